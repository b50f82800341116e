/*
 * Checks over REST what a parent may do with the people allowed to pick up their children. The
 * family's parents, its own contacts and a contact shared by the provider follow different rules
 * for details, security codes and deletion. A test usually reads a record, sends it back with
 * changes as the edit page would, and reads the list again to see what was kept. Saves often carry
 * forged codes or keys next to a real change, so that an ignored field can be told from a refused
 * save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { doubleRest } from '../../../testing/doubleRest';
import { SECOND_FAMILY } from '../demo/family';

const env = serviceDoubleForFile();
let demo: string;
/**
 * The default token is evaluated at each call, so it is the one issued for the current test. A
 * body comes before the token here, which is why list passes undefined in its place.
 */
const call = (path: string, body?: unknown, token = demo) =>
  doubleRest(env.double.baseUrl, path, token, body);
/**
 * id and children are typed because the helpers use them; other fields stay unknown and are
 * compared by matchers.
 */
type Pickup = Record<string, unknown> & { id: number; children: Array<Record<string, unknown>> };
/**
 * The editable list holds the family's own contacts and the readonly list the shared ones.
 * newPickup is a template for a contact not yet saved, so its id is null.
 */
interface PickupList {
  primaryParent: Pickup;
  secondaryParent: Pickup;
  editiblePickupList: Pickup[];
  readonlyPickupList: Pickup[];
  newPickup: Record<string, unknown>;
}
const list = async (token = demo) =>
  ((await (await call('parent/pickups', undefined, token)).json()) as { modelMap: PickupList }).modelMap;
/**
 * Puts both parents first and drops an empty parent slot, so the first entry is the primary parent
 * where the family has one.
 */
const everyone = async (token = demo) => {
  const l = await list(token);
  return [l.primaryParent, l.secondaryParent, ...l.editiblePickupList, ...l.readonlyPickupList].filter(
    Boolean,
  );
};
/**
 * Searches the demo family alone. The assertion hides a missing contact, so a wrong id shows up as
 * a failure on undefined further on.
 */
const byId = async (id: number) => (await everyone()).find((p) => p.id === id)!;
/** A save as the edit page sends it: the record with its links made anew. */
const saved = (pickup: Pickup, changes: Record<string, unknown> = {}) => ({
  ...pickup,
  children: pickup.children.map(({ childKy, childDisplayName, relationship, authorized }) => ({
    childKy,
    childDisplayName,
    relationship,
    authorized,
  })),
  ...changes,
});
/**
 * Reads the response body, which can be done once, so a response passed here cannot be read again
 * by the caller.
 */
const expectRefused = async (res: Response) => {
  expect(res.status).toBe(424);
  expect(await res.json()).toMatchObject({ success: false, message: expect.any(String) });
};

/**
 * 303 and 305 are the family's own contacts, the first with a temporary code and the second with a
 * permanent one; 304 is the shared contact.
 */
const GRACE = 303;
const OWEN = 305;
const NINA = 304;

beforeEach(() => {
  demo = env.double.control.issueToken();
});

describe('contacts and authorized pickups in the double', () => {
  it('lists the parents, the own contacts and the shared one, with the template of a new contact', async () => {
    const l = await list();
    expect([l.primaryParent.id, l.secondaryParent.id]).toEqual([301, 302]);
    expect(l.editiblePickupList.map((p) => [p.id, p.temporarySecurityCode])).toEqual([
      [GRACE, true],
      [OWEN, false],
    ]);
    // The contact text has one line per known detail, joined by a carriage return and line feed. A
    // contact with just a phone number gets the phone line alone, as the save test below expects.
    expect(l.readonlyPickupList[0]).toMatchObject({
      id: NINA,
      warning: expect.any(String),
      mobileFormattedContact:
        'Address: 7 Birch Lane, Springfield, IL 62701\r\nPhone: (217) 555-0304\r\nMobile: (217) 555-0304',
    });
    expect(l.newPickup).toMatchObject({ id: null, temporarySecurityCode: true, securityCode: 'n4821x' });
  });

  it("saves a new contact with the template's code, whatever code and parent key the save names", async () => {
    // The code, the code key and the parent key are sent to be ignored: the contact must get the
    // template's code n4821x and no parent key.
    const contact = {
      id: null,
      firstName: 'Ruth',
      lastName: 'Hale',
      primaryPhone: '(217) 555-0199',
      securityCode: '000000',
      securityCodesKy: 5,
      parentOrGuardianPrimaryKy: 101,
      children: [
        { childKy: 402, childDisplayName: 'Liam Morgan', relationship: 'Other', authorized: 'Both' },
      ],
    };
    expect((await call('parent/saveauthpickup', contact)).status).toBe(200);
    // Found by first name, because the save was sent with a null id and the test does not know the
    // new one.
    const ruth = (await list()).editiblePickupList.find((p) => p.firstName === 'Ruth')!;
    expect(ruth).toMatchObject({
      contactFullName: 'Ruth Hale',
      securityCode: 'n4821x',
      temporarySecurityCode: true,
      mobileFormattedContact: 'Phone: (217) 555-0199',
      children: [expect.objectContaining({ childKy: 402, authorized: 'Both' })],
    });
    expect(ruth.parentOrGuardianPrimaryKy).toBeUndefined();
  });

  it('a reset of an own contact issues a new temporary code; a save never takes a code of its own', async () => {
    const owen = await byId(OWEN);
    expect(owen).toMatchObject({ temporarySecurityCode: false, securityCode: 'c305x' });
    // Without the reset fields a sent code has no effect, so c305x must remain.
    await call('parent/saveauthpickup', saved(owen, { securityCode: '111111' }));
    expect(await byId(OWEN)).toMatchObject({ temporarySecurityCode: false, securityCode: 'c305x' });
    // A reset is asked for by the temporary flag together with a null code key; the new code and
    // its key come from the service.
    await call('parent/saveauthpickup', saved(owen, { temporarySecurityCode: true, securityCodesKy: null }));
    expect(await byId(OWEN)).toMatchObject({
      temporarySecurityCode: true,
      securityCode: '715301',
      securityCodesKy: 2001,
    });
    // already temporary: no new code, whatever the save names
    const grace = await byId(GRACE);
    await call(
      'parent/saveauthpickup',
      saved(grace, { securityCodesKy: null, securityCode: '1', city: 'Peoria' }),
    );
    // The new city shows that the save went through, so the unchanged code and key were kept by
    // rule and not because the save was refused.
    expect(await byId(GRACE)).toMatchObject({ securityCode: 't303', securityCodesKy: 1303, city: 'Peoria' });
  });

  it("a shared contact takes new child links only: its details and its code stay the provider's", async () => {
    const nina = await byId(NINA);
    // Takes the first child link and changes its relationship, leaving the contact's own details
    // as they were read.
    const links = saved(nina)
      .children.slice(0, 1)
      .map((l) => ({ ...l, relationship: 'Other' }));
    expect((await call('parent/saveauthpickup', saved(nina, { children: links }))).status).toBe(200);
    expect((await byId(NINA)).children).toEqual([
      expect.objectContaining({ childKy: 401, relationship: 'Other' }),
    ]);
    // Each entry changes the shared contact in one way, and clearing the email counts as a change
    // too. The last one is a reset of the code. All are sent with the links as first read.
    for (const forged of [
      { city: 'Peoria' },
      { dateOfBirth: '1980-01-01' },
      { email: null },
      { temporarySecurityCode: true, securityCodesKy: null },
    ]) {
      await expectRefused(await call('parent/saveauthpickup', saved(nina, forged)));
    }
    expect(await byId(NINA)).toMatchObject({
      city: 'Springfield',
      email: 'nina@example.com',
      securityCode: 'c304x',
    });
  });

  it("a parent's save keeps the parent's keys and code; a reset of it is refused", async () => {
    const sam = (await list()).secondaryParent;
    // The two foreign keys travel with a real change of city. The save is accepted, the city is
    // stored, and the keys stay at 102 and 1.
    const changed = saved(sam, { parentOrGuardianSecondaryKy: 112, providerKy: 9, city: 'Peoria' });
    expect((await call('parent/saveauthpickup', changed)).status).toBe(200);
    expect(await byId(sam.id)).toMatchObject({
      parentOrGuardianSecondaryKy: 102,
      providerKy: 1,
      city: 'Peoria',
    });
    // The same two fields that reset an own contact's code are refused for a parent.
    await expectRefused(
      await call('parent/saveauthpickup', saved(sam, { temporarySecurityCode: true, securityCodesKy: null })),
    );
    expect((await byId(sam.id)).temporarySecurityCode).toBe(false);
  });

  it('deletes an own contact, unlinks a shared one, and keeps the parents', async () => {
    // Both deletions send the whole record as the body. The own contact must then be gone from the
    // editable list and the shared one from the readonly list.
    for (const id of [GRACE, NINA]) {
      expect((await call('parent/deleteauthpickup', await byId(id))).status).toBe(200);
    }
    const l = await list();
    expect(l.editiblePickupList.map((p) => p.id)).toEqual([OWEN]);
    expect(l.readonlyPickupList).toEqual([]);
    await expectRefused(await call('parent/deleteauthpickup', l.primaryParent));
    // A null id names no contact and is refused like a parent's record.
    await expectRefused(await call('parent/deleteauthpickup', { id: null }));
    expect((await list()).primaryParent.id).toBe(301);
  });

  it("refuses another family's contact and child, and changes nothing", async () => {
    const second = env.double.control.issueToken(SECOND_FAMILY);
    // Both families are captured before the attempts, so a change on either side would show in the
    // final comparison.
    const before = [await everyone(), await everyone(second)];
    // The first entry is the second family's primary parent, used below as the foreign contact.
    const [rivera] = await everyone(second);
    const foreignChild = {
      childKy: 411,
      childDisplayName: 'Mia Rivera',
      relationship: 'Other',
      authorized: 'Both',
    };
    // The calls run with the demo token. They save and delete a foreign contact, then link a
    // foreign child to a new contact and to an own one, so both the contact and the child must be
    // checked for the family.
    for (const [path, body] of [
      ['parent/saveauthpickup', saved(rivera, { city: 'Peoria' })],
      ['parent/deleteauthpickup', rivera],
      ['parent/saveauthpickup', { id: null, firstName: 'Ruth', lastName: 'Hale', children: [foreignChild] }],
      ['parent/saveauthpickup', saved(await byId(GRACE), { children: [foreignChild] })],
    ] as const) {
      await expectRefused(await call(path, body));
    }
    // Compares whole records, so a contact added by a refused save would fail here as well as an
    // altered field.
    expect([await everyone(), await everyone(second)]).toEqual(before);
  });
});

/**
 * The family's authorized pickups under "parent/": the signed-in parent's own record, the whole list with a
 * blank record for a new contact, and saving or deleting a contact.
 *
 * What the app only shows, the double enforces: a contact shared with other families keeps its own details
 * (only this family's child links change) and its security code; a reset of the security code (temporary
 * code asked for, no code key) is taken for the family's own contacts only, and the code is the double's to
 * issue; a save keeps the contact's keys and parent keys; ids and child keys of another family are refused.
 */
import { isRecord, objectBody, optionalInt, optionalString, type JsonRecord } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { DoubleContext, RouteModule } from '../router';
import { familyData, type DemoFamily } from '../demo/family';
import { familyChild } from '../demo/kiosk';
import {
  addPickup,
  childLinks,
  familyPickups,
  formattedContact,
  issueTemporaryCode,
  newPickupTemplate,
  pickupEntry,
  removePickup,
  updatePickup,
  type PickupEntry,
} from '../demo/pickups';

// What a save never changes: the service's keys of the person and its security code.
const KEPT_KEYS = [
  'id',
  'providerKy',
  'parentOrGuardianPrimaryKy',
  'parentOrGuardianSecondaryKy',
  'securityCode',
  'securityCodesKy',
  'temporarySecurityCode',
] as const;

const shown = (record: JsonRecord): JsonRecord => ({
  ...record,
  mobileFormattedContact: formattedContact(record),
});

function pickupList(ctx: DoubleContext, family: DemoFamily): JsonRecord {
  const all = familyPickups(ctx.state, family.id);
  const of = (kind: PickupEntry['kind']) => all.filter((e) => e.kind === kind).map((e) => shown(e.record));
  return {
    primaryParent: of('primary')[0] ?? null,
    secondaryParent: of('secondary')[0] ?? null,
    editiblePickupList: of('editable'),
    readonlyPickupList: of('readonly'),
    newPickup: newPickupTemplate(),
  };
}

/** The family's pickup that a save or delete names; null for a new contact (no "id"). */
function namedEntry(ctx: DoubleContext, family: DemoFamily, body: JsonRecord): PickupEntry | null {
  const id = optionalInt(body, 'id');
  if (id === null) return null;
  return ctx.owned(pickupEntry(ctx.state, id), family.id, 'The contact was not found.');
}

function checkedContact(family: DemoFamily, body: JsonRecord): JsonRecord {
  const first = optionalString(body, 'firstName')?.trim();
  const last = optionalString(body, 'lastName')?.trim();
  if (!first) throw new ReplyError(refused('Please enter the first name.'));
  if (!last) throw new ReplyError(refused('Please enter the last name.'));
  const links = Array.isArray(body.children) ? body.children : [];
  if (links.some((link) => !isRecord(link) || !familyChild(family, link.childKy))) {
    throw new ReplyError(refused('Child not found.'));
  }
  return { ...body, contactFullName: `${first} ${last}` };
}

const asksForReset = (body: JsonRecord, stored: JsonRecord): boolean =>
  body.temporarySecurityCode === true &&
  (body.securityCodesKy ?? null) === null &&
  stored.temporarySecurityCode !== true;

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

function savedChanges(ctx: DoubleContext, entry: PickupEntry, body: JsonRecord): JsonRecord {
  const stored = entry.record;
  if (entry.kind === 'readonly') {
    // Everything but the child links must come back as the list gave it.
    const listed = shown(stored);
    if (Object.keys(body).some((key) => key !== 'children' && !same(body[key], listed[key]))) {
      throw new ReplyError(
        refused('This contact is shared with other families: only the child care provider can change it.'),
      );
    }
    return { children: body.children };
  }
  const reset = asksForReset(body, stored);
  if (reset && entry.kind !== 'editable') {
    throw new ReplyError(refused('The security code of a parent or guardian cannot be reset here.'));
  }
  const changes: JsonRecord = { ...body };
  for (const key of KEPT_KEYS) delete changes[key];
  if (reset) issueTemporaryCode(ctx.state, changes);
  return changes;
}

export const pickups: RouteModule = (route) => {
  route('GET', 'parent/getloggedinparentpickup', (_req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    return ok({ success: true, message: null, modelMap: { pickup: family.pickup } });
  });

  route('GET', 'parent/pickups', (_req, ctx) =>
    ok({ success: true, message: null, modelMap: pickupList(ctx, familyData(ctx.state, ctx.family())) }),
  );

  route('POST', 'parent/saveauthpickup', (req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    const body = objectBody(req);
    const entry = namedEntry(ctx, family, body);
    const record = checkedContact(family, body);
    if (entry) updatePickup(entry, savedChanges(ctx, entry, record));
    else {
      const contact: JsonRecord = { ...record, ...newPickupTemplate() };
      delete contact.parentOrGuardianPrimaryKy;
      delete contact.parentOrGuardianSecondaryKy;
      const saved = addPickup(ctx.state, family.id, contact);
      if (!Array.isArray(saved.children)) saved.children = childLinks(family, saved.id as number, 'Other');
    }
    return ok({ success: true, message: 'Contact saved.' });
  });

  // A shared contact is only unlinked from this family; the parents/guardians stay.
  route('POST', 'parent/deleteauthpickup', (req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    const entry = namedEntry(ctx, family, objectBody(req));
    if (!entry) throw new ReplyError(refused('The contact was not found.'));
    if (entry.kind === 'primary' || entry.kind === 'secondary') {
      throw new ReplyError(refused('A parent or guardian cannot be deleted.'));
    }
    removePickup(ctx.state, entry);
    return ok({ success: true, message: 'Contact deleted.' });
  });
};

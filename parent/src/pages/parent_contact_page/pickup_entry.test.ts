/*
 * Checks the order of the family's contacts and what pickupEntryView makes of each one. Every case
 * builds an AuthorizedPickups from plain JSON, and the view is then asked for with that same
 * object and one of its entries, because the heading depends on the lists that hold the person as
 * well as on the parent keys.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizedPickups } from '../../model/AuthorizedPickups';
import { pickupEntryView } from './pickup_entry';

const TEMPORARY = { temporarySecurityCode: true, securityCode: 't42' };
const list = (json: object) => AuthorizedPickups.fromJson(json);

describe('one entry of the contacts list', () => {
  it('lists the parents, the own contacts and the shared ones in that order', () => {
    // The JSON names the groups in reverse, so the expected order can't come from the order of its
    // keys.
    const pickups = list({
      readonlyPickupList: [{ id: 4 }],
      editiblePickupList: [{ id: 3 }],
      secondaryParent: { id: 2, parentOrGuardianSecondaryKy: 102 },
      primaryParent: { id: 1, parentOrGuardianPrimaryKy: 101 },
    });
    expect(pickups.allPickups.map((p) => [p.id, pickupEntryView(pickups, p).heading])).toEqual([
      [1, 'Primary Parent/Guardian'],
      [2, 'Secondary Parent/Guardian'],
      [3, 'Contact'],
      [4, 'Contact (multi-family, name/address read-only)'],
    ]);
    expect(list({}).allPickups).toEqual([]);
  });

  // In the second case the parent key first sets the parent heading, then membership of the
  // editable list replaces it with "Contact" and also lets 't42' through.
  it.each([
    [
      'the primary parent with a temporary code: no code',
      { primaryParent: { id: 1, parentOrGuardianPrimaryKy: 101, ...TEMPORARY } },
      { heading: 'Primary Parent/Guardian', temporaryCode: null, isEditing: true },
    ],
    [
      'a parent that the editable list also holds: a contact, its code shown',
      {
        primaryParent: { id: 1, parentOrGuardianPrimaryKy: 101, ...TEMPORARY },
        editiblePickupList: [{ id: 1 }],
      },
      { heading: 'Contact', temporaryCode: 't42', isEditing: true },
    ],
    [
      'a contact of both lists: read-only heading, still edited',
      { editiblePickupList: [{ id: 5, ...TEMPORARY }], readonlyPickupList: [{ id: 5 }] },
      { heading: 'Contact (multi-family, name/address read-only)', temporaryCode: 't42', isEditing: true },
    ],
    [
      'a shared contact: its code never shown, its details not edited',
      { readonlyPickupList: [{ id: 6, ...TEMPORARY }] },
      { heading: 'Contact (multi-family, name/address read-only)', temporaryCode: null, isEditing: false },
    ],
    [
      'a flagged contact without a code: an empty code',
      { editiblePickupList: [{ id: 7, temporarySecurityCode: true }] },
      { temporaryCode: '' },
    ],
  ])('%s', (_case, json, expected) => {
    const pickups = list(json);
    // The first entry is the one viewed, so a parent given with a list is tested on the parent's
    // record. Fields that a case doesn't name are not compared.
    expect(pickupEntryView(pickups, pickups.allPickups[0])).toMatchObject(expected);
  });

  it('drops the first "Address: " label only; missing texts are empty', () => {
    // Replacing by a plain string changes the first match only, so "Address: 9 Elm" keeps its
    // label. The empty warning becomes null, which keeps an empty line off the card.
    const pickups = list({
      editiblePickupList: [
        {
          id: 1,
          contactFullName: 'Grace Morgan',
          mobileFormattedContact: 'Address: 7 Birch\r\nAddress: 9 Elm',
        },
        { id: 2, mobileFormattedContact: 'Mobile: (217) 555-0303', warning: '' },
        { id: 3, warning: 'Shared with another family.' },
      ],
    });
    expect(pickups.allPickups.map((p) => pickupEntryView(pickups, p))).toMatchObject([
      { name: 'Grace Morgan', contact: '7 Birch\r\nAddress: 9 Elm', warning: null },
      { name: '', contact: 'Mobile: (217) 555-0303', warning: null },
      { contact: '', warning: 'Shared with another family.' },
    ]);
  });
});

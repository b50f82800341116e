/*
 * Checks how the family's pickup record is decoded, written back and searched by id. The cases
 * decode small JSON objects with fromJson, then look at the derived allPickups list, the keys
 * toJson emits or the answers of isEditable and isReadOnly; the last group expects decoding to
 * throw. They share only the two builders below, one for plain JSON people and one for the record
 * to search for.
 */
import { describe, expect, it } from 'vitest';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { AuthorizedPickups } from './AuthorizedPickups';

const person = (id: number | null, name: string) => ({ id, contactFullName: name });
const pickup = (id: number | null) => ChildAuthorizedPickupModel.create({ id });

describe('AuthorizedPickups', () => {
  it('lists everyone in display order, the same objects as the fields, duplicates kept', () => {
    // The JSON names its keys in the reverse of display order, so the order expected below cannot
    // come from the input.
    const list = AuthorizedPickups.fromJson({
      readonlyPickupList: [person(4, 'Shared'), person(3, 'Both')],
      editiblePickupList: [person(3, 'Both')],
      secondaryParent: person(2, 'Second'),
      primaryParent: person(1, 'First'),
    });
    expect(list.allPickups.map((p) => p.contactFullName)).toEqual([
      'First',
      'Second',
      'Both',
      'Shared',
      'Both',
    ]);
    // toBe compares identity: a change made to the parent record also shows in allPickups.
    expect(list.allPickups[0]).toBe(list.primaryParent);
    expect(list.allPickups[2]).toBe(list.editiblePickupList![0]);
    // Id 3 stands in both lists, so the two answers are not opposites of each other.
    expect([
      AuthorizedPickups.isEditable(list, pickup(3)),
      AuthorizedPickups.isReadOnly(list, pickup(3)),
    ]).toEqual([true, true]);
    expect(AuthorizedPickups.isEditable(list, pickup(4))).toBe(false);
  });

  it('writes "secondaryParent" first and "primaryParent" third, never the derived list', () => {
    const list = AuthorizedPickups.fromJson({
      primaryParent: person(1, 'First'),
      secondaryParent: person(2, 'Second'),
      editiblePickupList: [],
      readonlyPickupList: [],
    });
    const json = AuthorizedPickups.toJson(list);
    expect(Object.keys(json)).toEqual([
      'secondaryParent',
      'editiblePickupList',
      'primaryParent',
      'readonlyPickupList',
    ]);
    expect([json.editiblePickupList, json.readonlyPickupList]).toEqual([[], []]);
    expect(list.allPickups).toHaveLength(2);
  });

  it('without lists: both null, nothing editable or read-only, one pickup in all', () => {
    const list = AuthorizedPickups.fromJson({ primaryParent: person(1, 'First') });
    expect([list.editiblePickupList, list.readonlyPickupList, list.allPickups.length]).toEqual([
      null,
      null,
      1,
    ]);
    // A null parent or list is left out on writing, whereas an empty list is written as [].
    expect(Object.keys(AuthorizedPickups.toJson(list))).toEqual(['primaryParent']);
    // Id 1 is the primary parent, but only editiblePickupList is searched, so the answer is false.
    expect(AuthorizedPickups.isEditable(list, pickup(1))).toBe(false);
    expect(AuthorizedPickups.fromJson({}).allPickups).toEqual([]);
  });

  it('compares absent ids as equal to each other only', () => {
    const withBlank = AuthorizedPickups.fromJson({ editiblePickupList: [person(null, 'New')] });
    const withIds = AuthorizedPickups.fromJson({ editiblePickupList: [person(7, 'Seven')] });
    expect(AuthorizedPickups.isEditable(withBlank, pickup(null))).toBe(true);
    expect(AuthorizedPickups.isEditable(withIds, pickup(null))).toBe(false);
    expect(AuthorizedPickups.isEditable(withBlank, pickup(7))).toBe(false);
  });

  // In the last row the text '2' is refused as an id, not converted to the number 2.
  it.each([
    ['a list element that is not an object', { editiblePickupList: [1] }],
    ['a primary parent that is an array', { primaryParent: [] }],
    ['a wrong-typed value inside a pickup', { secondaryParent: { id: '2' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => AuthorizedPickups.fromJson(json)).toThrow();
  });
});

/*
 * Checks the rules behind the contact edit form without rendering it: whose record it is, which
 * fields and child rows are refused, what a save writes and which security code block is shown.
 * Records are built from plain JSON, passed to the form functions and then read back.
 * addMissingChildren, copyIntoRecord and resetSecurityCode change the record they are given, so
 * their cases look at that same object after the call. The children and the base rules at the top
 * are shared, so a case varies the rules by spreading them into a new object.
 */
import { describe, expect, it } from 'vitest';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { ChildModel } from 'zirozaduzo/model/ChildModel';
import { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import {
  addMissingChildren,
  childRowsOf,
  copyIntoRecord,
  fieldCheck,
  fieldsOf,
  isParentOrGuardian,
  MISMATCHED_ROWS,
  newContact,
  NO_LINKED_ROW,
  resetSecurityCode,
  rowsProblem,
  securityCodeBlock,
  type ChildRow,
  type ContactFieldName,
  type FormRules,
} from './contact_form';

const children = [
  ChildModel.fromJson({ id: 401, childDisplayName: 'Emma Morgan' }),
  ChildModel.fromJson({ id: 402, childDisplayName: 'Liam Morgan' }),
];
const pickup = (json: object) => ChildAuthorizedPickupModel.fromJson(json);
/**
 * Reduces each link to four values for a short comparison. The link's own id and status are left
 * out, so a case that cares about them has to check them separately.
 */
const links = (p: ChildAuthorizedPickupModel) =>
  (p.children ?? []).map((l) => [l.childKy, l.childDisplayName, l.relationship, l.authorized]);
/**
 * The base case is a contact the family may edit, with no address needed. Other cases state only
 * what differs from it.
 */
const CONTACT: FormRules = { isEditing: true, isParentOrGuardian: false, addressRequired: false };
/**
 * The child key is text here, as the form's rows hold it, while the links of a record hold a
 * number. The name stays the same whatever key is passed.
 */
const row = (relationship: string, authorized: string, childKy = '401'): ChildRow => ({
  name: 'Emma Morgan',
  childKy,
  relationship,
  authorized,
});

describe('the person the contact form edits', () => {
  it("a new person: the provider, the service's code and a link per child, nothing chosen", () => {
    // The first name is there to show that the template gives only its code and flag: the new
    // person's firstName is expected to be null.
    const template = pickup({ securityCode: 'n48', temporarySecurityCode: true, firstName: 'not taken' });
    const person = newContact(ProviderModel.fromJson({ id: 7 }), template, children);
    expect(person).toMatchObject({
      id: null,
      providerKy: 7,
      activeChildCnt: 0,
      securityCode: 'n48',
      temporarySecurityCode: true,
      firstName: null,
    });
    expect(links(person)).toEqual([
      [401, 'Emma Morgan', null, null],
      [402, 'Liam Morgan', null, null],
    ]);
    // Without a provider or a template the person is still made, with null in their places and an
    // empty list of links.
    expect(newContact(null, null, [])).toMatchObject({ providerKy: null, securityCode: null, children: [] });
  });

  it('a stored person keeps its links and gets one for each child it lacks, at the end', () => {
    // Key 499 belongs to neither child and its link is kept. Key 402 is already linked, so only
    // 401 is added, which gives the order 499, 402, 401.
    const person = pickup({
      children: [
        { id: 9, childKy: 499, childDisplayName: 'Gone', relationship: 'Other', authorized: 'Both' },
        {
          id: 8,
          childKy: 402,
          childDisplayName: 'Liam Morgan',
          relationship: 'Aunt',
          childStatusCd: 'Active',
        },
      ],
    });
    addMissingChildren(person, children);
    expect(links(person)).toEqual([
      [499, 'Gone', 'Other', 'Both'],
      [402, 'Liam Morgan', 'Aunt', null],
      [401, 'Emma Morgan', null, null],
    ]);
    // The link that was already there must stay as it was, with its id and status; the four values
    // compared above would not show a replaced one.
    expect(person.children![1]).toMatchObject({ id: 8, childStatusCd: 'Active' });
    // A record that has no list of links yet must get one, here with both children.
    const without = pickup({});
    addMissingChildren(without, children);
    expect(links(without)).toHaveLength(2);
    // For the form the numeric keys become text and a missing choice becomes the empty string.
    expect(childRowsOf(person)).toEqual([
      { name: 'Gone', childKy: '499', relationship: 'Other', authorized: 'Both' },
      { name: 'Liam Morgan', childKy: '402', relationship: 'Aunt', authorized: '' },
      { name: 'Emma Morgan', childKy: '401', relationship: '', authorized: '' },
    ]);
  });

  const primary = ParentPrimaryModel.fromJson({ id: 101 });
  const secondary = ParentSecondaryModel.fromJson({ id: 102 });
  // A primary key is decisive when there is a primary parent to compare it with: 111 against 101
  // gives false even though the secondary key 102 matches. With no such parent held, the key alone
  // is enough, so 111 gives true.
  it.each([
    ['no parent key', {}, primary, secondary, false],
    ['the primary parent', { parentOrGuardianPrimaryKy: 101 }, primary, secondary, true],
    ["another family's primary parent", { parentOrGuardianPrimaryKy: 111 }, primary, secondary, false],
    [
      'a primary key that differs, whatever the secondary key',
      { parentOrGuardianPrimaryKy: 111, parentOrGuardianSecondaryKy: 102 },
      primary,
      secondary,
      false,
    ],
    ['the secondary parent', { parentOrGuardianSecondaryKy: 102 }, primary, secondary, true],
    ['a primary key and no primary parent held', { parentOrGuardianPrimaryKy: 111 }, null, secondary, true],
    ['a secondary key and no secondary parent held', { parentOrGuardianSecondaryKy: 5 }, primary, null, true],
  ])('parent test: %s', (_case, json, p, s, expected) => {
    expect(isParentOrGuardian(pickup(json), p, s)).toBe(expected);
  });
});

describe("the contact form's checks", () => {
  // Each case holds the field, its text, the rules that differ from the base and the expected
  // message. A single space counts as a value. An empty zip code passes until an address is
  // required, but a partly typed one such as "8200" is refused either way. Under isEditing false
  // even an empty last name passes.
  const cases: Array<[ContactFieldName, string, Partial<FormRules>, string | null]> = [
    ['lastName', '', {}, 'A value is required'],
    ['lastName', ' ', {}, null],
    ['primaryPhone', '', {}, 'A value is required'],
    ['primaryPhone', '(307) 555-01', {}, 'Use format (###) ###-####'],
    ['primaryPhone', '(307) 555-0123', {}, null],
    ['secondaryPhone', '', {}, null],
    ['address1', '', {}, null],
    ['address1', '', { addressRequired: true }, 'A value is required'],
    ['stateCd', '', { addressRequired: true }, 'A value is required'],
    ['address2', '', { addressRequired: true }, null],
    ['zipCode', '', {}, null],
    ['zipCode', '', { addressRequired: true }, 'A value is required'],
    ['zipCode', '8200', {}, 'Use format #####-####'],
    ['zipCode', '82001-', {}, 'Use format #####-####'],
    ['zipCode', '82001', {}, null],
    ['zipCode', '82001-1234', {}, null],
    ['email', '', {}, null],
    ['email', '', { isParentOrGuardian: true }, 'A value is required'],
    ['email', 'write to ann@example.com please', {}, null],
    ['email', 'ann at example', {}, 'Invalid E-Mail Address'],
    ['contactInstructions', '', { addressRequired: true, isParentOrGuardian: true }, null],
    ['dateOfBirth', 'soon', {}, null],
    // a shared contact's details are not the parent's to mend
    ['lastName', '', { isEditing: false }, null],
    ['primaryPhone', '(307)', { isEditing: false }, null],
  ];
  it.each(cases)('%s "%s" %o: %s', (name, value, rules, expected) => {
    // The case's rules are spread last, so they override the base ones.
    expect(fieldCheck(name, value, { ...CONTACT, ...rules })).toBe(expected);
  });

  // A row counts when both values are chosen and is ignored when neither is. One half-filled row
  // is refused even beside a complete one, and at least one complete row is needed, so an empty
  // list fails too.
  it.each([
    ['both chosen in one row, nothing in the other', [row('Aunt', 'Both'), row('', '', '402')], null],
    ['only a relationship', [row('Aunt', 'Both'), row('Aunt', '', '402')], MISMATCHED_ROWS],
    ['only an authorization', [row('', 'Pickup')], MISMATCHED_ROWS],
    ['nothing chosen', [row('', ''), row('', '', '402')], NO_LINKED_ROW],
    ['no children at all', [], NO_LINKED_ROW],
  ])('child rows: %s', (_case, rows, message) => {
    const problem = rowsProblem(rows);
    // No problem is reported as null, which the optional chain turns into the null that the first
    // case expects.
    expect(problem?.message ?? null).toBe(message);
    if (problem) expect(problem.title).toBe('Child Relationship/Authorizations');
  });
});

describe('the save of the contact form', () => {
  it('sends new links of the paired rows only, and each field with the empty text as null', () => {
    const person = pickup({
      id: 5,
      warning: 'kept',
      securityCodesKy: 3,
      firstName: 'Old',
      children: [{ id: 77, childKy: 401, relationship: 'Aunt', authorized: 'Both', childStatusCd: 'Active' }],
    });
    // Starting from fieldsOf gives every field a text, so the case only names those it changes.
    // The empty city is saved as null, while the single space in lastName is kept.
    const fields = { ...fieldsOf(person), firstName: 'Ann', lastName: ' ', city: '', zipCode: '82001' };
    // The first row becomes a link with a null id, although the stored link for that child had id
    // 77. The second has nothing chosen and is dropped. The third is paired but has an empty key,
    // which becomes null and not 0.
    copyIntoRecord(fields, [row('Aunt', 'Both'), row('', '', '402'), row('Other', 'Pickup', '')], person);
    expect(person.children).toEqual([
      expect.objectContaining({
        id: null,
        childKy: 401,
        childDisplayName: 'Emma Morgan',
        childStatusCd: null,
      }),
      expect.objectContaining({ childKy: null, relationship: 'Other', authorized: 'Pickup' }),
    ]);
    // The warning and securityCodesKy are not among the values the form writes, so they must come
    // through the save unchanged.
    expect(person).toMatchObject({
      id: 5,
      warning: 'kept',
      securityCodesKy: 3,
      firstName: 'Ann',
      lastName: ' ',
      city: null,
      zipCode: '82001',
      dateOfBirth: null,
    });
  });

  it('a reset asks for a temporary code and forgets the current one', () => {
    const person = pickup({ temporarySecurityCode: false, securityCodesKy: 3, securityCode: 'c1' });
    expect(securityCodeBlock(person, CONTACT)).toBe('reset');
    // The reset sets the flag and clears the key, but leaves the text 'c1' in place. The flag is
    // what moves the block from 'reset' to 'notice'.
    resetSecurityCode(person);
    expect(person).toMatchObject({ temporarySecurityCode: true, securityCodesKy: null, securityCode: 'c1' });
    expect(securityCodeBlock(person, CONTACT)).toBe('notice');
  });

  // The rules come before the flag: a shared contact with a temporary code still gets 'none'. Only
  // for a contact the family may edit does the flag choose between 'notice' and 'reset'.
  it.each([
    ['an own contact without the flag', {}, CONTACT, 'reset'],
    ['an own contact with a temporary code', { temporarySecurityCode: true }, CONTACT, 'notice'],
    ['a parent/guardian', {}, { ...CONTACT, isParentOrGuardian: true }, 'none'],
    ['a shared contact', { temporarySecurityCode: true }, { ...CONTACT, isEditing: false }, 'none'],
  ])('the security code of %s: %s', (_case, json, rules, block) => {
    expect(securityCodeBlock(pickup(json), rules)).toBe(block);
  });
});

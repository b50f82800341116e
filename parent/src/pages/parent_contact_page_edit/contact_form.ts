/**
 * The contact edit page's form without its view: the person to edit (a new one, or the one handed over with
 * a link for every family child), whether the person is one of the family's parents/guardians, the fields
 * with their checks, the child rows and how they pair, the security-code reset, and the copy of the form
 * into the record that the save sends.
 */
import { ChildAuthorizedPickupChildrenModel } from 'zirozaduzo/model/ChildAuthorizedPickupChildrenModel';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import type { ChildModel } from 'zirozaduzo/model/ChildModel';
import type { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import type { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import type { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { InputUtils } from 'zirozaduzo/util/InputUtils';
import { emailCheck, phoneCheck, requiredCheck, zipCodeCheck } from 'zirozaduzo/util/fieldChecks';

export const CONTACT_FIELDS = [
  'lastName',
  'firstName',
  'dateOfBirth',
  'address1',
  'address2',
  'city',
  'stateCd',
  'zipCode',
  'contactInstructions',
  'email',
  'primaryPhone',
  'secondaryPhone',
  'mobilePhone',
] as const;

export type ContactFieldName = (typeof CONTACT_FIELDS)[number];
export type ContactFields = Record<ContactFieldName, string>;

export type FieldKind = 'text' | 'date' | 'dropDown' | 'zip' | 'textArea' | 'email' | 'phone';

/** Who must fill a field: everyone, when the address is required, the parents/guardians, or nobody. */
export type Requirement = 'always' | 'address' | 'parent' | 'never';

export interface FieldSpec {
  label: string;
  kind: FieldKind;
  maxLength?: number;
  required: Requirement;
  /** Where the keyboard's next key goes; 'off' leaves every field, 'save' runs the save. */
  next?: ContactFieldName | 'off' | 'save';
}

export const FIELD_SPECS: Record<ContactFieldName, FieldSpec> = {
  lastName: { label: 'Last Name', kind: 'text', maxLength: 50, required: 'always', next: 'firstName' },
  firstName: { label: 'First Name', kind: 'text', maxLength: 50, required: 'always', next: 'dateOfBirth' },
  dateOfBirth: { label: 'Date of Birth', kind: 'date', required: 'never', next: 'address1' },
  address1: { label: 'Address Line 1', kind: 'text', maxLength: 50, required: 'address', next: 'address2' },
  address2: { label: 'Address Line 2', kind: 'text', maxLength: 50, required: 'never', next: 'city' },
  city: { label: 'City', kind: 'text', maxLength: 35, required: 'address', next: 'off' },
  stateCd: { label: 'State', kind: 'dropDown', required: 'address' },
  zipCode: {
    label: 'Zip Code',
    kind: 'zip',
    maxLength: 10,
    required: 'address',
    next: 'contactInstructions',
  },
  contactInstructions: {
    label: 'Contact Instructions',
    kind: 'textArea',
    maxLength: 950,
    required: 'never',
    next: 'email',
  },
  email: { label: 'E-Mail Address', kind: 'email', maxLength: 60, required: 'parent', next: 'primaryPhone' },
  primaryPhone: {
    label: 'Primary Phone',
    kind: 'phone',
    maxLength: 14,
    required: 'always',
    next: 'secondaryPhone',
  },
  secondaryPhone: {
    label: 'Secondary Phone',
    kind: 'phone',
    maxLength: 14,
    required: 'never',
    next: 'mobilePhone',
  },
  mobilePhone: { label: 'Mobile Phone', kind: 'phone', maxLength: 14, required: 'never', next: 'save' },
};

export interface FormRules {
  /** The person's own details may be changed. */
  isEditing: boolean;
  isParentOrGuardian: boolean;
  addressRequired: boolean;
}

export function isRequired(name: ContactFieldName, rules: FormRules): boolean {
  switch (FIELD_SPECS[name].required) {
    case 'always':
      return true;
    case 'address':
      return rules.addressRequired;
    case 'parent':
      return rules.isParentOrGuardian;
    case 'never':
      return false;
  }
}

/**
 * The field's check text, or null. Fields shown read-only are not checked: the parent cannot mend them, and
 * they go back as they came.
 */
export function fieldCheck(name: ContactFieldName, value: string, rules: FormRules): string | null {
  if (!rules.isEditing) return null;
  const required = isRequired(name, rules);
  switch (FIELD_SPECS[name].kind) {
    case 'text':
    case 'dropDown':
      return required ? requiredCheck(value) : null;
    case 'zip':
      return zipCodeCheck(value, required);
    case 'email':
      return emailCheck(value, required);
    case 'phone':
      return phoneCheck(value, required);
    case 'date':
    case 'textArea':
      return null;
  }
}

const newLink = (childKy: number | null, childDisplayName: string | null) =>
  ChildAuthorizedPickupChildrenModel.create({ childKy, childDisplayName });

/** A new person of the family: the provider, the code the service issued for it, a link per child. */
export function newContact(
  provider: ProviderModel | null,
  newPickup: ChildAuthorizedPickupModel | null,
  children: readonly ChildModel[],
): ChildAuthorizedPickupModel {
  return ChildAuthorizedPickupModel.create({
    providerKy: provider?.id ?? null,
    activeChildCnt: 0,
    temporarySecurityCode: newPickup?.temporarySecurityCode ?? null,
    securityCode: newPickup?.securityCode ?? null,
    children: children.map((child) => newLink(child.id, child.childDisplayName)),
  });
}

/** Appends, in place, a link without relationship or authorization for each family child the person lacks. */
export function addMissingChildren(
  pickup: ChildAuthorizedPickupModel,
  children: readonly ChildModel[],
): void {
  const links = (pickup.children ??= []);
  for (const child of children) {
    if (!links.some((link) => link.childKy === child.id)) {
      links.push(newLink(child.id, child.childDisplayName));
    }
  }
}

/** The person is the family's own primary or secondary parent/guardian. */
export function isParentOrGuardian(
  pickup: ChildAuthorizedPickupModel,
  primary: ParentPrimaryModel | null,
  secondary: ParentSecondaryModel | null,
): boolean {
  const primaryKy = pickup.parentOrGuardianPrimaryKy;
  const secondaryKy = pickup.parentOrGuardianSecondaryKy;
  if (primaryKy == null && secondaryKy == null) return false;
  if (primaryKy != null && primary) return primaryKy === primary.id;
  if (secondaryKy != null && secondary) return secondaryKy === secondary.id;
  return true;
}

export const fieldsOf = (pickup: ChildAuthorizedPickupModel): ContactFields =>
  Object.fromEntries(CONTACT_FIELDS.map((name) => [name, pickup[name] ?? ''])) as ContactFields;

/** One child's relationship and authorization as the page shows them. */
export interface ChildRow {
  name: string;
  /** The child's key in decimal; "" when the link has none. */
  childKy: string;
  relationship: string;
  authorized: string;
}

export const childRowsOf = (pickup: ChildAuthorizedPickupModel): ChildRow[] =>
  (pickup.children ?? []).map((link) => ({
    name: link.childDisplayName ?? '',
    childKy: InputUtils.nullToIntString(link.childKy),
    relationship: link.relationship ?? '',
    authorized: link.authorized ?? '',
  }));

const keyOf = (text: string): number | null => (/^-?\d+$/.test(text) ? Number(text) : null);

export const MISMATCHED_ROWS =
  'Child Relationship and Authorization must both be assigned, or both must be empty.  This Contact must have a relationship with at least one child.';
export const NO_LINKED_ROW = 'This Contact must have a relationship/authorization with at least one child.';
const ROWS_TITLE = 'Child Relationship/Authorizations';

/** Rows with both a relationship and an authorization become new links; rows with neither are dropped. */
export function linksOf(rows: readonly ChildRow[]): ChildAuthorizedPickupChildrenModel[] {
  return rows
    .filter((row) => row.relationship !== '' && row.authorized !== '')
    .map((row) =>
      ChildAuthorizedPickupChildrenModel.create({
        childDisplayName: row.name,
        childKy: keyOf(row.childKy),
        authorized: row.authorized,
        relationship: row.relationship,
      }),
    );
}

/** The alert for rows that do not pair, or that link no child; null when the rows can be saved. */
export function rowsProblem(rows: readonly ChildRow[]): { title: string; message: string } | null {
  if (rows.some((row) => (row.relationship === '') !== (row.authorized === ''))) {
    return { title: ROWS_TITLE, message: MISMATCHED_ROWS };
  }
  if (linksOf(rows).length === 0) return { title: ROWS_TITLE, message: NO_LINKED_ROW };
  return null;
}

/** Writes the form into the record as the save sends it: the new links, then each field (empty as null). */
export function copyIntoRecord(
  fields: ContactFields,
  rows: readonly ChildRow[],
  pickup: ChildAuthorizedPickupModel,
): ChildAuthorizedPickupModel {
  pickup.children = linksOf(rows);
  for (const name of CONTACT_FIELDS) pickup[name] = InputUtils.nullIfBlank(fields[name]);
  return pickup;
}

/** Asks the service for a new temporary security code at the next save. */
export function resetSecurityCode(pickup: ChildAuthorizedPickupModel): void {
  pickup.temporarySecurityCode = true;
  pickup.securityCodesKy = null;
}

/** What the security-code part of the form shows. */
export function securityCodeBlock(
  pickup: ChildAuthorizedPickupModel,
  rules: FormRules,
): 'none' | 'notice' | 'reset' {
  if (!rules.isEditing || rules.isParentOrGuardian) return 'none';
  return pickup.temporarySecurityCode === true ? 'notice' : 'reset';
}

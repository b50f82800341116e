/**
 * The families' authorized pickups: the signed-in parent's own record (the family's `pickup`, so a change
 * shows in the sign-in reply too), the secondary parent and, for the demo family, two contacts it keeps
 * itself (one with a temporary security code) and one shared with another family (read-only). Made per
 * family on first use.
 */
import type { JsonRecord } from '../input';
import { defineSlot, DEMO_FAMILY, type DoubleState, type FamilyId } from '../state';
import { families, familyData, type DemoFamily } from './family';
import { PROVIDER_ID } from './provider';
import { childrenOf } from './kiosk';

export type PickupKind = 'primary' | 'secondary' | 'editable' | 'readonly';

export interface PickupEntry {
  familyId: FamilyId;
  kind: PickupKind;
  record: JsonRecord;
}

interface PickupBook {
  nextId: number;
  nextCode: number;
  entries: Map<FamilyId, PickupEntry[]>;
}

export const pickupsSlot = defineSlot('pickups', (): PickupBook => ({
  nextId: 320,
  nextCode: 1,
  entries: new Map(),
}));

export function childLinks(family: DemoFamily, pickupKy: number | null, relationship: string): JsonRecord[] {
  return childrenOf(family).map((child, i) => ({
    id: pickupKy === null ? null : pickupKy * 10 + i,
    childAuthorizedPickupKy: pickupKy,
    childKy: child.id,
    childDisplayName: child.childDisplayName,
    childStatusCd: 'Active',
    authorized: 'Pickup',
    relationship,
    familyMember: false,
  }));
}

/** The contact's address and phones as the service writes them for the list ("mobileFormattedContact"). */
export function formattedContact(record: JsonRecord): string {
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  const lines: string[] = [];
  if (text('address1')) {
    const place = [text('city'), `${text('stateCd')} ${text('zipCode')}`.trim()].filter((t) => t !== '');
    lines.push(
      `Address: ${[text('address1'), text('address2'), ...place].filter((t) => t !== '').join(', ')}`,
    );
  }
  if (text('primaryPhone')) lines.push(`Phone: ${text('primaryPhone')}`);
  if (text('mobilePhone')) lines.push(`Mobile: ${text('mobilePhone')}`);
  return lines.join('\r\n');
}

function contact(
  family: DemoFamily,
  id: number,
  first: string,
  last: string,
  extra: JsonRecord = {},
): JsonRecord {
  const phone = `(217) 555-0${id}`;
  return {
    id,
    providerKy: PROVIDER_ID,
    activeChildCnt: childrenOf(family).length,
    firstName: first,
    lastName: last,
    contactFullName: `${first} ${last}`,
    email: `${first.toLowerCase()}@example.com`,
    primaryPhone: phone,
    mobilePhone: phone,
    address1: '7 Birch Lane',
    city: 'Springfield',
    stateCd: 'IL',
    zipCode: '62701',
    securityCode: `c${id}x`,
    securityCodesKy: id + 1000,
    temporarySecurityCode: false,
    children: childLinks(family, id, 'Grandparent'),
    ...extra,
  };
}

function secondaryPickup(family: DemoFamily): JsonRecord | null {
  const secondary = family.secondary;
  if (!secondary) return null;
  const id = (family.pickup.id as number) + 1;
  const first = String(secondary.firstName);
  const last = String(secondary.lastName);
  return {
    ...contact(family, id, first, last),
    email: secondary.email,
    mobilePhone: secondary.mainPhone,
    parentOrGuardianSecondaryKy: secondary.id,
    children: childLinks(family, id, 'Parent'),
  };
}

function initialEntries(family: DemoFamily): PickupEntry[] {
  const entry = (kind: PickupKind, record: JsonRecord): PickupEntry => ({
    familyId: family.id,
    kind,
    record,
  });
  const entries = [entry('primary', family.pickup)];
  const secondary = secondaryPickup(family);
  if (secondary) entries.push(entry('secondary', secondary));
  if (family.id === DEMO_FAMILY) {
    entries.push(
      entry(
        'editable',
        contact(family, 303, 'Grace', 'Morgan', { temporarySecurityCode: true, securityCode: 't303' }),
      ),
      entry(
        'editable',
        contact(family, 305, 'Owen', 'Brooks', { children: childLinks(family, 305, 'Other') }),
      ),
      entry(
        'readonly',
        contact(family, 304, 'Nina', 'Patel', { warning: 'Also a contact of another family.' }),
      ),
    );
  }
  return entries;
}

export function familyPickups(state: DoubleState, familyId: FamilyId): PickupEntry[] {
  const book = state.slot(pickupsSlot);
  let entries = book.entries.get(familyId);
  if (!entries) {
    entries = initialEntries(familyData(state, familyId));
    book.entries.set(familyId, entries);
  }
  return entries;
}

/** The pickup of this key in any family (a foreign one is then refused by ctx.owned). */
export function pickupEntry(state: DoubleState, id: number | null): PickupEntry | undefined {
  for (const familyId of families(state).keys()) {
    const found = familyPickups(state, familyId).find((e) => e.record.id === id);
    if (found) return found;
  }
  return undefined;
}

/** What a new contact of the family starts from. */
export const newPickupTemplate = (): JsonRecord => ({
  id: null,
  providerKy: PROVIDER_ID,
  activeChildCnt: 0,
  securityCode: 'n4821x',
  temporarySecurityCode: true,
});

export function addPickup(state: DoubleState, familyId: FamilyId, record: JsonRecord): JsonRecord {
  const book = state.slot(pickupsSlot);
  const saved = { ...record, id: book.nextId++ };
  familyPickups(state, familyId).push({ familyId, kind: 'editable', record: saved });
  return saved;
}

/** Changes a pickup in place, so that the family's own record object stays the one the sign-in reply holds. */
export function updatePickup(entry: PickupEntry, changes: JsonRecord): void {
  Object.assign(entry.record, changes, { id: entry.record.id });
}

/** A new temporary security code for the contact, as a reset asks for. */
export function issueTemporaryCode(state: DoubleState, record: JsonRecord): void {
  const book = state.slot(pickupsSlot);
  const n = book.nextCode++;
  record.securityCode = String(715300 + n);
  record.securityCodesKy = 2000 + n;
  record.temporarySecurityCode = true;
}

export function removePickup(state: DoubleState, entry: PickupEntry): void {
  const entries = familyPickups(state, entry.familyId);
  entries.splice(entries.indexOf(entry), 1);
}

/**
 * The demo family's authorized pickups: the two parents, contacts the family may edit and one contact it
 * shares with another family (read-only), plus the blank record a new contact starts from.
 */
import type { JsonRecord } from '../input';
import { defineSlot, DEMO_FAMILY, type DoubleState, type FamilyId } from '../state';
import {
  DEMO_CHILDREN,
  PRIMARY_PARENT_KY,
  PRIMARY_PICKUP_KY,
  PROVIDER_KY,
  SECONDARY_PARENT_KY,
  SECONDARY_PICKUP_KY,
} from './kioskFamily';

export type PickupKind = 'primary' | 'secondary' | 'editable' | 'readonly';

export interface PickupEntry {
  familyId: FamilyId;
  kind: PickupKind;
  record: JsonRecord;
}

interface PickupBook {
  nextId: number;
  entries: PickupEntry[];
}

export function childLinks(pickupKy: number | null, relationship: string): JsonRecord[] {
  return DEMO_CHILDREN.map((child, i) => ({
    id: pickupKy === null ? null : pickupKy * 10 + i,
    childAuthorizedPickupKy: pickupKy,
    childKy: child.childKy,
    childDisplayName: child.name,
    childStatusCd: 'ACTIVE',
    authorized: 'PICKUP',
    relationship,
    familyMember: relationship === 'PARENT',
  }));
}

function person(id: number, first: string, last: string, extra: JsonRecord = {}): JsonRecord {
  return {
    id,
    providerKy: PROVIDER_KY,
    activeChildCnt: DEMO_CHILDREN.length,
    firstName: first,
    lastName: last,
    contactFullName: `${first} ${last}`,
    email: `${first.toLowerCase()}@example.org`,
    mobilePhone: '(555) 010-0' + String(id).slice(-3),
    address1: '12 Elm Street',
    city: 'Springfield',
    stateCd: 'IL',
    zipCode: '62701',
    mobileFormattedContact: `Address: 12 Elm Street, Springfield, IL 62701\r\nMobile: (555) 010-0${String(id).slice(-3)}`,
    securityCode: `code${id}`,
    securityCodesKy: id + 400,
    temporarySecurityCode: false,
    children: childLinks(id, 'OTHER'),
    ...extra,
  };
}

function demoPickups(): PickupEntry[] {
  const entry = (kind: PickupKind, record: JsonRecord): PickupEntry => ({
    familyId: DEMO_FAMILY,
    kind,
    record,
  });
  return [
    entry(
      'primary',
      person(PRIMARY_PICKUP_KY, 'Pat', 'Demo', {
        parentOrGuardianPrimaryKy: PRIMARY_PARENT_KY,
        children: childLinks(PRIMARY_PICKUP_KY, 'PARENT'),
      }),
    ),
    entry(
      'secondary',
      person(SECONDARY_PICKUP_KY, 'Sam', 'Demo', {
        parentOrGuardianSecondaryKy: SECONDARY_PARENT_KY,
        children: childLinks(SECONDARY_PICKUP_KY, 'PARENT'),
      }),
    ),
    entry(
      'editable',
      person(303, 'Grace', 'Grandma', { temporarySecurityCode: true, securityCode: 'tmp303' }),
    ),
    entry('readonly', person(304, 'Nina', 'Neighbour', { warning: 'Shared with the Smith family.' })),
  ];
}

export const pickupsSlot = defineSlot('pickups', (): PickupBook => ({ nextId: 310, entries: demoPickups() }));

export const familyPickups = (state: DoubleState, family: FamilyId): PickupEntry[] =>
  state.slot(pickupsSlot).entries.filter((e) => e.familyId === family);

/** The pickup of this key, with its family (a foreign key is refused by ctx.owned). */
export function pickupEntry(state: DoubleState, id: number | null): PickupEntry | undefined {
  return state.slot(pickupsSlot).entries.find((e) => e.record.id === id);
}

/** The signed-in parent's own pickup record (the demo signs in as the primary parent). */
export const signedInPickup = (state: DoubleState, family: FamilyId): PickupEntry | undefined =>
  familyPickups(state, family).find((e) => e.kind === 'primary');

/** What a new contact of the family starts from. */
export const newPickupTemplate = (): JsonRecord => ({
  id: null,
  providerKy: PROVIDER_KY,
  activeChildCnt: 0,
  securityCode: 'new4821',
  temporarySecurityCode: true,
});

export function addPickup(state: DoubleState, family: FamilyId, record: JsonRecord): JsonRecord {
  const book = state.slot(pickupsSlot);
  const saved = { ...record, id: book.nextId++ };
  book.entries.push({ familyId: family, kind: 'editable', record: saved });
  return saved;
}

export function removePickup(state: DoubleState, entry: PickupEntry): void {
  const book = state.slot(pickupsSlot);
  book.entries = book.entries.filter((e) => e !== entry);
}

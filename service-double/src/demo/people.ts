// Builders of a family's people: the signed-in user, the parents and the parent's own pickup record.
import { PROVIDER_ID, type Json } from './provider';

/**
 * The id is the parent's key: the other records here store it as their link back to the parent, so
 * it must be fixed before any of them is built. For n = 11 the one-child family uses 111.
 */
export interface Person {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

const fullName = (p: Person) => `${p.firstName} ${p.lastName}`;

/**
 * The parent's e-mail fills both emailAddress and username, so the two agree. The user has its own
 * id apart from the parent's, 211 against 111 for n = 11, and secondaryKy is null when the family
 * has one parent.
 */
export function userDetail(userId: number, parent: Person, secondaryKy: number | null): Json {
  return {
    id: userId,
    emailAddress: parent.email,
    firstName: parent.firstName,
    lastName: parent.lastName,
    localeCd: 'en_US',
    loginFailureCnt: 0,
    parentOrGuardianPrimaryKy: parent.id,
    parentOrGuardianSecondaryKy: secondaryKy,
    timeZoneId: 'America/Chicago',
    username: parent.email,
    userStatusCd: 'Active',
    userTypeCd: 'portal-parent',
    firstAndLastName: fullName(parent),
    lastAndFirstName: `${parent.lastName}, ${parent.firstName}`,
    rolePortalParentUserType: true,
    enabled: true,
    accountNonExpired: true,
    credentialsNonExpired: true,
    accountNonLocked: true,
    agreedToTermsAndCond: true,
    temporaryPassword: false,
  };
}

/** What both parent records say of a parent who lives at the family's address. */
function parentAtHome(parent: Person): Json {
  // The address here is repeated as one string in primaryAddressFmt of primaryParent, so a change
  // must be made in both places.
  return {
    id: parent.id,
    address1: '42 Oak Avenue',
    city: 'Springfield',
    email: parent.email,
    firstName: parent.firstName,
    lastName: parent.lastName,
    mainPhone: parent.phone,
    providerKy: PROVIDER_ID,
    stateCd: 'IL',
    zipCode: '62701',
  };
}

export function primaryParent(parent: Person, secondaryName: string | null): Json {
  return {
    ...parentAtHome(parent),
    parentStatusCd: 'Active',
    secondaryParentName: secondaryName,
    primaryParentFullName: fullName(parent),
    parentDisplayName: fullName(parent),
    selectListDisplayName: `${parent.lastName}, ${parent.firstName}`,
    primaryAddressFmt: '42 Oak Avenue, Springfield, IL 62701',
    hasEmployerData: false,
    employed: true,
    agreedToTermsAndCond: true,
  };
}

/**
 * The result keeps the second parent's own id and points to the first through primaryKy. The
 * second parent's pickup is later built from the names, e-mail, mainPhone and id set here.
 */
export function secondaryParent(parent: Person, primaryKy: number): Json {
  return { ...parentAtHome(parent), parentOrGuardianPrimaryKy: primaryKy };
}

/**
 * Each child link gets the id pickup id * 10 + index, so pickup 311 gives 3110 for its first
 * child. Beyond ten children the ids run into those of the next pickup: index 10 gives 3120, the
 * first link of 312. Names are copied in when the record is built, so a later rename of a child
 * does not reach them.
 */
export function ownPickup(id: number, parent: Person, children: Json[], relationship: string): Json {
  return {
    id,
    contactFullName: fullName(parent),
    email: parent.email,
    firstName: parent.firstName,
    lastName: parent.lastName,
    mobilePhone: parent.phone,
    parentOrGuardianPrimaryKy: parent.id,
    providerKy: PROVIDER_ID,
    stateCd: 'IL',
    linkedTo: 'Primary',
    children: children.map((child, i) => ({
      id: id * 10 + i,
      authorized: 'Both',
      childAuthorizedPickupKy: id,
      childKy: child.id,
      relationship,
      familyMember: true,
      childDisplayName: child.childDisplayName,
      childStatusCd: 'Active',
    })),
    temporarySecurityCode: false,
  };
}

/**
 * Json alone makes every property unknown; the named ones let callers use a child's id and names
 * without a cast.
 */
export type DemoChild = Json & { id: number; childDisplayName: string; firstName: string; roomName: string };

export function child(
  id: number,
  primaryKy: number,
  firstName: string,
  lastName: string,
  born: string,
  room: string,
): DemoChild {
  return {
    id,
    childDisplayName: `${firstName} ${lastName}`,
    childFullName: `${firstName} ${lastName}`,
    childStatusCd: 'Active',
    dateOfBirth: born,
    firstName,
    lastName,
    parentOrGuardianPrimaryKy: primaryKy,
    providerKy: PROVIDER_ID,
    roomName: room,
    birthDayToday: false,
    photoReleaseAuthorized: true,
    fieldTripAuthorized: true,
  };
}

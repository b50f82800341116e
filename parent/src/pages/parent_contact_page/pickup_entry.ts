/**
 * What the contacts list shows of one person and how a tap opens the edit page: the heading by the person's
 * role, the contact text without its "Address: " label, the warning, and the temporary security code of a
 * contact the family keeps itself.
 */
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { AuthorizedPickups } from '../../model/AuthorizedPickups';

export interface PickupEntryView {
  heading: string;
  name: string;
  contact: string;
  warning: string | null;
  /** The code to show behind its reveal button; null when none is shown. */
  temporaryCode: string | null;
  /** The edit page may change the person's own details (a parent/guardian or the family's own contact). */
  isEditing: boolean;
}

const ADDRESS_LABEL = 'Address: ';

export function pickupEntryView(
  pickups: AuthorizedPickups,
  entry: ChildAuthorizedPickupModel,
): PickupEntryView {
  const isPrimary = entry.parentOrGuardianPrimaryKy != null;
  const isSecondary = entry.parentOrGuardianSecondaryKy != null;
  const isEditable = AuthorizedPickups.isEditable(pickups, entry);
  const isReadOnly = AuthorizedPickups.isReadOnly(pickups, entry);
  // The last role that holds names the person.
  let heading = '';
  if (isPrimary) heading = 'Primary Parent/Guardian';
  if (isSecondary) heading = 'Secondary Parent/Guardian';
  if (isEditable) heading = 'Contact';
  if (isReadOnly) heading = 'Contact (multi-family, name/address read-only)';
  return {
    heading,
    name: entry.contactFullName ?? '',
    contact: (entry.mobileFormattedContact ?? '').replace(ADDRESS_LABEL, ''),
    warning: entry.warning ? entry.warning : null,
    temporaryCode: entry.temporarySecurityCode === true && isEditable ? (entry.securityCode ?? '') : null,
    isEditing: isPrimary || isSecondary || isEditable,
  };
}

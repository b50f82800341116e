/**
 * What the double holds for a family, and the slot that holds every family. A data module of a later group
 * of calls adds its fields here (or keeps its own slot keyed by family) and fills them in the family files.
 * Ids are unique across families, so a request that names another family's id can be told from one that
 * names a missing id only by the family check.
 */
import { defineSlot, DEMO_FAMILY, type DoubleState, type FamilyId } from '../state';
import { morganFamily } from './morganFamily';
import type { Json } from './provider';
import { riveraFamily, SECOND_FAMILY } from './riveraFamily';
import {
  signatureFamily,
  SIGNATURE_FAMILY,
  temporaryCodeFamily,
  TEMPORARY_CODE_FAMILY,
  termsFamily,
  TERMS_FAMILY,
} from './signInStepFamilies';
import type { SignIn } from './signInSettings';

export type { Json };

export interface DemoFamily {
  id: FamilyId;
  signIn: SignIn;
  provider: Json;
  /** The kiosk code the sign-in reply carries; null gives none (the app then uses the version-1 key). */
  qrCode: string | null;
  holidayDetail: string | null;
  user: Json;
  primary: Json;
  secondary: Json | null;
  securityCodes: Json | null;
  pickup: Json;
  signature: Json | null;
  termsAccepted: boolean;
  enableEhs: boolean;
  isAddressRequired: string;
  children: Json[];
  mobileEvents: Json[];
  payMethods: Json[];
  payInstructions: Json[];
  /** The rest of the dashboard's "modelMap"; its values override the ones derived from the fields above. */
  dashboard: Json;
}

export const familiesSlot = defineSlot(
  'families',
  () =>
    new Map<FamilyId, DemoFamily>([
      [DEMO_FAMILY, morganFamily()],
      [SECOND_FAMILY, riveraFamily()],
      [TERMS_FAMILY, termsFamily()],
      [TEMPORARY_CODE_FAMILY, temporaryCodeFamily()],
      [SIGNATURE_FAMILY, signatureFamily()],
    ]),
);

export const families = (state: DoubleState) => state.slot(familiesSlot);

/** The family of a token that the double issued; a family without data is the double's own fault. */
export function familyData(state: DoubleState, id: FamilyId): DemoFamily {
  const family = families(state).get(id);
  if (!family) throw new Error(`No demo data for family "${id}"`);
  return family;
}

export { SECOND_FAMILY };

// The signed-in parent's kiosk security code record; the demo parent starts with a temporary code.
import type { JsonRecord } from '../input';
import { defineSlot, DEMO_FAMILY, type DoubleState, type FamilyId } from '../state';
import { PRIMARY_PICKUP_KY, PROVIDER_KY } from './kioskFamily';

export const DEMO_TEMPORARY_CODE = 'temp4711';

/**
 * The map is made by a factory, so each fresh slot value starts with its own record and changes do
 * not leak between states. Only the demo family has an entry.
 */
export const securityCodesSlot = defineSlot(
  'securityCodes',
  () =>
    new Map<FamilyId, JsonRecord>([
      [
        DEMO_FAMILY,
        {
          id: 701,
          assignedToUserType: 'PARENT',
          childAuthorizedPickupKy: PRIMARY_PICKUP_KY,
          providerKy: PROVIDER_KY,
          securityCode: DEMO_TEMPORARY_CODE,
          userDetailKy: 801,
          temporarySecurityCode: true,
        },
      ],
    ]),
);

/**
 * Gives undefined for a family without a record, such as the second one, so callers must handle
 * that.
 */
export const securityCodesOf = (state: DoubleState, family: FamilyId): JsonRecord | undefined =>
  state.slot(securityCodesSlot).get(family);

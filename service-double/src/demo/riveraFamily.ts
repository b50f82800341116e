/**
 * The second family (the Riveras), for tests: one parent, one child, no second parent, no stored signature
 * and no security-code record; its ids differ from the demo family's, so either can name the other's.
 */
import { ledger, payInstruction, storedCard } from './billing';
import { calendarMonths } from './dates';
import type { DemoFamily } from './family';
import { child, ownPickup, primaryParent, userDetail, type Person } from './people';
import { demoProvider } from './provider';
import { SECOND_FAMILY_SIGN_IN } from './signInSettings';

export const SECOND_FAMILY = 'second';

const JORDAN: Person = {
  id: 111,
  firstName: 'Jordan',
  lastName: 'Rivera',
  email: SECOND_FAMILY_SIGN_IN.email,
  phone: '(217) 555-0177',
};

export function riveraFamily(): DemoFamily {
  const mia = child(411, JORDAN.id, 'Mia', 'Rivera', '2021-03-14', 'Butterflies');
  const [calendar0, calendar1, calendar2] = calendarMonths();
  return {
    id: SECOND_FAMILY,
    signIn: SECOND_FAMILY_SIGN_IN,
    provider: demoProvider(),
    qrCode: 'KRL-PROVIDER-1',
    holidayDetail: null,
    user: userDetail(211, JORDAN, null),
    primary: primaryParent(JORDAN, null),
    secondary: null,
    securityCodes: null,
    pickup: ownPickup(311, JORDAN, [mia], 'Mother'),
    signature: null,
    termsAccepted: true,
    enableEhs: false,
    isAddressRequired: 'IL',
    children: [mia],
    mobileEvents: [],
    payMethods: [storedCard(611, JORDAN, 'discover', '1117', 30)],
    payInstructions: [payInstruction(711, mia, JORDAN.id, 'Jordan Rivera')],
    dashboard: {
      instantMessageCnt: 0,
      calendar0,
      calendar1,
      calendar2,
      childKeys: String(mia.id),
      kioskMessages: [],
      immunizationAlerts: [],
      parentApprovalAttendanceList: [],
      isPayWithBankcardAllowed: true,
      isPayWithAchAllowed: false,
      loggedInParent: 'Primary',
      primaryLedger: ledger(811, JORDAN.id, 'Primary', 'Jordan Rivera', 0),
      primaryBillPeriodList: [],
      secondaryBillPeriodList: [],
    },
  };
}

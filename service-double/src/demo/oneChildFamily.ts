/** The builder of small families: the second family and those that stop at a sign-in step. */
import type { FamilyId } from '../state';
import { ledger, payInstruction, storedCard } from './billing';
import { calendarMonths } from './dates';
import type { DemoFamily } from './family';
import { child, ownPickup, primaryParent, userDetail, type Person } from './people';
import { demoProvider } from './provider';
import type { SignIn } from './signInSettings';

export interface OneChildFamily {
  id: FamilyId;
  signIn: SignIn;
  /** Ends every id: the parent is 100 + n, the user 200 + n, the pickup 300 + n, the child 400 + n, ... */
  n: number;
  parent: Omit<Person, 'id' | 'email'>;
  relationship: string;
  child: { firstName: string; born: string; room: string };
  card: { type: string; last4: string };
}

/** A family of one parent (signing in by `signIn`) and one child, on the demo provider. */
export function oneChildFamily({
  id,
  signIn,
  n,
  parent,
  relationship,
  child: kid,
  card,
}: OneChildFamily): DemoFamily {
  const person: Person = { ...parent, id: 100 + n, email: signIn.email };
  const name = `${person.firstName} ${person.lastName}`;
  const theChild = child(400 + n, person.id, kid.firstName, person.lastName, kid.born, kid.room);
  const [calendar0, calendar1, calendar2] = calendarMonths();
  return {
    id,
    signIn,
    provider: demoProvider(),
    qrCode: 'KRL-PROVIDER-1',
    holidayDetail: null,
    user: userDetail(200 + n, person, null),
    primary: primaryParent(person, null),
    secondary: null,
    securityCodes: null,
    pickup: ownPickup(300 + n, person, [theChild], relationship),
    signature: null,
    termsAccepted: true,
    enableEhs: false,
    isAddressRequired: 'IL',
    children: [theChild],
    mobileEvents: [],
    payMethods: [storedCard(600 + n, person, card.type, card.last4, 30)],
    payInstructions: [payInstruction(700 + n, theChild, person.id, name)],
    dashboard: {
      instantMessageCnt: 0,
      calendar0,
      calendar1,
      calendar2,
      childKeys: String(theChild.id),
      kioskMessages: [],
      immunizationAlerts: [],
      parentApprovalAttendanceList: [],
      isPayWithBankcardAllowed: true,
      isPayWithAchAllowed: false,
      loggedInParent: 'Primary',
      primaryLedger: ledger(800 + n, person.id, 'Primary', name, 0),
      primaryBillPeriodList: [],
      secondaryBillPeriodList: [],
    },
  };
}

/**
 * The demo family (the Morgans): two parents, three children, a day of events with photos (two of them new
 * to each parent), provider messages, attendance awaiting approval, a child alert, ledgers and a recent bill,
 * stored cards (one about to expire) and a bank account of the primary parent, and a debit card of the
 * secondary parent. Terms are accepted, the security code is permanent and no signature is
 * asked, so a sign-in goes straight to the home page.
 */
import { DEMO_FAMILY } from '../state';
import { ledger, billPeriod, payInstruction, statement, storedBankAccount, storedCard } from './billing';
import { calendarMonths, displayDate, isoDate } from './dates';
import type { DemoFamily } from './family';
import { gardenPhotoJpeg, housePhotoPng, nightPhotoPng, thumbnailPng } from './eventPhotos';
import { SIGNATURE } from './images';
import { child, ownPickup, primaryParent, secondaryParent, userDetail, type Person } from './people';
import { demoProvider, PROVIDER_ID, type Json } from './provider';
import { demoSignIn } from './signInSettings';

/**
 * The e-mail address used for the family is put on a copy of this record in `morganFamily`;
 * `event` needs only the id, so it can read the constant directly.
 */
const ALEX: Person = { id: 101, firstName: 'Alex', lastName: 'Morgan', email: '', phone: '(217) 555-0142' };
const SAM: Person = {
  id: 102,
  firstName: 'Sam',
  lastName: 'Morgan',
  email: 'sam.morgan@example.com',
  phone: '(217) 555-0143',
};

/** One of today's events, the first at a quarter past eight; the parents have both seen it unless `extra` says not. */
function event(
  id: number,
  childKy: number,
  type: string,
  subject: string,
  body: string,
  extra: Json = {},
): Json {
  // The hour comes from the last two digits of the id: 501 gives 8, 505 gives 12 and 507 gives 14,
  // shown as 8:15 AM, 12:15 PM and 2:15 PM. Ids therefore set the order of the day, and their last
  // two digits must not go above 16, or the hour would pass 23.
  const hour = 7 + (id % 100);
  // `extra` is spread last so that it can override the defaults, above all the two `sentTo` flags.
  // The display text pads the hour to two digits, "02:15 PM", where `eventTime` has "2:15 PM".
  return {
    id,
    childKy,
    eventBody: body,
    eventSubject: subject,
    eventTime: `${hour > 12 ? hour - 12 : hour}:15 ${hour < 12 ? 'AM' : 'PM'}`,
    eventType: type,
    sentToPrimary: true,
    sentToSecondary: true,
    undeliverable: false,
    parentOrGuardianPrimaryKy: ALEX.id,
    parentOrGuardianSecondaryKy: SAM.id,
    providerKy: PROVIDER_ID,
    eventDttmDisplay: `${displayDate(0)} ${String(hour > 12 ? hour - 12 : hour).padStart(2, '0')}:15 ${hour < 12 ? 'AM' : 'PM'}`,
    ...extra,
  };
}

/**
 * The content type has to be given whenever the picture is not a PNG, as for the garden photo. The
 * thumbnail comes from the same call whatever the picture is.
 */
const photo = (base64: string, contentType = 'image/png'): Json => ({
  photoOrVideoContentType: contentType,
  photoOrVideoBase64: base64,
  photoThumbnailBase64: thumbnailPng(),
  photoFromCamera: true,
});

/**
 * Spread into an event's `extra`, this overrides one parent's flag and leaves the other true, so
 * an event is new to one parent at a time. Spreading copies the value, so marking an event read
 * cannot change this constant.
 */
const NEW_FOR_PRIMARY = { sentToPrimary: false };
const NEW_FOR_SECONDARY = { sentToSecondary: false };

/**
 * `daysAgo` is a positive count and is negated for the date helpers: 1 means yesterday. Give each
 * record its own id, because `takeFromDashboard` removes the first entry whose id matches.
 */
function attendanceToApprove(id: number, kid: Json, daysAgo: number): Json {
  // The times, the minutes and the display text are written out separately and must be changed
  // together: 08:05 to 16:40 is 8 hours 35 minutes, which is 515.
  return {
    id,
    attendanceDate: isoDate(-daysAgo),
    attendanceStatus: 'Present',
    childDisplayName: kid.childDisplayName,
    childKy: kid.id,
    inTimeSessionI: '08:05',
    outTimeSessionI: '16:40',
    checkedInMinutes: 515,
    providerKy: PROVIDER_ID,
    roomName: kid.roomName,
    attendanceDateDisplay: displayDate(-daysAgo),
    sessionITimeDisplay: '8:05 AM - 4:40 PM',
    parentApprovalRequired: true,
    attendanceRecordFull: true,
  };
}

/**
 * Builds the object and its lists anew at each call, which matters because the switches and the
 * kiosk calls change a family in place. Dates are worked out from the current day during the call,
 * so a family kept past midnight still has the dates of the day before. Ids are written by hand
 * and tie the parts together: 301 is both the pickup's id and the key in `securityCodes`, and 201
 * links the user record to it in the same way.
 */
export function morganFamily(): DemoFamily {
  const signIn = demoSignIn();
  // The copy gets the address that the tests send as the password, so the user record, primary
  // parent and pickup agree with the sign-in.
  const alex = { ...ALEX, email: signIn.email };
  // The dates count back from today, 1460 days for Emma, 730 for Liam and 200 for Noah, so they
  // move with the day of the call. The ids are the child keys that the kiosk switches accept.
  const children = [
    child(401, alex.id, 'Emma', 'Morgan', isoDate(-4 * 365), 'Butterflies'),
    child(402, alex.id, 'Liam', 'Morgan', isoDate(-2 * 365), 'Ladybugs'),
    child(403, alex.id, 'Noah', 'Morgan', isoDate(-200), 'Infants'),
  ];
  // Events, pay instructions, attendance and the alert take their child from these names.
  // `childKeys` and the pickup use the whole list, so a further child would join those two without
  // more changes, but not the others.
  const [emma, liam, noah] = children;
  const period = billPeriod(901, 1840);
  // 901 repeats the id of the period above, and 1240 repeats the balance of the primary ledger in
  // the dashboard below; keep each pair equal. The bill's id also becomes the code of the single
  // entry in `primaryBillPeriodList`.
  const bill = statement(951, 901, alex.id, 'Alex Morgan', 1240);
  const [calendar0, calendar1, calendar2] = calendarMonths();
  return {
    id: DEMO_FAMILY,
    signIn,
    provider: demoProvider(),
    qrCode: 'KRL-PROVIDER-1',
    holidayDetail: null,
    user: userDetail(201, alex, SAM.id),
    primary: primaryParent(alex, 'Sam Morgan'),
    secondary: secondaryParent(SAM, alex.id),
    securityCodes: {
      id: 251,
      assignedToUserType: 'Parent',
      childAuthorizedPickupKy: 301,
      providerKy: PROVIDER_ID,
      userDetailKy: 201,
      temporarySecurityCode: false,
    },
    pickup: ownPickup(301, alex, children, 'Father'),
    signature: {
      id: 351,
      fileName: 'signature.png',
      fileSource: 'Signature',
      parentOrGuardianPrimaryKy: alex.id,
      providerKy: PROVIDER_ID,
      base64File: SIGNATURE,
    },
    termsAccepted: true,
    enableEhs: true,
    isAddressRequired: '',
    children,
    mobileEvents: [
      event(501, emma.id, 'meal', 'Breakfast', 'Ate all of her oatmeal.', { meal: 'Breakfast' }),
      event(502, emma.id, 'photo', 'Painting', 'Emma painted a sunflower.', {
        ...photo(housePhotoPng()),
        ...NEW_FOR_PRIMARY,
      }),
      event(503, liam.id, 'nap', 'Nap', 'Slept well.', {
        napStartTime: '12:30',
        napEndTime: '14:00',
        ...NEW_FOR_SECONDARY,
      }),
      // A photo without a text of its own: the list shows it as "Picture".
      event(504, liam.id, 'photo', 'Outside play', '-', {
        ...photo(gardenPhotoJpeg(), 'image/jpeg'),
        ...NEW_FOR_SECONDARY,
      }),
      event(505, noah.id, 'bottle', 'Bottle', 'Finished his bottle.', {
        bottleConsumedOzs: 6,
        ...NEW_FOR_PRIMARY,
      }),
      event(506, noah.id, 'diaper', 'Diaper', 'Wet diaper.', { diaperContent: 'Wet' }),
      event(507, emma.id, 'photo', 'Sky watching', 'Looking for clouds.', photo(nightPhotoPng())),
    ],
    payMethods: [
      storedCard(601, alex, 'visa', '4242', 1),
      storedCard(602, alex, 'mastercard', '5454', 24),
      storedBankAccount(603, alex, 'Checking'),
      storedCard(604, { ...SAM, id: alex.id }, 'visa', '1881', 30, {
        billTo: 'Secondary',
        paymentMethod: 'Debit Card',
      }),
    ],
    payInstructions: [
      payInstruction(701, emma, alex.id, 'Alex Morgan'),
      payInstruction(702, liam, alex.id, 'Alex Morgan'),
      payInstruction(703, noah, alex.id, 'Alex Morgan'),
    ],
    dashboard: {
      instantMessageCnt: 2,
      achConvenienceFee: 0.5,
      achConvenienceFeeDisplay: '$0.50',
      ccConvenienceFee: 2.5,
      ccConvenienceFeeDisplay: '$2.50',
      convenienceFeeNote: 'A convenience fee applies to every online payment.',
      calendar0,
      calendar1,
      calendar2,
      childKeys: children.map((c) => c.id).join(','),
      primaryMostRecentBillDesc: `Statement of ${displayDate(-5)}`,
      primaryMostRecentBillPeriod: period,
      parentApprovalAttendanceList: [attendanceToApprove(1101, emma, 1), attendanceToApprove(1102, liam, 1)],
      kioskMessages: [
        {
          id: 1001,
          message: 'The center is closed next Monday for staff training.',
          postDate: isoDate(-1),
          providerKy: PROVIDER_ID,
          recipient: 'All',
          subject: 'Closed Monday',
          postDateDisplay: displayDate(-1),
          recipientDisplay: 'All Parents',
          parentOrGuardianPrimaryKy: alex.id,
        },
        {
          id: 1002,
          message: 'Please bring a change of clothes for water play on Friday.',
          postDate: isoDate(0),
          providerKy: PROVIDER_ID,
          recipient: 'Room',
          subject: 'Water play',
          postDateDisplay: displayDate(0),
          recipientDisplay: 'Butterflies',
          parentOrGuardianPrimaryKy: alex.id,
        },
      ],
      immunizationAlerts: [
        {
          childName: 'Liam Morgan',
          roomName: 'Ladybugs',
          childKy: liam.id,
          immunizationsAlert: 'The MMR booster is due this month.',
          hasImmunizationAlerts: true,
          hasImmunizationExemptionAlerts: false,
          mobileKioskChildAlert: 'Liam: the MMR booster is due this month.',
        },
      ],
      secondaryLedger: ledger(802, alex.id, 'Secondary', 'Sam Morgan', -25),
      isPrimaryCanPayForSecondary: true,
      junkEmailAddress: false,
      merchantId: 'demo-merchant',
      isPayWithBankcardAllowed: true,
      isPayWithAchAllowed: true,
      loggedInParent: 'Primary',
      billTo: 'Primary',
      onePayInstructionId: null,
      primaryMostRecentBill: bill,
      kioskMessagesCount: 2,
      foodActivityDocs: {
        foodDocKy: 1201,
        foodDocHtmlTitle: 'This week’s menu',
        foodDocHtml: '<p>Monday: pasta</p>',
        activityDocKy: 1202,
        activityHtmlTitle: 'This week’s activities',
        activityHtml: '<p>Monday: painting</p>',
      },
      isSecondaryCanPayForPrimary: true,
      primaryLedger: ledger(801, alex.id, 'Primary', 'Alex Morgan', 1240),
      primaryBillPeriodList: [{ codeValue: String(bill.id), description: String(period.billPeriodDisplay) }],
      secondaryBillPeriodList: [],
    },
  };
}

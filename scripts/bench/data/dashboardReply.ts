// A generated dashboard reply of one family: 5 children, 500 daily-reporting events (every fourth
// with a photo thumbnail), 200 attendance rows. Deterministic, so runs compare.
type Json = Record<string, unknown>;

/**
 * Module-wide state behind every generated value: each draw advances it, so the order and number
 * of draws decide all later values.
 */
let seed = 1;
/**
 * Linear congruential step. The remainder keeps the seed below 2147483648, so the result is at
 * least 0 and below 1. From seed 1 the first step gives 1103527590, returned as about 0.514.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
/**
 * Costs one draw. As random() stays below 1, the index stays inside a non-empty list: 0.514 of the
 * ten words gives index 5, 'story'.
 */
const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
const words = ['apple', 'nap', 'outside', 'blocks', 'painting', 'story', 'lunch', 'happy', 'sleepy', 'song'];
const sentence = (n: number): string => Array.from({ length: n }, () => pick(words)).join(' ');
/**
 * Hours run 1 to 9 and minutes 10 to 58, so the fixed leading zero and the unpadded minutes still
 * give two digits each.
 */
const time = (): string => `0${1 + Math.floor(random() * 9)}:${10 + Math.floor(random() * 49)} AM`;

/**
 * Takes one draw per byte, so a changed size shifts everything generated after it.
 */
function thumbnail(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = Math.floor(random() * 256);
  return bytes;
}

/**
 * Ids run from 100 for i = 0; events and attendance rows point back to them with 100 + (i % 5),
 * which relies on there being five children.
 */
function child(i: number): Json {
  const c: Json = { id: 100 + i, lastActivityDttm: '2024-05-01 08:00:00', lastActivityUser: 'staff1' };
  for (const key of [
    'aboutAgeSpeakWords',
    'aboutAgeWalk',
    'aboutAnythingElse',
    'allergyDetails',
    'childNotes',
  ]) {
    c[key] = sentence(6);
  }
  Object.assign(c, {
    ccapAuthorizedAmount: 450.5,
    childDisplayName: `Child ${i}`,
    childStatusCd: 'ACTIVE',
    firstName: `First${i}`,
    lastName: 'Family',
    dateOfBirth: '2021-02-03',
    dateOfBirthDisplay: '02/03/2021',
    providerKy: 7,
    providerRoomSetupKy: 3,
    childAge: '3 years',
    roomName: 'Sunflowers',
    primaryAuthorized: 'FULL',
    birthDayToday: false,
    photoReleaseAuthorized: true,
    fieldTripAuthorized: true,
  });
  return c;
}

/**
 * Fields draw in the order they are written, so moving one, or adding one that draws, changes the
 * rest of the reply. A photo event also draws its thumbnail's size, 3000 to 5999 bytes, and then
 * each byte.
 */
function event(i: number, base64: (bytes: Uint8Array) => string): Json {
  const photo = i % 4 === 0;
  return {
    id: 5000 + i,
    photoFromCamera: photo ? random() < 0.5 : null,
    bathroomVisit: null,
    bottleConsumedOzs: i % 7 === 0 ? 4 : null,
    childKy: 100 + (i % 5),
    childrenKeys: String(100 + (i % 5)),
    eventBody: sentence(12),
    eventSubject: sentence(3),
    eventTime: time(),
    eventType: photo ? 'photo' : pick(['meal', 'nap', 'diaper', 'note', 'bottle', 'kudo']),
    sentToPrimary: random() < 0.5,
    sentToSecondary: random() < 0.5,
    undeliverable: false,
    meal: i % 3 === 0 ? 'All of it' : null,
    napEndTime: null,
    napStartTime: null,
    parentOrGuardianPrimaryKy: 11,
    parentOrGuardianSecondaryKy: 12,
    providerKy: 7,
    eventDttmDisplay: `05/01/2024 ${time()}`,
    lastActivityDttmDisplay: `05/01/2024 ${time()}`,
    sentDttmDisplay: `05/01/2024 ${time()}`,
    photoOrVideoContentType: photo ? 'image/jpeg' : null,
    photoThumbnailBase64: photo ? base64(thumbnail(3000 + Math.floor(random() * 3000))) : null,
  };
}

/**
 * Draws nothing; all follows from i. Days stay within 10 to 29, two digits and valid in April: row
 * 23 is child 103 on 2024-04-13, as is row 3.
 */
function attendance(i: number): Json {
  return {
    id: 9000 + i,
    lastActivityDttm: '2024-05-01 17:00:00',
    lastActivityUser: 'kiosk',
    approvalDecision: null,
    attendanceDate: `2024-04-${10 + (i % 20)}`,
    attendanceStatus: 'PRESENT',
    checkedInBySessionI: 'Parent One',
    checkedOutBySessionI: 'Parent Two',
    checkedInMinutes: 480,
    childDisplayName: `Child ${i % 5}`,
    childKy: 100 + (i % 5),
    inTimeSessionI: '08:00 AM',
    outTimeSessionI: '04:00 PM',
    providerKy: 7,
    providerRoomSetupKy: 3,
    roomName: 'Sunflowers',
    templateName: 'Full day',
    attendanceDateDisplay: `04/${10 + (i % 20)}/2024`,
    sessionITimeDisplay: '08:00 AM - 04:00 PM',
    currentlyCheckedOut: true,
    attendanceRecordEmpty: false,
    currentlyCheckedIn: false,
    scheduledForAttendanceDate: true,
    attendanceTimesEmpty: false,
    threeMinuteIntervalHold: false,
    attendanceRecordFull: false,
    mealServed: true,
    parentApprovalRequired: i % 10 === 0,
    lunch: true,
    snackI: true,
    breakfast: false,
  };
}

export function dashboardReply(base64: (bytes: Uint8Array) => string): string {
  // Without this reset a second call in the same process would continue the sequence and return
  // different text.
  seed = 1;
  const modelMap = {
    provider: { id: 7, providerName: 'Little Oaks', stateCd: 'IL', enableMobileChat: true, mappMeals: true },
    children: Array.from({ length: 5 }, (_, i) => child(i)),
    mobileEvents: Array.from({ length: 500 }, (_, i) => event(i, base64)),
    childAttendanceList: Array.from({ length: 200 }, (_, i) => attendance(i)),
  };
  return JSON.stringify({ success: true, message: null, modelMap });
}

/**
 * The authorized-pickup (kiosk) calls under "authpickup/". Every call names the pickup in its path; a key of
 * another family, like every other foreign key in a path or body, gets a 424 and never a 401.
 * A check-in or check-out acts on the rows the record marks "selected" ("submittingChildKy" only says which
 * row's own button was pressed last, and may be left over from an earlier submit).
 */
import { intParam, isRecord, objectBody, type JsonRecord } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { DoubleContext, DoubleRequest, RouteModule } from '../router';
import { familyData, type DemoFamily } from '../demo/family';
import {
  attendanceOf,
  childrenOf,
  dashboardList,
  familyChild,
  kioskChild,
  kioskData,
  kioskRowFlags,
  takeFromDashboard,
} from '../demo/kiosk';
import { pickupEntry, type PickupEntry } from '../demo/pickups';

/**
 * What caller() works out once per request and the helpers below share. The key is kept beside the
 * entry because the e-mail log lines name the pickup by it.
 */
interface Caller {
  family: DemoFamily;
  pickup: PickupEntry;
  pickupKy: number;
}

/**
 * Every route runs this first, so an unknown family or pickup ends the call before anything
 * changes. The pickup is looked up by key alone; ctx.owned then gets it with the family id and the
 * refusal text to use.
 */
function caller(req: DoubleRequest, ctx: DoubleContext): Caller {
  const familyId = ctx.family();
  const pickupKy = intParam(req, 'childAuthorizedPickupKy');
  const pickup = ctx.owned(
    pickupEntry(ctx.state, pickupKy),
    familyId,
    'The authorized pickup was not found.',
  );
  return { family: familyData(ctx.state, familyId), pickup, pickupKy };
}

function choiceParam(req: DoubleRequest): number {
  const choice = intParam(req, 'choice');
  // The choices 0, 1 and 2 line up with the three calendars of the child model, so 3 or -1 is
  // refused.
  if (choice < 0 || choice > 2) throw new ReplyError(refused('Please choose one of the three months.'));
  return choice;
}

/** The children's keys of a path: each must be a child of the caller's family. */
function childKeysParam(req: DoubleRequest, family: DemoFamily): number[] {
  const keys = (req.params.childKeys ?? '').split(',').map(Number);
  // One key that is not the family's refuses the whole list. Text that is no number, as in "12,x",
  // becomes NaN and goes through the same lookup as the 12.
  if (keys.some((key) => !familyChild(family, key))) throw new ReplyError(refused('Child not found.'));
  return keys;
}

/**
 * Puts the page's model together from the family's dashboard, the pickup's record and the kiosk
 * state. In each child's row the order of the spreads matters: the two alert flags start as false,
 * a matching alert may replace them, the child's own name, room and key then win over the alert's,
 * and the kiosk flags win over everything. A child with no alert spreads undefined, which adds
 * nothing. Every load starts with no row selected.
 */
function kioskChildModel(ctx: DoubleContext, { family, pickup }: Caller): JsonRecord {
  const children = childrenOf(family);
  const kiosk = kioskData(ctx.state);
  const alerts = dashboardList(family, 'immunizationAlerts');
  const { calendar0, calendar1, calendar2 } = family.dashboard;
  // The e-mail address is chosen with has(), not by its value: once the family has an entry in the
  // map it is used, even if it is null or empty, and the pickup's own address no longer shows.
  return {
    koiskMessages: dashboardList(family, 'kioskMessages'),
    emailAddress: kiosk.emailAddress.has(family.id) ? kiosk.emailAddress.get(family.id) : pickup.record.email,
    mobilePhone: pickup.record.mobilePhone,
    childCount: children.length,
    attendanceStartDate: null,
    attendanceEndDate: null,
    submittingChildKy: null,
    attendanceCalendarOptions: { calendar0, calendar1, calendar2 },
    parentOrGuardianPrimaryKy: pickup.record.parentOrGuardianPrimaryKy ?? null,
    parentOrGuardianSecondaryKy: pickup.record.parentOrGuardianSecondaryKy ?? null,
    errorMessage: null,
    attendanceApprovalsRequired: dashboardList(family, 'parentApprovalAttendanceList'),
    kioskFoodActivityDocs: family.dashboard.foodActivityDocs ?? null,
    fullUserName: pickup.record.contactFullName,
    kioskChildAttendList: children.map((child) => ({
      hasImmunizationAlerts: false,
      hasImmunizationExemptionAlerts: false,
      ...alerts.find((alert) => alert.childKy === child.id),
      childName: child.childDisplayName,
      roomName: child.roomName,
      childKy: child.id,
      sunscreenAppliedTime: null,
      selected: false,
      ...kioskRowFlags(kioskChild(ctx.state, child.id)),
    })),
    showAttendanceCalendar: true,
    junkEmail: family.dashboard.junkEmailAddress === true,
    agreedToTermsAndCond: family.termsAccepted,
    childKeys: family.dashboard.childKeys ?? children.map((c) => c.id).join(','),
  };
}

/** Checks in (or out) every selected row: each row by its own state. */
function checkInOut(ctx: DoubleContext, { family }: Caller, body: JsonRecord): string {
  // A body without a list counts as an empty one and ends in "Please select a child." rather than
  // in a type error. Entries that are not objects are dropped.
  const rows = Array.isArray(body.kioskChildAttendList) ? body.kioskChildAttendList.filter(isRecord) : [];
  // Only the boolean true selects a row; the text "true" does not.
  const chosen = rows.filter((row) => row.selected === true);
  if (chosen.length === 0) throw new ReplyError(refused('Please select a child.'));
  // One moment serves the whole request, so all rows are judged and held by the same clock.
  const now = Date.now();
  // This first pass only checks and collects. With three rows chosen and the third on hold, it
  // throws before the first two are touched, so a submit changes all of its rows or none.
  const changes = chosen.map((row) => {
    const child = familyChild(family, row.childKy);
    if (!child) throw new ReplyError(refused('Child not found.'));
    const state = kioskChild(ctx.state, child.id);
    const name = child.childDisplayName;
    const flags = kioskRowFlags(state, now);
    if (flags.attendanceRecordFull)
      throw new ReplyError(refused(`The attendance record of ${name} is full.`));
    if (flags.threeMinuteIntervalHold)
      throw new ReplyError(refused(`${name} was checked in or out less than three minutes ago.`));
    // A temperature sent as text becomes null here, the same as one left out.
    const temperature = typeof row.temperatureAtCheckin === 'number' ? row.temperatureAtCheckin : null;
    return { child, state, temperature, symptoms: row.experiencingHealthSymptoms === true };
  });
  const hold = kioskData(ctx.state).holdMs;
  return changes
    .map(({ child, state, temperature, symptoms }) => {
      // Both directions start a new hold: with now at 1,000,000 and holdMs at 180,000 the row is
      // held until 1,180,000.
      state.holdUntil = now + hold;
      // The stored state decides the direction, not the submitted row, so one submit can check one
      // child out and another in. Only a check-out raises the counter.
      if (state.checkedIn) {
        state.checkedIn = false;
        state.checkOuts += 1;
        return `${child.childDisplayName} checked out.`;
      }
      state.checkedIn = true;
      // Temperature and symptoms are stored as a pair, and only with a numeric temperature. A
      // check-in without one leaves the earlier pair in place.
      if (temperature !== null) Object.assign(state, { temperature, symptoms });
      return `${child.childDisplayName} checked in.`;
    })
    .join(' ');
}

/**
 * Notes the e-mail as a line in the kiosk state and answers with success. The lines start with the
 * call's name and the pickup's key, separated by spaces, so code that reads them depends on that
 * order.
 */
function sent(ctx: DoubleContext, line: string, message: string) {
  kioskData(ctx.state).emails.push(line);
  return ok({ success: true, message });
}

const ALL_MESSAGES = 0;

/**
 * Gives back the key only if the family's dashboard still lists that message. Zero has no special
 * meaning here.
 */
const messageKy = (req: DoubleRequest, who: Caller) => {
  const id = intParam(req, 'kioskMessageKy');
  if (!dashboardList(who.family, 'kioskMessages').some((m) => m.id === id)) {
    throw new ReplyError(refused('The message was not found.'));
  }
  return id;
};

export const kiosk: RouteModule = (route) => {
  route('GET', 'authpickup/detail/{childAuthorizedPickupKy}', (req, ctx) =>
    ok(kioskChildModel(ctx, caller(req, ctx))),
  );

  route('POST', 'authpickup/checkinout/{childAuthorizedPickupKy}', (req, ctx) => {
    const who = caller(req, ctx);
    // The rows are changed while the reply is being built; a refusal throws out of checkInOut
    // before ok() is reached.
    return ok({ success: true, message: checkInOut(ctx, who, objectBody(req)) });
  });

  route('POST', 'authpickup/email/childalerts/{childAuthorizedPickupKy}', (req, ctx) => {
    const who = caller(req, ctx);
    const child = familyChild(who.family, objectBody(req).childKy);
    if (!child) throw new ReplyError(refused('Child not found.'));
    return sent(
      ctx,
      `childalerts ${who.pickupKy} ${child.id}`,
      `Alerts for ${child.childDisplayName} e-mailed.`,
    );
  });

  route('GET', 'authpickup/attendance/{childAuthorizedPickupKy}/{choice}/{childKeys}', (req, ctx) => {
    const who = caller(req, ctx);
    const choice = choiceParam(req);
    const keys = childKeysParam(req, who.family);
    // A day must match both the month and one of the keys. The cast only satisfies the compiler:
    // includes() compares strictly, so a key held as text would not match.
    const days = attendanceOf(ctx.state, who.family.id).filter(
      (d) => d.choice === choice && keys.includes(d.record.childKy as number),
    );
    return ok({ message: null, childAttendanceList: days.map((d) => d.record) });
  });

  route(
    'GET',
    'authpickup/attendancereport/{childAuthorizedPickupKy}/{choice}/{monthDescription}/{childKeys}',
    (req, ctx) => {
      const who = caller(req, ctx);
      const choice = choiceParam(req);
      // The result is dropped on purpose: the call is here for its refusal of a child outside the
      // family.
      childKeysParam(req, who.family);
      const month = req.params.monthDescription;
      return sent(
        ctx,
        `attendancereport ${who.pickupKy} ${choice} ${month}`,
        `Attendance for ${month} e-mailed.`,
      );
    },
  );

  route('GET', 'authpickup/attendapprove/{childAuthorizedPickupKy}/{childAttendanceKy}', (req, ctx) => {
    const who = caller(req, ctx);
    const id = intParam(req, 'childAttendanceKy');
    // A falsy result means no such record was waiting, so the call must come before the success
    // reply.
    if (!takeFromDashboard(who.family, 'parentApprovalAttendanceList', id)) {
      throw new ReplyError(refused('The attendance record was not found.'));
    }
    return ok({ success: true, message: 'Attendance approved.' });
  });

  route('GET', 'authpickup/email/foodactivity/{childAuthorizedPickupKy}/{type}', (req, ctx) => {
    const who = caller(req, ctx);
    const type = req.params.type;
    // The match is exact, so "Food" is refused, and only these two words can reach the log line.
    if (type !== 'food' && type !== 'activity') throw new ReplyError(refused('Unknown calendar.'));
    const name = type === 'food' ? 'Food' : 'Activity';
    return sent(ctx, `foodactivity ${who.pickupKy} ${type}`, `${name} calendar e-mailed.`);
  });

  route('GET', 'authpickup/emailmsg/{childAuthorizedPickupKy}/{kioskMessageKy}', (req, ctx) => {
    const who = caller(req, ctx);
    // The message key 0 asks for every message.
    if (intParam(req, 'kioskMessageKy') === ALL_MESSAGES) {
      return sent(ctx, `emailmsg ${who.pickupKy} ${ALL_MESSAGES}`, 'Messages e-mailed.');
    }
    return sent(ctx, `emailmsg ${who.pickupKy} ${messageKy(req, who)}`, 'Message e-mailed.');
  });

  route('GET', 'authpickup/ackmsg/{childAuthorizedPickupKy}/{kioskMessageKy}', (req, ctx) => {
    const who = caller(req, ctx);
    // The argument is worked out first, so an unknown message is refused before anything is taken
    // from the dashboard.
    takeFromDashboard(who.family, 'kioskMessages', messageKy(req, who));
    // The count is a field of its own beside the list, so it is set again from the messages that
    // are left.
    who.family.dashboard.kioskMessagesCount = dashboardList(who.family, 'kioskMessages').length;
    return ok({ success: true, message: 'Message marked as read.' });
  });
};

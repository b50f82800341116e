/**
 * The authorized-pickup (kiosk) calls under "authpickup/". Every call names the pickup in its path; a key of
 * another family, like every other foreign key in a path or body, gets a 424 and never a 401.
 */
import { intParam, isRecord, objectBody, optionalInt, type JsonRecord } from '../input';
import { refused, ok, ReplyError } from '../reply';
import type { DoubleContext, DoubleRequest, RouteModule } from '../router';
import type { FamilyId } from '../state';
import { familyChild, familyChildren, kioskData, monthLabel } from '../demo/kiosk';
import { pickupEntry, type PickupEntry } from '../demo/pickups';

interface Caller {
  family: FamilyId;
  pickup: PickupEntry;
  pickupKy: number;
}

function caller(req: DoubleRequest, ctx: DoubleContext): Caller {
  const family = ctx.family();
  const pickupKy = intParam(req, 'childAuthorizedPickupKy');
  const pickup = ctx.owned(pickupEntry(ctx.state, pickupKy), family, 'The authorized pickup was not found.');
  return { family, pickup, pickupKy };
}

function choiceParam(req: DoubleRequest): number {
  const choice = intParam(req, 'choice');
  if (choice < 0 || choice > 2) throw new ReplyError(refused('Please choose one of the three months.'));
  return choice;
}

/** The children's keys of a path: each must be a child of the caller's family. */
function childKeysParam(req: DoubleRequest, family: FamilyId): number[] {
  const keys = (req.params.childKeys ?? '').split(',').map(Number);
  if (keys.some((key) => !familyChild(family, key))) throw new ReplyError(refused('Child not found.'));
  return keys;
}

const FOOD_ACTIVITY_DOCS = {
  foodDocKy: 901,
  foodDocHtmlTitle: 'Food Calendar',
  foodDocHtml: '<h1>Food Calendar</h1><p>Monday: pasta</p>',
  activityDocKy: 902,
  activityHtmlTitle: 'Activity Calendar',
  activityHtml: '<h1>Activity Calendar</h1><p>Monday: finger painting</p>',
};

function kioskChildModel(ctx: DoubleContext, { family, pickup, pickupKy }: Caller): JsonRecord {
  const data = kioskData(ctx.state);
  const mine = <T extends { familyId: FamilyId }>(items: T[]) => items.filter((i) => i.familyId === family);
  const children = familyChildren(family);
  return {
    koiskMessages: mine(data.messages)
      .filter((m) => !m.readBy.has(pickupKy))
      .map((m) => m.record),
    emailAddress: pickup.record.email,
    mobilePhone: pickup.record.mobilePhone,
    childCount: children.length,
    attendanceStartDate: null,
    attendanceEndDate: null,
    submittingChildKy: null,
    attendanceCalendarOptions: {
      calendar0: monthLabel(0),
      calendar1: monthLabel(1),
      calendar2: monthLabel(2),
    },
    parentOrGuardianPrimaryKy: pickup.record.parentOrGuardianPrimaryKy ?? null,
    parentOrGuardianSecondaryKy: pickup.record.parentOrGuardianSecondaryKy ?? null,
    errorMessage: null,
    attendanceApprovalsRequired: mine(data.attendance)
      .filter((d) => d.record.parentApprovalRequired === true)
      .map((d) => d.record),
    kioskFoodActivityDocs: FOOD_ACTIVITY_DOCS,
    fullUserName: pickup.record.contactFullName,
    kioskChildAttendList: children.map((child, i) => ({
      childName: child.name,
      roomName: child.roomName,
      childKy: child.childKy,
      providerRoomSetupKy: child.providerRoomSetupKy,
      immunizationsAlert: i === 1 ? 'MMR booster is due.' : null,
      hasImmunizationAlerts: i === 1,
      hasImmunizationExemptionAlerts: false,
      selected: false,
      checkedIn: data.checkedIn.has(child.childKy),
      attendanceRecordFull: false,
      threeMinuteIntervalHold: false,
      mobileKioskChildAlert: i === 1 ? `${child.name}: MMR booster is due.` : null,
      temperatureDataSaved: false,
      experiencingHealthSymptoms: false,
      temperatureAtCheckin: null,
    })),
    showAttendanceCalendar: true,
    junkEmail: false,
    agreedToTermsAndCond: true,
    childKeys: children.map((c) => c.childKy).join(','),
  };
}

/** Checks in (or out) the rows the pickup chose: the submitting child alone, else every selected row. */
function checkInOut(ctx: DoubleContext, who: Caller, body: JsonRecord): string {
  const rows = Array.isArray(body.kioskChildAttendList) ? body.kioskChildAttendList.filter(isRecord) : [];
  const submitting = optionalInt(body, 'submittingChildKy');
  const chosen = rows.filter((row) =>
    submitting === null ? row.selected === true : row.childKy === submitting,
  );
  if (chosen.length === 0) throw new ReplyError(refused('Please select a child.'));
  const checkedIn = kioskData(ctx.state).checkedIn;
  const lines = chosen.map((row) => {
    const child = familyChild(who.family, row.childKy);
    if (!child) throw new ReplyError(refused('Child not found.'));
    if (checkedIn.delete(child.childKy)) return `${child.name} checked out.`;
    checkedIn.add(child.childKy);
    return `${child.name} checked in.`;
  });
  return lines.join(' ');
}

function sent(ctx: DoubleContext, line: string, message: string) {
  kioskData(ctx.state).emails.push(line);
  return ok({ success: true, message });
}

export const kiosk: RouteModule = (route) => {
  route('GET', 'authpickup/detail/{childAuthorizedPickupKy}', (req, ctx) =>
    ok(kioskChildModel(ctx, caller(req, ctx))),
  );

  route('POST', 'authpickup/checkinout/{childAuthorizedPickupKy}', (req, ctx) => {
    const who = caller(req, ctx);
    return ok({ success: true, message: checkInOut(ctx, who, objectBody(req)) });
  });

  route('POST', 'authpickup/email/childalerts/{childAuthorizedPickupKy}', (req, ctx) => {
    const who = caller(req, ctx);
    const child = familyChild(who.family, objectBody(req).childKy);
    if (!child) throw new ReplyError(refused('Child not found.'));
    return sent(ctx, `childalerts ${who.pickupKy} ${child.childKy}`, `Alerts for ${child.name} e-mailed.`);
  });

  route('GET', 'authpickup/attendance/{childAuthorizedPickupKy}/{choice}/{childKeys}', (req, ctx) => {
    const who = caller(req, ctx);
    const choice = choiceParam(req);
    const keys = childKeysParam(req, who.family);
    const days = kioskData(ctx.state).attendance.filter(
      (d) => d.familyId === who.family && d.choice === choice && keys.includes(d.record.childKy as number),
    );
    return ok({ message: null, childAttendanceList: days.map((d) => d.record) });
  });

  route(
    'GET',
    'authpickup/attendancereport/{childAuthorizedPickupKy}/{choice}/{monthDescription}/{childKeys}',
    (req, ctx) => {
      const who = caller(req, ctx);
      const choice = choiceParam(req);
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
    const day = ctx.owned(
      kioskData(ctx.state).attendance.find((d) => d.record.id === id),
      who.family,
      'The attendance record was not found.',
    );
    Object.assign(day.record, {
      parentApprovalRequired: false,
      parentApprovalDecision: 'APPROVED',
      approvingParentName: who.pickup.record.contactFullName,
    });
    return ok({ success: true, message: 'Attendance approved.' });
  });

  route('GET', 'authpickup/email/foodactivity/{childAuthorizedPickupKy}/{type}', (req, ctx) => {
    const who = caller(req, ctx);
    const type = req.params.type;
    if (type !== 'food' && type !== 'activity') throw new ReplyError(refused('Unknown calendar.'));
    const name = type === 'food' ? 'Food' : 'Activity';
    return sent(ctx, `foodactivity ${who.pickupKy} ${type}`, `${name} calendar e-mailed.`);
  });

  const message = (req: DoubleRequest, ctx: DoubleContext, who: Caller) => {
    const id = intParam(req, 'kioskMessageKy');
    const found = kioskData(ctx.state).messages.find((m) => m.record.id === id);
    return ctx.owned(found, who.family, 'The message was not found.');
  };

  route('GET', 'authpickup/emailmsg/{childAuthorizedPickupKy}/{kioskMessageKy}', (req, ctx) => {
    const who = caller(req, ctx);
    const found = message(req, ctx, who);
    return sent(ctx, `emailmsg ${who.pickupKy} ${String(found.record.id)}`, 'Message e-mailed.');
  });

  route('GET', 'authpickup/ackmsg/{childAuthorizedPickupKy}/{kioskMessageKy}', (req, ctx) => {
    const who = caller(req, ctx);
    message(req, ctx, who).readBy.add(who.pickupKy);
    return ok({ success: true, message: 'Message marked as read.' });
  });
};

/**
 * The authorized-pickup (kiosk) calls of SharedHttp. Every path names the pickup by its key, the "id" of the
 * signed-in parent's ChildAuthorizedPickupModel.
 */
import { ChildAttendanceList } from '../model/ChildAttendanceModel';
import { KioskChildAttendModel } from '../model/KioskChildAttendModel';
import { KioskChildModel } from '../model/KioskChildModel';
import { sharedCall } from './sharedCall';
import { messageForm, ownTextForm, storingForm, type CallSpec } from './HttpCall';

/** A GET that only reports. */
const report = (label: string, path: string, params: CallSpec['params'], timeout: CallSpec['timeout']) =>
  sharedCall({ label, method: 'GET', path, params, timeout, answer: messageForm() });

/**
 * The entry in params carries the same name as the slot in the path, so the two are renamed
 * together. Unlike authPickupFetchAttendanceForMonth, this call lists its stored key under clear.
 * Its error key, errorMessage, is also a field of KioskChildModel.
 */
export const authpickupLoadKioskChildModel = (childAuthorizedPickupKy: number) =>
  sharedCall({
    label: 'authpickupLoadKioskChildModel',
    method: 'GET',
    path: 'authpickup/detail/{childAuthorizedPickupKy}',
    params: { childAuthorizedPickupKy },
    timeout: 'none',
    answer: ownTextForm({
      successText: 'Auth Pickup detail fetch success.',
      errorKey: 'errorMessage',
      clear: ['childKioskModel'],
      // The whole reply is the record here, with no "modelMap" around it as in documentView. The
      // key written must stay the one listed in clear.
      decode: (reply, out) => out.set('childKioskModel', KioskChildModel.fromJson(reply)),
    }),
  });

/**
 * Posts the whole kiosk view, not just the changed rows. The pickup key travels in the path,
 * separately from the model, so the caller has to pass the key that belongs to this model.
 */
export const authPickupCheckInOut = (childAuthorizedPickupKy: number, kioskChildModel: KioskChildModel) =>
  sharedCall({
    label: 'authPickupCheckInOut',
    method: 'POST',
    path: 'authpickup/checkinout/{childAuthorizedPickupKy}',
    params: { childAuthorizedPickupKy },
    // The model is turned into JSON when this function is called, not when the spec is built.
    body: () => KioskChildModel.toJson(kioskChildModel),
    timeout: 'save',
    answer: messageForm(),
  });

/**
 * Sends a single child row, the same record type that KioskChildModel holds in
 * kioskChildAttendList, while the pickup is named only by the path.
 */
export const authPickupEmailChildAlerts = (
  childAuthorizedPickupKy: number,
  kioskChildAttendModel: KioskChildAttendModel,
) =>
  sharedCall({
    label: 'authPickupEmailChildAlerts',
    method: 'POST',
    path: 'authpickup/email/childalerts/{childAuthorizedPickupKy}',
    params: { childAuthorizedPickupKy },
    // The body must be encoded by the row's own record; KioskChildModel.toJson belongs to the
    // check-in call.
    body: () => KioskChildAttendModel.toJson(kioskChildAttendModel),
    timeout: 'save',
    answer: messageForm(),
  });

/** Keeps the month fetched before under "childAttendanceList" when this fetch fails. */
export const authPickupFetchAttendanceForMonth = (
  childAuthorizedPickupKy: number,
  choice: number,
  childKeys: string,
) =>
  sharedCall({
    label: 'authPickupFetchAttendanceForMonth',
    method: 'GET',
    path: 'authpickup/attendance/{childAuthorizedPickupKy}/{choice}/{childKeys}',
    params: { childAuthorizedPickupKy, choice, childKeys },
    timeout: 'none',
    answer: storingForm((reply, out) => out.set('childAttendanceList', ChildAttendanceList.fromJson(reply))),
  });

/**
 * All four arguments become path segments, in the order pickup, choice, month text, child keys.
 * Nothing is stored from the reply; the caller gets only the HttpResponse.
 */
export const authPickupEmailAttendanceCalendar = (
  childAuthorizedPickupKy: number,
  choice: number,
  monthDescription: string,
  childKeys: string,
) =>
  report(
    'authPickupEmailAttendanceCalendar',
    'authpickup/attendancereport/{childAuthorizedPickupKy}/{choice}/{monthDescription}/{childKeys}',
    { childAuthorizedPickupKy, choice, monthDescription, childKeys },
    'none',
  );

/**
 * Goes out as a GET without a body, both keys in the path, yet takes the "save" timeout like the
 * POST calls above.
 */
export const authPickupSaveAttendanceApprove = (childAuthorizedPickupKy: number, childAttendanceKy: number) =>
  report(
    'authPickupSaveAttendanceApprove',
    'authpickup/attendapprove/{childAuthorizedPickupKy}/{childAttendanceKy}',
    { childAuthorizedPickupKy, childAttendanceKy },
    'save',
  );

/** `type` is "food" or "activity". */
export const authPickupEmailFoodActivityCalendar = (childAuthorizedPickupKy: number, type: string) =>
  report(
    'authPickupEmailFoodActivityCalendar',
    'authpickup/email/foodactivity/{childAuthorizedPickupKy}/{type}',
    { childAuthorizedPickupKy, type },
    'save',
  );

// The two message calls take the message key first; their paths hold the pickup key first.
export const authPickupEmailKioskMessage = (kioskMessageKy: number, childAuthorizedPickupKy: number) =>
  report(
    'authPickupEmailKioskMessage',
    'authpickup/emailmsg/{childAuthorizedPickupKy}/{kioskMessageKy}',
    { childAuthorizedPickupKy, kioskMessageKy },
    'none',
  );

/**
 * Both arguments are numbers, so the type checker cannot notice swapped ones. For example, message
 * 7 of pickup 12 is called with (7, 12) and requests authpickup/ackmsg/12/7.
 */
export const authPickupKioskMessageMarkAsRead = (kioskMessageKy: number, childAuthorizedPickupKy: number) =>
  report(
    'authPickupKioskMessageMarkAsRead',
    'authpickup/ackmsg/{childAuthorizedPickupKy}/{kioskMessageKy}',
    { childAuthorizedPickupKy, kioskMessageKy },
    'none',
  );

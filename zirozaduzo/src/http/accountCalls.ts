// SharedHttp calls of the signed-in user: the push token, the diagnostics report and the security code.
import { KioskModel } from '../model/KioskModel';
import { SecurityCodesModel } from '../model/SecurityCodesModel';
import { sharedCall } from './sharedCall';
import { messageForm, ownTextForm } from './HttpCall';

/** The token as one JSON string; without a token the POST goes without a body. */
export const fcmTokenSave = (token: string | null | undefined) =>
  sharedCall({
    label: 'fcmTokenSave',
    method: 'POST',
    path: 'fcmtoken',
    body: token == null ? undefined : () => token,
    timeout: 'save',
    answer: messageForm(),
  });

export const diagnostics = (text: string) =>
  sharedCall({
    label: 'diagnostics',
    method: 'POST',
    path: 'diagnostics',
    body: () => text,
    timeout: 'save',
    answer: messageForm(),
  });

/**
 * A 200 means the server has changed the code, so it always reports success: when the returned record does
 * not decode, the old "securityCodesModel" stays, and the parent is not led to retry with a code that no
 * longer exists.
 */
export const changeSecurityCode = (kioskModel: KioskModel) =>
  sharedCall({
    label: 'changeSecurityCode',
    method: 'POST',
    path: 'securitycode/change',
    body: () => KioskModel.toJson(kioskModel),
    timeout: 'save',
    answer: ownTextForm({
      successText: 'New Security Code saved.',
      errorKey: 'kioskErrorMessage',
      doneOnServer: true,
      decode: (reply, out) =>
        out.set('securityCodesModel', SecurityCodesModel.fromJson(reply.securityCodesModel)),
    }),
  });

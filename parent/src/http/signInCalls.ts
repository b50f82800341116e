/**
 * The four calls of the sign-in flow. "parent/authenticate" yields the token; "parent/login" fills the
 * sign-in keys of Session from its reply with an answer form of its own:
 * - any status: the body must be a JSON object;
 * - not 200: success false and the status text (424 included);
 * - 200: success and message are the reply's "success" and "message"; the values are then read in a fixed
 *   order and written to Session together, only when the whole reply read. A reply that stops on a value of
 *   the wrong form completes with success false and the error text, and leaves Session as it was: flags of an
 *   earlier sign-in must not pass for this one's.
 * The optional records (second parent, signature, security codes) are removed when the reply has none, so a
 * parent never inherits them from whoever signed in before on the device.
 */
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { customForm } from 'zirozaduzo/http/HttpCall';
import { HttpHelper } from 'zirozaduzo/http/HttpHelper';
import { optionalText, parseJsonObject, type JsonObject } from 'zirozaduzo/http/HttpAnswer';
import { SessionBatch } from 'zirozaduzo/http/SessionBatch';
import {
  optionalBoolean,
  optionalObject,
  requiredArray,
  requiredBoolean,
  requiredObject,
} from 'zirozaduzo/http/ReplyValues';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { UserDetailModel } from 'zirozaduzo/model/UserDetailModel';
import { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import { SecurityCodesModel } from 'zirozaduzo/model/SecurityCodesModel';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { UploadFileStore } from 'zirozaduzo/model/UploadFileStore';
import { parentCall } from './ParentCalls';

/** The credentials object: exactly "username" then "password". */
const credentials = (username: string, password: string) => ({ username, password });

/** POST "parent/authenticate" (no token): stores "token" and "currentVersion". */
export const authenticate = (securityCode: string, emailAddress: string) =>
  parentCall('authenticate', {
    body: () => credentials(`Parent${securityCode}`, emailAddress),
    decode: (reply, out) => {
      out.set('token', optionalText(reply, 'token'));
      out.set('currentVersion', optionalText(reply, 'currentVersion'));
    },
  });

/** Reads a 200 login reply into the batch, in the order the pages rely on; throws at the first bad value. */
function readLoginReply(reply: JsonObject, out: SessionBatch): void {
  const modelMap = requiredObject(reply, 'modelMap');
  out.set('isEnableTemperatureChecks', optionalBoolean(modelMap, 'isEnableTemperatureChecks'));
  out.set('qrCode', optionalText(reply, 'qrCode'));
  out.set('provider', ProviderModel.fromJson(reply.provider));
  out.set('isEnableMobileChat', out.get('provider')?.enableMobileChat ?? null);
  const user = requiredObject(reply, 'user');
  out.set('userDetailModel', UserDetailModel.fromJson(user));
  out.set('parentOrGuardianPrimaryModel', ParentPrimaryModel.fromJson(reply.parentOrGuardianPrimaryModel));
  const secondary = optionalObject(reply, 'parentOrGuardianSecondaryModel');
  if (secondary) out.set('parentOrGuardianSecondaryModel', ParentSecondaryModel.fromJson(secondary));
  else out.remove('parentOrGuardianSecondaryModel');
  const codes = optionalObject(modelMap, 'securityCodesModel');
  if (codes) out.set('securityCodesModel', SecurityCodesModel.fromJson(codes));
  else out.remove('securityCodesModel');
  out.set(
    'childAuthorizedPickupModel',
    ChildAuthorizedPickupModel.fromJson(modelMap.childAuthorizedPickupModel),
  );
  const signature = optionalObject(modelMap, 'signatureImage');
  if (signature) out.set('signatureImage', UploadFileStore.fromJson(signature));
  else out.remove('signatureImage');
  out.set('holidayDetail', optionalText(reply, 'holidayDetail'));
  out.set('firstAndLastName', optionalText(user, 'firstAndLastName'));
  out.set('firstName', optionalText(user, 'firstName'));
  out.set('isAgreedToTermsAndCond', optionalBoolean(modelMap, 'isAgreedToTermsAndCond'));
  out.set('isEnableEHSApplication', optionalBoolean(modelMap, 'isEnableEHSApplication'));
  out.set('isAddressRequired', optionalText(modelMap, 'isAddressRequired'));
  for (const key of ['state.codes', 'relationship.to.child', 'contact.authorization'] as const) {
    out.set(key, requiredArray(modelMap, key));
  }
}

/** POST "parent/login" with no body and no time-out. */
export const parentAuthenticate = () =>
  parentCall('parentAuthenticate', {
    answer: customForm((answer, { classLabel, label }) => {
      const reply = parseJsonObject(answer);
      if (answer.status !== 200) {
        return new HttpResponse(
          false,
          HttpHelper.getMessageForHttpStatus(classLabel, label, answer),
          answer.status,
        );
      }
      const success = requiredBoolean(reply, 'success');
      const message = optionalText(reply, 'message');
      const batch = new SessionBatch();
      readLoginReply(reply, batch);
      batch.commit();
      return new HttpResponse(success, message, 200);
    }),
  });

/** GET "parent/termsAccepted": records that the parent accepted the terms. */
export const parentAcceptTerms = () => parentCall('parentAcceptTerms', {});

/** POST "parent/sendseccode" (no token): the service e-mails the security code of that address. */
export const emailSecurityCode = (emailAddress: string) =>
  parentCall('emailSecurityCode', { body: () => credentials('', emailAddress) });

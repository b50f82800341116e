/**
 * The shared calls outside the kiosk: the push token, the diagnostics report, the security-code change and
 * the file upload and view. What they receive is kept in memory for tests to read.
 */
import { intParam, objectBody, optionalInt, optionalString, textBody, type JsonRecord } from '../input';
import { json, ok, refused, ReplyError } from '../reply';
import type { DoubleContext, RouteModule } from '../router';
import { defineSlot, type FamilyId } from '../state';
import { familyChild } from '../demo/kiosk';
import { PRIMARY_PARENT_KY } from '../demo/kioskFamily';
import { familyPickups } from '../demo/pickups';
import { securityCodesOf } from '../demo/securityCodes';
import { storedFile, storeFile } from '../demo/files';

export interface Received {
  /** The last push token per family; null when the app had none to send. */
  pushTokens: Map<FamilyId, string | null>;
  diagnostics: Array<{ familyId: FamilyId; text: string }>;
}

export const receivedSlot = defineSlot('received', (): Received => ({
  pushTokens: new Map(),
  diagnostics: [],
}));

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const securityCodeRefused = (text: string) =>
  new ReplyError(json(424, { success: false, message: text, kioskErrorMessage: text }));

function changeSecurityCode(ctx: DoubleContext, family: FamilyId, body: JsonRecord) {
  const codes = securityCodesOf(ctx.state, family);
  if (!codes) throw securityCodeRefused('No security code is on file.');
  const current = optionalString(body, 'temporarySecurityCode');
  const next = optionalString(body, 'newSecurityCode') ?? '';
  if (current !== codes.securityCode) throw securityCodeRefused('The current security code is not correct.');
  if (next !== optionalString(body, 'confirmNewSecurityCode')) {
    throw securityCodeRefused('The new security code and its confirmation differ.');
  }
  if (!/^[a-z0-9]{6,20}$/.test(next)) {
    throw securityCodeRefused('The new security code must have 6 to 20 letters or digits.');
  }
  if (next === current) throw securityCodeRefused('The new security code must differ from the current one.');
  Object.assign(codes, { securityCode: next, temporarySecurityCode: false });
  return ok({
    success: true,
    message: null,
    kioskSuccessMessage: 'Security code changed.',
    securityCodesModel: codes,
  });
}

/** An upload must name a slot of the caller's family: one of its children, its parent or one of its pickups. */
function checkOwner(ctx: DoubleContext, family: FamilyId, record: JsonRecord): void {
  const childKy = optionalInt(record, 'childKy');
  const parentKy = optionalInt(record, 'parentOrGuardianPrimaryKy');
  const pickupKy = optionalInt(record, 'childAuthorizedPickupKy');
  const owners = [
    childKy === null || familyChild(family, childKy) !== undefined,
    parentKy === null || (family === 'demo' && parentKy === PRIMARY_PARENT_KY),
    pickupKy === null || familyPickups(ctx.state, family).some((p) => p.record.id === pickupKy),
  ];
  if (owners.includes(false) || (childKy ?? parentKy ?? pickupKy) === null) {
    throw new ReplyError(refused('The document slot was not found.'));
  }
}

export const shared: RouteModule = (route) => {
  route('POST', 'fcmtoken', (req, ctx) => {
    const family = ctx.family();
    ctx.state.slot(receivedSlot).pushTokens.set(family, textBody(req));
    return ok({ success: true, message: null });
  });

  route('POST', 'diagnostics', (req, ctx) => {
    const familyId = ctx.family();
    const text = textBody(req);
    if (text === null) throw new ReplyError(refused('The diagnostics report is empty.'));
    ctx.state.slot(receivedSlot).diagnostics.push({ familyId, text });
    return ok({ success: true, message: 'Diagnostics sent to support.' });
  });

  route('POST', 'securitycode/change', (req, ctx) => changeSecurityCode(ctx, ctx.family(), objectBody(req)));

  route('POST', 'parent/uploadfile', (req, ctx) => {
    const family = ctx.family();
    const record = objectBody(req);
    const content = optionalString(record, 'base64File');
    const fileName = optionalString(record, 'fileName');
    if (!content || !BASE64.test(content) || !fileName) throw new ReplyError(refused('The file is empty.'));
    checkOwner(ctx, family, record);
    const id = optionalInt(record, 'id');
    const replacing =
      id === null ? undefined : ctx.owned(storedFile(ctx.state, id), family, 'The file was not found.');
    storeFile(ctx.state, family, record, replacing);
    return ok({ success: true, message: `${fileName} uploaded.` });
  });

  route('GET', 'parent/viewfile/{fileStoreKy}', (req, ctx) => {
    const family = ctx.family();
    const file = ctx.owned(
      storedFile(ctx.state, intParam(req, 'fileStoreKy')),
      family,
      'The file was not found.',
    );
    return ok({ success: true, message: null, modelMap: { documentUpload: file.record } });
  });
};

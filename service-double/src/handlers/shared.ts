/**
 * The shared calls outside the kiosk: the push token, the diagnostics report, the security-code change and
 * the file upload and view. What they receive is kept in memory for tests to read; the body of a
 * security-code change stays out of the request log, and an upload's file is logged as its size.
 */
import { intParam, objectBody, optionalInt, optionalString, textBody, type JsonRecord } from '../input';
import { json, ok, refused, ReplyError } from '../reply';
import type { DoubleContext, RouteModule } from '../router';
import { defineSlot, type FamilyId } from '../state';
import { familyData, type DemoFamily } from '../demo/family';
import { storedFile, storeFile } from '../demo/files';
import { familyChild } from '../demo/kiosk';
import { familyPickups } from '../demo/pickups';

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

/** The largest file the service takes, decoded. */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
export const NOT_AN_IMAGE = 'Only JPEG, PNG or GIF images can be uploaded.';
export const TOO_LARGE = 'The file is larger than the upload limit of 2 MB.';

// What the service takes: pictures of these types, known by their first bytes, not by their name.
const IMAGE_SIGNATURES: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [0x47, 0x49, 0x46, 0x38],
];

function checkImage(base64: string): void {
  const bytes = Buffer.from(base64, 'base64');
  if (!IMAGE_SIGNATURES.some((signature) => signature.every((b, i) => bytes[i] === b)))
    throw new ReplyError(refused(NOT_AN_IMAGE));
  if (bytes.length > MAX_UPLOAD_BYTES) throw new ReplyError(refused(TOO_LARGE));
}

const codeRefused = (text: string) =>
  new ReplyError(json(424, { success: false, message: text, kioskErrorMessage: text }));

const sameCode = (a: string | null, b: string) => a !== null && a.trim().toLowerCase() === b.toLowerCase();

/** The new code replaces the one the family signs in with. */
function changeSecurityCode(family: DemoFamily, body: JsonRecord) {
  const codes = family.securityCodes;
  if (!codes) throw codeRefused('No security code is on file.');
  const current = optionalString(body, 'temporarySecurityCode');
  const next = optionalString(body, 'newSecurityCode') ?? '';
  if (!sameCode(current, family.signIn.code)) throw codeRefused('The current security code is not correct.');
  if (next !== optionalString(body, 'confirmNewSecurityCode')) {
    throw codeRefused('The new security code and its confirmation differ.');
  }
  if (!/^[a-z0-9]{6,20}$/.test(next))
    throw codeRefused('The new security code must have 6 to 20 letters or digits.');
  if (sameCode(next, family.signIn.code))
    throw codeRefused('The new security code must differ from the current one.');
  family.signIn = { ...family.signIn, code: next };
  Object.assign(codes, { securityCode: next, temporarySecurityCode: false });
  return ok({
    success: true,
    message: null,
    kioskSuccessMessage: 'Security code changed.',
    securityCodesModel: codes,
  });
}

/** An upload must name a slot of the caller's family: one of its children, its parents or one of its pickups. */
function checkOwner(ctx: DoubleContext, family: DemoFamily, record: JsonRecord): void {
  const childKy = optionalInt(record, 'childKy');
  const parentKy = optionalInt(record, 'parentOrGuardianPrimaryKy');
  const pickupKy = optionalInt(record, 'childAuthorizedPickupKy');
  const owners = [
    childKy === null || familyChild(family, childKy) !== undefined,
    parentKy === null || parentKy === family.primary.id || parentKy === family.secondary?.id,
    pickupKy === null || familyPickups(ctx.state, family.id).some((p) => p.record.id === pickupKy),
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

  route(
    'POST',
    'securitycode/change',
    (req, ctx) => changeSecurityCode(familyData(ctx.state, ctx.family()), objectBody(req)),
    { secretBody: true },
  );

  route(
    'POST',
    'parent/uploadfile',
    (req, ctx) => {
      const family = familyData(ctx.state, ctx.family());
      const record = objectBody(req);
      const content = optionalString(record, 'base64File');
      const fileName = optionalString(record, 'fileName');
      if (!content || !BASE64.test(content) || !fileName) throw new ReplyError(refused('The file is empty.'));
      checkImage(content);
      checkOwner(ctx, family, record);
      const id = optionalInt(record, 'id');
      const replacing =
        id === null ? undefined : ctx.owned(storedFile(ctx.state, id), family.id, 'The file was not found.');
      storeFile(ctx.state, family.id, record, replacing);
      return ok({ success: true, message: `${fileName} uploaded.` });
    },
    { base64Keys: ['base64File'] },
  );

  route('GET', 'parent/viewfile/{fileStoreKy}', (req, ctx) => {
    const family = ctx.family();
    const id = intParam(req, 'fileStoreKy');
    const file = ctx.owned(storedFile(ctx.state, id), family, 'The file was not found.');
    return ok({ success: true, message: null, modelMap: { documentUpload: file.record } });
  });
};

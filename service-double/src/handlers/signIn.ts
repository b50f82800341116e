/**
 * The sign-in calls. "parent/authenticate" checks a family's security code ("Parent" + code as the
 * username) and e-mail and issues a token for that family; "parent/login" answers the whole sign-in reply
 * of the token's family. The credential bodies are kept out of the request log, and neither they nor the
 * e-mail of "parent/sendseccode" are ever printed; no mail is sent.
 */
import { currentAppVersion } from '../demo/appVersion';
import { CONTACT_AUTHORIZATION, RELATIONSHIP_TO_CHILD, STATE_CODES } from '../demo/codeLists';
import { families, familyData, type DemoFamily } from '../demo/family';
import { json, ok, refused } from '../reply';
import type { DoubleRequest, RouteModule } from '../router';
import type { DoubleState } from '../state';

interface Credentials {
  username: string;
  password: string;
}

function credentials(req: DoubleRequest): Credentials | undefined {
  const body = req.json() as Partial<Credentials> | null;
  if (typeof body !== 'object' || body === null) return undefined;
  const { username, password } = body;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : undefined;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function familyOfCredentials(
  state: DoubleState,
  { username, password }: Credentials,
): DemoFamily | undefined {
  if (!username.startsWith('Parent')) return undefined;
  const code = username.slice('Parent'.length);
  for (const family of families(state).values()) {
    if (code !== '' && same(code, family.signIn.code) && same(password, family.signIn.email)) return family;
  }
  return undefined;
}

export function loginReply(family: DemoFamily) {
  return {
    success: true,
    message: null,
    qrCode: family.qrCode,
    provider: family.provider,
    user: family.user,
    parentOrGuardianPrimaryModel: family.primary,
    parentOrGuardianSecondaryModel: family.secondary,
    holidayDetail: family.holidayDetail,
    modelMap: {
      isEnableTemperatureChecks: family.provider.enableTemperatureChecks === true,
      securityCodesModel: family.securityCodes,
      childAuthorizedPickupModel: family.pickup,
      signatureImage: family.signature,
      isAgreedToTermsAndCond: family.termsAccepted,
      isEnableEHSApplication: family.enableEhs,
      isAddressRequired: family.isAddressRequired,
      'state.codes': STATE_CODES,
      'relationship.to.child': RELATIONSHIP_TO_CHILD,
      'contact.authorization': CONTACT_AUTHORIZATION,
    },
  };
}

const malformed = () => json(400, { status: 400, message: 'Expected "username" and "password" texts.' });

export const signIn: RouteModule = (route) => {
  route(
    'POST',
    'parent/authenticate',
    (req, ctx) => {
      const given = credentials(req);
      if (!given) return malformed();
      const family = familyOfCredentials(ctx.state, given);
      if (!family) return refused('The security code or e-mail address is not correct.');
      const token = ctx.state.issueToken(family.id);
      return ok({ success: true, message: null, token, currentVersion: currentAppVersion(ctx.state) });
    },
    { secretBody: true },
  );

  route('POST', 'parent/login', (_req, ctx) => ok(loginReply(familyData(ctx.state, ctx.family()))));

  route('GET', 'parent/termsAccepted', (_req, ctx) => {
    familyData(ctx.state, ctx.family()).termsAccepted = true;
    return ok({ success: true, message: 'Thank you for accepting the terms and conditions.' });
  });

  route(
    'POST',
    'parent/sendseccode',
    (req) => {
      if (!credentials(req)) return malformed();
      // The same answer whether or not the address is on file, so the call tells nobody which addresses are.
      return ok({
        success: true,
        message: 'If that e-mail address is on file, its security code is on its way.',
      });
    },
    { secretBody: true },
  );
};

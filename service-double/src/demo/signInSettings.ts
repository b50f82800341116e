/**
 * The demo sign-ins. The demo family's security code and e-mail are settings (env DEMO_SECURITY_CODE and
 * DEMO_EMAIL) with defaults, so `npm start` can be signed into at once; the second family exists for tests
 * (foreign ids, two sign-ins in a row) and has fixed ones, and so have the families whose sign-in stops at
 * one step of the sign-in page. The app sends both values lower-cased.
 */
export interface SignIn {
  readonly code: string;
  readonly email: string;
}

export const DEFAULT_DEMO_SIGN_IN: SignIn = { code: '246810', email: 'alex.morgan@example.com' };

export function demoSignIn(env: NodeJS.ProcessEnv = process.env): SignIn {
  return {
    code: env.DEMO_SECURITY_CODE?.trim() || DEFAULT_DEMO_SIGN_IN.code,
    email: env.DEMO_EMAIL?.trim() || DEFAULT_DEMO_SIGN_IN.email,
  };
}

export const SECOND_FAMILY_SIGN_IN: SignIn = { code: '135790', email: 'jordan.rivera@example.com' };

/** Sign-ins that reach a step before the home page (their families are in signInStepFamilies.ts). */
export const SIGN_IN_STEPS = {
  terms: { code: '111111', email: 'taylor.brooks@example.com', step: 'terms not yet accepted' },
  temporaryCode: { code: '222222', email: 'casey.nguyen@example.com', step: 'a temporary security code' },
  signature: { code: '333333', email: 'riley.patel@example.com', step: 'the provider asks for a signature' },
} as const satisfies Record<string, SignIn & { step: string }>;

/** The start-up lines that tell a developer how to sign in. */
export function describeDemoSignIn(signIn: SignIn = demoSignIn()): string {
  const steps = Object.values(SIGN_IN_STEPS).map(
    (s) => `  ${s.step}: security code ${s.code}, e-mail ${s.email}`,
  );
  return [
    `Demo sign-in: security code ${signIn.code}, e-mail ${signIn.email}`,
    'Sign-ins that stop at a step of the sign-in page:',
    ...steps,
  ].join('\n');
}

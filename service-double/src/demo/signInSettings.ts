/**
 * The demo sign-ins. The demo family's security code and e-mail are settings (env DEMO_SECURITY_CODE and
 * DEMO_EMAIL) with defaults, so `npm start` can be signed into at once; the second family exists for tests
 * (foreign ids, two sign-ins in a row) and has fixed ones. The app sends both values lower-cased.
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

/** The start-up line that tells a developer how to sign in. */
export function describeDemoSignIn(signIn: SignIn = demoSignIn()): string {
  return `Demo sign-in: security code ${signIn.code}, e-mail ${signIn.email}`;
}

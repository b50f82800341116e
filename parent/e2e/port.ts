// The browser tests' double, which serves the test build of the app. The runner picks its port
// (playwright.config.ts) and hands it to the web server and the workers in the environment.
export const E2E_PORT_VARIABLE = 'E2E_PARENT_PORT';

export function e2eUrl(): string {
  const port = process.env[E2E_PORT_VARIABLE];
  if (!port) throw new Error(`${E2E_PORT_VARIABLE} is not set: run the browser tests through playwright`);
  return `http://127.0.0.1:${port}/`;
}

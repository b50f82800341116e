// The browser tests' double: it serves the test build of the app, whose base URL names this port.
export const E2E_PORT = 8191;
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}/`;

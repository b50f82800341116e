import { execSync } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { defineConfig } from '@playwright/test';
import { E2E_PORT_VARIABLE } from './parent/e2e/port';

// Debian's Chromium; Playwright adds --no-sandbox itself.
const chromium = execSync('command -v chromium', { encoding: 'utf8' }).trim();

/**
 * A free port per server, picked once by the runner and handed to its workers and web servers through the
 * environment, so that two runs on one machine never collide.
 */
async function portFor(name: string): Promise<number> {
  const set = process.env[name];
  if (set) return Number(set);
  const port = await new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
  process.env[name] = String(port);
  return port;
}

const fixtureUrl = `http://127.0.0.1:${await portFor('E2E_FIXTURE_PORT')}/`;
const appUrl = `http://127.0.0.1:${await portFor(E2E_PORT_VARIABLE)}/`;

/**
 * One project per test directory, one web server per project. A later suite adds its server to
 * `webServer` and a project with its own `testDir` and `baseURL`.
 */
export default defineConfig({
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    headless: true,
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx vite --config zirozaduzo/e2e/vite.config.ts',
      url: fixtureUrl,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // builds the app for this double first
      command: 'npx tsx parent/e2e/serveApp.ts',
      url: appUrl,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
  projects: [
    {
      name: 'zirozaduzo',
      testDir: 'zirozaduzo/e2e',
      use: { baseURL: fixtureUrl },
    },
    {
      // One double for the suite: its files run one at a time, each test on a freshly reset double.
      name: 'parent',
      testDir: 'parent/e2e',
      testIgnore: 'dist/**',
      workers: 1,
      use: { baseURL: appUrl },
    },
  ],
});

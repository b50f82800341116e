import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { freePort } from './testing/freePort';

// Debian's Chromium; Playwright adds --no-sandbox itself.
const chromium = execSync('command -v chromium', { encoding: 'utf8' }).trim();

/**
 * A free port for a web server, picked once by the runner and handed to its workers and the server through
 * the environment, so that two runs on one machine never collide.
 */
async function portFor(name: string): Promise<number> {
  const set = process.env[name];
  if (set) return Number(set);
  const port = await freePort();
  process.env[name] = String(port);
  return port;
}

const fixtureUrl = `http://127.0.0.1:${await portFor('E2E_FIXTURE_PORT')}/`;

/**
 * One project per test directory. The library's screen elements are served by a web server; the app is
 * built once (globalSetup) and served by a service double in each worker (parent/e2e/fixtures.ts).
 */
export default defineConfig({
  // Browser tests are named *.e2e.ts; *.test.ts are the unit tests Vitest runs.
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  globalSetup: './parent/e2e/buildApp.ts',
  // Caps for waiting on the state, no windows: at a load of many times the cores a page's first start or
  // a PDF takes several seconds, and the defaults (5 s, 30 s) failed there.
  timeout: 60_000,
  expect: { timeout: 10_000 },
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
  ],
  projects: [
    {
      name: 'zirozaduzo',
      testDir: 'zirozaduzo/e2e',
      use: { baseURL: fixtureUrl },
    },
    {
      name: 'parent',
      testDir: 'parent/e2e',
      testIgnore: 'dist/**',
    },
  ],
});

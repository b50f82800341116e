import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium; Playwright adds --no-sandbox itself.
const chromium = execSync('command -v chromium', { encoding: 'utf8' }).trim();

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
      url: 'http://127.0.0.1:5181/',
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
  projects: [
    {
      name: 'zirozaduzo',
      testDir: 'zirozaduzo/e2e',
      use: { baseURL: 'http://127.0.0.1:5181/' },
    },
  ],
});

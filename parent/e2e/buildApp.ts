// The parent suite's global setup: builds the app (with the test fixture page) into e2e/dist once per run.
// Its REST root is "/rest/" of whatever origin serves it, so every worker's own double can serve the one build.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export default async function buildApp(): Promise<void> {
  const previous = process.env.VITE_BASE_URL;
  process.env.VITE_BASE_URL = '/rest/';
  // The double stands in for the push service.
  process.env.VITE_PUSH_DOUBLE = 'true';
  try {
    await build({ configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)), mode: 'e2e' });
  } finally {
    if (previous === undefined) delete process.env.VITE_BASE_URL;
    else process.env.VITE_BASE_URL = previous;
    delete process.env.VITE_PUSH_DOUBLE;
  }
}

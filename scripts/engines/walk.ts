/**
 * The short walk in the engines beside Chromium: WebKit (every iPhone browser) and Firefox. Builds the app as
 * `npm start` serves it (REST at "/rest/" of its own origin, the double's push stand-in), serves it from a
 * service double on a free port, and walks walkSteps.ts in each engine, reporting each step.
 *
 *   npx tsx scripts/engines/walk.ts [webkit|firefox ...]
 *
 * A failed step stops its engine's walk (later steps start where it left the app); a screenshot of the page
 * goes to test-results/engines/.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startServiceDouble } from 'service-double/server';
import type { Engine } from './Engine';
import { startFirefox } from './firefoxEngine';
import { STEPS } from './walkSteps';
import { Walker } from './Walker';
import { startWebKit } from './webkitEngine';

const ENGINES: Record<string, () => Promise<Engine>> = { webkit: startWebKit, firefox: startFirefox };
/** A step that has not ended by then has a driver that stopped answering. */
const STEP_LIMIT_MS = 180_000;
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SHOTS = join(ROOT, 'test-results', 'engines');

/** Drivers' errors may come without a message: their name (and first stack line) says what failed then. */
function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.message || `${error.name}: ${error.stack?.split('\n')[1]?.trim() ?? ''}`;
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

function withinLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: no end within ${STEP_LIMIT_MS / 1000} s`)),
      STEP_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function buildApp(outDir: string): Promise<void> {
  process.env.VITE_BASE_URL = '/rest/';
  process.env.VITE_PUSH_DOUBLE = 'true';
  await build({
    configFile: join(ROOT, 'parent/vite.config.ts'),
    mode: 'production',
    build: { outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
}

/** Walks every step in one engine; true when none failed. */
async function walkIn(name: string, url: string, double: Awaited<ReturnType<typeof startServiceDouble>>) {
  const started = Date.now();
  const say = (line: string) => console.log(`[${name}] ${line}`);
  double.control.reset();
  let engine: Engine;
  try {
    engine = await withinLimit(ENGINES[name](), 'starting the browser');
  } catch (error) {
    say(`FAILED to start: ${error instanceof Error ? error.message : error}`);
    return false;
  }
  say(`browser up (${seconds(started)})`);
  const walk = new Walker(engine);
  let ok = true;
  try {
    for (const step of STEPS) {
      if (step.engines && !step.engines.includes(name)) continue;
      const from = Date.now();
      try {
        await withinLimit(step.run(walk, double), step.name);
        say(`ok   ${step.name} (${seconds(from)})`);
      } catch (error) {
        const message = describeError(error);
        const shot = join(SHOTS, `${name}-${STEPS.indexOf(step) + 1}.png`);
        await engine.screenshot(shot).catch(() => undefined);
        say(`FAILED at step "${step.name}" (${seconds(from)}): ${message}\n    screenshot: ${shot}`);
        ok = false;
        break;
      }
    }
  } finally {
    await engine.close();
  }
  say(`${ok ? 'walked' : 'stopped'} in ${seconds(started)}`);
  return ok;
}

const asked = process.argv.slice(2);
const unknown = asked.filter((n) => !(n in ENGINES));
if (unknown.length) {
  console.error(`unknown engine ${unknown.join(', ')}; known: ${Object.keys(ENGINES).join(', ')}`);
  process.exit(2);
}
const names = asked.length ? asked : Object.keys(ENGINES);
mkdirSync(SHOTS, { recursive: true });
const appDirectory = mkdtempSync(join(tmpdir(), 'krl-engines-'));
let failed: string[] = [];
try {
  await buildApp(appDirectory);
  const double = await startServiceDouble({ appDirectory });
  try {
    for (const name of names) if (!(await walkIn(name, double.url, double))) failed.push(name);
  } finally {
    await double.close();
  }
} catch (error) {
  console.error(error);
  failed = names;
} finally {
  rmSync(appDirectory, { recursive: true, force: true });
}
if (failed.length) {
  console.error(`Engine walk failed in: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`Engine walk passed in: ${names.join(', ')}`);

/**
 * The sign-in road in Chromium under Lighthouse's mobile emulation: the app built for a double on a free
 * port, 4x CPU slowdown, 562.5 ms per request, 1.6 Mbps down and 750 kbps up (through CDP).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { startServiceDouble, type ServiceDouble } from 'service-double/server';
import { freePort } from '../../../testing/freePort';
import { throttleServiceWorkers } from './workerNetwork';

export const LATENCY_MS = 562.5;
export const DOWN_BYTES_PER_S = (1.6 * 1024 * 1024) / 8;
const UP_BYTES_PER_S = (750 * 1024) / 8;
const CPU_SLOWDOWN = 4;

export interface Road {
  double: ServiceDouble;
  browser: Browser;
  close(): Promise<void>;
}

const NETWORK = {
  latency: LATENCY_MS,
  downloadThroughput: DOWN_BYTES_PER_S,
  uploadThroughput: UP_BYTES_PER_S,
};

/**
 * Builds the release app for a double on a free port and starts both with Chromium (given `args`);
 * `workersThrottled`: the service workers' own requests go through the emulated network too.
 */
export async function startRoad({ workersThrottled = false, args = [] as string[] } = {}): Promise<Road> {
  const port = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'krl-bench-'));
  const previous = process.env.VITE_BASE_URL;
  process.env.VITE_BASE_URL = `http://127.0.0.1:${port}/rest/`;
  try {
    await build({
      configFile: fileURLToPath(new URL('../../../parent/vite.config.ts', import.meta.url)),
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, sourcemap: process.env.BENCH_TRACE ? 'hidden' : false },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_BASE_URL;
    else process.env.VITE_BASE_URL = previous;
  }
  const double = await startServiceDouble({ port, appDirectory: outDir });
  const executablePath = execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const debugPort = workersThrottled ? await freePort() : null;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: debugPort ? [...args, `--remote-debugging-port=${debugPort}`] : args,
  });
  const unthrottle = debugPort ? await throttleServiceWorkers(debugPort, NETWORK) : null;
  return {
    double,
    browser,
    async close() {
      await unthrottle?.();
      await browser.close();
      await double.close();
      if (process.env.BENCH_TRACE) console.log('build kept in', outDir);
      else rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A mobile context: the phone's screen; `serviceWorkers: 'block'` for a first visit without the worker. */
export function mobileContext(browser: Browser, serviceWorkers: 'allow' | 'block' = 'allow') {
  return browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    serviceWorkers,
  });
}

/** Throttles the page's CPU and network. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
}

/** A fresh mobile page with the CPU and network throttled. */
export async function throttledPage(
  browser: Browser,
  serviceWorkers: 'allow' | 'block' = 'allow',
): Promise<Page> {
  const page = await (await mobileContext(browser, serviceWorkers)).newPage();
  await throttle(page);
  return page;
}

export interface Span {
  url: string;
  start: number;
  end: number;
}

/**
 * The number of requests that had to follow one another: the longest chain of spans in which each starts
 * only after the one before it has ended.
 */
export function sequentialRequests(spans: Span[]): number {
  const sorted = [...spans].sort((a, b) => a.end - b.end);
  const chain: number[] = [];
  sorted.forEach((span, i) => {
    let best = 0;
    for (let j = 0; j < i; j++) if (sorted[j].end <= span.start) best = Math.max(best, chain[j]);
    chain.push(best + 1);
  });
  return Math.max(0, ...chain);
}

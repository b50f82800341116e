// A conversation of 1,000 messages under mobile emulation (4x CPU slowdown): the interaction delay of the
// tap that opens it and of typing into its message box as soon as it shows, as the browser's Event Timing
// reports them (input delay, handlers and the next paint; entries start at 16 ms). Target: at most 100 ms.
// The time from the tap until the conversation shows is printed too (it waits on the network), and until
// all its messages are drawn.
import type { Browser, Page } from '@playwright/test';
import { demoSignIn } from 'service-double/demo/signInSettings';
import { startRoad, throttledPage } from './signIn/mobileRoad';

const MESSAGES = 1000;
const PARENT = 201;
const STAFF = 2003;
const STAFF_NAME = 'Priya Shah';
const ROUNDS = 3;
const TYPED = 'See you at pick-up, thanks!';
const TARGET_MS = 100;

interface Round {
  tap: number;
  typing: number;
  opened: number;
  drawn: number;
}

// In-page text, not functions: the bench runner's transpiler would add helpers the page lacks.
const OBSERVE_INTERACTIONS = `window.krlInteractions = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      const seen = window.krlInteractions.get(e.interactionId);
      window.krlInteractions.set(e.interactionId, { name: seen ? seen.name : e.name, duration: Math.max(seen ? seen.duration : 0, e.duration) });
    }
  }).observe({ type: 'event', durationThreshold: 16 });`;
const TAKE_INTERACTIONS = `(() => { const all = [...window.krlInteractions.values()]; window.krlInteractions.clear(); return all; })()`;

/** The longest interaction since the last call; under 16 ms counts as 16 (the browser reports no less). */
async function worstInteraction(page: Page): Promise<number> {
  const all = (await page.evaluate(TAKE_INTERACTIONS)) as Array<{ duration: number }>;
  return Math.max(16, ...all.map((i) => i.duration));
}

async function round(browser: Browser, url: string): Promise<Round> {
  const page = await throttledPage(browser);
  try {
    await page.goto(url);
    const { code, email } = demoSignIn();
    await page.getByLabel('Security Code *').fill(code);
    await page.getByLabel('E-Mail Address *').fill(email);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Instant Messages' }).click({ timeout: 60_000 });
    const row = page
      .getByRole('list', { name: 'Conversations' })
      .getByRole('button', { name: new RegExp(STAFF_NAME) });
    await row.waitFor({ timeout: 60_000 });
    await page.evaluate(OBSERVE_INTERACTIONS);
    // Taps go to where the element is, found beforehand: a locator resolved at the tap would run the
    // harness's own script on the page's busy main thread and be counted against the page.
    const at = (await row.boundingBox())!;
    // the list has been read a moment (the page's own late arrivals, such as tooltips, are in)
    await page.waitForTimeout(3000);
    await page.evaluate(TAKE_INTERACTIONS);

    const started = Date.now();
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    const messages = page.getByRole('list', { name: 'Messages' }).getByRole('listitem');
    await messages.last().waitFor({ timeout: 60_000 });
    const opened = Date.now() - started;
    const tap = await worstInteraction(page);

    const box = (await page.getByRole('textbox', { name: 'Message' }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.type(TYPED, { delay: 80 });
    await messages.nth(MESSAGES - 1).waitFor({ state: 'attached', timeout: 60_000 });
    const drawn = Date.now() - started;
    await page.waitForTimeout(500);
    const typing = await worstInteraction(page);
    return { tap, typing, opened, drawn };
  } finally {
    await page.context().close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run(): Promise<void> {
  const road = await startRoad();
  try {
    for (let i = 0; i < MESSAGES; i++) {
      const fromStaff = i % 3 !== 0;
      const text = `${fromStaff ? 'Update' : 'Question'} ${i + 1}: ${'the children played outside and ate well. '.repeat(1 + (i % 4))}`;
      road.double.chat.send(fromStaff ? STAFF : PARENT, fromStaff ? PARENT : STAFF, text);
    }
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(road.browser, road.double.url));
    const fmt = (pick: (r: Round) => number) => rounds.map((r) => `${pick(r)}`).join(', ');
    console.log(
      `${MESSAGES}-message conversation shown ${fmt((r) => r.opened)} ms after the tap (with the network's latency), ` +
        `all drawn after ${fmt((r) => r.drawn)} ms`,
    );
    console.log(
      `tap that opens it: ${fmt((r) => r.tap)} ms; typing into its box: ${fmt((r) => r.typing)} ms`,
    );
    const worst = Math.max(median(rounds.map((r) => r.tap)), median(rounds.map((r) => r.typing)));
    console.log(`interaction delay: ${worst} ms, the worse median of ${ROUNDS} (target <= ${TARGET_MS} ms)`);
  } finally {
    await road.close();
  }
}

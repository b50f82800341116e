// A conversation of 1,000 messages under mobile emulation (4x CPU slowdown, 562.5 ms per request): the
// interaction to next paint of the tap that opens it and of each key typed into its message box from the
// moment it shows, while its older messages are still being drawn. Target: at most 100 ms. The time from the
// tap until the conversation shows (it waits on the network) and until all its messages are drawn is
// printed too.
import type { Browser } from '@playwright/test';
import { demoSignIn } from 'service-double/demo/signInSettings';
import { interactionToNextPaint, observeResponsiveness } from './measure/responsiveness';
import { tapAt } from './measure/tapOpening';
import { startRoad, throttledPage } from './signIn/mobileRoad';

const MESSAGES = 1000;
const PARENT = 201;
const STAFF = 2003;
const STAFF_NAME = 'Priya Shah';
const ROUNDS = 3;
const TYPED = 'See you at 5, thanks!';
const TARGET_MS = 100;

interface Round {
  tap: number;
  /** The slowest key. */
  typing: number;
  opened: number;
  drawn: number;
}

async function round(browser: Browser, url: string): Promise<Round> {
  const page = await throttledPage(browser);
  try {
    await observeResponsiveness(page);
    await page.goto(url);
    const { code, email } = demoSignIn();
    await page.getByLabel('Security Code *').fill(code);
    await page.getByLabel('E-Mail Address *').fill(email);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Instant Messages' }).click({ timeout: 60_000 });
    const conversations = page.getByRole('list', { name: 'Conversations' });
    const row = conversations.getByRole('button', { name: new RegExp(STAFF_NAME) });
    await row.waitFor({ timeout: 60_000 });
    // Taps go to where the element is, found beforehand: a locator resolved at the tap would run the
    // harness's own script on the page's busy main thread and be counted against the page.
    const at = (await row.boundingBox())!;
    // the list has been read a moment (the page's own late arrivals, such as tooltips, are in)
    await page.waitForTimeout(3000);

    const started = Date.now();
    const tap = await interactionToNextPaint(page, () => tapAt(page, at));
    const messages = page.getByRole('list', { name: 'Messages' }).getByRole('listitem');
    await messages.last().waitFor({ timeout: 60_000 });
    const opened = Date.now() - started;

    const box = (await page.getByRole('textbox', { name: 'Message' }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    let typing = 0;
    for (const key of TYPED)
      typing = Math.max(typing, await interactionToNextPaint(page, () => page.keyboard.type(key)));
    await messages.nth(MESSAGES - 1).waitFor({ state: 'attached', timeout: 60_000 });
    return { tap, typing, opened, drawn: Date.now() - started };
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
    const each = (pick: (r: Round) => number) => rounds.map((r) => `${Math.round(pick(r))}`).join(', ');
    console.log(
      `${MESSAGES}-message conversation shown ${each((r) => r.opened)} ms after the tap (with the network's ` +
        `latency), all drawn after ${each((r) => r.drawn)} ms`,
    );
    console.log(
      `tap that opens it: ${each((r) => r.tap)} ms; slowest key in its box: ${each((r) => r.typing)} ms`,
    );
    const worst = Math.max(median(rounds.map((r) => r.tap)), median(rounds.map((r) => r.typing)));
    console.log(
      `interaction to next paint: ${Math.round(worst)} ms, the worse median of ${ROUNDS} (target <= ${TARGET_MS} ms)`,
    );
  } finally {
    await road.close();
  }
}

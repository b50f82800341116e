import type { Page } from '@playwright/test';
import { expect, restCallsStarted, test } from './fixtures';
import { entries, signInToHome } from './home';

// Without the service worker every file crosses the network, so each one the app asks for is seen.
test.use({ serviceWorkers: 'block' });

const PAGE_CODE =
  /\/assets\/(attendance_approval|kiosk_messages|qr_view|child_absence|doctor_dentist_hospital|ehs_applications|parent_contact_page|attendance_calendar|documents_page|billing_payment|store_card_account|pay_instructions|bill_reporting|instant_messages_page)-[\w-]+\.js$/;
const CONTACTS_CODE = 'parent_contact_page';
const PICKUP_CALLS = /\/assets\/pickupCalls-[\w-]+\.js$/;

/** The requests for the home entries' page code and the pickups' calls, and their ends, in order. */
function codeLog(page: Page): string[] {
  const log: string[] = [];
  const name = (url: string) => PAGE_CODE.exec(url)?.[1] ?? (PICKUP_CALLS.test(url) ? 'pickupCalls' : null);
  page.on('request', (r) => {
    const of = name(r.url());
    if (of) log.push(`asked ${of}`);
  });
  page.on('requestfinished', (r) => {
    const of = name(r.url());
    if (of) log.push(`came ${of}`);
  });
  return log;
}

const PINGS = ['ping', 'validatedping'];

const pagesAsked = (log: string[]) => log.filter((e) => e.startsWith('asked ') && e !== 'asked pickupCalls');

test("while the home page is idle, its entries' pages' code comes, one page at a time, each with its first query's calls", async ({
  page,
}) => {
  const log = codeLog(page);
  await signInToHome(page);
  await expect.poll(() => log).toContain(`came ${CONTACTS_CODE}`);
  expect(log).toContain('asked pickupCalls');
  // Beside the page's code, not after it.
  expect(log.indexOf('asked pickupCalls')).toBeLessThan(log.indexOf(`came ${CONTACTS_CODE}`));
  // Each page's code is asked for once the one before it has come.
  const asked = pagesAsked(log);
  expect(asked.length).toBeGreaterThan(1);
  for (const [i, entry] of asked.entries()) {
    if (i === 0) continue;
    const before = asked[i - 1].replace('asked ', 'came ');
    expect(log.indexOf(before), `${before} before ${entry}`).toBeLessThan(log.indexOf(entry));
  }
});

test('a page whose code came ahead shows its own frame at once, with no spinner while its code loads', async ({
  page,
}) => {
  const log = codeLog(page);
  await signInToHome(page);
  // The next page's code is asked for only once the contacts page's has come and run.
  await expect
    .poll(() => {
      const asked = pagesAsked(log);
      const contacts = asked.indexOf(`asked ${CONTACTS_CODE}`);
      return contacts >= 0 && asked.length > contacts + 1;
    })
    .toBe(true);
  // What the page's slot holds when it first appears: its title, or only the spinner of its code.
  await page.evaluate(() => {
    const watch = new MutationObserver(() => {
      const slot = document.querySelector('[data-route="/parentcontact"]');
      if (!slot || slot.childElementCount === 0) return;
      Object.assign(window, { firstShown: slot.querySelector('h1')?.textContent ?? 'no title' });
      watch.disconnect();
    });
    watch.observe(document, { subtree: true, childList: true });
  });
  await entries(page).filter({ hasText: 'Contacts | Authorized Pickups' }).click();
  await expect(page.getByRole('heading', { level: 1, name: /Contacts/ })).toBeVisible();
  expect(await page.evaluate(() => (window as { firstShown?: string }).firstShown)).toMatch(/Contacts/);
});

// Pages whose first query leaves as they are pushed: each row is one way its route and page share the query.
const SENT_AT_THE_PUSH = [
  { entry: 'Contacts | Authorized Pickups', code: 'parent_contact_page', title: /Contacts/ },
  { entry: 'Child Absence Reporting', code: 'child_absence', title: /Absence/ },
  { entry: 'Provider to Parent Messages', code: 'kiosk_messages', title: /Messages/ },
  { entry: 'Child Doctor/Dentist/Hospital', code: 'doctor_dentist_hospital', title: /Doctor/ },
  { entry: 'Parent/Child Documents', code: 'documents_page', title: /Document Store/ },
  {
    entry: 'Instant Messages',
    code: 'instant_messages_page',
    title: /Messaging/,
    opener: (page: Page) => page.getByRole('button', { name: /^Instant Messages/ }),
  },
];

for (const { entry, code, title, opener } of SENT_AT_THE_PUSH) {
  test(`"${entry}": the page's first query leaves before the page's code has come, and only once`, async ({
    page,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(new RegExp(`/assets/${code}-[\\w-]+\\.js$`), async (route) => {
      await released;
      await route.continue();
    });
    await signInToHome(page);
    const calls = restCallsStarted(page);
    await (opener?.(page) ?? entries(page).filter({ hasText: entry })).click();
    await expect.poll(() => calls.filter((c) => !PINGS.includes(c))).toHaveLength(1);
    const query = calls.find((c) => !PINGS.includes(c));
    release();
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(calls.filter((c) => c === query)).toHaveLength(1);
  });
}

test("the documents' first query's own chunk is asked for ahead of the page's code, not queued behind it", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const chunk = /\/assets\/(documents_choice|documents_page)-[\w-]+\.js$/.exec(r.url())?.[1];
    if (chunk) asked.push(chunk);
  });
  await signInToHome(page);
  await expect.poll(() => asked, { timeout: 30_000 }).toContain('documents_page');
  expect(asked.indexOf('documents_choice')).toBeGreaterThanOrEqual(0);
  expect(asked.indexOf('documents_choice')).toBeLessThan(asked.indexOf('documents_page'));
});

test("while a page opens, the other pages' code waits: it goes on once the page has its code and its first answer", async ({
  page,
}) => {
  const log = codeLog(page);
  const ANSWER = /\/rest\/parent\/loadabsences$/;
  const DOCTOR_CODE = /\/assets\/doctor_dentist_hospital-[\w-]+\.js$/;
  let doctorCode = '';
  page.on('request', (r) => {
    if (DOCTOR_CODE.test(r.url())) doctorCode = r.url();
  });
  page.on('requestfinished', (r) => {
    if (ANSWER.test(r.url())) log.push('answered');
  });
  const held = (pattern: RegExp) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    void page.route(pattern, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  };
  // The home page's code ahead stops at the doctor/dentist page, after child absence's.
  const releaseCode = held(DOCTOR_CODE);
  const releaseAnswer = held(ANSWER);
  await signInToHome(page);
  await expect.poll(() => log, { timeout: 30_000 }).toContain('asked doctor_dentist_hospital');
  await expect.poll(() => log).toContain('came child_absence');

  await entries(page).filter({ hasText: 'Child Absence Reporting' }).click();
  releaseCode();
  // The doctor/dentist code has run and the page has been idle since: the code ahead has had its moment
  // to ask for the next page.
  await page.evaluate(async (url) => {
    await import(url);
    await new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve)));
  }, doctorCode);
  releaseAnswer();
  await expect(page.getByRole('list', { name: 'Children scheduled today' })).toBeVisible();
  await expect.poll(() => log, { timeout: 30_000 }).toContain('answered');
  const came = log.indexOf('came doctor_dentist_hospital');
  await expect.poll(() => pagesAsked(log.slice(came)).length, { timeout: 30_000 }).toBeGreaterThan(0);
  // Nothing was asked for while the page's answer was held.
  const next = log.findIndex((e, i) => i > came && e.startsWith('asked ') && e !== 'asked pickupCalls');
  expect(next).toBeGreaterThan(log.indexOf('answered'));
});

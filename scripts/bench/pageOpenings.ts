// The pages past sign-in under mobile emulation, one row per page that a home, billing-tab or messages entry
// opens, and the viewers: the opening tap's interaction to next paint, the tap to the page's content against
// its network floor, the main-thread blocking while it opens and the JavaScript the tap brought. Each row
// runs both with the build's files in the service worker's cache (every start after the first) and on a first
// visit without the worker (its code crosses the network; pages opened earlier in the round left theirs).
// Targets: tap at most 100 ms; content at most 1.0 s when no page code crossed the network after the tap
// and at most one call did (the code came ahead, or from the cache), otherwise at most 1.3 times the
// floor; blocking at most 150 ms.
// A page added later is measured by adding a row.
import type { BrowserContext, Locator, Page, Request } from '@playwright/test';
import {
  blockingWithin,
  interactionToNextPaint,
  observeResponsiveness,
  pageCondition,
  type LongTask,
} from './measure/responsiveness';
import { bothWays, fingerTap, median, signIn } from './measure/tapOpening';
import {
  DOWN_BYTES_PER_S,
  LATENCY_MS,
  sequentialRequests,
  startRoad,
  throttle,
  type Span,
} from './signIn/mobileRoad';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
// The opener has been read a moment before the tap (its own late arrivals, such as tooltips, are in).
const SETTLE_MS = 1000;
// Blocking counts from the tap to this long after the content shows (a page that renders in slices).
const AFTER_MS = 500;

type Tab = 'Home' | 'Billing';

interface Row {
  route: string;
  /** How the opening tap is reached, for the table. */
  reach: string;
  tab: Tab;
  /** The taps before the measured one (each waits for its page's mark), from the tab. */
  before?: {
    tap: (page: Page) => Locator;
    mark: string;
    markText?: RegExp;
    then?: (page: Page) => Promise<void>;
  }[];
  tap: (page: Page) => Locator;
  /** The page's content, its first record or its form: an element on screen that matches (and its text). */
  mark: string;
  markText?: RegExp;
}

const home = (page: Page, text: string) =>
  page.getByRole('list', { name: 'Home' }).getByRole('button').filter({ hasText: text });
const billing = (page: Page, text: string) =>
  page.getByRole('list', { name: 'Billing' }).getByRole('button').filter({ hasText: text });
const listed = (name: string) => `[aria-label="${name}"] li, [aria-label="${name}"] [role="listitem"]`;
const choice = 'select:has(option:nth-child(2))';

const ALL_ROWS: Row[] = [
  {
    route: '/attendanceapproval',
    reach: 'home: Child Attendance Parent Approval',
    tab: 'Home',
    tap: (p) => home(p, 'Child Attendance Parent Approval'),
    mark: listed('Attendance to approve'),
  },
  {
    route: '/kioskmessages',
    reach: 'home: Provider to Parent Messages',
    tab: 'Home',
    tap: (p) => home(p, 'Provider to Parent Messages'),
    mark: listed('Messages'),
  },
  {
    route: '/childabsence',
    reach: 'home: Child Absence Reporting',
    tab: 'Home',
    tap: (p) => home(p, 'Child Absence Reporting'),
    mark: listed('Children scheduled today'),
  },
  {
    route: '/doctordentist',
    reach: 'home: Child Doctor/Dentist/Hospital',
    tab: 'Home',
    tap: (p) => home(p, 'Child Doctor/Dentist/Hospital'),
    mark: 'form select',
  },
  {
    route: '/ehsapplications',
    reach: 'home: Early Head Start Application',
    tab: 'Home',
    tap: (p) => home(p, 'Early Head Start Application'),
    mark: listed('Applications'),
  },
  {
    route: '/ehsapplicationedit',
    reach: "Early Head Start list: the first child's tile",
    tab: 'Home',
    before: [{ tap: (p) => home(p, 'Early Head Start Application'), mark: listed('Applications') }],
    tap: (p) => p.getByRole('list', { name: 'Applications' }).getByRole('button').first(),
    mark: 'form [role="combobox"], form select',
  },
  {
    route: '/parentcontact',
    reach: 'home: Contacts | Authorized Pickups',
    tab: 'Home',
    tap: (p) => home(p, 'Contacts | Authorized Pickups'),
    mark: listed('Contacts and authorized pickups'),
  },
  {
    route: '/attendancecalendar',
    reach: 'home: Child Attendance Calendar',
    tab: 'Home',
    tap: (p) => home(p, 'Child Attendance Calendar'),
    mark: 'main button',
    markText: /^[A-Z][a-z]+ \d{4}$/,
  },
  {
    route: '/documents',
    reach: 'home: Parent/Child Documents',
    tab: 'Home',
    tap: (p) => home(p, 'Parent/Child Documents'),
    mark: listed('Parent Documents'),
  },
  {
    route: '/billpayment',
    reach: 'billing: Make Payment',
    tab: 'Billing',
    tap: (p) => billing(p, 'Make Payment'),
    mark: choice,
  },
  {
    route: '/storecardoraccount',
    reach: 'billing: Store Card/Account',
    tab: 'Billing',
    tap: (p) => billing(p, 'Store Card/Account'),
    mark: listed('Stored cards and accounts'),
  },
  {
    route: '/payinstructions',
    reach: 'billing: Family/Child Payment Instructions',
    tab: 'Billing',
    tap: (p) => billing(p, 'Family/Child Payment Instructions'),
    mark: listed('Payment instructions'),
  },
  {
    route: 'parent/billreports',
    reach: 'billing: Billing Reports',
    tab: 'Billing',
    tap: (p) => billing(p, 'Billing Reports'),
    mark: choice,
  },
  {
    route: 'PDF viewer (a two-page statement)',
    reach: "Billing Reports: the primary parent's third bill period, View Report",
    tab: 'Billing',
    before: [
      {
        tap: (p) => billing(p, 'Billing Reports'),
        mark: choice,
        then: (p) =>
          p
            .getByRole('region', { name: 'Bill Period Statements - Primary Parent/Guardian' })
            .getByLabel('Select Bill Period *')
            .selectOption({ index: 2 })
            .then(() => undefined),
      },
    ],
    tap: (p) =>
      p
        .getByRole('region', { name: 'Bill Period Statements - Primary Parent/Guardian' })
        .getByRole('button', { name: 'View Report' }),
    mark: '[data-rendered-page="1"]',
  },
  {
    route: '/instantmessages',
    reach: 'the app bar: Instant Messages',
    tab: 'Home',
    tap: (p) => p.getByRole('button', { name: /^Instant Messages/ }),
    mark: '[aria-label="Conversations"] [role="button"]',
  },
  {
    route: 'a conversation',
    reach: 'Messaging Conversations: the first conversation',
    tab: 'Home',
    before: [
      {
        tap: (p) => p.getByRole('button', { name: /^Instant Messages/ }),
        mark: '[aria-label="Conversations"] [role="button"]',
      },
    ],
    tap: (p) => p.getByRole('list', { name: 'Conversations' }).getByRole('button').first(),
    mark: listed('Messages'),
  },
];
// BENCH_PAGES=text: only the rows whose route holds it.
const ROWS = ALL_ROWS.filter(
  (row) => !process.env.BENCH_PAGES || row.route.includes(process.env.BENCH_PAGES),
);

interface Opening {
  tap: number;
  content: number;
  floor: number;
  /** No page code crossed the network after the tap, and at most one call did. */
  oneCallNoCode: boolean;
  blocking: number;
  /** KiB of JavaScript (as sent, compressed) that the tap brought. */
  js: number;
}

const shown = ({ mark, markText }: { mark: string; markText?: RegExp }) =>
  `[...document.querySelectorAll(${JSON.stringify(mark)})].some((e) =>
    e.checkVisibility({ visibilityProperty: true }) && ${markText ? `${markText}.test(e.textContent)` : 'true'})`;

async function toTab(page: Page, tab: Tab): Promise<void> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: tab }).click();
  await page.getByRole('list', { name: tab }).getByRole('button').first().waitFor({ timeout: 60_000 });
}

/**
 * What the page's workers fetched from now until `spans` is asked for (pdf.js's worker fetches a document's
 * fonts itself): they are not in the page's resource timing. Given that timing's spans, gives the others, on
 * the page's clock.
 */
function workerRequests(page: Page) {
  const finished: Request[] = [];
  const take = (request: Request) => void finished.push(request);
  page.on('requestfinished', take);
  return {
    async spans(seen: readonly Span[]): Promise<(Span & { bytes: number })[]> {
      page.off('requestfinished', take);
      const known = new Set(seen.map((s) => s.url));
      const origin = (await page.evaluate('performance.timeOrigin')) as number;
      const others = finished.filter((r) => !known.has(r.url()) && r.timing().responseEnd >= 0);
      return Promise.all(
        others.map(async (r) => {
          const { startTime, responseEnd } = r.timing();
          const start = startTime - origin;
          return { url: r.url(), start, end: start + responseEnd, bytes: (await r.sizes()).responseBodySize };
        }),
      );
    },
  };
}

async function open(page: Page, row: Row, firstVisit: boolean): Promise<Opening> {
  await toTab(page, row.tab);
  for (const step of row.before ?? []) {
    await step.tap(page).click();
    await pageCondition(page, shown(step));
    await step.then?.(page);
  }
  const tap = await fingerTap(page, row.tap(page));
  await page.waitForTimeout(SETTLE_MS);
  const fromWorkers = workerRequests(page);
  // The content is looked for in the frame after each change of the document, as on the sign-in road.
  await page.evaluate(`window.krlContentAt = 0;
    addEventListener('pointerdown', (e) => { window.krlTapAt = e.timeStamp; }, { capture: true, once: true });
    addEventListener('click', (e) => { window.krlClickAt = e.timeStamp; }, { capture: true, once: true });
    let asked = false;
    const look = () => {
      asked = false;
      if (${shown(row)}) { window.krlContentAt = performance.now(); watch.disconnect(); }
    };
    const watch = new MutationObserver(() => {
      if (asked) return;
      asked = true;
      requestAnimationFrame(look);
    });
    watch.observe(document, { subtree: true, childList: true, attributes: true });`);
  const inp = await interactionToNextPaint(page, tap);
  await pageCondition(page, 'window.krlContentAt');
  await page.waitForTimeout(AFTER_MS);
  const { spans, longTasks, tapAt, clickAt, contentAt } = (await page.evaluate(`({
    spans: performance.getEntriesByType('resource')
      .filter((r) => r.startTime >= window.krlTapAt && r.startTime <= window.krlContentAt + ${AFTER_MS})
      .map((r) => ({ url: r.name, start: r.startTime, end: r.responseEnd, bytes: r.encodedBodySize })),
    longTasks: window.krlResponsiveness.longTasks,
    tapAt: window.krlTapAt,
    clickAt: window.krlClickAt,
    contentAt: window.krlContentAt,
  })`)) as {
    spans: (Span & { bytes: number })[];
    longTasks: LongTask[];
    tapAt: number;
    clickAt: number;
    contentAt: number;
  };
  spans.push(
    ...(await fromWorkers.spans(spans)).filter((s) => s.start >= tapAt && s.start <= contentAt + AFTER_MS),
  );
  const until = contentAt + AFTER_MS;
  const blocking = blockingWithin(longTasks, tapAt, until);
  // Only what the tap asked for (from its click on: what started while the finger was down is the home
  // page's code ahead for other pages) and crossed the emulated network, up to the content: a file from a
  // cache takes no round trip.
  const road = spans.filter((s) => s.start >= clickAt && s.end <= contentAt && s.end - s.start >= LATENCY_MS);
  const code = road.filter((s) => !new URL(s.url).pathname.startsWith('/rest/'));
  const codeBytes = code.reduce((sum, s) => sum + s.bytes, 0);
  const floor =
    sequentialRequests(road) * LATENCY_MS + (firstVisit ? (codeBytes / DOWN_BYTES_PER_S) * 1000 : 0);
  const oneCallNoCode = code.length === 0 && sequentialRequests(road) <= 1;
  const js = spans
    .filter((s) => s.start >= clickAt && /\.m?js$/.test(new URL(s.url).pathname))
    .reduce((sum, s) => sum + s.bytes, 0);
  if (process.env.BENCH_VERBOSE) {
    console.log(`  ${row.route}`);
    for (const s of spans)
      console.log(
        `  ${Math.round(s.start - tapAt)} - ${Math.round(s.end - tapAt)} ${new URL(s.url).pathname} ${s.bytes}`,
      );
    for (const t of longTasks.filter((t) => t.start + t.duration > tapAt && t.start < until))
      console.log(`  long task ${Math.round(t.start - tapAt)} + ${Math.round(t.duration)}`);
    console.log(`  content ${Math.round(contentAt - tapAt)}`);
  }
  // Back to the home page, for the next row.
  for (let i = 0; i <= (row.before?.length ?? 0); i++) await page.goBack();
  await page.getByRole('heading', { name: 'Parent Home', level: 1 }).waitFor({ timeout: 60_000 });
  return { tap: inp, content: contentAt - tapAt, floor, oneCallNoCode, blocking, js: js / 1024 };
}

/** One round: a fresh page in `context`, signed in, each row opened from the home page in turn. */
async function round(context: BrowserContext, url: string, firstVisit: boolean): Promise<Opening[]> {
  const page = await context.newPage();
  try {
    await throttle(page);
    await observeResponsiveness(page);
    await signIn(page, url);
    const openings: Opening[] = [];
    for (const row of ROWS) openings.push(await open(page, row, firstVisit));
    return openings;
  } finally {
    await page.close();
  }
}

export async function run(): Promise<void> {
  const road = await startRoad();
  try {
    const results = await bothWays(road, ROUNDS, (context, firstVisit) =>
      round(context, road.double.url, firstVisit),
    );
    ROWS.forEach((row, r) => {
      console.log(`${row.route} (${row.reach}); content: ${row.mark}`);
      for (const [way, rounds] of Object.entries(results)) {
        const of = (pick: (o: Opening) => number) => rounds.map((openings) => pick(openings[r]));
        const ms = (pick: (o: Opening) => number) =>
          `rounds ${of(pick)
            .map((v) => Math.round(v))
            .join(', ')}; ${Math.round(median(of(pick)))} ms`;
        const ratio = (o: Opening) => o.content / o.floor;
        console.log(`  ${way}, tap, interaction to next paint (target <= 100 ms): ${ms((o) => o.tap)}`);
        const floor = median(of((o) => o.floor));
        // The page's code was in the browser and one call at most crossed the network: the time itself,
        // held to the rule of most rounds.
        const absolute = of((o) => (o.oneCallNoCode ? 1 : 0)).filter(Boolean).length * 2 > rounds.length;
        if (absolute)
          console.log(
            `  ${way}, tap to content, no page code and ${floor === 0 ? 'no call' : 'one call'} on the way ` +
              `(target <= 1000 ms): ${ms((o) => o.content)}`,
          );
        else
          console.log(
            `  ${way}, tap to content ${ms((o) => o.content)}, floor ${Math.round(floor)} ms; ` +
              `ratio (target <= 1.3): ${of(ratio)
                .map((v) => v.toFixed(2))
                .join(', ')}; ${median(of(ratio)).toFixed(2)}`,
          );
        console.log(
          `  ${way}, main-thread blocking while it opens (target <= 150 ms): ${ms((o) => o.blocking)}`,
        );
      }
      const js = median(results['first visit'].map((openings) => openings[r].js));
      console.log(`  route JS the tap brought on a first visit (KiB, compressed): ${js.toFixed(1)}`);
    });
  } finally {
    await road.close();
  }
}

/*
 * Opens PDFs and pictures through the functions a fixture page puts on window.kit, and checks what
 * is drawn, what is announced and what is left after closing. A test calls openViewers first,
 * since that loads the page with the kit; it then writes a file as base64 and hands the path it
 * gets back to a viewer. PDF pages are judged by their ink, their accessible name and their text,
 * pictures by their size. The image tests also count the object URLs still alive.
 */
import type { Page } from '@playwright/test';
import { reportPdf } from 'service-double/demo/reportPdf';
import { button, expect, expectNoAxeViolations, test } from './fixtures';
import type { ViewersKit } from './fixture/viewersFixture';
import { inkOf, pdfPage, pdfPageText } from './pdfViewer';

// The PDF and image viewers, pushed from an opener page that shows the result they closed with, over
// files the tests write into the app's temporary directory. The page is served by the double, under its
// content security policy.
declare global {
  // Gives window.kit a type for the callbacks passed to page.evaluate, which are compiled here but
  // run in the page.
  interface Window {
    kit: ViewersKit;
  }
}

/**
 * The number of rows decides the number of pages: the tests count on 60 rows giving two pages and
 * 3 rows giving one. A change to the report's layout can shift that. The bytes travel as base64
 * because kit.write takes its content as a string.
 */
const pdf = async (rows: number) =>
  Buffer.from(
    await reportPdf({
      title: 'Statement',
      heading: ['Bill to: Alex Morgan'],
      rows: Array.from({ length: rows }, (_, i): [string, string] => [`Line ${i + 1}`, '$1.00']),
      footer: 'Amount due: $1.00',
    }),
  ).toString('base64');

/**
 * Both lists go on growing while the page is open, so a test reads them after the steps it wants
 * to judge.
 */
interface Watch {
  /** What the content security policy blocked. */
  blocked: string[];
  /** The standard fonts pdf.js fetched, with their answers' status. */
  fonts: string[];
}

async function openViewers(page: Page): Promise<Watch> {
  const watch: Watch = { blocked: [], fonts: [] };
  // Both listeners are attached before the page is loaded, so that messages and fonts from the
  // load itself are caught as well.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) watch.blocked.push(m.text());
  });
  page.on('response', (r) => {
    const url = new URL(r.url());
    // Status, origin and path go into one string, so a single comparison shows that a font was
    // found and which server it came from.
    if (url.pathname.includes('standard_fonts'))
      watch.fonts.push(`${r.status()} ${url.origin}${url.pathname}`);
  });
  await page.goto('/e2e/fixture/viewers.html');
  await expect(page.getByRole('heading', { name: 'Opener' })).toBeVisible();
  return watch;
}

/**
 * Resolves to the path of the written file. page.evaluate passes one argument only, so name and
 * content travel as a tuple.
 */
const write = (page: Page, name: string, base64: string) =>
  page.evaluate(([n, b]) => window.kit.write(n, b), [name, base64] as const);
/**
 * The path is handed over as an argument because the callback runs in the browser, where the
 * test's own variables do not exist.
 */
const openPdf = (page: Page, path: string) => page.evaluate((p) => window.kit.openPdf(p), path);
const openImage = (page: Page, path: string) => page.evaluate((p) => window.kit.openImage(p), path);
const viewerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, level: 1 });
const result = (page: Page) => page.getByTestId('viewer-result');

test.describe('PDF viewer', () => {
  test('a 2-page document: page 1 drawn, next and previous, the page-number picker; all from our origin', async ({
    page,
    baseURL,
  }) => {
    const watch = await openViewers(page);
    await openPdf(page, await write(page, 'temp.pdf', await pdf(60)));
    await expect(viewerTitle(page, 'PDF Viewer')).toBeVisible();
    expect(await inkOf(page, 1)).toBeGreaterThan(500);
    await expect(page.getByRole('status')).toHaveAccessibleName('Page 1 of 2');
    await expect(pdfPageText(page)).toContainText('Line 1');
    await expect(button(page, 'Previous page')).toBeDisabled();
    await expect(button(page, 'First page')).toBeDisabled();

    await button(page, 'Next page').click();
    expect(await inkOf(page, 2)).toBeGreaterThan(500);
    await expect(page.getByRole('status')).toHaveAccessibleName('Page 2 of 2');
    await expect(pdfPageText(page)).toContainText('Statement (continued)');
    await expect(button(page, 'Next page')).toBeDisabled();
    await button(page, 'Previous page').click();
    await expect(pdfPage(page)).toHaveAccessibleName('Page 1 of 2');

    await button(page, 'Select page').click();
    const picker = page.getByRole('dialog', { name: 'Select page' });
    await expect(picker.getByLabel('Page number')).toHaveValue('1');
    // Choosing 2 and then Cancel must leave page 1 in place; the same choice with OK, further
    // down, must turn to page 2.
    await picker.getByLabel('Page number').selectOption('2');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    await expect(pdfPage(page)).toHaveAccessibleName('Page 1 of 2');
    await button(page, 'Select page').click();
    await picker.getByLabel('Page number').selectOption('2');
    await picker.getByRole('button', { name: 'OK' }).click();
    expect(await inkOf(page, 2)).toBeGreaterThan(500);
    await button(page, 'First page').click();
    // The accessible name says which page is current, and this attribute which one has been drawn.
    await expect(pdfPage(page)).toHaveAttribute('data-rendered-page', '1');

    expect(watch.blocked).toEqual([]);
    // the fonts the PDF names but does not embed
    const origin = new URL(baseURL!).origin;
    // The library's version is part of the folder name, so a placeholder replaces it on both sides
    // and an upgrade does not break the comparison.
    const font = (name: string) => `200 ${origin}/assets/pdfjs-VERSION/standard_fonts/${name}.ttf`;
    // Sorted, because the answers can arrive in either order. As the whole list is compared, a
    // third font, a second fetch of the same one or a status other than 200 fails as well.
    expect(watch.fonts.sort().map((f) => f.replace(/pdfjs-[\d.]+\//, 'pdfjs-VERSION/'))).toEqual([
      font('LiberationSans-Bold'),
      font('LiberationSans-Regular'),
    ]);
    await button(page, 'Back to previous page').click();
    // The viewer closes without a value, and the opener prints that as the word "undefined".
    await expect(result(page)).toHaveText('undefined');
  });

  test('a double tap zooms in and the page is drawn again sharper', async ({ page }) => {
    await openViewers(page);
    await openPdf(page, await write(page, 'temp.pdf', await pdf(3)));
    await inkOf(page, 1);
    // This is the width of the canvas's pixel buffer, not its size on the screen. Enlarging the
    // canvas by style alone would leave it unchanged, so growth here means that the page was drawn
    // again with more pixels.
    const width = () => pdfPage(page).evaluate((c: HTMLCanvasElement) => c.width);
    const before = await width();
    await pdfPage(page).dblclick();
    // Polled, since the new drawing may come some time after the tap. A buffer 800 pixels wide,
    // for example, would have to grow past 1200.
    await expect.poll(width).toBeGreaterThan(before * 1.5);
  });

  test('a one-page document has neither indicator nor picker; its navigation is there, with nowhere to go', async ({
    page,
  }) => {
    await openViewers(page);
    await openPdf(page, await write(page, 'temp.pdf', await pdf(3)));
    // Three rows leave less ink than a page filled from 60, hence the lower bound.
    expect(await inkOf(page, 1)).toBeGreaterThan(100);
    await expect(pdfPage(page)).toHaveAccessibleName('Page 1 of 1');
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(button(page, 'Select page')).toHaveCount(0);
    for (const name of ['First page', 'Previous page', 'Next page', 'Last page'])
      await expect(button(page, name)).toBeDisabled();
  });

  // WebKit's streams are not async-iterable, and pdf.js reads a page's text with `for await`.
  // The text expected on the page, or '' where it cannot be read.
  const streams: Array<[string, () => void, string]> = [
    [
      'not async-iterable',
      () => {
        // Both ways in are removed: "for await" looks up Symbol.asyncIterator, and values() hands
        // out the same kind of iterator when called by name.
        const proto = ReadableStream.prototype as unknown as Record<PropertyKey, unknown>;
        delete proto[Symbol.asyncIterator];
        delete proto.values;
      },
      'Line 1',
    ],
    [
      'whose iteration fails',
      () => {
        // Here both members exist but throw when called, so code that only checks for their
        // presence would still run into the error.
        const fail = () => {
          throw new TypeError('no stream iteration here');
        };
        Object.assign(ReadableStream.prototype, { [Symbol.asyncIterator]: fail, values: fail });
      },
      '',
    ],
  ];
  for (const [name, breakStreams, text] of streams) {
    test(`streams ${name}: the page is drawn, no alert, its text where it could be read`, async ({
      page,
    }) => {
      // Init scripts run before the page's own scripts, and only on later navigations, so this has
      // to come before openViewers.
      await page.addInitScript(breakStreams);
      // With a text to expect, this is just that string and nothing is awaited. With '' it is a
      // wait for the console message, begun before the viewer opens so that the message cannot
      // slip by.
      const textFailed =
        text || page.waitForEvent('console', (m) => m.text().includes('text of page 1 could not be read'));
      await openViewers(page);
      await openPdf(page, await write(page, 'temp.pdf', await pdf(3)));
      expect(await inkOf(page, 1)).toBeGreaterThan(100);
      if (text) await expect(pdfPageText(page)).toContainText(text);
      else await textFailed;
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(pdfPage(page)).toHaveAttribute('data-rendered-page', '1');
    });
  }

  // Two messages are kept apart: a file that exists but cannot be parsed "could not be opened",
  // while a path without a file and a route without a path both have no document to show.
  const failures: Array<[string, (page: Page) => Promise<void>, string]> = [
    [
      'a file that is no PDF',
      async (page) =>
        openPdf(page, await write(page, 'temp.pdf', Buffer.from('%PDF-1.7 broken').toString('base64'))),
      'The PDF document could not be opened.',
    ],
    ['a path with no file', (page) => openPdf(page, '/tmp/gone.pdf'), 'There is no PDF document to show.'],
    [
      '"/pdfviewer" without "reportFileName"',
      (page) => page.evaluate(() => window.kit.openPdfRoute(null)),
      'There is no PDF document to show.',
    ],
  ];
  for (const [name, open, message] of failures) {
    test(`${name}: the message and the back button, no spinner`, async ({ page }) => {
      await openViewers(page);
      await open(page);
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await button(page, 'Back').click();
      await expect(result(page)).toHaveText('undefined');
    });
  }

  test('"/pdfviewer" shows the file that "reportFileName" names, and keeps it when built again', async ({
    page,
  }) => {
    await openViewers(page);
    const path = await write(page, 'temp.pdf', await pdf(60));
    await page.evaluate((p) => window.kit.openPdfRoute(p), path);
    expect(await inkOf(page, 1)).toBeGreaterThan(500);
    await expect(page.getByRole('status')).toHaveAccessibleName('Page 1 of 2');
    // another file under the key, and a page over the viewer and gone again: the route builds anew
    const other = await write(page, 'other.pdf', await pdf(3));
    // The key now names the one-page file while the viewer underneath was opened with the two-page
    // one. Had the viewer read the key again when rebuilt, it would show one page and no status at
    // all, so "Page 1 of 2" at the end proves that it kept its first file.
    await page.evaluate((p) => window.kit.setReportFileName(p), other);
    await openPdf(page, other);
    await expect(pdfPage(page)).toHaveAccessibleName('Page 1 of 1');
    await button(page, 'Back to previous page').click();
    await expect(page.getByRole('status')).toHaveAccessibleName('Page 1 of 2');
    await expect(pdfPage(page)).toHaveAttribute('data-rendered-page', '1');
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the document and on the failure (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await openViewers(page);
      await openPdf(page, await write(page, 'temp.pdf', await pdf(60)));
      await inkOf(page, 1);
      await expectNoAxeViolations(page);
      await button(page, 'Select page').click();
      await expect(page.getByRole('dialog', { name: 'Select page' })).toBeVisible();
      await expectNoAxeViolations(page);
      // Closes the picker first, as the back button belongs to the page beneath the dialog.
      await page.keyboard.press('Escape');
      await button(page, 'Back to previous page').click();
      await openPdf(page, '/tmp/gone.pdf');
      await expect(page.getByRole('alert')).toBeVisible();
      // off the back button, whose tooltip would open where the last one was tapped
      await page.mouse.move(200, 400);
      // The scan takes in whatever is on the page, so it has to wait until the tooltip has gone.
      await expect(page.getByRole('tooltip')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  }
});

/** A PNG of the given size, drawn in the page. */
const png = (page: Page, width: number, height: number) =>
  page.evaluate(
    async ([w, h]) => {
      const c = document.createElement('canvas');
      Object.assign(c, { width: w, height: h });
      const g = c.getContext('2d')!;
      g.fillStyle = '#3a7';
      g.fillRect(0, 0, w, h);
      // toBlob reports through a callback, so it is wrapped in a promise to be awaited.
      const blob = await new Promise<Blob>((resolve) => c.toBlob((b) => resolve(b!), 'image/png'));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // btoa wants a string with one character per byte. Each byte becomes an argument of
      // fromCharCode, and engines limit how many there may be; a picture in one flat colour
      // compresses to few enough.
      return btoa(String.fromCharCode(...bytes));
    },
    [width, height] as const,
  );

test.describe('image viewer', () => {
  test('a picture wider than the screen: scaled to its width, proportions kept; its URL goes on close', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 700 });
    await openViewers(page);
    await openImage(page, await write(page, 'photo.png', await png(page, 1600, 2400)));
    await expect(viewerTitle(page, 'Image Viewer')).toBeVisible();
    const picture = page.getByRole('img', { name: 'photo.png' });
    await expect(picture).toBeVisible();
    const box = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.width, img.height]);
    // The file keeps its natural width of 1600, while the shown height follows the width: 2400 ×
    // 390 / 1600 = 585.
    expect(box).toEqual([1600, 390, 585]);
    // taller than the screen: reached by scrolling
    await picture.evaluate((img) => img.scrollIntoView({ block: 'end' }));
    // One object URL is alive while the picture is shown, and none after closing. A URL that is
    // not revoked keeps the picture's data in memory for as long as the document lives.
    await expect.poll(() => page.evaluate(() => window.kit.liveObjectUrls())).toBe(1);
    await button(page, 'Back').click();
    await expect(result(page)).toHaveText('undefined');
    await expect.poll(() => page.evaluate(() => window.kit.liveObjectUrls())).toBe(0);
  });

  test('a small picture stays at its own size, centred', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 700 });
    await openViewers(page);
    await openImage(page, await write(page, 'small.png', await png(page, 100, 50)));
    const picture = page.getByRole('img', { name: 'small.png' });
    await expect(picture).toBeVisible();
    // Centred in 390 pixels, a picture 100 wide starts at (390 - 100) / 2 = 145.
    expect(await picture.boundingBox()).toMatchObject({ x: 145, width: 100, height: 50 });
  });

  // Both are written as photo.png, so the name promises a picture and only the content differs.
  // The second begins with the PNG signature and breaks off after it. It needs latin1, which keeps
  // \x89 as a single byte; UTF-8 would turn it into two and spoil the signature.
  for (const [name, bytes] of [
    ['a file that is no picture', Buffer.from('<svg onload="alert(1)"/>').toString('base64')],
    ['a picture that cannot be decoded', Buffer.from('\x89PNG\r\n\x1a\nbroken', 'latin1').toString('base64')],
  ]) {
    test(`${name}: the message and the back button`, async ({ page }) => {
      await openViewers(page);
      await openImage(page, await write(page, 'photo.png', bytes));
      await expect(page.getByRole('alert')).toHaveText('The picture could not be shown.');
      await button(page, 'Back').click();
      await expect(result(page)).toHaveText('undefined');
      // The failure path has to release its object URL too.
      await expect.poll(() => page.evaluate(() => window.kit.liveObjectUrls())).toBe(0);
    });
  }

  for (const dark of [false, true]) {
    test(`axe finds nothing on the picture (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await openViewers(page);
      await openImage(page, await write(page, 'photo.png', await png(page, 300, 200)));
      await expect(page.getByRole('img', { name: 'photo.png' })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

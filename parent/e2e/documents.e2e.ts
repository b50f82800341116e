/*
 * Drives the "/documents" page in a browser through Playwright, with a scriptable service double
 * answering its calls. Most tests enter through openDocuments, then use the tile and menu helpers
 * on a slot, and check both what the page shows and what the double received. Pictures are built
 * in memory by png, go through the file chooser and the cropper, and are measured again from the
 * uploaded bytes by jpegSize. Scripted answers must be set before the action that triggers the
 * call, and request counts are read after a visible outcome or by polling.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { FileChooser, Page } from '@playwright/test';
import { IMMUNIZATION_PDF_TEXT } from 'service-double/demo/files';
import { NOT_AN_IMAGE } from 'service-double/handlers/shared';
import { expect, expectNoAxeViolations, filesUploaded, pageTurn, test, type doubleControl } from './fixtures';
import { openRoute, routeResults, sentBodies } from './billing';
import { entries, homeSwitches, homeTitle, sessionHeld, signInToHome } from './home';
import { pdfPageText } from './pdfViewer';
import { closeAlert, serverUnreachable } from './pickupPages';
import { DocumentStoreForm } from '../src/model/DocumentStoreForm';

// "/documents" over the signed-in home page. The demo family's parent slots are "Basic - Photo ID" (a
// PNG on file) and "Enrollment - Enrollment Agreement" (empty); each child has "Health - Immunization
// Record" (Emma's holds a one-page PDF) and "Health - Physical Exam" (empty).
type Double = typeof doubleControl;
const TITLE = 'Document Store';
/**
 * Compared whole with the entries of the double's path list, hence without a leading slash.
 */
const LOAD = 'parent/loaddocuments';
const UPLOAD = 'parent/uploadfile';
/**
 * The request bodies carry this key as a number, while the child select holds it as a string, so
 * the select's value is checked against String(EMMA).
 */
const EMMA = 401;
const PHOTO_ID = 'Basic - Photo ID';
const ENROLLMENT = 'Enrollment - Enrollment Agreement';
const IMMUNIZATION = 'Health - Immunization Record';
const EXAM = 'Health - Physical Exam';
// The query's other keys, all sent as null.
const NULL_KEYS = DocumentStoreForm.toJson(DocumentStoreForm.create());

const heading = (page: Page) => page.getByRole('heading', { name: TITLE, level: 1 });
/**
 * Matches the list of either view, so tile works unchanged after a switch. The anchors keep a
 * longer name from matching.
 */
const slotList = (page: Page) => page.getByRole('list', { name: /^(Parent|Child) Documents$/ });
const tile = (page: Page, slot: string) => slotList(page).getByRole('listitem').filter({ hasText: slot });
/**
 * The name must match exactly, since Playwright would otherwise accept any entry that merely
 * contains it.
 */
const menuEntry = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });
const cropper = (page: Page) => page.getByRole('dialog', { name: 'Image Cropping' });
const loads = async (double: Double) => (await double.paths()).filter((p) => p === LOAD).length;

/**
 * Returns once the menu is visible, so callers can read or click its entries at once. An open menu
 * has to be dismissed first, which the tests do with Escape before they open another.
 */
async function openMenu(page: Page, slot: string): Promise<void> {
  await page.getByRole('button', { name: `Actions for ${slot}` }).click();
  await expect(page.getByRole('menu')).toBeVisible();
}

async function choose(page: Page, slot: string, entry: string): Promise<void> {
  await openMenu(page, slot);
  await menuEntry(page, entry).click();
}

/** The page from its home entry, its parent slots shown. */
async function openDocuments(page: Page): Promise<void> {
  await signInToHome(page);
  await entries(page).filter({ hasText: 'Parent/Child Documents' }).click();
  await expect(heading(page)).toBeVisible();
  await expect(tile(page, PHOTO_ID)).toBeVisible();
}

/**
 * The switch itself makes the page load slots, and choosing a child loads them again: two loads
 * with a child, one without. Leave the child out when the test needs the select untouched or
 * scripts its own slots.
 */
async function childView(page: Page, child?: string): Promise<void> {
  await page.getByRole('button', { name: 'Switch to Child Documents View' }).click();
  await expect(page.getByRole('heading', { name: 'Child Documents' })).toBeVisible();
  if (child) await chooseChild(page, child);
}

/**
 * Waiting for the immunization tile shows that the child's slots have been drawn. Scripted slots
 * that hold just the exam never show that tile, so tests using them select the child themselves.
 */
async function chooseChild(page: Page, child: string): Promise<void> {
  await page.getByLabel('Child *', { exact: true }).selectOption({ label: child });
  await expect(tile(page, IMMUNIZATION)).toBeVisible();
}

/** A PNG of two colours side by side, as a phone's photo would come. */
function png(width: number, height: number): Buffer {
  // A chunk is a four-byte length, the type, the data and a four-byte checksum. The length counts
  // the data alone, whereas the checksum covers type and data. For the empty IEND, body is 4
  // bytes, out is 12, and the checksum goes in at offset 8.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, plain RGB without alpha, then the standard compression and filter
  // methods and no interlacing. This must agree with the three bytes per pixel written to the
  // rows.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, which alloc leaves at 0 for "unfiltered". At a width of
  // 1200 a row takes 3601 bytes, so the pixel at x = 1, y = 1 starts at 3601 + 1 + 3 = 3605.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      rows.set(x < width / 2 ? [200, 40, 40] : [40, 80, 200], y * (width * 3 + 1) + 1 + x * 3);
  // The signature comes first, and the format demands IHDR at the front and IEND at the end. One
  // IDAT holds all the rows as a single zlib stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height from a JPEG's start-of-frame; null when the bytes are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // An empty buffer ends here too, since its first byte reads as undefined.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // Starts after the two-byte start marker and walks from segment to segment. The bound keeps the
  // reads at i + 5 and i + 7 inside the buffer.
  for (let i = 2; i + 9 < bytes.length;) {
    const marker = bytes[i + 1];
    // Height comes before width in this segment, after the marker, the length and one byte of
    // sample precision. The next marker, 0xc4, holds Huffman tables, so the range must stop at
    // 0xc3.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // A segment's length counts its own two bytes but not the two of the marker. A segment at 2
    // with length 16 puts the next one at 2 + 2 + 16 = 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  // Also reached when a JPEG's segments run out without a start-of-frame from the accepted range.
  return null;
}

/** Chooses an upload entry of the slot and picks a picture with the file chooser it opens. */
async function pickPicture(
  page: Page,
  slot: string,
  entry = 'Upload from Image Gallery',
  name = 'scan.png',
): Promise<FileChooser> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await choose(page, slot, entry);
  const fileChooser = await chooser;
  // At 1200 × 800 the picture exceeds the 700 pixel limit, so the uploads also show the scaling:
  // the expected sizes in the tests follow from these numbers.
  await fileChooser.setFiles({ name, mimeType: 'image/png', buffer: png(1200, 800) });
  await expect(cropper(page)).toBeVisible();
  return fileChooser;
}

/**
 * Waits for the button to be enabled before the click and for the dialog to be gone after it, so
 * the next step acts on the page itself.
 */
async function cropDone(page: Page): Promise<void> {
  const done = cropper(page).getByRole('button', { name: 'Done' });
  await expect(done).toBeEnabled();
  await done.click();
  await expect(cropper(page)).toHaveCount(0);
}

/** The next `times` loads answer the child view's empty exam slot, with these children to choose from. */
const scriptChildSlots = (double: Double, children: Array<[number, string]>, times = 1) =>
  double.script({
    path: LOAD,
    status: 200,
    times,
    json: {
      success: true,
      message: null,
      modelMap: {
        documentsStoreForm: {
          currentTab: 'childTab',
          documentList: [{ category: 'Health', title: 'Physical Exam', providerKy: 1 }],
        },
        providerChildrenList: children.map(([ky, name]) => ({ codeValue: String(ky), description: name })),
        providerParentList: [],
      },
    },
  });

/** "03/14/2025", as the service writes a day. */
const displayDay = (date: Date) =>
  date.toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });

/**
 * Yields undefined when no upload has been sent, whatever the "!" says, so call it after a visible
 * outcome or inside a poll.
 */
const lastUpload = async (double: Double) => (await sentBodies(double, UPLOAD)).at(-1)!;

test.describe('documents page', () => {
  test('parent view: the Photo ID picture viewed; a cropped photo uploaded, listed and viewed; back leaves the keys', async ({
    page,
    double,
  }) => {
    // Set up before the page opens and read after the upload: the last entry is the base64 text of
    // the latest file.
    const files = filesUploaded(page);
    await openDocuments(page);
    await expect(page.getByLabel('Parent *', { exact: true })).toHaveValue('101');
    await expect(page.getByLabel('Parent *', { exact: true }).locator('option:checked')).toHaveText(
      'Alex Morgan',
    );
    // Comparing the whole list also proves that opening the page made exactly one load. The spread
    // comes first so that currentTab replaces its null.
    await expect.poll(() => sentBodies(double, LOAD)).toEqual([{ ...NULL_KEYS, currentTab: 'parentTab' }]);
    await expect(tile(page, ENROLLMENT)).toContainText('No file/image provided');
    await expect(tile(page, PHOTO_ID)).toContainText('PNG Image');

    await openMenu(page, ENROLLMENT);
    // An array checks number and order as well, so an empty slot offers no view, e-mail or delete
    // entry.
    await expect(page.getByRole('menuitem')).toHaveText(['Upload from Image Gallery', 'Upload from Camera']);
    await page.keyboard.press('Escape');
    await choose(page, PHOTO_ID, 'View Image');
    await expect(page.getByRole('heading', { name: 'Image Viewer', level: 1 })).toBeVisible();
    const photoId = page.getByRole('img', { name: 'photo-id.png' });
    await expect(photoId).toBeVisible();
    // a photo's size, not a few pixels blown up
    expect(await photoId.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      360, 480,
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page)).toBeVisible();

    // The day is taken before the upload and again after it, and the tile may show either one. On
    // an ordinary run both are the same, and the pattern just lists that day twice.
    const uploadDays = [displayDay(new Date())];
    const chooser = await pickPicture(page, ENROLLMENT, 'Upload from Image Gallery', 'enrollment.png');
    expect(await chooser.element().getAttribute('accept')).toBe('image/*');
    // This attribute separates the two upload entries: absent for the gallery, "environment" for
    // the camera.
    expect(await chooser.element().getAttribute('capture')).toBeNull();
    await cropper(page).getByRole('button', { name: 'Square' }).click();
    await cropDone(page);
    await expect(page.getByText('enrollment.jpg uploaded.')).toBeVisible();
    uploadDays.push(displayDay(new Date()));
    await expect(tile(page, ENROLLMENT)).toContainText('JPEG Image');
    // uploaded today (the day it was when the upload was made, should midnight pass meanwhile)
    await expect(tile(page, ENROLLMENT)).toContainText(
      new RegExp(`(${uploadDays.join('|')}) \\d\\d:\\d\\d [AP]M by user parent`),
    );
    const sent = await lastUpload(double);
    expect(sent).toMatchObject({
      id: null,
      fileName: 'enrollment.jpg',
      fileSource: ENROLLMENT,
      childKy: null,
      childAuthorizedPickupKy: null,
      parentOrGuardianPrimaryKy: 101,
      providerKy: 1,
      documentDescription: 'Enrollment Agreement',
    });
    // the square crop of a 1200 × 800 picture, at most 700 × 700
    expect(jpegSize(Buffer.from(files.at(-1)!, 'base64'))).toEqual({ width: 700, height: 700 });

    // The width of 700 shows that the viewer draws the cropped upload, not the 1200 pixel
    // original.
    await choose(page, ENROLLMENT, 'View Image');
    const picture = page.getByRole('img', { name: 'enrollment.jpg' });
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(700);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    expect(
      await sessionHeld(page, ['documentsStoreForm', 'providerParentList', 'providerChildrenList']),
    ).toEqual(['documentsStoreForm', 'providerParentList', 'providerChildrenList']);
  });

  test("child view: the child's PDF viewed, e-mailed and deleted; a camera photo into the child's slot", async ({
    page,
    double,
  }) => {
    const files = filesUploaded(page);
    await openDocuments(page);
    await childView(page);
    expect((await sentBodies(double, LOAD)).at(-1)).toEqual({ ...NULL_KEYS, currentTab: 'childTab' });
    await chooseChild(page, 'Emma Morgan');
    // Can be read without polling, because chooseChild has already waited for the tiles that this
    // load brings.
    expect((await sentBodies(double, LOAD)).at(-1)).toEqual({
      ...NULL_KEYS,
      currentTab: 'childTab',
      childKy: EMMA,
    });
    await expect(tile(page, IMMUNIZATION)).toContainText('Emma Morgan - PDF Document');

    await choose(page, IMMUNIZATION, 'View PDF');
    await expect(page.getByRole('heading', { name: 'PDF Viewer', level: 1 })).toBeVisible();
    await expect(pdfPageText(page)).toContainText(IMMUNIZATION_PDF_TEXT);
    // Polled because the key may still be held for a moment after the PDF's text appears.
    await expect.poll(() => sessionHeld(page, ['reportFileName'])).toEqual([]);
    await page.getByRole('button', { name: 'Back to previous page' }).click();
    await expect(tile(page, IMMUNIZATION)).toBeVisible();

    await choose(page, IMMUNIZATION, 'E-Mail Document/Image');
    await expect(page.getByText(/^immunization-record\.pdf has been e-mailed to /)).toBeVisible();
    await choose(page, IMMUNIZATION, 'Delete Document/Image');
    await expect(page.getByText('immunization-record.pdf has been deleted.')).toBeVisible();
    // Deleting empties the slot but keeps its tile, so the slot can be filled again.
    await expect(tile(page, IMMUNIZATION)).toContainText('No file/image provided');

    // The name ends in .png here and in .jpg in the request, as the cropper turns the picture into
    // a JPEG.
    const chooser = await pickPicture(page, EXAM, 'Upload from Camera', 'IMG_0042.png');
    expect(await chooser.element().getAttribute('capture')).toBe('environment');
    await cropDone(page);
    await expect(tile(page, EXAM)).toContainText('Emma Morgan - JPEG Image');
    const sent = await lastUpload(double);
    expect(sent).toMatchObject({
      id: null,
      fileName: 'IMG_0042.jpg',
      childKy: EMMA,
      parentOrGuardianPrimaryKy: null,
    });
    // the picture's own proportions at most 700 wide
    expect(jpegSize(Buffer.from(files.at(-1)!, 'base64'))).toEqual({ width: 700, height: 467 });
    // the child stays chosen across switches
    await page.getByRole('button', { name: 'Switch to Parent Documents View' }).click();
    // No child is passed, since choosing one again would hide a lost selection.
    await childView(page);
    await expect(page.getByLabel('Child *', { exact: true })).toHaveValue(String(EMMA));
  });

  test('the slots are asked for once per load or reload, not by redraws, views or a cancelled crop', async ({
    page,
    double,
  }) => {
    await openDocuments(page);
    await expect.poll(() => loads(double)).toBe(1);
    await childView(page, 'Emma Morgan');
    // One load for the parent view, one for the switch and one for the chosen child.
    await expect.poll(() => loads(double)).toBe(3);
    // the view's overlay and the viewer's return redraw the page
    await choose(page, IMMUNIZATION, 'View PDF');
    await page.getByRole('button', { name: 'Back to previous page' }).click();
    await expect(tile(page, IMMUNIZATION)).toBeVisible();
    await pickPicture(page, EXAM);
    await cropper(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(cropper(page)).toHaveCount(0);
    await page.setViewportSize({ width: 600, height: 900 });
    // Comes before the count because the poll passes as soon as it sees 3, and would miss a load
    // sent a moment later.
    await pageTurn(page);
    await expect.poll(() => loads(double)).toBe(3);
    await expect.poll(() => sentBodies(double, UPLOAD)).toEqual([]);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(tile(page, IMMUNIZATION)).toBeVisible();
    await pageTurn(page);
    await expect.poll(() => loads(double)).toBe(4);
  });

  test('pdf.js comes only for slots that hold a PDF: not for the parent slots, ahead of a tap in the child view', async ({
    page,
  }) => {
    // Listening starts before sign-in, so a request for the library made on any earlier page would
    // be counted too.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // The slash before "pdf" and the "min-" right after it leave out other scripts:
    // "/pdf.min-Ab1.mjs" counts, "/pdf.worker.min-Ab1.mjs" does not.
    const library = () => asked.filter((path) => /\/pdf\.min-[\w-]+\.mjs$/.test(path)).length;
    // Installed before the page opens, so that the page's timers run on this clock and runFor can
    // fire them without a real wait.
    await page.clock.install();
    await openDocuments(page);
    // past the longest wait for an idle moment
    await page.clock.runFor(5000);
    await pageTurn(page);
    expect(library()).toBe(0);

    await childView(page, 'Emma Morgan');
    await page.clock.runFor(5000);
    // No view entry has been tapped by now, so this request is the page fetching ahead.
    await expect.poll(library).toBe(1);
  });

  test('in the child view with no child chosen the upload entries are disabled', async ({ page, double }) => {
    await openDocuments(page);
    // a service that shows the slots before a child is chosen
    await scriptChildSlots(double, [[EMMA, 'Emma Morgan']]);
    await childView(page);
    await openMenu(page, EXAM);
    for (const name of ['Upload from Image Gallery', 'Upload from Camera'])
      await expect(menuEntry(page, name)).toBeDisabled();
  });

  test('busy: a second tap while an upload or an e-mail is under way sends nothing', async ({
    page,
    double,
  }) => {
    await openDocuments(page);
    await pickPicture(page, ENROLLMENT);
    // Holds the answer back until release, which keeps the upload under way while the second click
    // lands.
    await double.script({ path: UPLOAD, pause: true });
    await cropper(page).getByRole('button', { name: 'Done' }).dblclick();
    // The release waits until the request has reached the double, so the pause is known to have
    // taken hold.
    await expect.poll(() => double.paths()).toContain(UPLOAD);
    await double.release(UPLOAD);
    await expect(page.getByText('scan.jpg uploaded.')).toBeVisible();

    await double.script({ path: 'parent/emailfile/1302', pause: true });
    await choose(page, PHOTO_ID, 'E-Mail Document/Image');
    // under the overlay the tile's menu does not open
    await page.getByRole('button', { name: `Actions for ${PHOTO_ID}` }).click({ force: true });
    await double.release('parent/emailfile/1302');
    await expect(page.getByText(/^photo-id\.png has been e-mailed/)).toBeVisible();
    // Read after both success messages, so a duplicate sent during either pause would be in the
    // list.
    const paths = await double.paths();
    expect(paths.filter((p) => p === UPLOAD)).toHaveLength(1);
    expect(paths.filter((p) => p.startsWith('parent/emailfile/'))).toHaveLength(1);
  });

  test.describe('failures', () => {
    // The view's message is its status, the others' the service's text.
    for (const [title, path, act, message] of [
      ['Upload Failure', UPLOAD, 'upload', NOT_AN_IMAGE],
      ['View Failure', 'parent/viewfile/1302', 'View Image', '(documentView) HTTP Status: 424'],
      ['E-Mail Failure', 'parent/emailfile/1302', 'E-Mail Document/Image', NOT_AN_IMAGE],
      ['Delete Failure', 'parent/deletefile/1302', 'Delete Document/Image', NOT_AN_IMAGE],
    ] as const) {
      // One test per row. The act is either "upload", which goes through the cropper on the empty
      // slot, or the exact menu entry to choose on the Photo ID slot.
      test(`a refused call shows "${title}" and leaves the slots as they were`, async ({ page, double }) => {
        await openDocuments(page);
        await double.script({ path, status: 424, json: { success: false, message: NOT_AN_IMAGE } });
        if (act === 'upload') {
          await pickPicture(page, ENROLLMENT);
          await cropDone(page);
        } else {
          await choose(page, PHOTO_ID, act);
        }
        await closeAlert(page, title, message);
        await expect(tile(page, PHOTO_ID)).toContainText('PNG Image');
        await expect(tile(page, ENROLLMENT)).toContainText('No file/image provided');
        // A refused call must not trigger a reload, so the count stays at the one load that opened
        // the page.
        await expect.poll(() => loads(double)).toBe(1);
      });
    }

    test("the double's own refusal of a slot outside the family shows as the upload's failure", async ({
      page,
      double,
    }) => {
      await openDocuments(page);
      // a child list that names a child of another family
      await scriptChildSlots(double, [[999, 'Not Ours']], 2);
      await childView(page);
      await page.getByLabel('Child *', { exact: true }).selectOption({ label: 'Not Ours' });
      await expect(tile(page, EXAM)).toBeVisible();
      await pickPicture(page, EXAM);
      await cropDone(page);
      await closeAlert(page, 'Upload Failure', 'The document slot was not found.');
      // The foreign key did go out, so the refusal came from the double and not from a check in
      // the page.
      await expect.poll(() => lastUpload(double)).toMatchObject({ childKy: 999 });
    });

    test('a picked file that is no picture says so in the cropper, and nothing is sent', async ({
      page,
      double,
    }) => {
      await openDocuments(page);
      // Does the chooser steps itself, since pickPicture always supplies a readable PNG. The name
      // and type here claim a picture, which leaves the five bytes of content as the one thing
      // wrong.
      const chooser = page.waitForEvent('filechooser');
      await choose(page, ENROLLMENT, 'Upload from Image Gallery');
      await (
        await chooser
      ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('hello') });
      await expect(cropper(page).getByRole('alert')).toHaveText('The picture could not be read.');
      await cropper(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(cropper(page)).toHaveCount(0);
      await expect.poll(() => sentBodies(double, UPLOAD)).toEqual([]);
    });

    test('a view answered without a file says so and opens nothing', async ({ page, double }) => {
      await openDocuments(page);
      // Status and success flag both report success, so the missing file content is what must
      // raise the alert.
      await double.script({
        path: 'parent/viewfile/1302',
        status: 200,
        json: { success: true, message: null, modelMap: { documentUpload: { fileName: 'x.png' } } },
      });
      await choose(page, PHOTO_ID, 'View Image');
      await closeAlert(page, 'View Failure', 'The document holds no "base64File"');
      await expect(heading(page)).toBeVisible();
    });

    test('a 401 closes the page with false; a failed first load keeps the progress page', async ({
      page,
      double,
    }) => {
      await signInToHome(page);
      await double.script({ path: LOAD, status: 500, json: {} });
      // Goes to the route directly: openDocuments would wait for the parent slots, which the
      // failed load never brings.
      await openRoute(page, '/documents');
      await expect(page.getByRole('alert')).toHaveText('(loadDocuments) HTTP Status: 500');
      await page.getByRole('button', { name: 'Refresh Screen' }).click();
      await expect(tile(page, PHOTO_ID)).toBeVisible();
      // Expired after the slots have loaded, so that the delete is the call that meets the 401.
      await homeSwitches({ expireTokens: true });
      await choose(page, PHOTO_ID, 'Delete Document/Image');
      await expect(heading(page)).toHaveCount(0);
      await expect.poll(() => routeResults(page)).toEqual([false]);
    });

    test('without the server only the slot list gives way to the no-connection card', async ({
      page,
      double,
    }) => {
      await openDocuments(page);
      // Cut off after the first load, so there is a slot list on screen to be replaced.
      await serverUnreachable(double);
      await choose(page, PHOTO_ID, 'View Image');
      await expect(page.getByText('The server is unreachable.')).toBeVisible();
      await expect(slotList(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^Switch to/ })).toHaveCount(0);
      await expect(page.getByLabel('Parent *', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Parent Documents' })).toBeVisible();
      // The view call never reached the double, which confirms that the card stems from the lost
      // connection and not from an answer.
      expect((await double.paths()).filter((p) => p.startsWith('parent/viewfile/'))).toEqual([]);
    });
  });

  test('no e-mail address: no e-mail entry', async ({ page }) => {
    // Set before openDocuments signs in, so the session starts with a user who has no address.
    await homeSwitches({ user: { emailAddress: null } });
    await openDocuments(page);
    await openMenu(page, PHOTO_ID);
    await expect(page.getByRole('menuitem')).toHaveText([
      'View Image',
      'Delete Document/Image',
      'Upload from Image Gallery',
      'Upload from Camera',
    ]);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the page, its menu and the cropper (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      // Set before the page opens, so the page, menu and cropper are all scanned in the same
      // colour scheme.
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await openDocuments(page);
      await expectNoAxeViolations(page);
      await openMenu(page, PHOTO_ID);
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await pickPicture(page, ENROLLMENT);
      // Waits for the picture to be ready, so that axe scans the cropper in its usable state and
      // not while it is loading.
      await expect(cropper(page).getByRole('button', { name: 'Done' })).toBeEnabled();
      await expectNoAxeViolations(page);
    });
  }
});

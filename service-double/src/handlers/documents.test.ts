/*
 * Sends document uploads to the double and reads the slots back through the load call, so a test
 * judges an upload by what a later view would list. A complete upload body is built once and
 * varied per case, and replies are cut down to status and message for comparison. Each test gets a
 * fresh token, which the request helper picks up when it is called. One test looks at the control
 * interface's request log instead of the slots.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { doubleRest } from '../../../testing/doubleRest';
import { onePagePdf } from '../demo/files';
import { SIGNATURE, THUMBNAIL } from '../demo/images';
import { MAX_UPLOAD_BYTES, NOT_AN_IMAGE, TOO_LARGE } from './shared';

const env = serviceDoubleForFile();
let demo: string;
const call = (path: string, body?: unknown) => doubleRest(env.double.baseUrl, path, demo, body);
const answer = async (res: Response) => ({
  status: res.status,
  message: ((await res.json()) as { message: string | null }).message,
});

type Slot = Record<string, unknown>;
/**
 * Loads the document view for the given form and returns its slots. A slot with a null id holds no
 * file.
 */
const slots = async (form: Record<string, unknown>): Promise<Slot[]> => {
  const reply = (await (await call('parent/loaddocuments', form)).json()) as {
    modelMap: { documentsStoreForm: { documentList: Slot[] } };
  };
  return reply.modelMap.documentsStoreForm.documentList;
};

/**
 * These four bytes alone pass as a JPEG in the double, which keeps the bodies small where size
 * does not matter.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
/**
 * The defaults name one slot: Physical Exam of child 401. The changes are spread last, so a case
 * for a parent or pickup has to set childKy to null as well as its own key.
 */
const photo = (changes: Record<string, unknown> = {}) => ({
  id: null,
  fileName: 'crop.jpg',
  fileSource: 'Health - Physical Exam',
  childKy: 401,
  childAuthorizedPickupKy: null,
  parentOrGuardianPrimaryKy: null,
  providerKy: 1,
  documentDescription: 'Physical Exam',
  base64File: base64(JPEG_START),
  ...changes,
});

beforeEach(() => {
  demo = env.double.control.issueToken();
});

describe('document uploads in the double', () => {
  it("logs an upload's file as its size, and the rest of the request as sent", async () => {
    // This makes 300,004 bytes, or 400,008 characters of base64. A logged body under 1000
    // characters therefore cannot contain the file.
    const bytes = Buffer.concat([JPEG_START, Buffer.alloc(300_000, 7)]);
    await call('parent/uploadfile', photo({ base64File: base64(bytes) }));
    const [logged] = env.double.control.requests('parent/uploadfile');
    expect(JSON.parse(logged.body)).toEqual(photo({ base64File: `(${bytes.length} bytes)` }));
    expect(logged.body.length).toBeLessThan(1000);
  });

  it('files a picture into the slot it names, and lists it there as a JPEG', async () => {
    expect(await answer(await call('parent/uploadfile', photo()))).toEqual({
      status: 200,
      message: 'crop.jpg uploaded.',
    });
    const child = await slots({ currentTab: 'childTab', childKy: 401 });
    expect(child.find((s) => s.title === 'Physical Exam')).toMatchObject({
      fileName: 'crop.jpg',
      contentType: 'image/jpeg',
      id: expect.any(Number),
    });
  });

  // The content decides, not the name: plain text called crop.jpg is refused. The oversized case
  // puts four JPEG bytes in front of a filler of exactly the limit, so it is four bytes too long
  // and still starts like a picture.
  it.each([
    ['a PDF', photo({ fileName: 'exam.pdf', base64File: base64(onePagePdf('exam')) }), NOT_AN_IMAGE],
    ['text named .jpg', photo({ base64File: Buffer.from('not a picture').toString('base64') }), NOT_AN_IMAGE],
    [
      'a JPEG over the limit',
      photo({ base64File: base64(Buffer.concat([JPEG_START, Buffer.alloc(MAX_UPLOAD_BYTES)])) }),
      TOO_LARGE,
    ],
    ["another family's child", photo({ childKy: 999 }), 'The document slot was not found.'],
    [
      "another family's parent",
      photo({ childKy: null, parentOrGuardianPrimaryKy: 999 }),
      'The document slot was not found.',
    ],
  ])('refuses %s with a message, and stores nothing', async (_, upload, message) => {
    expect(await answer(await call('parent/uploadfile', upload))).toEqual({ status: 424, message });
    const child = await slots({ currentTab: 'childTab', childKy: 401 });
    // Another test files a picture into this same slot, so this check counts on the double's state
    // being renewed between tests.
    expect(child.find((s) => s.title === 'Physical Exam')?.id).toBeNull();
  });

  // The file name stays crop.jpg in these cases, so PNG and GIF are recognised by their bytes.
  // Between them the rows cover the owners other than a child: both parents and a pickup.
  it.each([
    [
      'a PNG for the primary parent',
      { childKy: null, parentOrGuardianPrimaryKy: 101, base64File: THUMBNAIL },
    ],
    [
      'a GIF for the secondary parent',
      { childKy: null, parentOrGuardianPrimaryKy: 102, base64File: base64(Buffer.from('GIF89a')) },
    ],
    ['a signature PNG for a pickup', { childKy: null, childAuthorizedPickupKy: 301, base64File: SIGNATURE }],
  ])('takes %s', async (_, changes) => {
    expect((await call('parent/uploadfile', photo(changes))).status).toBe(200);
  });
});

/*
 * Checks the gallery save against a fake browser target, without a share sheet or a real download.
 * Each test builds a target with or without sharing, saves one file, then compares the returned
 * result with what the target recorded. The sample picture's bytes contradict its name and
 * declared type, so a type taken from either would fail the expectations.
 */
import { resolveObjectURL } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { gallerySaveOver, NOT_AN_IMAGE, SHARE_CANCELLED, type SaveTarget } from './GallerySave';
import type { TempFile } from './TemporaryDirectory';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
/**
 * Name and declared type say PNG whatever the bytes are; the tests expect image/jpeg for the
 * sample above.
 */
const file = (bytes: Uint8Array): TempFile => ({ path: '/tmp/image1.png', bytes, type: 'image/png' });

/** A browser's save capabilities as a test sets them, recording what they were given. */
function target({ share }: { share?: (data: ShareData) => Promise<void> } = {}) {
  const seen = { shared: [] as File[][], downloads: [] as Array<{ name: string; type?: string }> };
  const to: SaveTarget = {
    canShare: share ? (data) => !!data.files?.length : undefined,
    share: share
      ? async (data) => {
          // Recorded before the outcome is awaited, so the cases where sharing rejects still show
          // which file was offered.
          seen.shared.push(data.files!);
          await share(data);
        }
      : undefined,
    // Node looks the object URL up while it is still registered, which reveals the type of the
    // blob behind it.
    download: (url, name) => seen.downloads.push({ name, type: resolveObjectURL(url)?.type }),
  };
  return { seen, save: gallerySaveOver(() => to) };
}

describe('gallery save', () => {
  it('downloads the file under its own name, typed by its bytes, where nothing can be shared', async () => {
    const { seen, save } = target();
    expect(await save.saveImage(file(JPEG), 'KRL Parent')).toEqual({ saved: true, via: 'download' });
    expect(seen.downloads).toEqual([{ name: 'image1.png', type: 'image/jpeg' }]);
  });

  // An AbortError becomes the fixed "sheet was closed" reason, while another error keeps its own
  // message. Neither failure falls back to a download, as the empty download list confirms.
  it.each([
    ['shared', async () => undefined, { saved: true, via: 'share' }],
    [
      'the sheet closed',
      async () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      { saved: false, reason: SHARE_CANCELLED },
    ],
    [
      'sharing refused',
      async () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
      { saved: false, reason: 'Permission denied' },
    ],
  ])('offers the file to the share sheet where it can: %s', async (_case, share, result) => {
    const { seen, save } = target({ share });
    expect(await save.saveImage(file(JPEG), 'KRL Parent')).toEqual(result);
    expect(seen.shared.map((files) => files.map((f) => [f.name, f.type, f.size]))).toEqual([
      [['image1.png', 'image/jpeg', JPEG.length]],
    ]);
    expect(seen.downloads).toEqual([]);
  });

  it('saves no bytes that are not a picture, whatever the file says it is', async () => {
    const { seen, save } = target({ share: async () => undefined });
    // HTML bytes in a file that claims image/png; sharing is available here, so only the byte
    // check can stop the save.
    const page = new TextEncoder().encode('<html><script>alert(1)</script></html>');
    expect(await save.saveImage(file(page), 'KRL Parent')).toEqual({ saved: false, reason: NOT_AN_IMAGE });
    expect([seen.shared, seen.downloads]).toEqual([[], []]);
  });

  it('reports a download the browser refused', async () => {
    // With no `share` on the target the save goes straight to the download, whose exception must
    // come back as a result rather than a rejection.
    const save = gallerySaveOver(() => ({
      download: () => {
        throw new Error('Downloads are blocked.');
      },
    }));
    expect(await save.saveImage(file(JPEG), 'KRL Parent')).toEqual({
      saved: false,
      reason: 'Downloads are blocked.',
    });
  });
});

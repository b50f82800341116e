/*
 * Checks how a server's file name becomes a plain name, how the in-memory directory stores files,
 * and how the one shared directory is kept. The store tests build paths with pathFor, write to
 * them and read the result back. Image URLs are followed to their Blob, to see both its type and
 * when it ends. The last test works on module state, which it resets before and after itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryTemporaryDirectory } from './MemoryTemporaryDirectory';
import {
  FALLBACK_FILE_NAME,
  getTemporaryDirectory,
  safeFileName,
  setTemporaryDirectoryForTests,
} from './TemporaryDirectory';

/**
 * Passes for a PNG in the image tests, which also compare the Blob's content with exactly these
 * bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const bytes = (text: string) => new TextEncoder().encode(text);

describe('safeFileName', () => {
  // The later of the last "/" and the last "\" decides: "docs/" is cut after index 4, leaves ""
  // and falls back. A name with neither gives -1 + 1 = 0 and is kept whole.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a/b/c.pdf', 'c.pdf'],
    ['C:\\Users\\x\\scan.jpg', 'scan.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['name with blanks & ü.png', 'name with blanks & ü.png'],
    ['', FALLBACK_FILE_NAME],
    ['docs/', FALLBACK_FILE_NAME],
    ['.', FALLBACK_FILE_NAME],
    ['x/..', FALLBACK_FILE_NAME],
    ['bad\nname.pdf', FALLBACK_FILE_NAME],
    ['bad\u0000.pdf', FALLBACK_FILE_NAME],
    ['bad\u009b.pdf', FALLBACK_FILE_NAME],
  ])('%j -> %j', (name, safe) => expect(safeFileName(name)).toBe(safe));
});

describe('MemoryTemporaryDirectory', () => {
  let dir: MemoryTemporaryDirectory;
  beforeEach(() => {
    // A new directory for each test, so the list() checks see only that test's files.
    dir = new MemoryTemporaryDirectory();
  });

  it('writes, tests, reads, replaces and deletes files directly in the directory', () => {
    const path = dir.pathFor('x/temp.pdf');
    expect(path).toBe(`${dir.path}/temp.pdf`);
    expect(dir.exists(path)).toBe(false);
    expect(dir.delete(path)).toBe(false);

    const first = bytes('%PDF-1 first');
    dir.writeBytes(path, first, 'application/pdf');
    first[0] = 0; // the written file is a copy
    expect(dir.read(path)).toEqual({ path, bytes: bytes('%PDF-1 first'), type: 'application/pdf' });

    // Written without a type on purpose: the replacement must take the default type, not inherit
    // application/pdf from the first write.
    dir.writeBytes(path, bytes('second'));
    expect(dir.readBytes(path)).toEqual(bytes('second'));
    expect(dir.read(path)?.type).toBe('application/octet-stream');
    expect(dir.list()).toEqual([path]);

    expect(dir.delete(path)).toBe(true);
    expect([dir.exists(path), dir.readBytes(path), dir.list()]).toEqual([false, null, []]);
  });

  // The directory itself, a nested path, a parent step, paths elsewhere and a control character: a
  // file must sit directly in /tmp under a plain name.
  it.each(['/tmp', '/tmp/', '/tmp/a/b.pdf', '/tmp/..', '/elsewhere/x.pdf', 'x.pdf', '/tmp/a\nb'])(
    'refuses to write %j',
    (path) => {
      expect(() => dir.writeBytes(path, bytes('x'))).toThrow(/Not a file of the temporary directory/);
      // A refused write must leave nothing behind in the list.
      expect(dir.list()).toEqual([]);
    },
  );

  it('clears every file', () => {
    dir.writeBytes(dir.pathFor('a.pdf'), bytes('a'));
    dir.writeBytes(dir.pathFor('b.png'), PNG);
    expect(dir.list()).toEqual(['/tmp/a.pdf', '/tmp/b.png']);
    dir.clear();
    expect(dir.list()).toEqual([]);
  });

  it('gives image URLs only for raster image bytes, typed by the bytes and not by the writer', async () => {
    const html = dir.pathFor('page.png');
    dir.writeBytes(html, bytes('<script>alert(1)</script>'), 'image/png');
    expect(dir.imageUrl(html)).toBeNull();
    expect(dir.imageUrl(dir.pathFor('missing.png'))).toBeNull();

    const png = dir.pathFor('photo.bin');
    // The opposite mismatch to the one above: real image bytes under a name and type that say
    // otherwise still get a URL.
    dir.writeBytes(png, PNG, 'text/html');
    const url = dir.imageUrl(png);
    expect(url).toMatch(/^blob:/);
    // Node's lookup from a blob: URL to its Blob gives undefined once the URL is revoked, which
    // makes revocation visible here.
    const { resolveObjectURL } = await import('node:buffer');
    const blob = resolveObjectURL(url!);
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(PNG);

    dir.writeBytes(png, PNG); // replacing the file ends its old URLs
    expect(resolveObjectURL(url!)).toBeUndefined();
  });

  it('ends image URLs when the file is deleted or the directory cleared', async () => {
    const { resolveObjectURL } = await import('node:buffer');
    const path = dir.pathFor('p.png');
    dir.writeBytes(path, PNG);
    const a = dir.imageUrl(path)!;
    // The first URL has to end by delete and the second by clear, so the same path is written
    // again in between.
    dir.delete(path);
    dir.writeBytes(path, PNG);
    const b = dir.imageUrl(path)!;
    dir.clear();
    expect([resolveObjectURL(a), resolveObjectURL(b)]).toEqual([undefined, undefined]);
  });
});

describe('getTemporaryDirectory', () => {
  it('gives the same directory every time until a test replaces it', async () => {
    // Drops whatever directory the module holds, so the next call makes its own.
    setTemporaryDirectoryForTests(null);
    const dir = await getTemporaryDirectory();
    expect(await getTemporaryDirectory()).toBe(dir);
    const other = new MemoryTemporaryDirectory();
    setTemporaryDirectoryForTests(other);
    expect(await getTemporaryDirectory()).toBe(other);
    setTemporaryDirectoryForTests(null);
  });
});

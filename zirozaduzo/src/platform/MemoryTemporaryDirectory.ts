// The in-memory file table behind getTemporaryDirectory().
import { safeFileName } from './safeFileName';
import type { TempFile, TemporaryDirectory } from './TemporaryDirectory';

const ROOT = '/tmp';

// Raster image signatures: the only bytes that get an image type, and so the only ones an <img> is given.
const SIGNATURES: ReadonlyArray<[type: string, offset: number, bytes: readonly number[]]> = [
  ['image/png', 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', 0, [0xff, 0xd8, 0xff]],
  ['image/gif', 0, [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', 8, [0x57, 0x45, 0x42, 0x50]],
  ['image/bmp', 0, [0x42, 0x4d]],
];

export function rasterImageType(bytes: Uint8Array): string | null {
  for (const [type, offset, signature] of SIGNATURES) {
    // Bytes past the end read as undefined and match nothing, so short or empty input needs no
    // length check.
    if (signature.every((b, i) => bytes[offset + i] === b)) {
      // A WebP needs two marks: the signature at offset 8 and "RIFF" in the first four bytes.
      if (type !== 'image/webp' || String.fromCharCode(...bytes.subarray(0, 4)) === 'RIFF') return type;
    }
  }
  return null;
}

export class MemoryTemporaryDirectory implements TemporaryDirectory {
  readonly path = ROOT;
  private readonly files = new Map<string, TempFile>();
  /**
   * The object URLs handed out per path and not yet revoked. Each keeps its blob in memory, so
   * deleting or rewriting a file revokes them.
   */
  private readonly urls = new Map<string, Set<string>>();

  pathFor(fileName: string): string {
    return `${ROOT}/${safeFileName(fileName)}`;
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  delete(path: string): boolean {
    this.revokeUrlsOf(path);
    return this.files.delete(path);
  }

  /**
   * Accepts only paths that `pathFor` could have made: a path outside the root, or a name that
   * `safeFileName` would change, throws before anything is touched.
   */
  writeBytes(path: string, bytes: Uint8Array, type = 'application/octet-stream'): void {
    const name = path.startsWith(`${ROOT}/`) ? path.slice(ROOT.length + 1) : '';
    if (name === '' || safeFileName(name) !== name) {
      throw new Error(`Not a file of the temporary directory: ${JSON.stringify(path)}`);
    }
    this.revokeUrlsOf(path);
    // Setting an existing key would keep its old place in the map; deleting it first moves a
    // rewritten file to the end of `list()`.
    this.files.delete(path);
    // `slice` copies the bytes, so the caller may reuse its buffer without altering the file.
    this.files.set(path, { path, bytes: bytes.slice(), type });
  }

  read(path: string): TempFile | null {
    // Hands out the stored entry itself, not a copy; changing its bytes changes the file.
    return this.files.get(path) ?? null;
  }

  readBytes(path: string): Uint8Array | null {
    return this.files.get(path)?.bytes ?? null;
  }

  list(): string[] {
    return [...this.files.keys()];
  }

  clear(): void {
    for (const path of this.urls.keys()) this.revokeUrlsOf(path);
    this.files.clear();
  }

  /**
   * Each call makes a new URL, which lasts until `revokeImageUrl` or until the file is rewritten,
   * deleted or cleared. The type comes from the bytes, not from the one given to `writeBytes`; a
   * missing file or unknown signature gives null.
   */
  imageUrl(path: string): string | null {
    const file = this.files.get(path);
    const type = file && rasterImageType(file.bytes);
    if (!file || !type) return null;
    const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type }));
    const urls = this.urls.get(path) ?? new Set<string>();
    urls.add(url);
    this.urls.set(path, urls);
    return url;
  }

  revokeImageUrl(url: string): void {
    URL.revokeObjectURL(url);
    for (const urls of this.urls.values()) urls.delete(url);
  }

  private revokeUrlsOf(path: string): void {
    for (const url of this.urls.get(path) ?? []) URL.revokeObjectURL(url);
    this.urls.delete(path);
  }
}

/**
 * The device's temporary directory: where downloaded reports, documents and photos are put before a viewer
 * shows them. It lives in memory only (a file table: path -> bytes and type) and is emptied at sign-out.
 *
 *   const dir = await getTemporaryDirectory();
 *   const path = dir.pathFor(serverFileName);     // "/tmp/report.pdf"; the name is made safe first
 *   if (dir.exists(path)) dir.delete(path);
 *   dir.writeBytes(path, bytes, 'application/pdf');
 *   ...
 *   const bytes = dir.readBytes(path);            // the PDF viewer hands these to pdf.js
 *   const url = dir.imageUrl(path);               // an <img src>; revoke with dir.revokeImageUrl(url)
 *
 * Shown bytes never become a page of the app's origin: viewers get the bytes (pdf.js) or an image object URL
 * whose Blob type is taken from the bytes' own image signature, never from the server. Do not navigate to,
 * open or link to these URLs.
 */
import { MemoryTemporaryDirectory } from './MemoryTemporaryDirectory';

export { FALLBACK_FILE_NAME, safeFileName } from './safeFileName';

export interface TempFile {
  readonly path: string;
  readonly bytes: Uint8Array;
  /** The media type the writer gave; informational only, never used to show the bytes. */
  readonly type: string;
}

export interface TemporaryDirectory {
  /** The directory's own path, without a trailing "/". */
  readonly path: string;
  /** The path of a file of this name directly in the directory; see safeFileName. */
  pathFor(fileName: string): string;
  exists(path: string): boolean;
  /** Deletes the file; false when there was none. Revokes its image URLs. */
  delete(path: string): boolean;
  /** Writes the file in one step, replacing one of the same path. Throws for a path outside the directory. */
  writeBytes(path: string, bytes: Uint8Array, type?: string): void;
  /** The file, or null. The bytes are the stored ones: read them, do not change them. */
  read(path: string): TempFile | null;
  readBytes(path: string): Uint8Array | null;
  /** Paths of all files, oldest write first. */
  list(): string[];
  /** Deletes every file (sign-out). */
  clear(): void;
  /**
   * An object URL for an <img> of the file, or null when there is no such file or its bytes are not a
   * raster image (PNG, JPEG, GIF, WebP, BMP).
   */
  imageUrl(path: string): string | null;
  revokeImageUrl(url: string): void;
}

let directory: TemporaryDirectory | null = null;

/** The one temporary directory, made on first use. Asynchronous as a device's directory lookup is. */
export function getTemporaryDirectory(): Promise<TemporaryDirectory> {
  directory ??= new MemoryTemporaryDirectory();
  return Promise.resolve(directory);
}

/** Tests only: put another directory in place (null: a fresh one on next use). */
export function setTemporaryDirectoryForTests(replacement: TemporaryDirectory | null): void {
  directory = replacement;
}

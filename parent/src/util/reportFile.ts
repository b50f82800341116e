/**
 * "temp.pdf", the statement or report just viewed, in the temporary directory. A new view replaces it; sign-out
 * deletes it, since it holds the family's financial details. The bytes are the server's: only the PDF
 * viewer (script evaluation off) shows them, never as a page of the app's origin.
 */
import { getTemporaryDirectory } from 'zirozaduzo/platform/TemporaryDirectory';

export const REPORT_FILE_NAME = 'temp.pdf';

/** Writes the report in place of an older one; gives its path. */
export async function writeReportFile(bytes: Uint8Array): Promise<string> {
  const dir = await getTemporaryDirectory();
  const path = dir.pathFor(REPORT_FILE_NAME);
  if (dir.exists(path)) dir.delete(path);
  dir.writeBytes(path, bytes, 'application/pdf');
  return path;
}

/** Deletes the report file, if there is one (at sign-out). */
export async function deleteReportFile(): Promise<void> {
  const dir = await getTemporaryDirectory();
  const path = dir.pathFor(REPORT_FILE_NAME);
  if (dir.exists(path)) dir.delete(path);
}

// Server-given file names, reduced to a plain name inside the temporary directory.

/** The name used when a server's file name cannot be one here. */
export const FALLBACK_FILE_NAME = 'document';

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A server-given file name reduced to a plain name in the directory: its last component after "/" or "\";
 * an empty name, ".", ".." or one holding control characters becomes FALLBACK_FILE_NAME.
 */
export function safeFileName(fileName: string): string {
  const last = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  if (last === '' || last === '.' || last === '..' || CONTROL.test(last)) return FALLBACK_FILE_NAME;
  return last;
}

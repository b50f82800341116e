// Run by `npm test` after the build: the sign-in route's initial JavaScript in parent/dist stays within its
// size, and the build's hooks still take MUI's and emotion's parts that the app does not use out of it
// (parent/vite.config.ts). Those hooks name internal files; when a package update renames them, they
// stop matching without an error and only this check notices.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { signInScripts, TARGET_KIB } from './bench/signInBundle';

/** What is wrong with the sign-in route's scripts (their texts, and their size gzipped); none when nothing. */
export function signInBundleFaults(texts: ReadonlyMap<string, string>, gzipBytes: number): string[] {
  const faults: string[] = [];
  const kib = gzipBytes / 1024;
  if (kib > TARGET_KIB) faults.push(`${kib.toFixed(1)} KiB gzip, over the ${TARGET_KIB} KiB limit`);
  for (const [file, text] of texts) {
    if (text.includes('cssVarPrefix'))
      faults.push(`${file}: MUI's CSS-variable theme (cssVarPrefix) is in: its halves were not swapped`);
    if (/\.useInsertionEffect(\?|\|\|)/.test(text))
      faults.push(`${file}: emotion's own insertion-hook choice is in: its module was not replaced`);
  }
  return faults;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? 'parent/dist';
  const { files, gzipBytes } = await signInScripts(dir);
  const texts = new Map<string, string>();
  for (const file of files) texts.set(file, await readFile(join(dir, file), 'utf8'));
  const faults = signInBundleFaults(texts, gzipBytes);
  console.log(`sign-in route: ${(gzipBytes / 1024).toFixed(1)} KiB gzip in ${files.length} file(s)`);
  for (const fault of faults) console.error(`sign-in bundle: ${fault}`);
  if (faults.length) process.exit(1);
}

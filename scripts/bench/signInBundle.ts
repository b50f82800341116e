// The JavaScript the sign-in route loads before it can run: the entry script and the modules it
// preloads, gzipped, from a fresh production build of the app. The target is at most 170 KiB.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const TARGET_KIB = 170;

/** The script and module-preload files that index.html names. */
export function initialScripts(indexHtml: string): string[] {
  const tags = indexHtml.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const src =
      /\bsrc="([^"]+\.js)"/.exec(tag) ??
      (/rel="modulepreload"/.test(tag) ? /\bhref="([^"]+)"/.exec(tag) : null);
    return src ? [src[1]] : [];
  });
}

/** The sign-in route's initial scripts in a built app directory, with their gzipped size in bytes. */
export async function signInScripts(outDir: string): Promise<{ files: string[]; gzipBytes: number }> {
  const files = initialScripts(await readFile(join(outDir, 'index.html'), 'utf8'));
  let gzipBytes = 0;
  for (const src of files) gzipBytes += gzipSync(await readFile(join(outDir, src))).length;
  return { files, gzipBytes };
}

export async function run(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'krl-bench-'));
  try {
    await build({
      configFile: 'parent/vite.config.ts',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    const { files: scripts, gzipBytes } = await signInScripts(outDir);
    const kib = gzipBytes / 1024;
    console.log(
      `sign-in route initial JS: ${kib.toFixed(1)} KiB gzip in ${scripts.length} file(s) (target <= ${TARGET_KIB} KiB) ${kib <= TARGET_KIB ? 'ok' : 'OVER'}`,
    );
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

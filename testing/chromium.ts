// Tests only: runs code of ours in Debian's Chromium, for what the browser does differently from Node.
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import ts from 'typescript';

/** The `chromium` on PATH, or null where there is none (the test then skips). */
export const chromiumPath: string | null = (() => {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
})();

/**
 * A script that puts the exports of a module that imports nothing at run time under `globalThis[name]`:
 * transpiled to CommonJS and handed an exports object.
 */
export function moduleScript(url: URL, name: string): string {
  const { outputText } = ts.transpileModule(readFileSync(url, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  return `(function (exports) {\n${outputText}\n})(globalThis[${JSON.stringify(name)}] = {});`;
}

/** Runs `work` on a blank page of a fresh Chromium with the scripts added. */
export async function inChromium<T>(scripts: string[], work: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath as string });
  try {
    const page = await browser.newPage();
    for (const content of scripts) await page.addScriptTag({ content });
    return await work(page);
  } finally {
    await browser.close();
  }
}

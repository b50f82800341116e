// The browser decodes with its native Uint8Array.fromBase64, which Node 20 lacks: the same
// strictness rules are checked here in Chromium against the portable decoder.
import { chromium } from '@playwright/test';
import fc from 'fast-check';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { encodeBase64 } from './base64';

function chromiumPath(): string | null {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

const executablePath = chromiumPath();

interface Verdicts {
  native: boolean;
  disagreements: string[];
}

describe.skipIf(executablePath === null)('base64 in Chromium', () => {
  it('decodes natively and agrees with the portable decoder', async () => {
    // The module imports nothing, so transpiling it to CommonJS and handing it an exports object is enough.
    const source = readFileSync(new URL('./base64.ts', import.meta.url), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const script = `(function (exports) {\n${outputText}\n})(globalThis.base64 = {});`;
    const texts = fc.sample(
      fc
        .tuple(
          fc.uint8Array({ maxLength: 12 }).map(encodeBase64),
          fc.nat(20),
          fc.constantFrom('', '=', '==', ' ', '\n', '\t', '-', '_', '*', 'Ł', 'Á', 'A', '+', '/'),
        )
        .map(([text, at, insert]) => text.slice(0, at) + insert + text.slice(at + insert.length)),
      { numRuns: 2000, seed: 42 },
    );
    const browser = await chromium.launch({ executablePath: executablePath as string });
    try {
      const page = await browser.newPage();
      await page.addScriptTag({ content: script });
      const verdicts = await page.evaluate((all: string[]): Verdicts => {
        type Decoders = Record<'decodeBase64' | 'decodeBase64Portable', (t: string) => Uint8Array | null>;
        const b = (globalThis as unknown as { base64: Decoders }).base64;
        const show = (bytes: Uint8Array | null) => (bytes === null ? 'null' : Array.from(bytes).join(','));
        return {
          native: 'fromBase64' in Uint8Array,
          disagreements: all.filter((t) => show(b.decodeBase64(t)) !== show(b.decodeBase64Portable(t))),
        };
      }, texts);
      expect(verdicts).toEqual({ native: true, disagreements: [] });
    } finally {
      await browser.close();
    }
  });
});

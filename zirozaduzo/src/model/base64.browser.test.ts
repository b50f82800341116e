// The browser decodes with its native Uint8Array.fromBase64, which Node 20 lacks: the same
// strictness rules are checked here in Chromium against the portable decoder.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { chromiumPath, inChromium, moduleScript } from '../../../testing/chromium';
import { encodeBase64 } from './base64';

interface Verdicts {
  native: boolean;
  disagreements: string[];
}

// Skipped where no Chromium path is known, so a run without the browser does not fail.
describe.skipIf(chromiumPath === null)('base64 in Chromium', () => {
  it('decodes natively and agrees with the portable decoder', async () => {
    // Each sample overwrites part of valid base64: "AAEC" with "=" at 2 becomes "AA=C". A position
    // past the end appends instead. The fixed seed gives the same texts on each run.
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
    const verdicts = await inChromium(
      [moduleScript(new URL('./base64.ts', import.meta.url), 'base64')],
      (page) =>
        page.evaluate((all: string[]): Verdicts => {
          // These types are restated because the callback runs inside the page, where this
          // module's imports are out of reach; the decoders come from the global that the module
          // script sets.
          type Decoders = Record<'decodeBase64' | 'decodeBase64Portable', (t: string) => Uint8Array | null>;
          const b = (globalThis as unknown as { base64: Decoders }).base64;
          const show = (bytes: Uint8Array | null) => (bytes === null ? 'null' : Array.from(bytes).join(','));
          return {
            native: 'fromBase64' in Uint8Array,
            disagreements: all.filter((t) => show(b.decodeBase64(t)) !== show(b.decodeBase64Portable(t))),
          };
        }, texts),
    );
    // Without the native check, decodeBase64 could fall back to the portable decoder and the
    // comparison would prove nothing.
    expect(verdicts).toEqual({ native: true, disagreements: [] });
  });
});

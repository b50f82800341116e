/*
 * Runs one set of accept and refuse cases through both decoders, then checks round trips,
 * ownership of the result and agreement on damaged texts. Which path the platform decoder takes
 * depends on the runtime.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeBase64, decodeBase64Portable, encodeBase64 } from './base64';

const decoders = [
  ['platform', decodeBase64],
  ['portable', decodeBase64Portable],
] as const;

describe.each(decoders)('%s decoder', (_name, decode) => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['+/+/', [251, 255, 191]],
    ['8J+Ygw==', [0xf0, 0x9f, 0x98, 0x83]],
  ])('decodes %j', (text, bytes) => {
    expect(decode(text)).toEqual(new Uint8Array(bytes));
  });

  // Pad bits must be zero: in 'AB==' B is 1, so its low four bits are not; in 'AAF=' F is 5, and 5
  // & 3 leaves 1.
  it.each([
    ['AA', 'no padding'],
    ['AA=', 'short padding'],
    ['A===', 'too much padding'],
    ['====', 'padding only'],
    ['AA==AA==', 'padding inside'],
    ['AA A', 'a blank'],
    ['AAE=\n', 'a line break'],
    ['AAEC\nAAEC', 'a line break inside'],
    ['-_-_', 'the URL alphabet'],
    ['AB*D', 'a foreign character'],
    ['ABŁD', 'a character beyond Latin-1'],
    ['AÁEC', 'a Latin-1 letter'],
    ['AB==', 'pad bits set (two pads)'],
    ['AAF=', 'pad bits set (one pad)'],
  ])('refuses %j (%s)', (text) => {
    expect(decode(text)).toBeNull();
  });
});

describe('base64', () => {
  it('encodes with the standard alphabet and padding, and decodes back to the same bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        const text = encodeBase64(bytes);
        expect(text).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
        // The pattern alone would accept a text of wrong length, so the length is checked too.
        expect(text.length % 4).toBe(0);
        expect(decodeBase64(text)).toEqual(bytes);
      }),
    );
  });

  it('encodes more than one chunk of bytes', () => {
    // 100,000 bytes exceed the encoder's 32,768-byte chunk and need four passes when there is no
    // native encoder. The values wrap at 256.
    const bytes = new Uint8Array(100_000).map((_, i) => i * 7);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });

  it('gives each decoded text bytes of its own', () => {
    // Buffer may return a slice of a shared pool for a result this small; offset 0 and a 3-byte
    // buffer show that the bytes stand alone.
    const bytes = decodeBase64('AAEC') as Uint8Array;
    expect(bytes.byteOffset).toBe(0);
    expect(bytes.buffer.byteLength).toBe(3);
  });

  it('agrees between the platform and the portable decoder on altered texts', () => {
    const altered = fc
      .tuple(
        fc.uint8Array({ maxLength: 12 }).map(encodeBase64),
        fc.nat(20),
        fc.constantFrom('', '=', '==', ' ', '\n', '-', '_', '*', 'Ł', 'Á', 'A', '+', '/', '\u0000'),
      )
      .map(([text, at, insert]) => text.slice(0, at) + insert + text.slice(at + insert.length));
    fc.assert(
      fc.property(altered, (text) => {
        // Comparing results covers refusals as well, since both must then give null.
        expect(decodeBase64(text)).toEqual(decodeBase64Portable(text));
      }),
      { numRuns: 2000 },
    );
  });
});

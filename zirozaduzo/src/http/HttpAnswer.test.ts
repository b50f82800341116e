// The body text by charset, the same table in Node and in Chromium: Chromium's TextDecoder takes the
// Latin-1 names for windows-1252 (0x80 is "€" there), Node's does not, so a name missing from our own
// lists shows only in the browser.
import { describe, expect, it } from 'vitest';
import { chromiumPath, inChromium, moduleScript } from '../../../testing/chromium';
import { answerText } from './HttpAnswer';

// Bytes that a windows-1252 reading (0x80, 0x9F) or a UTF-8 one (a lone 0xE9) cannot pass for Latin-1.
const HIGH = [0x41, 0x80, 0x9f, 0xa0, 0xe9, 0xff];
const LATIN1_TEXT = 'A\u0080\u009f\u00a0éÿ';
const ASCII = [0x20, 0x41, 0x7e, 0x7f];
const ASCII_TEXT = ' A~\u007f';
const UTF8 = [...new TextEncoder().encode('Zoë € 😀')];

// The registered names of ISO-8859-1 and US-ASCII, and the spellings without separators in common use.
const LATIN1_NAMES = [
  'ISO_8859-1:1987',
  'iso-ir-100',
  'ISO_8859-1',
  'ISO-8859-1',
  'latin1',
  'l1',
  'IBM819',
  'CP819',
  'csISOLatin1',
  'iso8859-1',
  'iso88591',
];
const ASCII_NAMES = [
  'US-ASCII',
  'iso-ir-6',
  'ANSI_X3.4-1968',
  'ANSI_X3.4-1986',
  'ISO_646.irv:1991',
  'ISO646-US',
  'us',
  'IBM367',
  'cp367',
  'csASCII',
  'ascii',
];

type Case = [contentType: string | null, bytes: number[], text: string | null];

// A null text: the bytes are not allowed in that charset, an error.
const CASES: Case[] = [
  ...LATIN1_NAMES.flatMap((name): Case[] => [
    [`text/plain; charset=${name}`, HIGH, LATIN1_TEXT],
    [`application/json;charset="${name.toLowerCase()}"`, HIGH, LATIN1_TEXT],
  ]),
  ...ASCII_NAMES.flatMap((name): Case[] => [
    [`application/json; charset=${name}`, ASCII, ASCII_TEXT],
    [`application/json; charset=${name}`, [0x41, 0xe9], null],
  ]),
  ['text/plain', HIGH, LATIN1_TEXT],
  [null, HIGH, LATIN1_TEXT],
  ['application/json', UTF8, 'Zoë € 😀'],
  ['application/problem+json', UTF8, 'Zoë € 😀'],
  ['text/plain; charset=UTF-8', UTF8, 'Zoë € 😀'],
  ['text/plain; charset=csUTF8', UTF8, 'Zoë € 😀'],
  ['application/json', [0x41, 0xff], null],
  ['application/json; charset=x-no-such-charset', UTF8, null],
];

/** The outcome of each case: its text, or null where decoding threw. */
function outcomes(decode: (contentType: string | null, bytes: Uint8Array) => string): (string | null)[] {
  return CASES.map(([contentType, bytes]) => {
    try {
      return decode(contentType, Uint8Array.from(bytes));
    } catch {
      return null;
    }
  });
}

const expected = CASES.map(([, , text]) => text);
const nameOf = (i: number) => `${CASES[i][0]} [${CASES[i][1].length} bytes]`;
const named = (results: (string | null)[]) => Object.fromEntries(results.map((r, i) => [nameOf(i), r]));

describe('body text by charset', () => {
  it('in Node', () => {
    const got = outcomes((contentType, bytes) => answerText({ status: 200, contentType, bytes }));
    expect(named(got)).toEqual(named(expected));
  });

  it.skipIf(chromiumPath === null)('in Chromium', async () => {
    const script = moduleScript(new URL('./HttpAnswer.ts', import.meta.url), 'httpAnswer');
    const got = await inChromium([script], (page) =>
      page.evaluate(
        (cases) => {
          type AnswerText = (answer: {
            status: number;
            contentType: string | null;
            bytes: Uint8Array;
          }) => string;
          const { answerText } = (globalThis as unknown as { httpAnswer: { answerText: AnswerText } })
            .httpAnswer;
          return cases.map(([contentType, bytes]) => {
            try {
              return answerText({ status: 200, contentType, bytes: Uint8Array.from(bytes) });
            } catch {
              return null;
            }
          });
        },
        CASES.map(([contentType, bytes]) => [contentType, bytes] as const),
      ),
    );
    expect(named(got)).toEqual(named(expected));
  });
});

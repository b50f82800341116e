// Strict base64 (RFC 4648 section 4): standard alphabet, padding required, no white space, and
// zero pad bits, so that decoding and encoding again always gives back the same text.
// The platform's own decoder is used where there is one (it is many times faster than any
// decoder written in JavaScript); the strictness rules are checked the same way on every path.

type NativeFromBase64 = (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array;
type NativeToBase64 = (this: Uint8Array) => string;
interface NodeBufferClass {
  from(text: string, encoding: 'base64'): Uint8Array;
  byteLength(text: string, encoding: 'utf8'): number;
}

const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: NativeFromBase64 }).fromBase64;
const nativeToBase64 = (Uint8Array.prototype as unknown as { toBase64?: NativeToBase64 }).toBase64;
const nodeBuffer = (globalThis as unknown as { Buffer?: NodeBufferClass }).Buffer;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='

// Two characters at a time: 12 bits, or -1 when either is not of the alphabet. Built on first use,
// since platforms with a native decoder never need its 128 KiB.
let pairs: Int16Array | null = null;
function pairTable(): Int16Array {
  if (pairs === null) {
    pairs = new Int16Array(1 << 16).fill(-1);
    for (let i = 0; i < 64; i++) {
      for (let j = 0; j < 64; j++)
        pairs[(ALPHABET.charCodeAt(i) << 8) | ALPHABET.charCodeAt(j)] = (i << 6) | j;
    }
  }
  return pairs;
}
const SINGLE = new Int8Array(256).fill(-1);
for (let i = 0; i < 64; i++) SINGLE[ALPHABET.charCodeAt(i)] = i;

/** The number of bytes that a text of valid length encodes, or -1 when its length is wrong. */
function byteLength(text: string): number {
  const n = text.length;
  if (n % 4 !== 0) return -1;
  let pad = 0;
  if (n > 0 && text.charCodeAt(n - 1) === PAD) pad = text.charCodeAt(n - 2) === PAD ? 2 : 1;
  return (n / 4) * 3 - pad;
}

/** The bytes of a base64 text, or null when the text is not strict base64. */
export function decodeBase64(text: string): Uint8Array | null {
  const size = byteLength(text);
  if (size < 0) return null;
  if (nativeFromBase64 !== undefined) {
    try {
      // The native decoder skips white space; a shorter result than the length promises shows it.
      const bytes = nativeFromBase64(text, { lastChunkHandling: 'strict' });
      return bytes.length === size ? bytes : null;
    } catch {
      return null;
    }
  }
  if (nodeBuffer !== undefined) return decodeWithBuffer(nodeBuffer, text, size);
  return decodeBase64Portable(text);
}

// Buffer decodes leniently: it skips white space and other foreign characters (the result then
// falls short of the promised length), takes "-" and "_" for "+" and "/", reads only the low byte
// of characters beyond Latin-1 and ignores pad bits; those cases are ruled out before and after.
function decodeWithBuffer(buffer: NodeBufferClass, text: string, size: number): Uint8Array | null {
  if (buffer.byteLength(text, 'utf8') !== text.length || text.includes('-') || text.includes('_'))
    return null;
  if (!padBitsZero(text, size)) return null;
  const bytes = buffer.from(text, 'base64');
  if (bytes.length !== size) return null;
  // Small results are slices of a shared pool; the record must own its bytes alone.
  return bytes.byteOffset === 0 && bytes.buffer.byteLength === size
    ? new Uint8Array(bytes.buffer)
    : new Uint8Array(bytes);
}

function padBitsZero(text: string, size: number): boolean {
  const n = text.length;
  if (size % 3 === 1) return (sextet(text, n - 3) & 15) === 0;
  if (size % 3 === 2) return (sextet(text, n - 2) & 3) === 0;
  return true;
}

/** The decoder of platforms without a native one. */
export function decodeBase64Portable(text: string): Uint8Array | null {
  const size = byteLength(text);
  if (size < 0) return null;
  const n = text.length;
  const PAIRS = pairTable();
  const out = new Uint8Array(size);
  const whole = size % 3 === 0 ? n : n - 4;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    if ((c0 | c1 | c2 | c3) > 255) return null;
    const high = PAIRS[(c0 << 8) | c1];
    const low = PAIRS[(c2 << 8) | c3];
    if ((high | low) < 0) return null;
    const v = (high << 12) | low;
    out[o] = v >> 16;
    out[o + 1] = (v >> 8) & 255;
    out[o + 2] = v & 255;
    o += 3;
  }
  if (whole === n) return out;
  const a = sextet(text, whole);
  const b = sextet(text, whole + 1);
  if (size % 3 === 1) {
    if ((a | b) < 0 || (b & 15) !== 0) return null;
    out[o] = (a << 2) | (b >> 4);
  } else {
    const c = sextet(text, whole + 2);
    if ((a | b | c) < 0 || (c & 3) !== 0) return null;
    out[o] = (a << 2) | (b >> 4);
    out[o + 1] = ((b & 15) << 4) | (c >> 2);
  }
  return out;
}

function sextet(text: string, i: number): number {
  const code = text.charCodeAt(i);
  return code < 256 ? SINGLE[code] : -1;
}

const CHUNK = 0x8000;

/** Standard base64 text with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  if (nativeToBase64 !== undefined) return nativeToBase64.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

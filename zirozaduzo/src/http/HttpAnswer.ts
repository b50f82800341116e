/**
 * The HTTP answer as the call skeleton keeps it (status, Content-Type, body bytes), and how its body turns
 * into text and JSON.
 *
 * Charset rules: the charset named in Content-Type decides (UTF-8, ISO-8859-1, US-ASCII; bytes the charset
 * does not allow are an error). Without one, JSON (application/json, *+json) is UTF-8 and anything else is
 * ISO-8859-1, decoded byte for byte: the WHATWG label "iso-8859-1" means windows-1252, so TextDecoder is not
 * used for it.
 */
export type JsonObject = Record<string, unknown>;

export interface HttpAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

// The charsets' registered names (IANA), lower case, and the spellings without separators in common use.
// A name left out would reach TextDecoder, which takes the Latin-1 ones for windows-1252 in the browser.
const LATIN1 = new Set([
  'iso_8859-1:1987',
  'iso-ir-100',
  'iso_8859-1',
  'iso-8859-1',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  'iso8859-1',
  'iso88591',
]);
const ASCII = new Set([
  'us-ascii',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
  'ascii',
]);
// TextDecoder knows "utf-8" and its WHATWG labels, not the registry's alias.
const UTF8_ALIAS = 'csutf8';

function mediaType(contentType: string | null): { type: string; charset: string | null } {
  if (!contentType) return { type: '', charset: null };
  const [type, ...params] = contentType.split(';');
  let charset: string | null = null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    charset = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return { type: type.trim().toLowerCase(), charset };
}

function isJson(type: string): boolean {
  return type === 'application/json' || type.endsWith('+json');
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((b) => b > 0x7f);
  if (bad >= 0) throw new TypeError(`Invalid US-ASCII byte 0x${bytes[bad].toString(16)} at offset ${bad}`);
  return decodeLatin1(bytes);
}

/** The body text, decoded by the answer's charset; throws on bytes the charset does not allow. */
export function answerText(answer: HttpAnswer): string {
  const { type, charset } = mediaType(answer.contentType);
  let name = charset ?? (isJson(type) ? 'utf-8' : 'iso-8859-1');
  if (name === UTF8_ALIAS) name = 'utf-8';
  if (LATIN1.has(name)) return decodeLatin1(answer.bytes);
  if (ASCII.has(name)) return decodeAscii(answer.bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(name, { fatal: true });
  } catch {
    throw new TypeError(`Unsupported charset "${name}"`);
  }
  return decoder.decode(answer.bytes);
}

/** The body parsed as a JSON object; an empty body, an HTML page, an array or a bare value is an error. */
export function parseJsonObject(answer: HttpAnswer): JsonObject {
  const value: unknown = JSON.parse(answerText(answer));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;
    throw new TypeError(`Expected a JSON object, got ${kind}`);
  }
  return value as JsonObject;
}

/** An optional text member: null when absent or null, an error when it holds another kind of value. */
export function optionalText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

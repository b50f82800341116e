// What fromJson must give for a JSON value, worked out from the record's table alone, written as
// plainly as possible so that property tests can hold the decoder against it. Records with an
// onDecode option are out of its reach.
import { decodeBase64 } from 'zirozaduzo/model/base64';
import type { FieldInfo } from 'zirozaduzo/model/record';

interface Described {
  readonly name: string;
  readonly fields: readonly FieldInfo[];
}

type Any = Record<string, unknown>;

/** The decoded record, or the message of the error that decoding throws. */
export type Outcome = { value: unknown } | { error: string };

/**
 * Thrown inside this file and turned into an error text by expectedDecoding. The record and key
 * are those where decoding failed; path gathers the steps that lead there from the outermost
 * record.
 */
class Failure {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly reason: string,
    readonly path: string[] = [],
  ) {}
}

/**
 * Null and arrays go first because typeof calls both "object". 2 ** 53 is an integer beyond the
 * safe range, while 2.5 has a fraction.
 */
function what(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value !== 'number') return 'an object';
  if (Number.isSafeInteger(value)) return 'an integer';
  return Number.isInteger(value) ? 'an integer beyond the safe range' : 'a number with a fraction';
}

const isObject = (value: unknown): value is Any =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const EXPECTED = {
  text: 'a text',
  integer: 'an integer',
  real: 'a number',
  boolean: 'true or false',
  bytes: 'a base64 text',
  nested: 'a JSON object',
  list: 'a JSON array',
  jsonList: 'a JSON array',
} as Record<string, string>;

// Keys with readAfter go right after the key they name, the later one of two first.
function readOrder(fields: readonly FieldInfo[]): FieldInfo[] {
  const order = fields.filter((f) => f.read && f.readAfter === null);
  for (const f of fields.filter((f) => f.read && f.readAfter !== null)) {
    // With a read first and b, then c, both after a, the order grows from [a] to [a, b] to [a, c,
    // b]. A name not yet in the order gives -1 + 1 = 0, the front.
    order.splice(order.findIndex((o) => o.key === f.readAfter) + 1, 0, f);
  }
  return order;
}

function inner(codec: Described, json: Any, step: string): Any {
  try {
    return decoded(codec, json);
  } catch (e) {
    // Each level puts its step in front while the failure travels up, so a fault in "child" of the
    // third element of "items" ends as ["items[2]", "child"].
    if (e instanceof Failure) e.path.unshift(step);
    throw e;
  }
}

function valueOf(codec: Described, f: FieldInfo, value: unknown): unknown {
  // A function, so that the failure is built only when a case throws it.
  const wrong = () => new Failure(codec.name, f.key, `expected ${EXPECTED[f.kind]}, found ${what(value)}`);
  switch (f.kind) {
    case 'text':
      if (typeof value !== 'string') throw wrong();
      return value;
    case 'integer':
      // Also refuses values that are not numbers, since isSafeInteger converts nothing: "5" fails
      // like 5.5.
      if (!Number.isSafeInteger(value)) throw wrong();
      // Negative zero becomes plain 0 here; a real keeps its sign.
      return Object.is(value, -0) ? 0 : value;
    case 'real':
      if (typeof value !== 'number') throw wrong();
      return value;
    case 'boolean':
      if (typeof value !== 'boolean') throw wrong();
      return value;
    case 'jsonList':
      if (!Array.isArray(value)) throw wrong();
      return value;
    case 'bytes': {
      if (typeof value !== 'string') throw wrong();
      const bytes = decodeBase64(value);
      if (bytes === null) throw new Failure(codec.name, f.key, 'not valid base64');
      return bytes;
    }
    case 'nested':
      if (!isObject(value)) throw wrong();
      return inner(f.record as Described, value, f.key);
    case 'list':
      if (!Array.isArray(value)) throw wrong();
      // Elements are decoded in order, so the first bad one decides the error.
      return value.map((element: unknown, i) => {
        if (!isObject(element)) {
          throw new Failure(codec.name, f.key, `element ${i} is ${what(element)}, not a JSON object`);
        }
        return inner(f.record as Described, element, `${f.key}[${i}]`);
      });
    default:
      throw new Error(`a ${f.kind} key is not read`);
  }
}

// A key counts only as an own listed (enumerable) property of the object.
const listed = (json: Any, key: string) => Object.prototype.propertyIsEnumerable.call(json, key);

function decoded(codec: Described, json: Any): Any {
  const out: Any = {};
  // Each held key gets a value up front, so one that is absent or skipped below still appears in
  // the result.
  for (const f of codec.fields) if (f.held) out[f.key] = f.kind === 'local' ? f.initial : null;
  for (const f of readOrder(codec.fields)) {
    // Only the presence of the other key counts: a null under it is enough.
    if (f.readWhenKey !== null && !listed(json, f.readWhenKey)) continue;
    const value = listed(json, f.key) ? json[f.key] : null;
    if (value === null || value === undefined) continue;
    const held = valueOf(codec, f, value);
    // A key that is not held has still been decoded above, so a wrong kind there fails the record
    // too.
    if (f.held) out[f.key] = held;
  }
  return out;
}

export function expectedDecoding(codec: Described, json: unknown): Outcome {
  if (json === undefined || json === null) {
    return { error: `NoSuchMethodError: ${codec.name}: no JSON object is present` };
  }
  if (!isObject(json)) return { error: `${codec.name}: expected a JSON object, found ${what(json)}` };
  try {
    return { value: decoded(codec, json) };
  } catch (e) {
    // Anything but a Failure, such as the error for a kind that is not read, is passed on and not
    // reported as an outcome.
    if (!(e instanceof Failure)) throw e;
    // The path starts from the outermost record, whereas the message starts with the record that
    // holds the bad key. A failure at the top level has no path and gets no suffix.
    const at = e.path.length === 0 ? '' : ` (at ${[codec.name, ...e.path].join('.')})`;
    return { error: `${e.record} "${e.key}": ${e.reason}${at}` };
  }
}

// The generic decoder of a compiled record table, and the registry of the decoders written out ahead
// of time (recordCompile.ts), which take its place table by table. It builds no code at run time (the
// app runs under a Content-Security-Policy without 'unsafe-eval'), so one decoder function serves
// every record and the engine sees all records' shapes at the same sites; its speed comes from choosing
// the cheap generic operations and from work done once per table:
// - a record starts as a copy of the table's empty record (every held key in table order), so all
//   records of a table share one shape and the decoder only overwrites existing properties;
// - it walks the keys that the JSON object has (for..in reads their values from the object's own
//   key cache) rather than looking up every key of the table, most of which a reply leaves out;
// - like the written decoders it reads only the object's own listed (enumerable) keys: an object that is
//   not a plain one is read through a copy of those (ownListed);
// - each key's step is found by one Map lookup and tests plain kinds inline; bytes, nested records
//   and lists call the reader chosen for the key when the table was compiled;
// - on any failure the object is walked again in read order, so that the error names the first
//   key that fails as the table reads them; error texts are built only then.
import { decodeBase64 } from './base64';
import { RecordError } from './RecordError';
import type { FieldKind, Obj, Plan } from './recordPlan';

export function isObject(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const OBJECT_PROTOTYPE = Object.prototype;

/**
 * What a decoder reads of an object: its own listed (enumerable) properties only. A plain object with no
 * unlisted property of its own (every object JSON.parse makes) is read as it is; any other (a Map, a class
 * instance, an object with inherited or unlisted properties) through a copy of those, without prototype.
 */
export function ownListed(json: Obj): Obj {
  const keys = Object.keys(json);
  if (
    Object.getPrototypeOf(json) === OBJECT_PROTOTYPE &&
    Object.getOwnPropertyNames(json).length === keys.length
  ) {
    return json;
  }
  const copy = Object.create(null) as Obj;
  for (const key of keys) copy[key] = json[key];
  return copy;
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    case 'number':
      if (Number.isSafeInteger(value)) return 'an integer';
      return Number.isInteger(value) ? 'an integer beyond the safe range' : 'a number with a fraction';
    case 'object':
      return 'an object';
    default:
      return `a value of type ${typeof value}`;
  }
}

const EXPECTED: Record<FieldKind, string> = {
  text: 'a text',
  integer: 'an integer',
  real: 'a number',
  boolean: 'true or false',
  bytes: 'a base64 text',
  nested: 'a JSON object',
  list: 'a JSON array',
  jsonList: 'a JSON array',
  alwaysNull: 'nothing',
  local: 'nothing',
};

/** Tests a value that is neither null nor absent and gives what the record holds; throws RecordError. */
export type Reader = (value: unknown) => unknown;

// How the decoding loop tests a value: small integers, so that it switches on them.
const TEXT = 0;
const INTEGER = 1;
const REAL = 2;
const BOOLEAN = 3;
const ARRAY = 4;
const CONVERTED = 5;

const INLINE: Partial<Record<FieldKind, number>> = {
  text: TEXT,
  integer: INTEGER,
  real: REAL,
  boolean: BOOLEAN,
  jsonList: ARRAY,
};

interface Step {
  readonly key: string;
  readonly test: number;
  readonly held: boolean;
  /** Read only when the object has this key. */
  readonly guard: string | null;
  readonly read: Reader;
}

function readerOf(plan: Plan, index: number): Reader {
  const { key, kind, sub } = plan.reads[index];
  const wrong = (value: unknown): never => {
    throw new RecordError(plan.name, key, `expected ${EXPECTED[kind]}, found ${describe(value)}`);
  };
  switch (kind) {
    case 'text':
      return (v) => (typeof v === 'string' ? v : wrong(v));
    case 'integer':
      // A 64-bit integer has no negative zero.
      return (v) => (Number.isSafeInteger(v) ? (v as number) + 0 : wrong(v));
    case 'real':
      return (v) => (typeof v === 'number' ? v : wrong(v));
    case 'boolean':
      return (v) => (typeof v === 'boolean' ? v : wrong(v));
    case 'jsonList':
      return (v) => (Array.isArray(v) ? v : wrong(v));
    case 'bytes':
      return (v) => {
        const bytes = typeof v === 'string' ? decodeBase64(v) : wrong(v);
        if (bytes === null) throw new RecordError(plan.name, key, 'not valid base64');
        return bytes;
      };
    case 'nested':
      return (v) => (isObject(v) ? within(key, sub as Plan, v) : wrong(v));
    case 'list':
      return (v) => (Array.isArray(v) ? listOf(plan.name, key, sub as Plan, v) : wrong(v));
    default:
      throw new Error(`${plan.name}.${key}: a ${kind} key is not read`);
  }
}

function within(step: string, sub: Plan, json: Obj): Obj {
  try {
    return sub.decode(json);
  } catch (e) {
    if (e instanceof RecordError) e.within(step);
    throw e;
  }
}

function listOf(name: string, key: string, sub: Plan, json: unknown[]): Obj[] {
  const n = json.length;
  const out = new Array<Obj>(n);
  for (let i = 0; i < n; i++) {
    const element = json[i];
    if (!isObject(element)) {
      throw new RecordError(name, key, `element ${i} is ${describe(element)}, not a JSON object`);
    }
    try {
      out[i] = sub.decode(element);
    } catch (e) {
      if (e instanceof RecordError) e.within(`${key}[${i}]`);
      throw e;
    }
  }
  return out;
}

/**
 * The error of a JSON object that failed somewhere: the one of the first key, in read order,
 * whose value fails. `found` is what the decoding loop met first, for the case that the object
 * gives other values on a second look (a getter).
 */
function firstFailure(steps: readonly Step[], json: Obj, found: RecordError): RecordError {
  const values = new Map<string, unknown>();
  for (const key in json) values.set(key, json[key]);
  try {
    for (const step of steps) {
      if (step.guard !== null && !Object.hasOwn(json, step.guard)) continue;
      const value = values.get(step.key);
      if (value !== undefined && value !== null) step.read(value);
    }
  } catch (e) {
    if (e instanceof RecordError) return e;
    throw e;
  }
  return found;
}

/** The empty record of a plan: every held key, in table order, at its initial value. */
export function templateOf(plan: Plan): Obj {
  const built: Obj = {};
  for (const h of plan.held) built[h.key] = h.initial;
  // Built key by key, a large object can fall into the slow dictionary form; a copy does not.
  return { ...built };
}

/** The readers of a plan's read steps, in read order. */
export function readersOf(plan: Plan): Reader[] {
  return plan.reads.map((_, i) => readerOf(plan, i));
}

/**
 * A decoder written out ahead of time for one table (see recordCompile.ts): `shape` is the table's
 * shape it was written for, `make` builds it from the table's readers and its onDecode.
 */
export interface CompiledDecoder {
  readonly shape: string;
  readonly make: (readers: Reader[], onDecode: Plan['onDecode']) => (json: Obj) => Obj;
}

const compiled = new Map<string, CompiledDecoder>();
// Every table by name, so that a written decoder that arrives later replaces the generic one at once.
const tables = new Map<string, Plan>();

/**
 * Adds decoders written out ahead of time. They may come after the app's start (they are not small);
 * the tables defined so far take theirs now, later ones when they are defined, so that no decode in
 * the app's path pays for the choice.
 */
export function registerCompiledDecoders(decoders: Record<string, CompiledDecoder>): void {
  for (const [name, decoder] of Object.entries(decoders)) {
    compiled.set(name, decoder);
    const plan = tables.get(name);
    const written = plan && compiledDecoderOf(plan);
    if (plan && written) plan.decode = written;
  }
}

/**
 * Sets a new plan's decoder: the one written out ahead of time when there is one for exactly this
 * table, else the generic one, built at the first decode.
 */
export function bindDecoder(plan: Plan): void {
  tables.set(plan.name, plan);
  plan.decode = compiledDecoderOf(plan) ?? ((json) => (plan.decode = decoderOf(plan))(json));
}

/** The decoder written out ahead of time for exactly this table, or null. */
export function compiledDecoderOf(plan: Plan): ((json: Obj) => Obj) | null {
  const ahead = compiled.get(plan.name);
  if (ahead === undefined || ahead.shape !== planShape(plan)) return null;
  return ahead.make(readersOf(plan), plan.onDecode);
}

/** What a decoder depends on of a table, as a 53-bit hash of its description. */
export function planShape(plan: Plan): string {
  const text = JSON.stringify([
    plan.held.map((h) => [h.key, h.initial]),
    plan.reads.map((r) => [r.key, r.kind, r.held, r.guard, r.sub?.name ?? null]),
    plan.onDecode !== null,
  ]);
  // cyrb53: two 32-bit lanes mixed into 53 bits, enough to tell tables apart.
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** The generic decoder of a plan whose template is set; nested plans are reached through their `decode`. */
export function decoderOf(plan: Plan): (json: Obj) => Obj {
  const steps: Step[] = plan.reads.map((step, i) => ({
    key: step.key,
    test: INLINE[step.kind] ?? CONVERTED,
    held: step.held,
    guard: step.guard,
    read: readerOf(plan, i),
  }));
  const byKey = new Map(steps.map((step) => [step.key, step]));
  const { template, onDecode } = plan;
  // Off the hot path: the reader throws this value's error, then an earlier key may take its place.
  const failure = (json: Obj, step: Step, value: unknown): unknown => {
    try {
      step.read(value);
    } catch (e) {
      return e instanceof RecordError ? firstFailure(steps, json, e) : e;
    }
    return new Error(`${plan.name}.${step.key}: the decoder and the reader of the key disagree`);
  };
  return (given) => {
    const json = ownListed(given);
    const out = Object.assign({}, template);
    for (const key in json) {
      let value = json[key];
      if (value === null || value === undefined) continue;
      const step = byKey.get(key);
      if (step === undefined || (step.guard !== null && !Object.hasOwn(json, step.guard))) continue;
      switch (step.test) {
        case TEXT:
          if (typeof value !== 'string') throw failure(json, step, value);
          break;
        case INTEGER:
          if (!Number.isSafeInteger(value)) throw failure(json, step, value);
          if (value === 0) value = 0;
          break;
        case REAL:
          if (typeof value !== 'number') throw failure(json, step, value);
          break;
        case BOOLEAN:
          if (typeof value !== 'boolean') throw failure(json, step, value);
          break;
        case ARRAY:
          if (!Array.isArray(value)) throw failure(json, step, value);
          break;
        default:
          try {
            value = step.read(value);
          } catch {
            throw failure(json, step, value);
          }
      }
      if (step.held) out[key] = value;
    }
    if (onDecode !== null) onDecode(out, json);
    return out;
  };
}

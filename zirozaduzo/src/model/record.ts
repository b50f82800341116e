/*
 * Record codec: every JSON record of the service is declared once, as a table of its keys in the
 * order in which `toJson` writes them, and the codec gives its TypeScript type, `fromJson`,
 * `toJson` and `create`.
 *
 *   export const SecurityCodesModel = record('SecurityCodesModel', {
 *     id: integer,
 *     securityCode: text,
 *     temporarySecurityCode: boolean,
 *   });
 *   export type SecurityCodesModel = RecordOf<typeof SecurityCodesModel>;
 *
 *   const codes = SecurityCodesModel.fromJson(reply.modelMap); // throws RecordError
 *   codes.securityCode = 'abc';
 *   SecurityCodesModel.toJson(codes);       // {"id":null,"securityCode":"abc",...}, in table order
 *   SecurityCodesModel.create({ id: 7 });   // a record the app builds itself; other fields null
 *
 * Records are plain mutable objects with one property per held key; null means "not given".
 *
 * Kinds (null and an absent key always read as null):
 *   text, integer (a safe integer; 5.0 reads as 5), real (any number), boolean
 *   bytes             base64 text on the wire (strict RFC 4648), Uint8Array in the record
 *   nested(Codec)     a JSON object decoded by Codec
 *   list(Codec)       a JSON array of objects, each decoded by Codec
 *   jsonList          a JSON array kept exactly as received
 *   alwaysNull        written as null in its place, never read, not held
 *   local(initial)    held but outside the JSON: set to `initial` by fromJson/create, never written
 *   localRecord(Codec) a local that holds a record of Codec (null until onDecode or the app sets it)
 * Writing: plain kinds are written in every case (null as null); bytes, nested, list and jsonList
 * only when the record holds a value.
 *
 * Modifiers, chained on a kind:
 *   .readOnly()       read and held, not written
 *   .dropped()        read and type-tested, then dropped: not held, not written
 *   .omitNull()       written only when not null
 *   .readAfter(key)   read right after `key` (when the read order differs from the write order)
 *   .readWhenKey(key) read only when the object has `key` (even as null); otherwise left null, unchecked
 *
 * Options (third argument): { encode: false } gives a decode-only record (no toJson),
 * { decode: false } an encode-only one (no fromJson); { onDecode(record, json) } runs after
 * fromJson has filled a record, for values derived from the JSON.
 *
 * A list record is a record with one list field: record('Children', { children: list(ChildModel) }).
 *
 * Errors: fromJson throws only RecordError (record, key, reason, path). Given null or nothing instead
 * of an object, its message starts with "NoSuchMethodError: " (a use of an absent JSON object).
 * fromJson reads the keys that the object itself lists (its own enumerable ones, as Object.keys gives
 * them) and ignores any others, inherited ones included; when several keys fail, the error names the first one in read order.
 * Speed: each table is compiled once, when it is defined, into the steps of one eval-free generic
 * decoder (recordDecoder.ts). `npm run generate` also writes every table's decoder out as source
 * (recordCompile.ts; compiledDecoders.ts in each package's model folder), several times faster; a table
 * uses its written decoder once that module is loaded and only while it matches the table, so after
 * changing a table run `npm run generate` (a unit test fails until then). Keep tables declarative and
 * put any derived value into onDecode.
 * Property tests for new records: testing/arbitraryRecordJson.ts and testing/expectedDecoding.ts.
 */
import { encodeBase64 } from './base64';
import { RecordError } from './RecordError';
import { bindDecoder, describe, isObject, templateOf } from './recordDecoder';
import type { FieldKind, Obj, Plan, WriteRule } from './recordPlan';

export type { FieldKind, WriteRule } from './recordPlan';
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** What a table entry means, as the codec and generic tooling (tests, tools) see it. */
export interface FieldInfo {
  readonly key: string;
  readonly kind: FieldKind;
  /** fromJson looks at the key. */
  readonly read: boolean;
  /** The record has a property for it. */
  readonly held: boolean;
  readonly write: WriteRule;
  readonly readAfter: string | null;
  /** Read only when the object has this key. */
  readonly readWhenKey: string | null;
  /** The element or nested record of `nested` and `list`. */
  readonly record: AnyCodec | null;
  /** Initial value of a `local` field. */
  readonly initial: unknown;
}

type Spec = Omit<FieldInfo, 'key'>;

export class Field<T, Held extends boolean = true> {
  declare readonly type: T;
  declare readonly isHeld: Held;
  constructor(readonly spec: Spec) {}

  readOnly(): Field<T, Held> {
    return new Field({ ...this.spec, write: 'never' });
  }

  dropped(): Field<T, false> {
    return new Field({ ...this.spec, held: false, write: 'never' });
  }

  omitNull(): Field<T, Held> {
    return new Field({ ...this.spec, write: 'whenSet' });
  }

  readAfter(key: string): Field<T, Held> {
    return new Field({ ...this.spec, readAfter: key });
  }

  readWhenKey(key: string): Field<T, Held> {
    return new Field({ ...this.spec, readWhenKey: key });
  }
}

function kind<T>(k: FieldKind, write: WriteRule, record: AnyCodec | null = null): Field<T> {
  return new Field({
    kind: k,
    read: true,
    held: true,
    write,
    readAfter: null,
    readWhenKey: null,
    record,
    initial: null,
  });
}

export const text = kind<string | null>('text', 'always');
export const integer = kind<number | null>('integer', 'always');
export const real = kind<number | null>('real', 'always');
export const boolean = kind<boolean | null>('boolean', 'always');
export const bytes = kind<Uint8Array | null>('bytes', 'whenSet');
export const jsonList = kind<JsonValue[] | null>('jsonList', 'whenSet');
export const alwaysNull = new Field<null, false>({
  kind: 'alwaysNull',
  read: false,
  held: false,
  write: 'always',
  readAfter: null,
  readWhenKey: null,
  record: null,
  initial: null,
});

export function nested<T>(codec: CodecBase<T>): Field<T | null> {
  return kind('nested', 'whenSet', codec);
}

export function list<T>(codec: CodecBase<T>): Field<T[] | null> {
  return kind('list', 'whenSet', codec);
}

type Widen<T> = T extends boolean ? boolean : T extends string ? string : T extends number ? number : T;

export function local<T extends string | number | boolean | null>(initial: T): Field<Widen<T>> {
  return new Field({
    kind: 'local',
    read: false,
    held: true,
    write: 'never',
    readAfter: null,
    readWhenKey: null,
    record: null,
    initial,
  });
}

export function localRecord<T>(_codec: CodecBase<T>): Field<T | null> {
  return new Field({ ...local(null).spec });
}

type Table = Record<string, Field<unknown, boolean>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record type of a table: one mutable property per held key. */
export type RecordType<F extends Table> = Simplify<{
  -readonly [K in keyof F as F[K] extends Field<unknown, true> ? K : never]: F[K]['type'];
}>;

interface CodecBase<T> {
  readonly name: string;
  /** The table, in write order. */
  readonly fields: readonly FieldInfo[];
  /** A record with every field null (locals at their initial value), then `init` applied. */
  create(init?: Partial<T>): T;
}
interface Decodes<T> {
  /** Decodes a JSON object; throws RecordError, and nothing else, on any other input. */
  fromJson(json: unknown): T;
}
interface Encodes<T> {
  /** A new JSON object with the record's keys in table order. */
  toJson(record: T): JsonObject;
}

export type Codec<T> = CodecBase<T> & Decodes<T> & Encodes<T>;
export type DecodeOnlyCodec<T> = CodecBase<T> & Decodes<T>;
export type EncodeOnlyCodec<T> = CodecBase<T> & Encodes<T>;
type AnyCodec = CodecBase<unknown>;

/** The record type of a codec: `export type X = RecordOf<typeof X>`. */
export type RecordOf<C> = C extends CodecBase<infer T> ? T : never;

export interface RecordOptions<T> {
  encode?: boolean;
  decode?: boolean;
  onDecode?: (record: T, json: JsonObject) => void;
}

// Each codec's plan, built on first use: the app defines every table as it starts, and uses few of them.
const plans = new WeakMap<object, () => Plan>();
// The plans not built yet, for `buildPendingPlans`.
const unbuilt = new Set<() => Plan>();

/**
 * Builds plans not built yet while `timeLeft()` (ms) allows; true when some remain. For idle time ahead of
 * the replies that need them: a first decode otherwise builds the plans of all the tables it reaches.
 */
export function buildPendingPlans(timeLeft: () => number): boolean {
  for (const plan of unbuilt) {
    if (timeLeft() <= 0) return true;
    plan();
  }
  return false;
}

export function record<F extends Table>(
  name: string,
  table: F,
  options: RecordOptions<RecordType<F>> & { encode: false },
): DecodeOnlyCodec<RecordType<F>>;
export function record<F extends Table>(
  name: string,
  table: F,
  options: RecordOptions<RecordType<F>> & { decode: false },
): EncodeOnlyCodec<RecordType<F>>;
export function record<F extends Table>(
  name: string,
  table: F,
  options?: RecordOptions<RecordType<F>>,
): Codec<RecordType<F>>;
export function record<F extends Table>(
  name: string,
  table: F,
  options: RecordOptions<RecordType<F>> = {},
): Partial<Codec<RecordType<F>>> {
  type T = RecordType<F>;
  const fields: FieldInfo[] = Object.entries(table).map(([key, field]) => ({ key, ...field.spec }));
  for (const f of fields) checkKey(name, f.key);
  let built: Plan | null = null;
  const plan = (): Plan => {
    if (built === null) {
      built = planOf(name, fields, options.onDecode as Plan['onDecode'] | undefined);
      unbuilt.delete(plan);
    }
    return built;
  };
  unbuilt.add(plan);
  const codec: CodecBase<T> & Partial<Decodes<T> & Encodes<T>> = {
    name,
    fields,
    create: (init) => Object.assign({}, plan().template, init) as T,
  };
  if (options.decode !== false) codec.fromJson = (json) => decodeTop(plan(), json) as T;
  if (options.encode !== false) codec.toJson = (value) => encode(plan(), value as Obj);
  plans.set(codec, plan);
  return codec;
}

/** The compiled table of a codec, for tools that write decoders out ahead of time. */
export function planOfCodec(codec: object): Plan | undefined {
  return plans.get(codec)?.();
}

function planOf(name: string, fields: FieldInfo[], onDecode: Plan['onDecode'] | undefined): Plan {
  const subOf = (f: FieldInfo): Plan | null => {
    if (f.record === null) return null;
    const sub = plans.get(f.record);
    if (sub === undefined) throw new Error(`${name}.${f.key}: not a record codec`);
    return sub();
  };
  const plan: Plan = {
    name,
    held: fields.filter((f) => f.held).map((f) => ({ key: f.key, initial: f.initial })),
    reads: readOrder(name, fields).map((f) => ({
      key: f.key,
      kind: f.kind,
      held: f.held,
      guard: f.readWhenKey,
      sub: subOf(f),
    })),
    writes: fields
      .filter((f) => f.write !== 'never')
      .map((f) => ({ key: f.key, kind: f.kind, write: f.write, sub: subOf(f) })),
    template: {},
    onDecode: onDecode ?? null,
    decode: () => ({}),
  };
  plan.template = templateOf(plan);
  bindDecoder(plan);
  return plan;
}

function checkKey(name: string, key: string): void {
  // Index-like keys would be enumerated before all others, whatever their place in the table.
  if (/^(0|[1-9]\d*)$/.test(key) || key === '__proto__') {
    throw new Error(`${name}: the key "${key}" cannot be a record key`);
  }
}

function readOrder(name: string, fields: FieldInfo[]): FieldInfo[] {
  const order = fields.filter((f) => f.read && f.readAfter === null);
  let pending = fields.filter((f) => f.read && f.readAfter !== null);
  while (pending.length > 0) {
    const rest = pending.filter((f) => {
      const at = order.findIndex((o) => o.key === f.readAfter);
      if (at < 0) return true;
      order.splice(at + 1, 0, f);
      return false;
    });
    if (rest.length === pending.length) {
      throw new Error(
        `${name}: readAfter names a key that is not read: ${rest.map((f) => f.key).join(', ')}`,
      );
    }
    pending = rest;
  }
  return order;
}

function decodeTop(plan: Plan, json: unknown): Obj {
  if (json === undefined || json === null) throw RecordError.absentObject(plan.name);
  if (!isObject(json))
    throw new RecordError(plan.name, null, `expected a JSON object, found ${describe(json)}`);
  try {
    return plan.decode(json);
  } catch (e) {
    if (e instanceof RecordError && e.path !== '') e.within(plan.name);
    throw e;
  }
}

function encode(plan: Plan, value: Obj): JsonObject {
  const out: JsonObject = {};
  for (const step of plan.writes) {
    if (step.kind === 'alwaysNull') {
      out[step.key] = null;
      continue;
    }
    const held = value[step.key];
    if (held === null || held === undefined) {
      if (step.write === 'always') out[step.key] = null;
      continue;
    }
    switch (step.kind) {
      case 'bytes':
        out[step.key] = encodeBase64(held as Uint8Array);
        break;
      case 'nested':
        out[step.key] = encode(step.sub as Plan, held as Obj);
        break;
      case 'list':
        out[step.key] = (held as Obj[]).map((element) => encode(step.sub as Plan, element));
        break;
      default:
        out[step.key] = held as JsonValue;
    }
  }
  return out;
}

// Decoders of compiled record tables. `interpret` walks the plan and is the reference;
// `compileDecoder` turns the same plan into one straight-line function, because copying values
// between objects of different shapes in a generic loop costs several times what JSON.parse
// itself costs. The generated text is built from the record tables alone (keys quoted with
// JSON.stringify), never from received data. Where the platform forbids building functions
// (a strict Content-Security-Policy), the interpreter is used.
import { decodeBase64 } from './base64';
import { RecordError } from './RecordError';
import type { FieldKind, Obj, Plan, ReadStep } from './recordPlan';

export function isObject(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

function wrongType(plan: Plan, step: ReadStep, value: unknown): RecordError {
  return new RecordError(plan.name, step.key, `expected ${EXPECTED[step.kind]}, found ${describe(value)}`);
}

type Decode = (plan: Plan, json: Obj) => Obj;

function decodeBytes(plan: Plan, step: ReadStep, value: unknown): Uint8Array {
  if (typeof value !== 'string') throw wrongType(plan, step, value);
  const bytes = decodeBase64(value);
  if (bytes === null) throw new RecordError(plan.name, step.key, 'not valid base64');
  return bytes;
}

function decodeNested(plan: Plan, step: ReadStep, value: unknown, decode: Decode): Obj {
  if (!isObject(value)) throw wrongType(plan, step, value);
  try {
    return decode(step.sub as Plan, value);
  } catch (e) {
    if (e instanceof RecordError) e.within(step.key);
    throw e;
  }
}

function decodeList(plan: Plan, step: ReadStep, value: unknown, decode: Decode): Obj[] {
  if (!Array.isArray(value)) throw wrongType(plan, step, value);
  const sub = step.sub as Plan;
  const out: Obj[] = [];
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (!isObject(element)) {
      throw new RecordError(plan.name, step.key, `element ${i} is ${describe(element)}, not a JSON object`);
    }
    try {
      out.push(decode(sub, element));
    } catch (e) {
      if (e instanceof RecordError) e.within(`${step.key}[${i}]`);
      throw e;
    }
  }
  return out;
}

/** The reference decoder: one generic loop over the plan. */
export function interpret(plan: Plan, json: Obj): Obj {
  const out: Obj = {};
  for (const h of plan.held) out[h.key] = h.initial;
  for (const step of plan.reads) {
    if (step.ownOnly && !Object.hasOwn(json, step.key)) continue;
    if (step.guard !== null && !Object.hasOwn(json, step.guard)) continue;
    let value = json[step.key];
    if (value === null || value === undefined) continue;
    switch (step.kind) {
      case 'text':
        if (typeof value !== 'string') throw wrongType(plan, step, value);
        break;
      case 'integer':
        if (!Number.isSafeInteger(value)) throw wrongType(plan, step, value);
        // A 64-bit integer has no negative zero.
        if (value === 0) value = 0;
        break;
      case 'real':
        if (typeof value !== 'number') throw wrongType(plan, step, value);
        break;
      case 'boolean':
        if (typeof value !== 'boolean') throw wrongType(plan, step, value);
        break;
      case 'bytes':
        value = decodeBytes(plan, step, value);
        break;
      case 'nested':
        value = decodeNested(plan, step, value, interpret);
        break;
      case 'list':
        value = decodeList(plan, step, value, interpret);
        break;
      case 'jsonList':
        if (!Array.isArray(value)) throw wrongType(plan, step, value);
        break;
    }
    if (step.held) out[step.key] = value;
  }
  plan.onDecode?.(out, json);
  return out;
}

const CHECKS: Partial<Record<FieldKind, (v: string, i: number) => string>> = {
  text: (v, i) => `if (typeof ${v} !== "string") throw wrong(${i}, ${v});`,
  integer: (v, i) => `if (!isSafeInteger(${v})) throw wrong(${i}, ${v}); if (${v} === 0) ${v} = 0;`,
  real: (v, i) => `if (typeof ${v} !== "number") throw wrong(${i}, ${v});`,
  boolean: (v, i) => `if (typeof ${v} !== "boolean") throw wrong(${i}, ${v});`,
  bytes: (v, i) => `${v} = bytes(${i}, ${v});`,
  nested: (v, i) => `${v} = nested(${i}, ${v});`,
  list: (v, i) => `${v} = list(${i}, ${v});`,
  jsonList: (v, i) => `if (!isArray(${v})) throw wrong(${i}, ${v});`,
};

function generatedSource(plan: Plan): string {
  const lines: string[] = [];
  const local = new Map<string, string>();
  plan.reads.forEach((step, i) => {
    const v = `v${i}`;
    const key = JSON.stringify(step.key);
    const own = [step.ownOnly ? key : null, step.guard === null ? null : JSON.stringify(step.guard)]
      .filter((k) => k !== null)
      .map((k) => `hasOwn(json, ${k})`);
    const load = own.length ? `${own.join(' && ')} ? json[${key}] : undefined` : `json[${key}]`;
    lines.push(`let ${v} = ${load};`);
    lines.push(
      `if (${v} === undefined) ${v} = null; else if (${v} !== null) { ${CHECKS[step.kind]?.(v, i) ?? ''} }`,
    );
    if (step.held) local.set(step.key, v);
  });
  const fields = plan.held.map((h, j) => `${JSON.stringify(h.key)}: ${local.get(h.key) ?? `initial[${j}]`}`);
  lines.push(`const out = { ${fields.join(', ')} };`);
  lines.push('if (onDecode !== null) onDecode(out, json);');
  lines.push('return out;');
  return `"use strict";
const { wrong, bytes, nested, list, initial, onDecode } = helpers;
const isSafeInteger = Number.isSafeInteger, isArray = Array.isArray, hasOwn = Object.hasOwn;
return function decode(json) {
${lines.join('\n')}
};`;
}

type Factory = (helpers: object) => (json: Obj) => Obj;

let canGenerate: boolean | null = null;

function factoryOf(source: string): Factory | null {
  if (canGenerate === false) return null;
  try {
    const factory = new Function('helpers', source) as Factory;
    canGenerate = true;
    return factory;
  } catch (e) {
    // EvalError: building functions is forbidden here; anything else is a fault of ours.
    if (!(e instanceof EvalError)) throw e;
    canGenerate = false;
    return null;
  }
}

/** The fastest decoder that the platform allows for a plan. */
export function compileDecoder(plan: Plan): (json: Obj) => Obj {
  const factory = factoryOf(generatedSource(plan));
  if (factory === null) return (json) => interpret(plan, json);
  const byPlan: Decode = (sub, json) => sub.decode(json);
  return factory({
    wrong: (i: number, value: unknown) => wrongType(plan, plan.reads[i], value),
    bytes: (i: number, value: unknown) => decodeBytes(plan, plan.reads[i], value),
    nested: (i: number, value: unknown) => decodeNested(plan, plan.reads[i], value, byPlan),
    list: (i: number, value: unknown) => decodeList(plan, plan.reads[i], value, byPlan),
    initial: plan.held.map((h) => h.initial),
    onDecode: plan.onDecode,
  });
}

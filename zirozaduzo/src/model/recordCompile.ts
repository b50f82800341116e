// Writes the decoder of a record table out as source text, ahead of time: the served app may not build
// code at run time (its Content-Security-Policy has no 'unsafe-eval'), but a decoder written for one table
// reads each key by name and builds the record as one object literal, which the engine runs several times
// faster than the generic decoder's walk. The written decoder keeps the generic one's rules: it reads the
// object's own listed keys only (ownListed), a key that is null or absent stays null, the first key in read order that fails throws the reader's error, a guarded
// key is read only when its guard key is there, and values that are converted (bytes, nested records,
// lists) go through the same readers.
import { planShape } from './recordDecoder';
import type { Plan } from './recordPlan';

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

const literal = (value: unknown): string => JSON.stringify(value);
const property = (key: string): string => (IDENTIFIER.test(key) ? key : literal(key));
const member = (object: string, key: string): string =>
  IDENTIFIER.test(key) ? `${object}.${key}` : `${object}[${literal(key)}]`;

/** The expression reading `key` of `json` (a plain object, see ownListed) as for..in would find it. */
function read(key: string): string {
  // Object.prototype's own names would be found on every object; only the object's own count.
  if (key in Object.prototype)
    return `Object.hasOwn(json, ${literal(key)}) ? json[${literal(key)}] : undefined`;
  return member('json', key);
}

function test(kind: string): string | null {
  switch (kind) {
    case 'text':
      return `typeof v !== 'string'`;
    case 'integer':
      return `!Number.isSafeInteger(v)`;
    case 'real':
      return `typeof v !== 'number'`;
    case 'boolean':
      return `typeof v !== 'boolean'`;
    case 'jsonList':
      return `!Array.isArray(v)`;
    default:
      return null;
  }
}

/** The source of `{ shape, make }` for the plan (a `CompiledDecoder`). */
export function compiledDecoderSource(plan: Plan): string {
  const held = plan.held.map((h) => `${property(h.key)}: ${literal(h.initial)}`);
  const steps = plan.reads.map((step, i) => {
    const target = member('out', step.key);
    const check = test(step.kind);
    let body: string;
    if (check === null) {
      body = step.held ? `${target} = r[${i}](v);` : `r[${i}](v);`;
    } else {
      // A reader throws its own error for a value that fails its test.
      const fail = `if (${check}) r[${i}](v);`;
      const value = step.kind === 'integer' ? '(v as number) + 0' : 'v';
      body = step.held ? `${fail} ${target} = ${value};` : fail;
    }
    const once = `const v = ${read(step.key)}; if (v !== null && v !== undefined) { ${body} }`;
    return step.guard === null
      ? `{ ${once} }`
      : `if (Object.hasOwn(json, ${literal(step.guard)})) { ${once} }`;
  });
  const uses = plan.reads.length > 0;
  const reads = uses || plan.onDecode !== null;
  return [
    '{',
    `shape: ${literal(planShape(plan))},`,
    `make: (${uses ? 'r' : '_r'}, ${plan.onDecode ? 'onDecode' : '_onDecode'}) => (${reads ? 'given' : '_given'}) => {`,
    ...(reads ? ['const json = ownListed(given);'] : []),
    `const out: Obj = { ${held.join(', ')} };`,
    ...steps,
    ...(plan.onDecode ? ['onDecode!(out, json);'] : []),
    'return out;',
    '},',
    '}',
  ].join('\n');
}

/** A module that registers the written decoders of the given plans. */
export function compiledDecodersModule(plans: Plan[], registerFrom: string): string {
  const sorted = [...plans].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return [
    '// Written by scripts/generateDecoders.ts from the record tables: do not edit; run `npm run generate`.',
    `import { ownListed, registerCompiledDecoders } from '${registerFrom}';`,
    `import type { Obj } from '${registerFrom.replace(/recordDecoder$/, 'recordPlan')}';`,
    '',
    'registerCompiledDecoders({',
    ...sorted.map((plan) => `${property(plan.name)}: ${compiledDecoderSource(plan)},`),
    '});',
    '',
  ].join('\n');
}

// fast-check generators for record tests: JSON objects shaped like a record's table, each key
// absent, null, of its own kind or of any JSON kind, in any order, plus keys that the table does not know.
import fc from 'fast-check';
import { encodeBase64 } from 'zirozaduzo/model/base64';
import type { FieldInfo } from 'zirozaduzo/model/record';

interface Described {
  readonly fields: readonly FieldInfo[];
}

function ownKind(field: FieldInfo, depth: number, anyKind: number): fc.Arbitrary<unknown> {
  switch (field.kind) {
    case 'text':
      return fc.string({ unit: 'grapheme', maxLength: 12 });
    case 'integer':
      return fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(0, -0, -1, 2 ** 53 - 1));
    case 'real':
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer());
    case 'boolean':
      return fc.boolean();
    case 'bytes':
      return fc.uint8Array({ maxLength: 40 }).map(encodeBase64);
    case 'nested':
      return depth > 0
        ? arbitraryRecordJson(field.record as Described, depth - 1, anyKind)
        : fc.constant(null);
    case 'list':
      return depth > 0
        ? fc.array(arbitraryRecordJson(field.record as Described, depth - 1, anyKind), { maxLength: 3 })
        : fc.constant(null);
    case 'jsonList':
      return fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 });
    default:
      return fc.jsonValue({ maxDepth: 1 });
  }
}

/** Mostly decodable objects for a record; `anyKind` weighs how often a key holds any JSON value. */
export function arbitraryRecordJson(
  codec: Described,
  depth = 2,
  anyKind = 1,
): fc.Arbitrary<Record<string, unknown>> {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  const tableKeys = new Set(codec.fields.map((field) => field.key));
  for (const field of codec.fields) {
    const choices = [
      { weight: 12, arbitrary: ownKind(field, depth, anyKind) },
      { weight: 2, arbitrary: fc.constant(null) },
    ];
    if (anyKind > 0) choices.push({ weight: anyKind, arbitrary: fc.jsonValue({ maxDepth: 2 }) });
    shape[field.key] = fc.oneof(...choices);
  }
  return fc
    .tuple(
      fc.record(shape, { requiredKeys: [] }),
      fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
    )
    .chain(([known, unknown]) => {
      // Keys the table does not know; a generated name that happens to be a table key would give that key
      // a value of any kind even with anyKind 0.
      const extra = Object.fromEntries(Object.entries(unknown).filter(([k]) => !tableKeys.has(k)));
      // Replies need not list their keys in table order.
      const keys = Object.keys(known);
      const n = keys.length;
      return fc
        .shuffledSubarray(keys, { minLength: n, maxLength: n })
        .map((order) => ({ ...extra, ...Object.fromEntries(order.map((k) => [k, known[k]])) }));
    });
}

/*
 * Checks that the written decoders match the record tables and behave like the generic decoder.
 * The exported codecs are loaded once, and each is turned into a plan, from which both decoders
 * are obtained and fed the same random input. The bare imports load the written modules for their
 * effect, before any lookup with compiledDecoderOf. The last tests cover the fallback for a
 * changed table and a decoder registered late.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import 'zirozaduzo/model/compiledDecoders';
import '../parent/src/model/compiledDecoders';
import { planOfCodec, record, text, type FieldInfo } from 'zirozaduzo/model/record';
import {
  compiledDecoderOf,
  decoderOf,
  planShape,
  registerCompiledDecoders,
} from 'zirozaduzo/model/recordDecoder';
import { arbitraryRecordJson } from '../testing/records/arbitraryRecordJson';
import type { Obj } from 'zirozaduzo/model/recordPlan';
import { exportedRecordCodecs, generatedDecoderFiles } from './generateDecoders';
import { decodeOutcome as outcome } from '../testing/records/decodeFailure';

type Codec = { name: string; fields: readonly FieldInfo[] };

class Box {}

/**
 * The values of a record's keys on objects that are not plain: on a Map, a class instance or an object
 * without prototype, with more of them inherited from the prototype (as data or as getters) and some own
 * ones not listed (not enumerable).
 */
function nonPlainObject(json: fc.Arbitrary<Record<string, unknown>>): fc.Arbitrary<Obj> {
  // Factories, not objects: each sample gets a new object, as keys defined on a shared one would
  // leak into later samples. The Map's 'id' is an entry, not a property, so it must not be read as
  // a key.
  const base = fc.constantFrom(
    () => new Map<string, unknown>([['id', 1]]) as unknown as Obj,
    () => new Box() as Obj,
    () => Object.create(null) as Obj,
    () => ({}) as Obj,
  );
  return fc
    .tuple(base, json, json, fc.boolean(), fc.array(fc.nat(), { maxLength: 4 }))
    .map(([make, own, inherited, asGetters, hidden]) => {
      const object = make();
      // The new prototype goes between the object and its former one, so a Map still inherits from
      // Map.prototype.
      const proto = Object.create(Object.getPrototypeOf(object) as object | null) as Obj;
      for (const [key, value] of Object.entries(inherited)) {
        Object.defineProperty(proto, key, asGetters ? { get: () => value } : { value, enumerable: true });
      }
      Object.setPrototypeOf(object, proto);
      const keys = Object.keys(own);
      // Indexes wrap around: with 3 keys, a hidden 7 gives 7 % 3 = 1, the second key. The minimum
      // of 1 avoids a remainder by zero when there are no keys.
      const unlisted = new Set(hidden.map((i) => keys[i % Math.max(keys.length, 1)]));
      // Plain assignment would throw where the prototype has a getter or a read-only value of the
      // same name; defining the property avoids that.
      for (const [key, value] of Object.entries(own)) {
        Object.defineProperty(object, key, {
          value,
          enumerable: !unlisted.has(key),
          writable: true,
          configurable: true,
        });
      }
      return object;
    });
}
/**
 * Awaited at the top level because it.each needs the list while the tests are being declared.
 */
const codecs = (await exportedRecordCodecs()).flat() as Codec[];

describe('decoders written out ahead of time', () => {
  // writes and formats every decoder file: seconds alone, far more on a busy machine
  it('are up to date with the record tables (run `npm run generate` after changing one)', async () => {
    for (const { path, text } of await generatedDecoderFiles()) {
      expect(readFileSync(path, 'utf8'), path).toBe(text);
    }
  }, 90_000);

  it.each(codecs.map((codec) => [codec.name, codec] as const))(
    '%s decodes any JSON as the generic decoder does, record or error',
    (_name, codec) => {
      const plan = planOfCodec(codec)!;
      const compiled = compiledDecoderOf(plan);
      expect(compiled).not.toBeNull();
      const generic = decoderOf(plan);
      // About four inputs in five come from the codec's own arbitrary, the rest are dictionaries
      // with any keys.
      const input = fc.oneof(
        { weight: 4, arbitrary: arbitraryRecordJson(codec) },
        { weight: 1, arbitrary: fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })) },
      );
      fc.assert(
        fc.property(input, (json) => {
          // Both calls go through outcome, so a failure is compared like a result instead of
          // ending the property.
          expect(outcome(() => compiled!(json as Obj))).toEqual(outcome(() => generic(json as Obj)));
        }),
        { numRuns: 150 },
      );
    },
  );

  it.each(codecs.map((codec) => [codec.name, codec] as const))(
    '%s reads only the own listed keys of an object that is not a plain one, with both decoders',
    (_name, codec) => {
      const plan = planOfCodec(codec)!;
      const compiled = compiledDecoderOf(plan)!;
      const generic = decoderOf(plan);
      fc.assert(
        fc.property(nonPlainObject(arbitraryRecordJson(codec)), (json) => {
          // Object.keys leaves out inherited and non-enumerable keys, so this plain copy defines
          // what a decoder may see.
          const listed = Object.fromEntries(Object.keys(json).map((key) => [key, json[key]]));
          const want = outcome(() => generic(listed));
          expect(outcome(() => generic(json))).toEqual(want);
          expect(outcome(() => compiled(json))).toEqual(want);
        }),
        { numRuns: 100 },
      );
    },
  );

  it('a table that changed after its decoder was written decodes with the generic decoder', () => {
    const plan = planOfCodec(codecs[0])!;
    // The plan is copied, since the other tests use the same one. Without its first read it no
    // longer fits the written decoder, and null is the answer; an unknown name gives the same.
    expect(compiledDecoderOf({ ...plan, reads: plan.reads.slice(1) })).toBeNull();
    expect(compiledDecoderOf({ ...plan, name: 'NoSuchRecord' })).toBeNull();
  });

  it('a table that decoded before its written decoder arrived takes it when it is registered', () => {
    const Probe = record('RegistrationProbe', { name: text });
    // Decoding once before registration matters: it shows that an earlier decode does not tie the
    // codec to the generic decoder.
    expect(Probe.fromJson({ name: 'a' })).toEqual({ name: 'a' });
    const plan = planOfCodec(Probe)!;
    // The shape is taken from the plan itself so that the entry matches. The decoder ignores its
    // input, so 'written' in place of 'a' proves which one ran.
    registerCompiledDecoders({
      RegistrationProbe: { shape: planShape(plan), make: () => () => ({ name: 'written' }) },
    });
    expect(Probe.fromJson({ name: 'a' })).toEqual({ name: 'written' });
  });
});

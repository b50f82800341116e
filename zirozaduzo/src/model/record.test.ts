/*
 * Exercises the record codec end to end: small tables are declared, JSON goes through their
 * decoders and encoders, and the tests check values, key order and error texts. Failing decodes
 * run through `decodeFailure`, whose result exposes the record, key, reason, path and absent flag
 * the assertions compare. The Inner and Sample tables serve the decoding and encoding groups,
 * while the last group declares tables of its own for modifiers, options and plan building. Plans
 * not yet built sit in one module-wide set, so the two plan-building tests at the end depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { decodeFailure } from '../../../testing/records/decodeFailure';
import {
  alwaysNull,
  boolean,
  buildPendingPlans,
  bytes,
  integer,
  jsonList,
  list,
  local,
  localRecord,
  nested,
  real,
  record,
  text,
} from './record';

/**
 * Defined before Sample because `nested(Inner)` and `list(Inner)` take the codec itself while the
 * table is being written.
 */
const Inner = record('Inner', { n: integer, label: text });
const Sample = record('Sample', {
  t: text,
  i: integer,
  r: real,
  b: boolean,
  data: bytes,
  inner: nested(Inner),
  items: list(Inner),
  raw: jsonList,
});

const fromJson = (json: unknown) => Sample.fromJson(json);

describe('decoding', () => {
  // Each row puts one bad value under a single key; the other keys are absent and read as null, so
  // only that key can fail. 2 ** 53 + 2 is exactly representable as a double, so it is refused for
  // its range, not for a fraction.
  it.each([
    ['t', 5, 'expected a text, found an integer'],
    ['t', true, 'expected a text, found a boolean'],
    ['i', 20.5, 'expected an integer, found a number with a fraction'],
    ['i', 2 ** 53 + 2, 'expected an integer, found an integer beyond the safe range'],
    ['i', '5', 'expected an integer, found a text'],
    ['r', '5', 'expected a number, found a text'],
    ['b', 'true', 'expected true or false, found a text'],
    ['b', 1, 'expected true or false, found an integer'],
    ['data', 12, 'expected a base64 text, found an integer'],
    ['data', 'AA A', 'not valid base64'],
    ['inner', [], 'expected a JSON object, found an array'],
    ['inner', 'x', 'expected a JSON object, found a text'],
    ['items', {}, 'expected a JSON array, found an object'],
    ['items', [null], 'element 0 is null, not a JSON object'],
    ['items', [{}, 3], 'element 1 is an integer, not a JSON object'],
    ['raw', {}, 'expected a JSON array, found an object'],
  ])('%s = %j fails naming the record and the key', (key, value, reason) => {
    const error = decodeFailure(() => fromJson({ [key]: value }));
    expect([error.record, error.key, error.reason, error.absent]).toEqual(['Sample', key, reason, false]);
    expect(error.message).toBe(`Sample "${key}": ${reason}`);
  });

  // The path starts at the outer record and gives list positions from 0, so a bad second element
  // reads `Sample.items[1]`. Failures directly in the top record keep an empty path and get no
  // such suffix.
  it.each([
    ['inner', { inner: { n: 'x' } }, 'Inner "n": expected an integer, found a text (at Sample.inner)'],
    [
      'items',
      { items: [{}, { label: 1 }] },
      'Inner "label": expected a text, found an integer (at Sample.items[1])',
    ],
  ])('a failure inside %s names the inner record, its key and the way to it', (_key, json, message) => {
    expect(decodeFailure(() => fromJson(json)).message).toBe(message);
  });

  it.each([
    [{ items: [{ label: 1 }], raw: {}, t: 5 }, 't'],
    [{ raw: 1, data: '!', inner: { n: 'x' } }, 'data'],
  ])('of several failing keys, names the first in table order, whatever the order of %j', (json, key) => {
    // In the first row `items` comes first in the JSON, yet `t` wins because it leads the table.
    // The path is empty since the failing key belongs to Sample itself.
    expect(decodeFailure(() => fromJson(json))).toMatchObject({ record: 'Sample', key, path: '' });
  });

  it('keeps values of the right type; 5.0 is an integer, an integer is a real', () => {
    // JSON.parse turns 50.0 into the number 50, which nothing distinguishes from an integer.
    // "AAEC" is the base64 of the bytes 0, 1, 2.
    const json = JSON.parse('{"t":"","i":50.0,"r":5,"b":false,"data":"AAEC","raw":[1,{"a":null}]}');
    expect(fromJson(json)).toEqual({
      t: '',
      i: 50,
      r: 5,
      b: false,
      data: new Uint8Array([0, 1, 2]),
      inner: null,
      items: null,
      raw: [1, { a: null }],
    });
  });

  it.each([[{}], [{ t: null, i: null, r: null, b: null, data: null, inner: null, items: null, raw: null }]])(
    'absent keys and null read alike as null: %j',
    (json) => {
      // Sample holds eight keys, so absent nested records and lists must also come out as null,
      // not as empty values.
      expect(Object.values(fromJson(json))).toEqual(Array(8).fill(null));
    },
  );

  it('reads nested records and lists only where the key holds a value; [] is an empty list', () => {
    const decoded = fromJson({ inner: { n: 1 }, items: [], extra: 'ignored' });
    expect(decoded.inner).toEqual({ n: 1, label: null });
    expect(decoded.items).toEqual([]);
    expect(decoded).not.toHaveProperty('extra');
  });

  // Only undefined and null count as absent; a wrong type is an ordinary error. The key is null in
  // every row because the failure concerns the whole input.
  it.each([
    [undefined, 'NoSuchMethodError: Sample: no JSON object is present', true],
    [null, 'NoSuchMethodError: Sample: no JSON object is present', true],
    [[], 'Sample: expected a JSON object, found an array', false],
    ['{}', 'Sample: expected a JSON object, found a text', false],
  ])('given %j instead of an object: %s', (json, message, absent) => {
    const error = decodeFailure(() => fromJson(json));
    expect([error.message, error.absent, error.key]).toEqual([message, absent, null]);
  });
});

describe('encoding', () => {
  it('writes plain keys always, in table order, and the others only when held', () => {
    expect(JSON.stringify(Sample.toJson(Sample.create()))).toBe('{"t":null,"i":null,"r":null,"b":null}');
    const full = Sample.create({
      b: true,
      t: 'x',
      data: new Uint8Array([255]),
      inner: Inner.create({ n: 2 }),
      items: [],
      raw: [],
    });
    // `b` was given before `t`, but encoding walks the table, so `t` comes first. The byte 255
    // becomes "/w==", and the empty list is written because it is a held value, unlike null.
    expect(JSON.stringify(Sample.toJson(full))).toBe(
      '{"t":"x","i":null,"r":null,"b":true,"data":"/w==","inner":{"n":2,"label":null},"items":[],"raw":[]}',
    );
  });

  it('writes list elements in list order, each by its own record', () => {
    const items = [Inner.create({ n: 2 }), Inner.create({ n: 1 })];
    expect(Sample.toJson(Sample.create({ items })).items).toEqual([
      { n: 2, label: null },
      { n: 1, label: null },
    ]);
  });
});

describe('departures from the convention', () => {
  // `early` stands after `kept` and `gone` in the table but is read right after `first`, giving
  // the read order first, early, kept, gone, optional.
  const Odd = record('Odd', {
    first: integer,
    kept: text.readOnly(),
    gone: boolean.dropped(),
    constant: alwaysNull,
    optional: boolean.omitNull(),
    early: text.readAfter('first'),
    chosen: local(false),
  });

  it('reads in read order: a key read after another fails before the keys that precede it in the table', () => {
    expect(decodeFailure(() => Odd.fromJson({ kept: 1, early: 2 })).key).toBe('early');
    expect(decodeFailure(() => Odd.fromJson({ first: 'x', early: 2 })).key).toBe('first');
  });

  it('type-tests a dropped key but holds none of it', () => {
    expect(decodeFailure(() => Odd.fromJson({ gone: 'yes' })).key).toBe('gone');
    expect(Odd.fromJson({ gone: true })).not.toHaveProperty('gone');
  });

  it('holds read-only keys and locals but writes neither; writes constants and set optionals', () => {
    const odd = Odd.fromJson({ first: 1, kept: 'k', constant: 'ignored', chosen: true, early: 'e' });
    // The `true` sent for `chosen` is ignored, since a local is never read and keeps its initial
    // false; `constant` gets no property at all.
    expect(odd).toEqual({ first: 1, kept: 'k', optional: null, early: 'e', chosen: false });
    expect(JSON.stringify(Odd.toJson(odd))).toBe('{"first":1,"constant":null,"early":"e"}');
    // Omission tests for null, not for falsiness, so false must appear in the output.
    odd.optional = false;
    odd.chosen = true;
    expect(JSON.stringify(Odd.toJson(odd))).toBe('{"first":1,"constant":null,"optional":false,"early":"e"}');
  });

  it('gives decode-only and encode-only records only their one direction', () => {
    const In = record('In', { a: text }, { encode: false });
    const Out = record('Out', { a: text }, { decode: false });
    expect(In).not.toHaveProperty('toJson');
    expect(Out).not.toHaveProperty('fromJson');
    expect(Out.toJson(Out.create({ a: 'x' }))).toEqual({ a: 'x' });
  });

  it('runs onDecode on every decoded record', () => {
    const Derived = record(
      'Derived',
      { a: integer, twice: local(0) },
      { onDecode: (r) => (r.twice = 2 * (r.a ?? 0)) },
    );
    expect(Derived.fromJson({ a: 4 }).twice).toBe(8);
  });

  // A plain lookup on `{}` would find the inherited functions and report a wrong type; only the
  // object's own keys may count.
  it('does not take properties of Object.prototype for keys of the same name', () => {
    const Proto = record('Proto', { constructor: text, toString: integer });
    expect(Proto.fromJson({})).toEqual({ constructor: null, toString: null });
    expect(Proto.fromJson({ constructor: 'c' }).constructor).toBe('c');
  });

  // The computed `[key]` makes `__proto__` an own property that the key check can see; written
  // literally, it would set the prototype instead. Index-like keys are enumerated first in
  // ascending order, which would break the table order.
  it.each([['0'], ['12'], ['__proto__']])(
    'refuses the key %j, which objects do not keep in table order',
    (key) => {
      expect(() => record('Bad', { a: text, [key]: text })).toThrow(
        `the key "${key}" cannot be a record key`,
      );
    },
  );

  it('reads a key with readWhenKey only when the object has the guard key, even as null', () => {
    const Fee = record('Fee', {
      fee: real.readWhenKey('fee'),
      feeText: text.readWhenKey('fee'),
      key: text.readWhenKey('constructor'),
    });
    // Without `fee`, the wrongly typed `feeText` is not even tested. `key` stays unread too,
    // because `constructor` is only inherited by the object.
    expect(Fee.fromJson({ feeText: 1, key: 2 })).toEqual({ fee: null, feeText: null, key: null });
    expect(Fee.fromJson({ fee: null, feeText: '$1' })).toEqual({ fee: null, feeText: '$1', key: null });
    expect(decodeFailure(() => Fee.fromJson({ fee: 1, feeText: 1 })).key).toBe('feeText');
  });

  it('holds a record in a localRecord, outside the JSON', () => {
    const Holder = record(
      'Holder',
      { n: integer, inner: localRecord(Inner) },
      { onDecode: (r) => (r.inner = Inner.create({ n: r.n })) },
    );
    // The 9 in the JSON is never read; `inner` is built by onDecode from the decoded `n`, 3.
    // `create` does not run onDecode, so there it stays null.
    const held = Holder.fromJson({ n: 3, inner: { n: 9 } });
    expect(held.inner).toEqual({ n: 3, label: null });
    expect(Holder.create().inner).toBeNull();
    expect(Holder.toJson(held)).toEqual({ n: 3 });
  });

  it('builds plans ahead while time is left, and a table built ahead decodes as at its first use', () => {
    const Leaf = record('AheadLeaf', { n: integer });
    const Branch = record('AheadBranch', { leaf: nested(Leaf), leaves: list(Leaf) });
    let left = 1;
    // `left--` yields 1, then 0: one plan is built and the rest wait, with at least Leaf and
    // Branch pending at the start. The next call has time throughout and empties the set.
    expect(buildPendingPlans(() => left--)).toBe(true);
    expect(buildPendingPlans(() => 1)).toBe(false);
    expect(Branch.fromJson({ leaf: { n: 1 }, leaves: [{ n: 2 }] })).toEqual({
      leaf: { n: 1 },
      leaves: [{ n: 2 }],
    });
  });

  // `record` itself succeeds; the read order is worked out only when `create` builds the plan.
  // That plan stays pending after the throw, so a later `buildPendingPlans` would throw too: keep
  // this test after the one that empties the set.
  it('refuses readAfter of a key that is not read, at the first use of the table', () => {
    expect(() => record('Bad', { a: text.readAfter('nope') }).create()).toThrow(
      'readAfter names a key that is not read: a',
    );
  });
});

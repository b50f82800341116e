/**
 * Typed reads of a reply's members for decode steps. Each throws an Error whose message names the member,
 * so the call shows it after its label text; an absent object that a call looks into is a NoSuchMethodError
 * (HttpHelper gives it its "NoSuchMethodError: " detail). Values are never quoted: they may be credentials.
 */
import type { JsonObject } from './HttpAnswer';

export class NoSuchMethodError extends Error {
  override readonly name = 'NoSuchMethodError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member that must hold a JSON object. */
export function requiredObject(object: JsonObject, key: string): JsonObject {
  const value = object[key];
  if (value === undefined || value === null) throw new NoSuchMethodError(`"${key}" holds no JSON object`);
  if (!isObject(value)) throw new TypeError(`"${key}" is ${kindOf(value)}, not a JSON object`);
  return value;
}

/** A member that must hold a JSON array (a code list or list as received); kept as it came. */
export function requiredArray(object: JsonObject, key: string): unknown[] {
  const value = object[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is ${kindOf(value)}, not a JSON array`);
  return value;
}

/** A member that must hold true or false. */
export function requiredBoolean(object: JsonObject, key: string): boolean {
  const value = object[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is ${kindOf(value)}, not true or false`);
  return value;
}

/** A boolean member that may be absent or null (null then). */
export function optionalBoolean(object: JsonObject, key: string): boolean | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is ${kindOf(value)}, not true or false`);
  return value;
}

/** An object member that may be absent or null (null then). */
export function optionalObject(object: JsonObject, key: string): JsonObject | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new TypeError(`"${key}" is ${kindOf(value)}, not a JSON object`);
  return value;
}

// Checked reads of a request body for handlers: a body of the wrong shape answers 400, as a service would.
import { ReplyError } from './reply';
import type { DoubleRequest } from './router';

export type JsonRecord = Record<string, unknown>;

const badRequest = (text: string) => new ReplyError({ status: 400, body: text });

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object. */
export function objectBody(req: DoubleRequest): JsonRecord {
  const value = req.json();
  if (!isRecord(value)) throw badRequest('The body must be a JSON object');
  return value;
}

/** The body as one JSON string, or null for no body at all. */
export function textBody(req: DoubleRequest): string | null {
  if (req.body.length === 0) return null;
  const value = req.json();
  if (typeof value !== 'string') throw badRequest('The body must be a JSON string');
  return value;
}

export function optionalInt(object: JsonRecord, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!Number.isSafeInteger(value)) throw badRequest(`"${key}" must be an integer`);
  return value as number;
}

export function optionalString(object: JsonRecord, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

/** A path value that must be a whole number. */
export function intParam(req: DoubleRequest, name: string): number {
  const text = req.params[name] ?? '';
  if (!/^-?\d{1,15}$/.test(text)) throw badRequest(`{${name}} must be an integer`);
  return Number(text);
}

import { expect } from 'vitest';
import { RecordError } from 'zirozaduzo/model/RecordError';

/** The RecordError that a decoding throws; fails the test when it throws nothing or anything else. */
export function decodeFailure(decode: () => unknown): RecordError {
  try {
    decode();
  } catch (e) {
    expect(e).toBeInstanceOf(RecordError);
    return e as RecordError;
  }
  throw new Error('decoded without failure');
}

/** What a decoding gives: the value, or the text of the RecordError it throws (anything else fails). */
export function decodeOutcome(decode: () => unknown): { value?: unknown; error?: string } {
  try {
    return { value: decode() };
  } catch (e) {
    expect(e).toBeInstanceOf(RecordError);
    return { error: (e as Error).message };
  }
}

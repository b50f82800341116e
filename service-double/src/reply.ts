// What a handler answers, and the helpers that build the usual answers.
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export function json(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export const ok = (value: unknown = { success: true }): Reply => json(200, value);

/** A failure of the service's own kind (424) with its text under "message" and "errorMessage". */
export const refused = (text: string): Reply =>
  json(424, { success: false, message: text, errorMessage: text });

export const unauthorized = (): Reply =>
  json(401, { status: 401, error: 'Unauthorized', message: 'Full authentication is required' });

/** Thrown by a handler (or its helpers) to end the request with this reply. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status}`);
  }
}

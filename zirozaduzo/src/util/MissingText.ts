// Shown where a caller passes the server's message of a call and the reply carried none.
export const NO_MESSAGE_TEXT = 'The server sent no message.';

export const textOrFallback = (text: string | null | undefined): string =>
  text == null || text.trim() === '' ? NO_MESSAGE_TEXT : text;

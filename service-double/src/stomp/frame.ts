/**
 * STOMP 1.2 frames as bytes: a streaming parser for what clients send (frames may share or straddle WebSocket
 * messages; bare end-of-lines between frames are heart-beats) and the serializer for what the broker sends.
 * Header values are escaped except in CONNECT and CONNECTED, as 1.2 defines.
 */
export interface StompFrame {
  command: string;
  /** In the order received; a repeated header keeps its first value in `header()`. */
  headers: Array<[string, string]>;
  body: Buffer;
}

export function header(frame: StompFrame, name: string): string | undefined {
  return frame.headers.find(([key]) => key === name)?.[1];
}

const LF = 0x0a;
const CR = 0x0d;
const NUL = 0x00;

function unescape(value: string): string {
  return value.replace(/\\(.)/g, (_m, c: string) => {
    switch (c) {
      case 'r':
        return '\r';
      case 'n':
        return '\n';
      case 'c':
        return ':';
      case '\\':
        return '\\';
      default:
        throw new Error(`Undefined escape sequence \\${c}`);
    }
  });
}

function escape(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c');
}

export class FrameParser {
  private buffer = Buffer.alloc(0);

  /** Feeds bytes; returns the complete frames and how many heart-beats came before them. Throws on a bad frame. */
  push(chunk: Buffer): { frames: StompFrame[]; heartbeats: number } {
    this.buffer = Buffer.concat([this.buffer, chunk]);
    const frames: StompFrame[] = [];
    let heartbeats = 0;
    for (;;) {
      let start = 0;
      while (start < this.buffer.length && (this.buffer[start] === LF || this.buffer[start] === CR)) {
        if (this.buffer[start] === LF) heartbeats++;
        start++;
      }
      this.buffer = this.buffer.subarray(start);
      const frame = this.takeFrame();
      if (!frame) return { frames, heartbeats };
      frames.push(frame);
    }
  }

  private takeFrame(): StompFrame | undefined {
    const text = this.buffer;
    const headEnd = findHeadEnd(text);
    if (headEnd === undefined) return undefined;
    const lines = text
      .subarray(0, headEnd.at)
      .toString('utf8')
      .split('\n')
      .map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
    const command = lines[0];
    const escaped = !['CONNECT', 'STOMP', 'CONNECTED'].includes(command);
    const headers = lines.slice(1).map((line): [string, string] => {
      const colon = line.indexOf(':');
      if (colon < 0) throw new Error(`Header without a colon: ${line}`);
      const name = line.slice(0, colon);
      const value = line.slice(colon + 1);
      return escaped ? [unescape(name), unescape(value)] : [name, value];
    });
    const bodyStart = headEnd.at + headEnd.length;
    const lengthHeader = headers.find(([k]) => k === 'content-length')?.[1];
    let bodyEnd: number;
    if (lengthHeader !== undefined) {
      const length = Number(lengthHeader);
      if (!Number.isSafeInteger(length) || length < 0) throw new Error('Bad content-length');
      bodyEnd = bodyStart + length;
      if (text.length < bodyEnd + 1) return undefined;
      if (text[bodyEnd] !== NUL) throw new Error('The frame does not end where its content-length says');
    } else {
      bodyEnd = text.indexOf(NUL, bodyStart);
      if (bodyEnd < 0) return undefined;
    }
    const frame = { command, headers, body: Buffer.from(text.subarray(bodyStart, bodyEnd)) };
    this.buffer = text.subarray(bodyEnd + 1);
    return frame;
  }
}

function findHeadEnd(bytes: Buffer): { at: number; length: number } | undefined {
  for (let i = 0; i < bytes.length - 1; i++) {
    if (bytes[i] !== LF) continue;
    if (bytes[i + 1] === LF) return { at: i, length: 2 };
    if (bytes[i + 1] === CR && bytes[i + 2] === LF) return { at: i, length: 3 };
  }
  return undefined;
}

/** One frame as text; MESSAGE, RECEIPT and ERROR bodies get their content-length in UTF-8 bytes. */
export function serializeFrame(command: string, headers: Record<string, string>, body = ''): string {
  const lines = [command];
  const plain = ['CONNECT', 'STOMP', 'CONNECTED'].includes(command);
  for (const [name, value] of Object.entries(headers)) {
    lines.push(plain ? `${name}:${value}` : `${escape(name)}:${escape(value)}`);
  }
  if (body !== '') lines.push(`content-length:${Buffer.byteLength(body, 'utf8')}`);
  return `${lines.join('\n')}\n\n${body}\0`;
}

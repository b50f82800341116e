/**
 * The service double: one http.Server on 127.0.0.1 that serves the REST calls under "/rest/" (handlers in
 * ./handlers) and the test control interface under "/__control/" (./control.ts). The server is returned so
 * that a WebSocket endpoint ("rest/ws") can attach to its upgrade event, and other paths are left for the
 * built app's static files.
 *
 *   const double = await startServiceDouble();        // ephemeral port
 *   HttpHelper.setBaseUrlForTests(double.baseUrl);    // "http://127.0.0.1:PORT/rest/"
 *   const token = double.control.issueToken();
 *   ...
 *   await double.close();
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ChatControl } from './chat/chatControl';
import { ChatStore } from './chat/chatStore';
import { Control, maskCredentials, refuseControlRequest } from './control';
import { EhsControl } from './demo/ehsControl';
import { kioskControl } from './demo/kioskSwitches';
import { PushStandIn } from './push/pushStandIn';
import { routeModules } from './handlers';
import { ReplyError, type Reply } from './reply';
import { DoubleContext, Router, type DoubleRequest, type FoundRoute, type RouteOptions } from './router';
import { DoubleState, type ScriptedAnswer } from './state';
import { StompBroker, type BrokerOptions } from './stomp/broker';
import { gzipSync } from 'node:zlib';
import { staticApp, type StaticApp } from './staticApp';

const MAX_BODY_BYTES = 32 * 1024 * 1024;
/** What the request log keeps of a body that carries credentials. */
export const SECRET_BODY = '(not logged: credentials)';
/** What the request log keeps of a secret value in a body. */
export const SECRET_VALUE = '(not logged)';

/** What the request log keeps of a file's base64 text: its size. */
export const loggedFileSize = (base64: string) => `(${Buffer.byteLength(base64, 'base64')} bytes)`;

/**
 * The body as the request log keeps it: without its secret values and with files as their size, or not at
 * all when it is all secret.
 */
function loggedBody(body: Buffer, options: RouteOptions | undefined): string {
  if (options?.secretBody) return SECRET_BODY;
  const text = body.toString('utf8');
  const secretKeys = options?.secretKeys ?? [];
  const base64Keys = options?.base64Keys ?? [];
  if (!secretKeys.length && !base64Keys.length) return text;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return text;
    const shown = value as Record<string, unknown>;
    for (const key of secretKeys) {
      if (shown[key] !== null && shown[key] !== undefined) shown[key] = SECRET_VALUE;
    }
    for (const key of base64Keys) {
      const file = shown[key];
      if (typeof file === 'string') shown[key] = loggedFileSize(file);
    }
    return JSON.stringify(shown);
  } catch {
    return secretKeys.length ? SECRET_BODY : `(not logged: ${body.length} bytes, not JSON)`;
  }
}

/** Resolves once the client has closed the connection (or the answer went out). */
const closed = (res: http.ServerResponse) =>
  new Promise<void>((resolve) => {
    if (res.closed) resolve();
    else res.once('close', () => resolve());
  });

export interface ServiceDouble {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** "http://127.0.0.1:PORT/rest/" */
  baseUrl: string;
  port: number;
  server: http.Server;
  state: DoubleState;
  control: Control;
  /** The STOMP broker at "rest/ws" and its chat controls. */
  chat: ChatControl;
  /** The push service's stand-in at "/__push/" and its controls. */
  push: PushStandIn;
  close(): Promise<void>;
}

export interface ServiceDoubleOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  stomp?: BrokerOptions;
  /** A built app to serve (every path outside "/rest/" and "/__control/"), e.g. parent/dist. */
  appDirectory?: string;
  /** How many of the latest requests the request log keeps (default LOG_LIMIT). */
  logLimit?: number;
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Larger JSON replies go compressed to clients that take it, as the service's web server sends them.
const COMPRESS_FROM_BYTES = 1024;

/** On every answer of the service: a browser must neither guess another type nor keep a copy. */
const REPLY_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' };

function send(res: http.ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...REPLY_HEADERS, ...reply.headers };
  let body: string | Uint8Array = reply.body ?? '';
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  const gzip = /\bgzip\b/.test(String(res.req.headers['accept-encoding'] ?? ''));
  if (gzip && type?.startsWith('application/json') && Buffer.byteLength(body) >= COMPRESS_FROM_BYTES) {
    body = gzipSync(body);
    headers['Content-Encoding'] = 'gzip';
    headers['Vary'] = 'Accept-Encoding';
  }
  res.writeHead(reply.status, headers);
  res.end(body);
}

function scriptedReply(script: ScriptedAnswer): Reply {
  const body =
    script.bodyBase64 !== undefined
      ? Buffer.from(script.bodyBase64, 'base64')
      : script.json !== undefined
        ? JSON.stringify(script.json)
        : (script.body ?? '');
  const type = script.contentType ?? 'application/json';
  return { status: script.status ?? 200, headers: type ? { 'Content-Type': type } : {}, body };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function toRequest(req: http.IncomingMessage, url: URL, path: string, body: Buffer): DoubleRequest {
  return {
    method: req.method ?? 'GET',
    path,
    params: {},
    query: url.searchParams,
    headers: req.headers,
    body,
    json() {
      try {
        return JSON.parse(body.toString('utf8'));
      } catch {
        throw new ReplyError({ status: 400, body: 'Malformed JSON body' });
      }
    },
    bearerToken() {
      const match = /^Bearer (.+)$/i.exec(req.headers.authorization ?? '');
      return match?.[1];
    },
  };
}

export async function startServiceDouble(options: ServiceDoubleOptions = {}): Promise<ServiceDouble> {
  const state = new DoubleState(options.logLimit);
  const control = new Control(state);
  const router = new Router();
  for (const register of routeModules) register(router.route);
  // Made once the port is known: its policy names the service's own origin.
  let app: StaticApp | null = null;
  let ownOrigin = '';
  const push = new PushStandIn();
  control.extend('push', push);

  async function handleRest(req: http.IncomingMessage, res: http.ServerResponse, url: URL, path: string) {
    const body = await readBody(req);
    const method = req.method ?? 'GET';
    const found = router.find(method, path);
    state.logRequest({
      method,
      path,
      headers: maskCredentials(req.headers),
      body: loggedBody(body, 'handler' in found ? found.options : undefined),
    });
    const script = state.takeScript(method, path);
    if (script?.pause && script.gate) await script.gate.released;
    if (script?.delayMs) await sleep(script.delayMs);
    if (script?.drop) return void res.destroy();
    const reply = await answer(script, found, req, url, path, body);
    // Carried out; the answer goes once released, and never when the client gave up first.
    if (script?.hold && script.gate) {
      await Promise.race([script.gate.released, closed(res)]);
      if (res.closed || res.destroyed) return;
    }
    send(res, reply);
  }

  async function answer(
    script: ScriptedAnswer | undefined,
    found: FoundRoute | Reply,
    req: http.IncomingMessage,
    url: URL,
    path: string,
    body: Buffer,
  ): Promise<Reply> {
    if (script?.status !== undefined) return scriptedReply(script);
    if (!('handler' in found)) return found;
    const request = { ...toRequest(req, url, path, body), params: found.params };
    try {
      return await found.handler(request, new DoubleContext(state, request));
    } catch (error) {
      if (error instanceof ReplyError) return error.reply;
      console.error('service double: handler failed', error);
      return { status: 500, headers: { 'Content-Type': 'application/json' }, body: '{"status":500}' };
    }
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const rawPath = (req.url ?? '/').split('?')[0];
    let work: Promise<void>;
    if (rawPath.startsWith('/rest/')) work = handleRest(req, res, url, rawPath.slice('/rest/'.length));
    else if (rawPath.startsWith('/__control/'))
      work = readBody(req).then((body) => {
        const method = req.method ?? 'GET';
        const refusal = refuseControlRequest(method, req.headers, ownOrigin);
        send(res, refusal ?? control.handleHttp(method, rawPath.slice(11), body));
      });
    else if (rawPath.startsWith('/__push/'))
      work = readBody(req).then((body) => {
        const method = req.method ?? 'GET';
        const reply =
          refuseControlRequest(method, req.headers, ownOrigin) ??
          push.handleApp(method, rawPath.slice('/__push/'.length), url, body, res);
        if (reply) send(res, reply);
      });
    else if (app) work = app.handle(req, res, rawPath);
    else work = Promise.resolve(send(res, { status: 404, body: 'Not Found' }));
    work.catch(() => res.destroy());
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const chat = new ChatControl(new StompBroker(server, new ChatStore(state), options.stomp));
  control.extend('chat', chat);
  control.extend('kiosk', kioskControl(state));
  control.extend('ehs', new EhsControl(state));
  const { port } = server.address() as AddressInfo;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}/`;
  ownOrigin = url.slice(0, -1);
  if (options.appDirectory) app = staticApp(options.appDirectory, url);
  return {
    url,
    baseUrl: `${url}rest/`,
    port,
    server,
    state,
    control,
    chat,
    push,
    close: async () => {
      push.reset();
      await chat.broker.close();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}

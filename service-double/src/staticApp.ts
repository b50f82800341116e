/**
 * The built app's files, served by the double from one directory (parent/dist) under a strict content
 * security policy: scripts only from this origin and never inline (workers also from blobs the app's own
 * code makes), connections only to this origin (the service, https/http and wss/ws), no plugins, no
 * <base>, forms sent only here, and no framing by any site (a framed sign-in form could be overlaid and
 * clicked through). Paths that name no file get index.html, so a reload on any address starts the app;
 * nothing outside the directory is ever read.
 */
import { readFile, stat } from 'node:fs/promises';
import type http from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

// Text files go compressed to browsers that take it, as any web server would send them.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.map',
]);

type Encoding = 'br' | 'gzip';

function acceptedEncoding(req: http.IncomingMessage): Encoding | null {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

const compress = (body: Buffer, encoding: Encoding): Buffer =>
  encoding === 'br' ? brotliCompressSync(body) : gzipSync(body, { level: 9 });

/** The policy for an app whose service lives at `origin` ("http://127.0.0.1:8080/"). */
export function contentSecurityPolicy(origin: string): string {
  const { host, protocol } = new URL(origin);
  const socket = `${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The QR decoder runs in a worker that its own module makes from a blob of its code.
    "worker-src 'self' blob:",
    // MUI writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    `connect-src 'self' ${protocol}//${host} ${socket}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    "form-action 'self'",
  ].join('; ');
}

async function fileIn(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = resolve(root, '.' + normalize('/' + decoded));
  if (path !== root && !path.startsWith(root + sep)) return null;
  const info = await stat(path).catch(() => null);
  return info?.isFile() ? path : null;
}

export interface StaticApp {
  /** Answers a GET or HEAD for a path outside "/rest/" and "/__control/". */
  handle(req: http.IncomingMessage, res: http.ServerResponse, urlPath: string): Promise<void>;
}

export function staticApp(directory: string, serviceOrigin: string): StaticApp {
  const root = resolve(directory);
  // On every answer, error pages included.
  const guarded = {
    'Content-Security-Policy': contentSecurityPolicy(serviceOrigin),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
  const compressed = new Map<string, Buffer>();
  return {
    async handle(req, res, urlPath) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...guarded, Allow: 'GET, HEAD', 'Cache-Control': 'no-store' }).end();
        return;
      }
      let path = await fileIn(root, urlPath);
      // A missing file under /assets/ is a 404; any other address is the app.
      if (!path && !urlPath.startsWith('/assets/')) path = await fileIn(root, '/index.html');
      if (!path) {
        res
          .writeHead(404, {
            ...guarded,
            'Content-Type': 'text/plain; charset=utf-8',
            'Cache-Control': 'no-store',
          })
          .end('Not Found');
        return;
      }
      let body: Buffer = await readFile(path);
      const hashed = path.startsWith(join(root, 'assets') + sep);
      const extension = extname(path).toLowerCase();
      const encoding = COMPRESSIBLE.has(extension) ? acceptedEncoding(req) : null;
      if (encoding) {
        // Hashed files never change; others are compressed afresh, as they may.
        const key = `${encoding} ${path}`;
        const packed = (hashed && compressed.get(key)) || compress(body, encoding);
        if (hashed) compressed.set(key, packed);
        body = packed;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        'Content-Length': body.length,
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
        Vary: 'Accept-Encoding',
        ...guarded,
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
  };
}

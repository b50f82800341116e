/*
 * Starts the service double on a throwaway app directory and checks over real HTTP what it answers
 * for pages, assets, unknown paths and other methods. One directory and one double serve the whole
 * run, and the tests only read from them, so their order does not matter. Requests go through
 * fetch, except where the compressed bytes themselves are checked.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServiceDouble, type ServiceDouble } from './server';

let dir: string;
let double: ServiceDouble;

beforeAll(async () => {
  const base = await mkdtemp(join(tmpdir(), 'krl-app-'));
  dir = join(base, 'dist');
  await mkdir(join(dir, 'assets'), { recursive: true });
  await writeFile(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(dir, 'assets', 'app-1.js'), 'console.log(1)');
  // Sits beside dist, one level above the served root, so a path that climbs out by a single step
  // would return "outside".
  await writeFile(join(base, 'secret.txt'), 'outside');
  double = await startServiceDouble({ appDirectory: dir });
});

afterAll(async () => {
  await double.close();
  await rm(join(dir, '..'), { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(new URL(path, double.url), init);

describe('the built app', () => {
  it('is served under a strict policy that allows only this origin to be called', async () => {
    const res = await get('/');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The policy writes protocol and host without a trailing slash, so the one that ends
    // double.url has to go.
    const origin = double.url.slice(0, -1);
    const policy = res.headers.get('content-security-policy')!.split('; ');
    expect(policy).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self'",
        "worker-src 'self' blob:",
        "object-src 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
        "form-action 'self'",
        `connect-src 'self' ${origin} ${origin.replace('http:', 'ws:')}`,
      ]),
    );
    // 'unsafe-eval' may appear in no directive, but 'unsafe-inline' is refused for script-src
    // only, because style-src carries it.
    expect(policy.filter((d) => /unsafe-eval|^script-src.*unsafe-inline/.test(d))).toEqual([]);
  });

  it.each([
    ['GET', '/', 200],
    ['GET', '/assets/app-1.js', 200],
    ['GET', '/assets/missing.js', 404],
    ['POST', '/', 405],
  ])('%s %s (%i) may not be framed by any site and is never sniffed', async (method, path, status) => {
    const res = await get(path, { method });
    expect(res.status).toBe(status);
    expect({
      frame: res.headers.get('x-frame-options'),
      policy: res.headers.get('content-security-policy')?.split('; ').includes("frame-ancestors 'none'"),
      sniff: res.headers.get('x-content-type-options'),
    }).toEqual({ frame: 'DENY', policy: true, sniff: 'nosniff' });
    if (status !== 200) expect(res.headers.get('cache-control')).toBe('no-store');
  });

  it.each([
    ['/assets/app-1.js', 200, 'console.log(1)'],
    ['/home', 200, '<!doctype html><title>app</title>'],
    ['/assets/missing.js', 404, 'Not Found'],
    ['/../secret.txt', 200, '<!doctype html><title>app</title>'],
    ['/%2e%2e/secret.txt', 200, '<!doctype html><title>app</title>'],
    ['/assets/..%2f..%2fsecret.txt', 404, 'Not Found'],
  ])('%s answers %i', async (path, status, body) => {
    // fetch itself collapses "/../" and "/%2e%2e/", so both arrive as "/secret.txt", which names
    // no file in dist and gets the page. "..%2f" is no dot segment to fetch and arrives intact;
    // decoded and normalized it too becomes "/secret.txt", but the raw path starts with
    // "/assets/", hence the 404.
    const res = await fetch(`${double.url.slice(0, -1)}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
    ['identity', (b: Buffer) => b],
  ])('sends text files compressed as %s when the browser takes it', async (encoding, unpack) => {
    // fetch would unpack the body by itself; node's request leaves the bytes as they were sent.
    const raw = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(new URL('/assets/app-1.js', double.url), {
        headers: { 'Accept-Encoding': encoding },
      });
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject).end();
    });
    expect(raw.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    // Expected on the uncompressed answer too, since a cache must keep it apart from the packed
    // ones.
    expect(raw.headers.vary).toBe('Accept-Encoding');
    expect(unpack(raw.body).toString()).toBe('console.log(1)');
  });

  it('leaves the REST calls and other methods alone', async () => {
    expect((await get('rest/ping')).status).toBe(200);
    expect((await get('/', { method: 'POST' })).status).toBe(405);
  });
});

/**
 * The test control interface, the same in-process (`double.control`) and over HTTP under "/__control/":
 *
 *   POST   /__control/reset                      control.reset()
 *   POST   /__control/tokens  {"family"?,"token"?} -> {"token"}   control.issueToken(family?, token?)
 *   DELETE /__control/tokens/{token}             control.revokeToken(token)
 *   POST   /__control/script  ScriptedAnswer     control.script({ path, times, status, body, pause, hold })
 *   POST   /__control/release {"path","method"?} -> {"released"}   control.release(path, method?)
 *   GET    /__control/requests                   control.requests()  (the latest requests received, oldest first)
 *   POST   /__control/dashboard {"family"?,"modelMap"}   control.patchDashboard(family, modelMap)
 *   POST   /__control/home {"family"?, ...HomeSwitches}  control.homeSwitches(family, switches)
 *   POST   /__control/absences {"family"?,"notices"}    control.absences(family, notices)
 *
 * Other parts of the double add their own operations under "/__control/<prefix>/" with `extend`.
 *
 * Over HTTP it answers tests only, never a page in a browser (`refuseControlRequest`): every request but a
 * read must be sent as "application/json", which a page elsewhere cannot send without the browser asking
 * first, and a request that names an Origin must come from the double's own.
 *
 * A script answers the next `times` calls of `path` with the given status and body (any bytes, any
 * Content-Type, or no answer at all with `drop`), or only delays them when it has no status. With `pause`
 * the call waits until `release` names its path and then goes on; with `hold` it is carried out and its
 * answer kept back until then (or until the client gives up). Tests keep a call on its way with these
 * while they look at the page: a delay's window closes on its own, however busy the machine.
 * A dashboard patch changes what the family's next "parent/queryalerts" holds (see demo/dashboard.ts); the
 * home switches name the usual changes (see demo/homeSwitches.ts).
 */
import type { IncomingHttpHeaders } from 'node:http';
import { setAbsenceNotices } from './demo/absences';
import { patchDashboard } from './demo/dashboard';
import { familyData, type Json } from './demo/family';
import { applyHomeSwitches, type HomeSwitches } from './demo/homeSwitches';
import { json, type Reply } from './reply';
import { DEMO_FAMILY, type DoubleState, type FamilyId, type ScriptedAnswer, type SeenRequest } from './state';

/**
 * The refusal of a control request that a page on another site could have made, or null. `ownOrigin` is
 * the double's own ("http://127.0.0.1:8080").
 */
export function refuseControlRequest(
  method: string,
  headers: IncomingHttpHeaders,
  ownOrigin: string,
): Reply | null {
  if (headers.origin !== undefined && headers.origin !== ownOrigin)
    return json(403, { error: 'Control requests from another origin are refused' });
  const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json')
    return json(415, { error: 'Control requests must be sent as application/json' });
  return null;
}

/** An Authorization value as the double's logs keep it: its scheme, never the credentials. */
export function maskAuthorization(value: string): string {
  const scheme = /^(\S+)\s/.exec(value)?.[1];
  return scheme ? `${scheme} ***` : '***';
}

export function maskCredentials(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const { authorization } = headers;
  return authorization === undefined
    ? headers
    : { ...headers, authorization: maskAuthorization(authorization) };
}

/** A group of control operations of its own, reset together with the double. */
export interface ControlExtension {
  handleHttp(method: string, path: string, body: Buffer): Reply;
  reset?(): void;
}

export class Control {
  private readonly extensions = new Map<string, ControlExtension>();

  constructor(private readonly state: DoubleState) {}

  extend(prefix: string, extension: ControlExtension): void {
    this.extensions.set(prefix, extension);
  }

  reset(): void {
    this.state.reset();
    for (const extension of this.extensions.values()) extension.reset?.();
  }

  issueToken(family?: FamilyId, token?: string): string {
    return this.state.issueToken(family, token);
  }

  revokeToken(token: string): void {
    this.state.revokeToken(token);
  }

  script(answer: ScriptedAnswer): void {
    this.state.script(answer);
  }

  /** Sends the held answers of the path's scripts, and lets their later calls answer at once. */
  release(path: string, method?: string): number {
    return this.state.release(path, method);
  }

  patchDashboard(family: FamilyId = DEMO_FAMILY, modelMap: Json): void {
    patchDashboard(familyData(this.state, family), modelMap);
  }

  homeSwitches(family: FamilyId = DEMO_FAMILY, switches: HomeSwitches): void {
    applyHomeSwitches(this.state, family, switches);
  }

  /** Today's absence notices of the family, laid over its own by position (see demo/absences.ts). */
  absences(family: FamilyId = DEMO_FAMILY, notices: Json[]): void {
    setAbsenceNotices(this.state, family, notices);
  }

  requests(path?: string): SeenRequest[] {
    return this.state.requests.filter((r) => path === undefined || r.path === path);
  }

  /** The HTTP face of the same operations; `path` is what follows "/__control/". */
  handleHttp(method: string, path: string, body: Buffer): Reply {
    const input = (): Record<string, unknown> =>
      body.length ? (JSON.parse(body.toString('utf8')) as never) : {};
    const done: Reply = { status: 204 };
    const slash = path.indexOf('/');
    const extension = slash > 0 ? this.extensions.get(path.slice(0, slash)) : undefined;
    if (extension) return extension.handleHttp(method, path.slice(slash + 1), body);
    try {
      if (method === 'POST' && path === 'reset') return (this.reset(), done);
      if (method === 'POST' && path === 'tokens') {
        const { family, token } = input();
        if (
          (family !== undefined && typeof family !== 'string') ||
          (token !== undefined && typeof token !== 'string')
        )
          return json(400, { error: '"family" and "token" must be texts' });
        return json(200, { token: this.issueToken(family, token) });
      }
      if (method === 'DELETE' && path.startsWith('tokens/')) {
        return (this.revokeToken(decodeURIComponent(path.slice('tokens/'.length))), done);
      }
      if (method === 'POST' && path === 'script') {
        const answer = input();
        if (typeof answer.path !== 'string') return json(400, { error: '"path" is required' });
        return (this.script(answer as unknown as ScriptedAnswer), done);
      }
      if (method === 'POST' && path === 'release') {
        const { path: held, method: heldMethod } = input();
        if (typeof held !== 'string' || (heldMethod !== undefined && typeof heldMethod !== 'string'))
          return json(400, { error: '"path" is required and "method" must be a text' });
        return json(200, { released: this.release(held, heldMethod) });
      }
      if (method === 'GET' && path === 'requests') return json(200, this.requests());
      if (method === 'POST' && path === 'dashboard') {
        const { family, modelMap } = input();
        if ((family !== undefined && typeof family !== 'string') || typeof modelMap !== 'object' || !modelMap)
          return json(400, { error: '"modelMap" must be an object and "family" a text' });
        return (this.patchDashboard(family, modelMap as Json), done);
      }
      if (method === 'POST' && path === 'absences') {
        const { family, notices } = input();
        if (
          (family !== undefined && typeof family !== 'string') ||
          !Array.isArray(notices) ||
          !notices.every((n) => typeof n === 'object' && n !== null && !Array.isArray(n))
        )
          return json(400, { error: '"notices" must be an array of objects and "family" a text' });
        return (this.absences(family, notices as Json[]), done);
      }
      if (method === 'POST' && path === 'home') {
        const { family, ...switches } = input();
        if (family !== undefined && typeof family !== 'string')
          return json(400, { error: '"family" must be a text' });
        return (this.homeSwitches(family, switches as HomeSwitches), done);
      }
    } catch (error) {
      return json(400, { error: String(error) });
    }
    return json(404, { error: `No control operation ${method} ${path}` });
  }
}

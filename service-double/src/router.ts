/**
 * The table of REST calls under "rest/". A call is one short handler:
 *
 *   route('GET', 'parent/doctordentist/{childKy}', (req, ctx) => {
 *     const family = ctx.family();                       // bearer token -> family, else 401
 *     const child = ctx.owned(children(ctx).get(Number(req.params.childKy)), family);  // foreign id -> 424
 *     return ok({ message: null, modelMap: { ... } });
 *   });
 *
 * Paths are matched segment by segment; "{name}" takes one segment, percent-decoded, into req.params.
 * A known path with another method answers 405; an unknown path 404.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { json, refused, ReplyError, unauthorized, type Reply } from './reply';
import type { DoubleState, FamilyId } from './state';

export interface DoubleRequest {
  method: string;
  /** Path under "rest/", without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as JSON; a body that is not JSON answers 400. */
  json(): unknown;
  /** The token of an "Authorization: Bearer ..." header. */
  bearerToken(): string | undefined;
}

export interface Owned {
  familyId: FamilyId;
}

export class DoubleContext {
  constructor(
    readonly state: DoubleState,
    private readonly req: DoubleRequest,
  ) {}

  /** The family of the request's bearer token; answers 401 for a missing or unknown token. */
  family(): FamilyId {
    const family = this.state.familyOf(this.req.bearerToken());
    if (family === undefined) throw new ReplyError(unauthorized());
    return family;
  }

  /** The item when it exists and belongs to the family; else a 424, so a foreign id looks like a missing one. */
  owned<T extends Owned>(item: T | undefined, family: FamilyId, text = 'The record was not found.'): T {
    if (!item || item.familyId !== family) throw new ReplyError(refused(text));
    return item;
  }
}

export type Handler = (req: DoubleRequest, ctx: DoubleContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** The body carries credentials: the request log keeps it out. */
  readonly secretBody?: boolean;
  /** Keys of a JSON body whose values the request log keeps out (a null stays null, so tests see which were sent). */
  readonly secretKeys?: readonly string[];
  /** Keys of a JSON body whose base64 texts (a file's bytes) the request log keeps only as their size. */
  readonly base64Keys?: readonly string[];
}

export type RouteFn = (
  method: 'GET' | 'POST',
  pattern: string,
  handler: Handler,
  options?: RouteOptions,
) => void;
/** A file of handlers registers its calls through `route`. */
export type RouteModule = (route: RouteFn) => void;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface FoundRoute {
  handler: Handler;
  params: Record<string, string>;
  options: RouteOptions;
}

function match(segments: string[], path: string[]): Record<string, string> | undefined {
  if (segments.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const placeholder = /^\{(\w+)\}$/.exec(segments[i]);
    if (placeholder) {
      try {
        params[placeholder[1]] = decodeURIComponent(path[i]);
      } catch {
        return undefined;
      }
    } else if (segments[i] !== path[i]) return undefined;
  }
  return params;
}

export class Router {
  private readonly routes: Route[] = [];

  readonly route: RouteFn = (method, pattern, handler, options = {}) => {
    this.routes.push({ method, segments: pattern.split('/'), handler, options });
  };

  /** The handler for the call and its path values, or the 404/405 reply. */
  find(method: string, path: string): FoundRoute | Reply {
    const parts = path.split('/');
    let pathKnown = false;
    for (const route of this.routes) {
      const params = match(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params, options: route.options };
      pathKnown = true;
    }
    return pathKnown
      ? json(405, { status: 405, error: 'Method Not Allowed', path })
      : json(404, { status: 404, error: 'Not Found', path });
  }
}

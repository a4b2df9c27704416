// Routes are plain records so that each domain keeps its endpoints in its own file and the
// server only has to gather the lists.
import type { IncomingHttpHeaders } from "node:http";
import type { Store, UserRecord } from "./store";

export type Method = "GET" | "POST" | "PUT" | "DELETE";

/**
 * Who may call a route. "required": a valid access token; "optional": anonymous callers too,
 * but a token that is sent must be valid (so an expired one is answered 401 everywhere);
 * "none": the Authorization header is not looked at.
 */
export type Access = "required" | "optional" | "none";

export interface RouteContext {
  /** Path parameters, percent-decoded one segment at a time. */
  params: Record<string, string>;
  /** Query members, decoded; a member given twice keeps its first value. */
  query: Record<string, string>;
  /** The body parsed as JSON when it is JSON, else undefined (see rawBody). */
  body: any;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  /** The signed-in caller, when the route's access let a valid token through. */
  user?: UserRecord;
  /** The bearer token as sent, when there was one. */
  token?: string;
  store: Store;
  /** The double's own origin (http://127.0.0.1:port), for URLs it hands out. */
  origin: string;
}

export interface Reply {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands, instead of `body`. */
  text?: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: Method;
  /** Below the API's base path, e.g. "/trip/:id/like"; ":name" matches one segment. */
  path: string;
  access: Access;
  handle: Handler;
}

export type RouteList = readonly Route[];

/** A refusal: answered with the status and the JSON body {message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
export const noContent = (): Reply => ({ status: 204 });
export const fail = (status: number, message: string, extra?: Record<string, unknown>): never => {
  throw new HttpError(status, message, extra);
};

/** The signed-in caller of a "required" route (the server has already refused the others). */
export const userOf = (ctx: RouteContext): UserRecord => ctx.user ?? fail(401, "Not signed in");

export const route = (method: Method, path: string, access: Access, handle: Handler): Route => ({
  method,
  path,
  access,
  handle,
});

const segments = (path: string) => path.split("/").filter((s) => s.length > 0);

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/**
 * Finds the route for a raw (still percent-encoded) path. Static segments beat parameters
 * position by position, so "/trip/feed" wins over "/trip/:id" whatever the order of the lists.
 */
export const matchRoute = (
  routes: RouteList,
  method: string,
  rawPath: string,
): Match | undefined => {
  const parts = segments(rawPath);
  let best: { match: Match; score: string } | undefined;
  for (const candidate of routes) {
    if (candidate.method !== method) continue;
    const pattern = segments(candidate.path);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let score = "";
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      const want = pattern[i]!;
      const got = parts[i]!;
      if (want.startsWith(":")) {
        try {
          params[want.slice(1)] = decodeURIComponent(got);
        } catch {
          ok = false;
        }
        score += "0";
      } else {
        ok = want === got;
        score += "1";
      }
    }
    if (ok && (!best || score > best.score)) best = { match: { route: candidate, params }, score };
  }
  return best?.match;
};

/** True when some route answers this path with another method (405 instead of 404). */
export const pathKnown = (routes: RouteList, rawPath: string): boolean =>
  routes.some((r) => matchRoute([r], r.method, rawPath) !== undefined);

// The maker's backend as far as the client needs it: an in-memory HTTP server on the loopback
// interface with the API under /v3 and an object storage under /storage.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import * as RouteFiles from "./routes";
import {
  HttpError,
  json,
  matchRoute,
  pathKnown,
  type Reply,
  type Route,
  type RouteList,
} from "./router";
import { handleRendition } from "./maps/renditions";
import { handleMaps, handleSitePicture, MAPS_BASE_PATH } from "./maps/tiles";
import { tripMapImage } from "./maps/tripMapImages";
import { setAdministrator } from "./administrators";
import { handleSitePage } from "./sitePages";
import { storageErrorDocument } from "./signing";
import { createStore, type StoreOptions } from "./store";

export const API_BASE_PATH = "/v3";

export interface RecordedRequest {
  method: string;
  /** Path and query as received, below the origin. */
  url: string;
  /** Header names and values in the order they arrived. */
  rawHeaders: [string, string][];
  body: string;
  /** When it went through the double, in wall-clock ms (fractional), for the benches. */
  timing: RequestTiming;
}

export interface RequestTiming {
  /** Its headers in. */
  arrived: number;
  /** The first bytes of its body in; undefined without a body. */
  firstByte?: number;
  /** Its body in whole. */
  bodyEnd: number;
  /** Its answer handed to the socket; undefined while not answered. */
  answered?: number;
}

/** The wall clock to a fraction of a millisecond, comparable with a page's on this machine. */
const wallClock = () => performance.timeOrigin + performance.now();

/**
 * A fault for the next matching requests, ahead of the routes. By default the route is not run
 * and the canned status (500 unless given) is answered, or the connection dropped; with `act`
 * the route runs first and keeps its effects, as a backend that did the work and whose answer
 * then went wrong. A hold alone (`delayMs` and nothing else) is a slow backend: the route runs
 * and its own answer comes late.
 */
export interface Injection {
  method?: string;
  /**
   * The path below /v3 (or the full path for storage), without the query; one ending in "*"
   * takes every path that begins with what stands before it (storage names are the server's).
   */
  path: string;
  status?: number;
  body?: unknown;
  text?: string;
  /** Close the connection without an answer (the client sees a network failure). */
  drop?: boolean;
  /** Run the route before the fault: its effects stay, its own answer is replaced or dropped. */
  act?: boolean;
  /** Hold the answer (or the drop) back this long, as a slow backend or network does. */
  delayMs?: number;
  /** How many requests it answers; 1 unless given. */
  times?: number;
  /** Only requests whose body holds this text, as a backend refuses one record but not others. */
  bodyIncludes?: string;
  /**
   * A slow link: the request's body is read at this many bytes a second, and the request then
   * runs as usual. It stands alone (no answer of its own) and counts `times` like the others.
   */
  bytesPerSecond?: number;
}

/** What an injection met: for the checks' tally and for anyone trying faults by hand. */
export interface InjectionHit {
  method: string;
  path: string;
  at: number;
}

export interface BackendDoubleOptions extends StoreOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Further routes for one test, ahead of the registered ones when they are as specific. */
  routes?: RouteList;
  /** The web site the records' addresses point at; the double's own origin unless given. */
  websiteUrl?: string;
  /**
   * Whether the control routes below /v3/__double answer (see CONTROL_PATH); off unless asked
   * for, so that nothing but the one who started the double can change how it behaves.
   */
  controlRoutes?: boolean;
}

const ALLOWED_HEADERS =
  "Accept, Authorization, Content-Type, User-Agent, x-app-language, x-app-platform, x-app-version";

/** The body; with a rate, read no faster than that, as over a slow link. */
const readBody = (
  req: IncomingMessage,
  bytesPerSecond: number | undefined,
  timing: RequestTiming,
): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const began = Date.now();
    let received = 0;
    req.on("data", (c: Buffer) => {
      timing.firstByte ??= wallClock();
      chunks.push(c);
      received += c.length;
      if (!bytesPerSecond) return;
      const ahead = began + (received / bytesPerSecond) * 1000 - Date.now();
      if (ahead > 0) {
        req.pause();
        setTimeout(() => req.resume(), ahead);
      }
    });
    req.on("end", () => {
      timing.bodyEnd = wallClock();
      resolve(chunks.length === 1 ? chunks[0]! : Buffer.concat(chunks, received));
    });
    req.on("error", reject);
  });

const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

const pairs = (raw: string[]): [string, string][] => {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i]!, raw[i + 1]!]);
  return out;
};

/**
 * The double's own control routes below /v3, for trying faults by hand against `npm start`:
 * POST /__double/faults with an Injection (or a list of them) as JSON adds faults, GET lists
 * those waiting and the hits so far, DELETE clears both. POST /__double/admin with
 * {"email": "...", "isAdmin": true or false} makes a registered user an administrator or not.
 *
 * They answer only when the double was started with `controlRoutes`, and then only to a caller
 * outside any browser (curl, a script) or to the double's own pages: any page can send a
 * request to a loopback port, so one from another origin is refused, as is a preflight (no
 * CORS for these) and a body that is not declared JSON (a plain-text POST needs no preflight).
 */
export const CONTROL_PATH = "/__double";

/** Why a request may not use the control routes, or undefined when it may. */
export const controlRefusal = (
  method: string,
  headers: IncomingMessage["headers"],
  ownOrigin: string,
): string | undefined => {
  const from = headers.origin;
  if (from !== undefined && from !== ownOrigin) return "Other origins may not use this route";
  const site = headers["sec-fetch-site"];
  if (site !== undefined && site !== "none" && site !== "same-origin")
    return "Other sites may not use this route";
  // the name a page reached the double by: another one means a host name bent onto loopback
  const own = new URL(ownOrigin);
  const host = headers.host;
  if (host !== own.host && host !== `localhost:${own.port}`)
    return "Only the double's own address may use this route";
  if (method === "OPTIONS") return "This route takes no cross-origin requests";
  if (method === "POST") {
    const type = (headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
    if (type !== "application/json") return "The body must be sent as application/json";
  }
  return undefined;
};

export const startBackendDouble = async (options: BackendDoubleOptions = {}) => {
  const store = createStore(options);
  const routes: Route[] = [...(options.routes ?? []), ...Object.values(RouteFiles).flat()];
  const requests: RecordedRequest[] = [];
  const timings = new WeakMap<IncomingMessage, RequestTiming>();
  const injections: Injection[] = [];
  const injectionHits: InjectionHit[] = [];
  let origin = "";

  const send = (req: IncomingMessage, res: ServerResponse, reply: Reply, cors = true) => {
    const headers: Record<string, string> = {
      ...(cors ? { "Access-Control-Allow-Origin": req.headers.origin ?? "*" } : {}),
      Vary: "Origin",
      ...reply.headers,
    };
    let payload: string | Buffer | undefined;
    if (reply.text !== undefined) payload = reply.text;
    else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      headers["Content-Type"] = "application/json; charset=utf-8";
    }
    res.writeHead(reply.status, headers);
    res.end(payload);
    const timing = timings.get(req);
    if (timing) timing.answered = wallClock();
  };

  const handleStorage = (
    method: string,
    name: string,
    url: URL,
    body: Buffer,
    req: IncomingMessage,
  ): Reply => {
    if (method === "PUT") {
      if (!store.signer.verify(name, url.searchParams.get("signature") ?? undefined))
        return {
          status: 403,
          text: storageErrorDocument(
            "SignatureDoesNotMatch",
            "The request signature is not valid.",
          ),
          headers: { "Content-Type": "application/xml" },
        };
      store.objects.set(name, { contentType: req.headers["content-type"], body });
      return { status: 200, text: "" };
    }
    if (method === "GET") {
      const object = store.objects.get(name);
      if (!object)
        return {
          status: 404,
          text: storageErrorDocument("NoSuchKey", "The specified key does not exist."),
          headers: { "Content-Type": "application/xml" },
        };
      return {
        status: 200,
        text: object.body,
        headers: { "Content-Type": object.contentType ?? "" },
      };
    }
    return { status: 405, text: "" };
  };

  const handleApi = async (
    method: string,
    path: string,
    url: URL,
    rawBody: Buffer,
    req: IncomingMessage,
  ): Promise<Reply> => {
    const found = matchRoute(routes, method, path);
    if (!found) {
      if (pathKnown(routes, path)) throw new HttpError(405, "Method not allowed");
      throw new HttpError(404, "Not found");
    }
    const { route, params } = found;
    const authorization = req.headers.authorization;
    const token = authorization?.startsWith("Bearer ") ? authorization.slice(7) : undefined;
    let user;
    if (route.access !== "none" && authorization !== undefined) {
      const check = token ? store.checkAccessToken(token) : ({ state: "unknown" } as const);
      if (check.state === "expired") throw new HttpError(401, "Token expired");
      if (check.state !== "valid") throw new HttpError(401, "Invalid token");
      user = check.user;
    }
    if (route.access === "required" && !user) throw new HttpError(401, "Not signed in");

    let body: unknown;
    const text = rawBody.toString("utf8");
    if (text.length > 0) {
      try {
        body = JSON.parse(text);
      } catch {
        if ((req.headers["content-type"] ?? "").includes("json"))
          throw new HttpError(400, "Malformed JSON");
      }
    }
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
    return route.handle({
      params,
      query,
      body,
      rawBody,
      headers: req.headers,
      user,
      token,
      store,
      origin,
    });
  };

  const addInjection = (injection: Injection) => {
    if (typeof injection?.path !== "string" || !injection.path.startsWith("/"))
      throw new HttpError(400, "An injection needs a path below /v3, starting with /");
    injections.push({ ...injection });
  };

  const parseControlBody = (rawBody: Buffer): unknown => {
    try {
      return JSON.parse(rawBody.toString("utf8"));
    } catch {
      throw new HttpError(400, "Malformed JSON");
    }
  };

  const control = (method: string, path: string, rawBody: Buffer): Reply => {
    if (path !== "/faults" && path !== "/admin")
      return { status: 404, body: { message: "Not found" } };
    try {
      if (path === "/admin") {
        if (method !== "POST") return { status: 405, body: { message: "Method not allowed" } };
        return json(setAdministrator(store, parseControlBody(rawBody)));
      }
      if (method === "GET") return json({ waiting: injections, hits: injectionHits });
      if (method === "DELETE") {
        injections.length = 0;
        injectionHits.length = 0;
        return { status: 204 };
      }
      if (method === "POST") {
        const parsed = parseControlBody(rawBody);
        const list = (Array.isArray(parsed) ? parsed : [parsed]) as Injection[];
        list.forEach(addInjection);
        return json({ waiting: injections });
      }
      return { status: 405, body: { message: "Method not allowed" } };
    } catch (error) {
      if (error instanceof HttpError)
        return { status: error.status, body: { message: error.message } };
      throw error;
    }
  };

  /** Takes the slow-link fault that the request meets, if any, and counts its hit. */
  const takeThrottle = (method: string, innerPath: string): number | undefined => {
    const index = injections.findIndex(
      (i) =>
        i.bytesPerSecond !== undefined &&
        (i.method === undefined || i.method === method) &&
        pathMatches(i.path, innerPath),
    );
    const throttle = index >= 0 ? injections[index] : undefined;
    if (!throttle) return undefined;
    throttle.times = (throttle.times ?? 1) - 1;
    if (throttle.times <= 0) injections.splice(index, 1);
    injectionHits.push({ method, path: innerPath, at: Date.now() });
    return throttle.bytesPerSecond;
  };

  const server = createServer((req, res) => {
    void (async () => {
      const method = req.method ?? "GET";
      const url = new URL(req.url ?? "/", "http://double.invalid");
      const inApi = url.pathname === API_BASE_PATH || url.pathname.startsWith(`${API_BASE_PATH}/`);
      const slowPath = inApi ? url.pathname.slice(API_BASE_PATH.length) || "/" : url.pathname;
      const timing: RequestTiming = { arrived: wallClock(), bodyEnd: NaN };
      timings.set(req, timing);
      const rawBody = await readBody(
        req,
        method === "OPTIONS" ? undefined : takeThrottle(method, slowPath),
        timing,
      );
      // the text of a body is made when a check first reads it: a track's upload is
      // megabytes, which the double would otherwise decode before it answers
      let bodyText: string | undefined;
      requests.push({
        method,
        url: req.url ?? "/",
        rawHeaders: pairs(req.rawHeaders),
        get body() {
          bodyText ??= rawBody.toString("utf8");
          return bodyText;
        },
        timing,
      });

      const isApi = url.pathname === API_BASE_PATH || url.pathname.startsWith(`${API_BASE_PATH}/`);
      const innerPath = isApi ? url.pathname.slice(API_BASE_PATH.length) || "/" : url.pathname;

      // faults never reach the control routes, so a check can always take them back
      if (isApi && (innerPath === CONTROL_PATH || innerPath.startsWith(`${CONTROL_PATH}/`))) {
        if (!options.controlRoutes) {
          send(req, res, { status: 404, body: { message: "Not found" } }, false);
          return;
        }
        const refusal = controlRefusal(method, req.headers, origin);
        const reply = refusal
          ? { status: 403, body: { message: refusal } }
          : control(method, innerPath.slice(CONTROL_PATH.length), rawBody);
        send(req, res, reply, false);
        return;
      }

      if (method === "OPTIONS") {
        send(req, res, {
          status: 204,
          headers: {
            "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
            "Access-Control-Allow-Headers":
              req.headers["access-control-request-headers"] ?? ALLOWED_HEADERS,
            "Access-Control-Max-Age": "600",
          },
        });
        return;
      }

      const injected = injections.findIndex(
        (i) =>
          i.bytesPerSecond === undefined &&
          (i.method === undefined || i.method === method) &&
          pathMatches(i.path, innerPath) &&
          (i.bodyIncludes === undefined || rawBody.toString("utf8").includes(i.bodyIncludes)),
      );
      const injection = injected >= 0 ? injections[injected] : undefined;
      if (injection) {
        injection.times = (injection.times ?? 1) - 1;
        if (injection.times <= 0) injections.splice(injected, 1);
        injectionHits.push({ method, path: innerPath, at: Date.now() });
      }
      const hasCanned =
        injection?.status !== undefined ||
        injection?.body !== undefined ||
        injection?.text !== undefined;
      // a hold alone is a slow backend: the route runs and its own answer comes late
      const runsRoute =
        !injection || injection.act || (!hasCanned && !injection.drop && !!injection.delayMs);
      const canned: Reply | undefined =
        injection && (hasCanned || (!runsRoute && !injection.drop))
          ? {
              status: injection.status ?? 500,
              body: injection.text === undefined ? injection.body : undefined,
              text: injection.text,
            }
          : undefined;
      const answer = async (reply: Reply) => {
        if (injection?.delayMs) await new Promise((r) => setTimeout(r, injection.delayMs));
        if (injection?.drop) {
          req.socket.destroy();
          return;
        }
        if (res.destroyed) return;
        send(req, res, canned ?? reply);
      };
      if (!runsRoute) {
        await answer(canned ?? { status: 500 });
        return;
      }

      try {
        if (isApi) {
          await answer(await handleApi(method, innerPath, url, rawBody, req));
        } else if (url.pathname.startsWith("/storage/")) {
          const name = decodeURIComponent(url.pathname.slice("/storage/".length));
          await answer(handleStorage(method, name, url, rawBody, req));
        } else if (url.pathname.startsWith(`${MAPS_BASE_PATH}/`)) {
          await answer(handleMaps(url.pathname.slice(MAPS_BASE_PATH.length), origin));
        } else {
          // the image server's renditions and the web site's pictures, for a preview and checks
          // that reach no internet
          const picture =
            handleRendition(url.pathname, store.objects, (variant, key) =>
              tripMapImage(store, variant, key),
            ) ??
            handleSitePicture(url.pathname) ??
            (method === "GET" ? handleSitePage(url.pathname, store, url.searchParams) : undefined);
          if (picture) {
            await answer(picture);
          } else if (url.pathname === "/") {
            // the app's reachability probe asks the host's root
            await answer({ status: 200, text: "OK" });
          } else {
            await answer({ status: 404, body: { message: "Not found" } });
          }
        }
      } catch (error) {
        if (error instanceof HttpError) {
          await answer({
            status: error.status,
            body: { message: error.message, ...error.extra },
          });
        } else {
          await answer({ status: 500, body: { message: "Internal error" } });
          console.error("backend double: route failed", error);
        }
      }
    })().catch((error: unknown) => {
      console.error("backend double: request failed", error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => resolve());
  });
  const address = server.address() as AddressInfo;
  origin = `http://${options.host ?? "127.0.0.1"}:${address.port}`;
  store.site = (options.websiteUrl ?? origin).replace(/\/+$/, "");

  return {
    /** The API base URL, what the client takes as its endpoint. */
    url: `${origin}${API_BASE_PATH}`,
    origin,
    port: address.port,
    store,
    /** Every request received, in order (preflights included). */
    requests,
    /** Adds a fault for the next request(s) to `path` (see Injection). */
    inject(injection: Injection): void {
      addInjection(injection);
    },
    /** The requests that met a fault so far, in order. */
    injectionHits,
    /** Forgets the waiting faults and their hits. */
    clearInjections(): void {
      injections.length = 0;
      injectionHits.length = 0;
    },
    /** Makes the registered user of this e-mail address an administrator (or not). */
    setAdmin: (email: string, isAdmin = true) => setAdministrator(store, { email, isAdmin }),
    /** Lets the access tokens issued so far run out, so the next signed request meets a 401. */
    expireAccessTokens: (userId?: string) => store.expireAccessTokens(userId),
    /** A registered user with a password, and fresh credentials for it. */
    signUp(fields: { email?: string; name?: string; password?: string } = {}) {
      const user = store.addUser({
        email: fields.email ?? `${store.nextId("sailor")}@example.invalid`,
        name: fields.name ?? "Sailor",
        password: fields.password ?? "correct horse",
      });
      return { user, credentials: store.issueCredentials(user) };
    },
    stop(): Promise<void> {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
};

export type BackendDouble = Awaited<ReturnType<typeof startBackendDouble>>;

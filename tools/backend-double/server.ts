// The maker's backend as far as the client needs it: an in-memory HTTP server on the loopback
// interface with the API under /v3 and an object storage under /storage.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import * as RouteFiles from "./routes";
import { HttpError, matchRoute, pathKnown, type Reply, type Route, type RouteList } from "./router";
import { handleRendition } from "./maps/renditions";
import { handleMaps, handleSitePicture, MAPS_BASE_PATH } from "./maps/tiles";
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
}

/** A canned answer for the next matching requests, ahead of the routes. */
export interface Injection {
  method?: string;
  /** The path below /v3 (or the full path for storage), without the query. */
  path: string;
  status?: number;
  body?: unknown;
  text?: string;
  /** Close the connection without an answer (the client sees a network failure). */
  drop?: boolean;
  /** How many requests it answers; 1 unless given. */
  times?: number;
  /** Only requests whose body holds this text, as a backend refuses one record but not others. */
  bodyIncludes?: string;
}

export interface BackendDoubleOptions extends StoreOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Further routes for one test, ahead of the registered ones when they are as specific. */
  routes?: RouteList;
}

const ALLOWED_HEADERS =
  "Accept, Authorization, Content-Type, User-Agent, x-app-language, x-app-platform, x-app-version";

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });

const pairs = (raw: string[]): [string, string][] => {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i]!, raw[i + 1]!]);
  return out;
};

export const startBackendDouble = async (options: BackendDoubleOptions = {}) => {
  const store = createStore(options);
  const routes: Route[] = [...(options.routes ?? []), ...Object.values(RouteFiles).flat()];
  const requests: RecordedRequest[] = [];
  const injections: Injection[] = [];
  let origin = "";

  const send = (req: IncomingMessage, res: ServerResponse, reply: Reply) => {
    const headers: Record<string, string> = {
      "Access-Control-Allow-Origin": req.headers.origin ?? "*",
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

  const server = createServer((req, res) => {
    void (async () => {
      const method = req.method ?? "GET";
      const rawBody = await readBody(req);
      const url = new URL(req.url ?? "/", "http://double.invalid");
      requests.push({
        method,
        url: req.url ?? "/",
        rawHeaders: pairs(req.rawHeaders),
        body: rawBody.toString("utf8"),
      });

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

      const isApi = url.pathname === API_BASE_PATH || url.pathname.startsWith(`${API_BASE_PATH}/`);
      const innerPath = isApi ? url.pathname.slice(API_BASE_PATH.length) || "/" : url.pathname;

      const injected = injections.findIndex(
        (i) =>
          (i.method === undefined || i.method === method) &&
          i.path === innerPath &&
          (i.bodyIncludes === undefined || rawBody.toString("utf8").includes(i.bodyIncludes)),
      );
      if (injected >= 0) {
        const injection = injections[injected]!;
        injection.times = (injection.times ?? 1) - 1;
        if (injection.times <= 0) injections.splice(injected, 1);
        if (injection.drop) {
          req.socket.destroy();
          return;
        }
        send(req, res, {
          status: injection.status ?? 500,
          body: injection.text === undefined ? injection.body : undefined,
          text: injection.text,
        });
        return;
      }

      try {
        if (isApi) {
          send(req, res, await handleApi(method, innerPath, url, rawBody, req));
        } else if (url.pathname.startsWith("/storage/")) {
          const name = decodeURIComponent(url.pathname.slice("/storage/".length));
          send(req, res, handleStorage(method, name, url, rawBody, req));
        } else if (url.pathname.startsWith(`${MAPS_BASE_PATH}/`)) {
          send(req, res, handleMaps(url.pathname.slice(MAPS_BASE_PATH.length), origin));
        } else {
          // the image server's renditions and the web site's pictures, for a preview and checks
          // that reach no internet
          const picture =
            handleRendition(url.pathname, store.objects) ?? handleSitePicture(url.pathname);
          if (picture) {
            send(req, res, picture);
          } else if (url.pathname === "/") {
            // the app's reachability probe asks the host's root
            send(req, res, { status: 200, text: "OK" });
          } else {
            send(req, res, { status: 404, body: { message: "Not found" } });
          }
        }
      } catch (error) {
        if (error instanceof HttpError) {
          send(req, res, {
            status: error.status,
            body: { message: error.message, ...error.extra },
          });
        } else {
          send(req, res, { status: 500, body: { message: "Internal error" } });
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

  return {
    /** The API base URL, what the client takes as its endpoint. */
    url: `${origin}${API_BASE_PATH}`,
    origin,
    port: address.port,
    store,
    /** Every request received, in order (preflights included). */
    requests,
    /** Answers the next request(s) to `path` with a canned status instead of the route. */
    inject(injection: Injection): void {
      injections.push({ ...injection });
    },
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

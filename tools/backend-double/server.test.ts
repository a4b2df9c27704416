/*
 * Checks the backend double from the outside: a fresh server starts for each test, requests go to
 * it over HTTP, and the answers are compared with what its store and fault records then hold.
 * Setup mostly takes the short way through the returned handle, where signUp, inject and the store
 * act in-process and so add no requests of their own. Waiting faults are shared state that
 * matching requests use up, so the order of calls inside a test matters. One test needs no server
 * and calls the route matcher directly.
 */
import { matchRoute, route, json } from "./router";
import { request, type IncomingMessage } from "node:http";
import { startBackendDouble, type BackendDouble } from "./server";

let double: BackendDouble;
// Accounts, objects, faults and hits live in the instance, so a new one per test lets exact counts
// such as one trip or one hit hold. With no port given it takes a free one, which is why addresses
// are read from the handle.
beforeEach(async () => {
  double = await startBackendDouble();
});
// Returning the promise makes the runner wait for the close. stop also cuts open connections,
// because a kept-alive one from fetch could hold the close back.
afterEach(() => double.stop());

/**
 * The path is relative to the API base, so "/user" goes to /v3/user. The caller's headers are
 * spread last and win over the JSON type; they must be a plain object, as a Headers instance would
 * spread to nothing. An empty answer gives an undefined body, and a non-empty one that is not JSON
 * makes the call reject.
 */
const call = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(`${double.url}${path}`, {
    ...init,
    headers: { "Content-Type": "application/json", ...(init.headers as object) },
  });
  const text = await res.text();
  return { status: res.status, text, body: text ? JSON.parse(text) : undefined, res };
};
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, { method: "POST", body: JSON.stringify(body), headers });
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

test("a registered user signs in and the token opens the account", async () => {
  const reg = await post("/user/register", {
    email: "ann@example.invalid",
    password: "pw",
    registered_on: "ios",
    source: "",
    username: "ann",
  });
  expect(reg.status).toBe(200);
  const signIn = await post("/auth/local", { email: "ann@example.invalid", password: "pw" });
  expect(signIn.status).toBe(200);
  // arrayContaining lets the answer carry further keys; these three are the ones the sign-in must
  // have.
  expect(Object.keys(signIn.body)).toEqual(
    expect.arrayContaining(["access_token", "refresh", "userId"]),
  );
  const acc = await call("/account", { headers: bearer(signIn.body.access_token) });
  expect(acc.body).toMatchObject({ email: "ann@example.invalid", username: "ann" });
});

test.each([
  ["wrong password", { email: "s@example.invalid", password: "nope" }],
  ["unknown e-mail", { email: "x@example.invalid", password: "correct horse" }],
])("%s is refused with 401 and a JSON message", async (_name, body) => {
  // No password is given, so the user gets the default "correct horse". The first row therefore
  // has the right address with a wrong password, and the second the right password with an unknown
  // address; both must get the same message, so it does not tell which part failed.
  double.signUp({ email: "s@example.invalid" });
  const res = await post("/auth/local", body);
  expect(res.status).toBe(401);
  expect(res.body).toEqual({ message: "Wrong e-mail or password" });
});

test("an expired access token meets 401 and a refresh token renews once only", async () => {
  const { credentials } = double.signUp();
  // This reaches the tokens issued so far. The one from the later renewal is new, so it opens
  // /user again.
  double.expireAccessTokens();
  expect((await call("/user", { headers: bearer(credentials.access_token) })).status).toBe(401);
  const renewal = {
    access_token: credentials.access_token,
    refresh_token: credentials.refresh,
    userId: credentials.userId,
  };
  const renewed = await post("/auth/refresh", renewal);
  expect(renewed.status).toBe(200);
  expect((await call("/user", { headers: bearer(renewed.body.access_token) })).status).toBe(200);
  // The same renewal body goes out a second time: its refresh token was spent by the first call,
  // so the repeat gets 401 although nothing in it changed.
  expect((await post("/auth/refresh", renewal)).status).toBe(401);
});

test("a registration for a taken address is refused with 409", async () => {
  double.signUp({ email: "taken@example.invalid" });
  const res = await post("/user/register", {
    email: "taken@example.invalid",
    password: "pw",
    username: "x",
  });
  expect(res.status).toBe(409);
  expect(res.body.message).toBe("This e-mail address is already registered");
});

test("a signed URL takes exactly its own object, and a forged one gets an XML refusal", async () => {
  const { credentials } = double.signUp();
  const ticket = await call("/sign?prefix=track", { headers: bearer(credentials.access_token) });
  expect(ticket.body.filename).toMatch(/^track\//);
  // The signed address is complete in itself, so plain fetch is used without a bearer token. The
  // body is text, not JSON.
  const put = await fetch(ticket.body.signed_request, {
    method: "PUT",
    headers: { "Content-type": "text/plain" },
    body: "line 1\n",
  });
  expect(put.status).toBe(200);
  expect(double.store.objects.get(ticket.body.filename)?.body.toString()).toBe("line 1\n");
  // Changing the name while keeping the signature makes the check fail, since the signature is
  // verified against the object name. The refusal is XML, so it is read as text and not through
  // call.
  const forged = await fetch(ticket.body.signed_request.replace("track", "log"), {
    method: "PUT",
    body: "x",
  });
  expect(forged.status).toBe(403);
  expect(await forged.text()).toContain("<Code>SignatureDoesNotMatch</Code>");
});

test("a browser preflight is allowed with the app's headers", async () => {
  const res = await fetch(`${double.url}/user`, {
    method: "OPTIONS",
    headers: {
      Origin: "http://localhost:8081",
      "Access-Control-Request-Method": "GET",
      "Access-Control-Request-Headers": "authorization,x-app-version",
    },
  });
  expect(res.status).toBe(204);
  // The origin is echoed back; a request without one would get "*". The requested header list is
  // echoed in the same way.
  expect(res.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
  expect(res.headers.get("access-control-allow-headers")).toBe("authorization,x-app-version");
});

// Both rows are sent as POST. A path that no route knows gives 404, while one known under another
// method gives 405.
test.each([
  ["an unknown path", "/nothing/here", 404, "Not found"],
  ["a known path with another method", "/user/heartbeat", 405, "Method not allowed"],
])("%s is answered with a JSON error", async (_name, path, status, message) => {
  const res = await post(path, {});
  expect(res.status).toBe(status);
  expect(res.body).toEqual({ message });
});

test("an injected answer goes ahead of the route, once", async () => {
  // Without times the fault serves one request: the count goes from 1 to 0, it is removed, and the
  // second call reaches the route.
  double.inject({
    method: "GET",
    path: "/content/powermgmt",
    status: 503,
    body: { message: "busy" },
  });
  expect((await call("/content/powermgmt")).status).toBe(503);
  expect((await call("/content/powermgmt")).status).toBe(200);
});

test("an injection for one body answers only the requests that carry it", async () => {
  // The text is looked for in the raw body. A request that does not carry it uses up nothing:
  // times goes from 5 to 4, stays at 4 for the other address, then drops to 3.
  double.inject({
    method: "POST",
    path: "/user/reset",
    bodyIncludes: "refused@",
    status: 400,
    body: { message: "Refused" },
    times: 5,
  });
  expect((await post("/user/reset", { email: "refused@example.invalid" })).status).toBe(400);
  expect((await post("/user/reset", { email: "other@example.invalid" })).status).toBe(200);
  expect((await post("/user/reset", { email: "refused@example.invalid" })).status).toBe(400);
});

describe("faults that act first", () => {
  const createTrip = (token: string) => {
    // The object that the trip names as its source is put straight into the store, so no signed
    // upload has to come first.
    double.store.objects.set("track/fault", { contentType: "text/plain", body: Buffer.from("") });
    return post("/trip", { sourceFile: "track/fault" }, bearer(token));
  };
  // Counts in the store and not through the API, so the result holds even when the answer was lost
  // or replaced.
  const tripCount = () => double.store.table("trip").size;

  test.each([
    ["its answer dropped", { drop: true }, "network"],
    ["answered 504", { status: 504, body: { message: "Gateway Timeout" } }, 504],
    ["its answer held back", { delayMs: 30 }, 200],
  ])("a creation %s still holds the trip", async (_name, fault, outcome) => {
    const { credentials } = double.signUp();
    // With act the route runs before the fault. A drop then destroys the socket, a status replaces
    // the route's answer, and a delay alone lets the route's own 200 through late.
    double.inject({ method: "POST", path: "/trip", act: true, ...fault });
    // A dropped connection makes fetch reject; the second handler turns that into "network", so
    // all three rows compare as plain values.
    const result = await createTrip(credentials.access_token).then(
      (r) => r.status,
      () => "network",
    );
    expect(result).toBe(outcome);
    expect(tripCount()).toBe(1);
    expect(double.injectionHits).toEqual([expect.objectContaining({ path: "/trip" })]);
  });

  test("a plain drop does not act", async () => {
    const { credentials } = double.signUp();
    // Without act a drop skips the route, so the client sees the same failure as above but no trip
    // is stored.
    double.inject({ method: "POST", path: "/trip", drop: true });
    await expect(createTrip(credentials.access_token)).rejects.toThrow();
    expect(tripCount()).toBe(0);
  });
});

describe("the control routes", () => {
  let controlled: BackendDouble;
  // This server runs beside the outer one, which has no control routes and serves as the contrast
  // in the test that expects them absent.
  beforeEach(async () => {
    controlled = await startBackendDouble({ controlRoutes: true });
  });
  afterEach(() => controlled.stop());

  const control = async (path: string, init: RequestInit = {}) => {
    const res = await fetch(`${controlled.url}/__double${path}`, {
      ...init,
      headers: { "Content-Type": "application/json", ...(init.headers as object) },
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined, res };
  };
  const addFaults = (body: unknown, headers: Record<string, string> = {}) =>
    control("/faults", { method: "POST", body: JSON.stringify(body), headers });
  const called = async (path: string) => (await fetch(`${controlled.url}${path}`)).status;

  test("add, list and clear faults, and are never faulted themselves", async () => {
    // A fault path must start with a slash, so "nope" is refused.
    expect((await addFaults({ path: "nope" })).status).toBe(400);
    // The second fault names the control route itself and has no method, so it would match the GET
    // and DELETE below if faults were looked up there. It stays waiting instead.
    const added = await addFaults([
      { method: "GET", path: "/content/powermgmt", status: 503, times: 2 },
      { path: "/__double/faults", status: 500 },
    ]);
    expect(added.status).toBe(200);
    expect(await called("/content/powermgmt")).toBe(503);
    const listed = await control("");
    expect(listed.status).toBe(404);
    const faults = await control("/faults");
    // One of the two uses was spent by the call above, so 2 has become 1.
    expect(faults.body.waiting[0]).toMatchObject({ path: "/content/powermgmt", times: 1 });
    expect(faults.body.hits).toHaveLength(1);
    expect((await control("/faults", { method: "DELETE" })).status).toBe(204);
    // One use was still left before the DELETE, so a 200 here shows that the waiting fault was
    // really removed.
    expect(await called("/content/powermgmt")).toBe(200);
  });

  test("are not there unless the double was started with them", async () => {
    const res = await fetch(`${double.url}/__double/faults`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ path: "/content/powermgmt", status: 503 }),
    });
    expect(res.status).toBe(404);
    expect(res.headers.get("access-control-allow-origin")).toBeNull();
    expect((await fetch(`${double.url}/content/powermgmt`)).status).toBe(200);
  });

  // Each row changes one header of a request that would otherwise be accepted, so the 403 can be
  // traced to that header. Origins are compared whole, port included, so sharing the loopback
  // address is not enough.
  test.each<[string, Record<string, string>]>([
    ["a page of another web site", { Origin: "https://attacker.example" }],
    ["a page of the app's own origin", { Origin: "http://127.0.0.1:8090" }],
    ["a no-cors request of another site", { "Sec-Fetch-Site": "cross-site" }],
    ["a host name bent onto loopback", { Host: "attacker.example" }],
    ["a plain-text body", { "Content-Type": "text/plain" }],
    ["a form", { "Content-Type": "application/x-www-form-urlencoded" }],
  ])("refuse %s, and add nothing", async (_name, headers) => {
    // node's own client, which sends the headers as given (fetch keeps its own Host)
    const refused = await new Promise<IncomingMessage>((done, fail) => {
      const body = JSON.stringify({ path: "/content/powermgmt", status: 503 });
      // The answer must be drained with resume, or "end" would not fire and the promise would stay
      // open.
      request(
        `${controlled.url}/__double/faults`,
        { method: "POST", headers: { "Content-Type": "application/json", ...headers } },
        (res) => res.resume().on("end", () => done(res)),
      )
        .on("error", fail)
        .end(body);
    });
    expect(refused.statusCode).toBe(403);
    expect(refused.headers["access-control-allow-origin"]).toBeUndefined();
    expect(controlled.injectionHits).toHaveLength(0);
    // Hits are recorded when a fault is met, so it takes a call to the path to show that none is
    // waiting.
    expect(await called("/content/powermgmt")).toBe(200);
  });

  test("answer no preflight, and take their own origin's requests", async () => {
    const preflight = await fetch(`${controlled.url}/__double/admin`, {
      method: "OPTIONS",
      headers: {
        Origin: "https://attacker.example",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get("access-control-allow-origin")).toBeNull();
    expect(preflight.headers.get("access-control-allow-methods")).toBeNull();
    // The counterpart to the refusals: an Origin equal to the double's own, together with
    // "same-origin", passes.
    const own = await addFaults(
      { method: "GET", path: "/content/powermgmt", status: 503 },
      { Origin: controlled.origin, "Sec-Fetch-Site": "same-origin" },
    );
    expect(own.status).toBe(200);
    expect(await called("/content/powermgmt")).toBe(503);
  });
});

// The parameter route is listed first on purpose, so list order alone would pick the wrong one for
// /trip/feed. An encoded slash stays inside its segment and is decoded afterwards to "a/b", while
// a real slash makes a third segment that neither route has.
test("static segments win over parameters, and parameters are decoded per segment", () => {
  const routes = [
    route("GET", "/trip/:id", "none", () => json("by id")),
    route("GET", "/trip/feed", "none", () => json("feed")),
  ];
  expect(matchRoute(routes, "GET", "/trip/feed")?.route.path).toBe("/trip/feed");
  expect(matchRoute(routes, "GET", "/trip/a%2Fb")?.params).toEqual({ id: "a/b" });
  expect(matchRoute(routes, "GET", "/trip/a/b")).toBeUndefined();
});

describe("faults on the storage", () => {
  // Can be called repeatedly in one test, as signUp makes up a new address each time. The ticket
  // comes from a GET on /sign, which the PUT faults below do not match, so they wait for the
  // upload.
  const signedPut = async (body: string) => {
    const { credentials } = double.signUp();
    const ticket = await call("/sign?prefix=track", { headers: bearer(credentials.access_token) });
    const url = ticket.body.signed_request as string;
    const res = await fetch(url, {
      method: "PUT",
      body,
      headers: { "Content-type": "text/plain" },
    });
    return { status: res.status, text: await res.text(), name: ticket.body.filename as string };
  };

  test("a slow link reads the body at its rate, then stores it as usual", async () => {
    // 60,000 bytes at 40,000 a second take about 1.5 seconds, well above the 1,000 ms checked
    // below.
    double.inject({ method: "PUT", path: "/storage/track*", bytesPerSecond: 40_000 });
    const body = "x".repeat(60_000);
    const began = Date.now();
    const put = await signedPut(body);
    // a lower bound only: a busy machine can make it slower, never faster
    expect(Date.now() - began).toBeGreaterThanOrEqual(1000);
    expect(put.status).toBe(200);
    expect(double.store.objects.get(put.name)?.body.toString("utf8")).toBe(body);
    expect(double.injectionHits.map((hit) => hit.method)).toEqual(["PUT"]);
  });

  test("a path ending in * takes the storage names the server chose", async () => {
    // The star is cut off and the rest compared as a prefix, so "/storage/track*" takes
    // "/storage/track/" plus whatever name was issued. Storage paths are matched in full, without
    // an API base to strip. The fault serves one upload, and the next is stored normally.
    double.inject({
      method: "PUT",
      path: "/storage/track*",
      status: 401,
      text: "Request has expired",
    });
    expect(await signedPut("line\n")).toMatchObject({ status: 401, text: "Request has expired" });
    expect((await signedPut("line\n")).status).toBe(200);
  });
});

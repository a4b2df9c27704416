// The browser checks: the web export against the backend double, opened in headless Chromium.
// Run by `npm test`; needs only Node and a Chromium on PATH (or in CHROMIUM_PATH).
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";
import { tsImport } from "tsx/esm/api";
import { DIST, exportWeb, serveStatic } from "../tools/scripts/start.mjs";

const WAIT_MS = 20000;

const findChromium = () => {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (existsSync(given)) return given;
    throw new Error(`CHROMIUM_PATH is ${given}, which does not exist.`);
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not this one
    }
  }
  return null;
};

const until = async (what, test) => {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
};

const results = { passed: 0, failed: 0 };
const check = async (name, body) => {
  try {
    await body();
    results.passed += 1;
    console.log(`  ok   ${name}`);
  } catch (error) {
    results.failed += 1;
    console.log(`  FAIL ${name}\n       ${error instanceof Error ? error.message : error}`);
  }
};

const executable = findChromium();
if (!executable) {
  console.error(
    "No Chromium found for the browser checks. Install it (Debian: `apt-get install chromium`) " +
      "or point CHROMIUM_PATH at a Chromium or Chrome binary.",
  );
  process.exit(1);
}

const { startBackendDouble } = await tsImport("../tools/backend-double/index.ts", import.meta.url);
const double = await startBackendDouble();
exportWeb(double.url, { quiet: true });
const web = await serveStatic(DIST);
const browser = await chromium.launch({ executablePath: executable, args: ["--no-sandbox"] });

const apiCalls = (method, path) =>
  double.requests.filter((r) => r.method === method && r.url.split("?")[0] === `/v3${path}`);
const bearerOf = (request) =>
  request.rawHeaders.find(([name]) => name.toLowerCase() === "authorization")?.[1];

/** A fresh browser profile on the app; the page's errors and any request off this machine. */
const openApp = async (storage = {}) => {
  const context = await browser.newContext();
  const offMachine = [];
  await context.route("**/*", (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === "127.0.0.1" || hostname === "localhost") return route.continue();
    offMachine.push(route.request().url());
    return route.abort();
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(web.url);
  const stored = (key) => page.evaluate((k) => window.localStorage.getItem(k), key);
  return { context, page, errors, offMachine, stored };
};

const persistedAppData = async (stored) => {
  const text = await stored("mmkv.default\\reduxState-general-appData-v0.0.7");
  return text ? JSON.parse(text).appData : undefined;
};

console.log(`Browser checks (${executable}) against ${double.url}`);
try {
  await check("a fresh start shows the app and checks for stored credentials", async () => {
    const app = await openApp();
    await app.page.getByTestId("startup-placeholder").waitFor({ timeout: WAIT_MS });
    // APP_OPENED found no credentials; the store wrote that through its persistence
    await until(
      "the credentials check",
      async () => (await persistedAppData(app.stored))?.hasCredentials === false,
    );
    // CONNECTION_ESTABLISHED reached the double
    await until("the regions request", () => apiCalls("GET", "/trip/regions").length > 0);
    if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
    if (app.offMachine.length)
      throw new Error(`requests off this machine: ${app.offMachine.join(", ")}`);
    await app.context.close();
  });

  await check(
    "with stored credentials the start-up chain signs in against the double",
    async () => {
      const { credentials } = double.signUp();
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      await app.page.getByTestId("startup-placeholder").waitFor({ timeout: WAIT_MS });
      const bearer = `Bearer ${credentials.access_token}`;
      await until("the credentials validated", () =>
        apiCalls("GET", "/account").some((r) => bearerOf(r) === bearer),
      );
      // AUTHENTICATED ran its fetches with the same token
      for (const path of ["/user", "/follow/subscribers", "/collection/own", "/user/heartbeat"]) {
        await until(`GET ${path}`, () => apiCalls("GET", path).some((r) => bearerOf(r) === bearer));
      }
      await until(
        "the credentials check",
        async () => (await persistedAppData(app.stored))?.hasCredentials === true,
      );
      if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
      if (app.offMachine.length)
        throw new Error(`requests off this machine: ${app.offMachine.join(", ")}`);
      await app.context.close();
    },
  );

  await check(
    "renewed credentials are stored sealed, and the renewed sign-in goes on",
    async () => {
      const { credentials, user } = double.signUp();
      double.expireAccessTokens(user.id);
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      await until("the renewal", () => apiCalls("POST", "/auth/refresh").length > 0);
      const sealed = await until("the renewed credentials", async () => {
        const text = await app.stored("credentials");
        return text && text !== JSON.stringify(credentials) ? text : undefined;
      });
      if (!sealed.startsWith("sealed:v1:"))
        throw new Error("the renewed credentials lie in plain text");
      const copy = await app.stored("mmkv.default\\credentials");
      if (!copy?.startsWith("sealed:v1:"))
        throw new Error("the memory-mapped copy lies in plain text");
      if (/access_token|refresh/.test(sealed))
        throw new Error("the credentials are readable at rest");
      await until("the own profile with the renewed token", () =>
        apiCalls("GET", "/user").some(
          (r) => bearerOf(r) && bearerOf(r) !== `Bearer ${credentials.access_token}`,
        ),
      );
      if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
      await app.context.close();
    },
  );
} finally {
  await browser.close();
  await web.stop();
  await double.stop();
}

console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);

// @ts-check
// The double's control routes against a page of another web site in a real browser: a page can
// send requests to any loopback port, so the routes must refuse what a page can send without
// the double's consent, and still serve the developer's curl.
import { createServer } from "node:http";
import { tsImport } from "tsx/esm/api";
import { check } from "./harness.mjs";

/** Another web site: a page of its own origin (loopback too, as the browser sees no difference). */
/** @returns {Promise<{ url: string, stop: () => Promise<void> }>} */
const startAttackerSite = () =>
  new Promise((resolve) => {
    const server = createServer((_req, res) => {
      res.writeHead(200, { "Content-Type": "text/html" });
      res.end("<html><body>Hello</body></html>");
    });
    server.listen(0, "127.0.0.1", () =>
      resolve({
        url: `http://127.0.0.1:${/** @type {import("node:net").AddressInfo} */ (server.address()).port}/`,
        stop: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });

/** What a page of another site can send without a preflight; runs in that page. */
/** @param {{ api: string, email: string }} target */
const attack = async ({ api, email }) => {
  /** @type {string[]} */
  const sent = [];
  /**
   * @param {string} name
   * @param {string} path
   * @param {RequestInit} init
   */
  const send = async (name, path, init) => {
    try {
      await fetch(`${api}${path}`, { method: "POST", mode: "no-cors", ...init });
      sent.push(name);
    } catch {
      // refused before it left is as good
    }
  };
  await send("admin as text", "/__double/admin", { body: JSON.stringify({ email }) });
  await send("fault as text", "/__double/faults", {
    body: JSON.stringify({ method: "GET", path: "/user", status: 500, times: 100 }),
  });
  const form = new URLSearchParams({ email });
  await send("admin as a form", "/__double/admin", { body: form });
  // with the JSON type the browser asks first, and the route takes no part in CORS
  let readable = false;
  try {
    const answer = await fetch(`${api}/__double/admin`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email }),
    });
    readable = answer.ok;
  } catch {
    readable = false;
  }
  return { sent, readable };
};

/** @param {import("./harness.mjs").Harness} harness */
export const doubleControlChecks = async ({ double, browser }) => {
  await check("a page of another web site cannot reach the double's control routes", async () => {
    /** @type {typeof import("../tools/backend-double/index.ts")} */
    const { startBackendDouble } = await tsImport(
      "../tools/backend-double/index.ts",
      import.meta.url,
    );
    const controlled = await startBackendDouble({ controlRoutes: true });
    const site = await startAttackerSite();
    const context = await browser.newContext();
    try {
      const { user } = controlled.signUp({ email: "victim@example.invalid" });
      const page = await context.newPage();
      await page.goto(site.url);
      const { readable } = await page.evaluate(attack, {
        api: controlled.url,
        email: user.email,
      });
      if (user.isAdmin) throw new Error("a page of another site made the account an administrator");
      const refused = controlled.requests.filter((r) => r.url.startsWith("/v3/__double"));
      if (refused.length < 3) throw new Error(`only ${refused.length} of the page's requests came`);
      const waiting = await (await fetch(`${controlled.url}/__double/faults`)).json();
      if (waiting.waiting.length) throw new Error("a page of another site queued a fault");
      if (readable) throw new Error("a page of another site read a control route's answer");

      // the developer's curl still works
      const byHand = await fetch(`${controlled.url}/__double/admin`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ email: user.email }),
      });
      if (byHand.status !== 200 || !user.isAdmin)
        throw new Error(`a request from outside the browser was answered ${byHand.status}`);
      // and the checks' own double, started without them, has none
      const absent = await fetch(`${double.url}/__double/faults`);
      if (absent.status !== 404) throw new Error(`the routes answered ${absent.status} unasked`);
    } finally {
      await context.close();
      await site.stop();
      await controlled.stop();
    }
  });
};

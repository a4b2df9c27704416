// @ts-check
// The start-up chain in the browser: credentials check, sign-in with stored credentials, their
// renewal, persistence of a long recording.
import { Buffer } from "node:buffer";
import { readdirSync } from "node:fs";
import { sep } from "node:path";
import {
  WAIT_MS,
  boatTrack,
  check,
  openSignedIn,
  persistedAppData,
  readPersisted,
  tallyFaults,
  until,
  writePersisted,
} from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").BrowserContext} BrowserContext
 * @typedef {import("./fixtures.mjs").Row} Row
 */

/** @param {Page} page */
const tabBar = (page) => page.getByRole("tab", { name: "Feed" }).waitFor({ timeout: WAIT_MS });
/**
 * Signed out, a first launch opens on the onboarding, later ones on the tabs.
 * @param {Page} page
 */
const appShown = (page) =>
  page
    .getByText("Welcome!")
    .or(page.getByRole("tab", { name: "Feed" }))
    .first()
    .waitFor({ timeout: WAIT_MS });

/**
 * An empty page of the app's origin, to write the app's store while the app is not running.
 * @param {BrowserContext} context
 * @param {string} origin the address the app is served at
 */
const pageBesideTheApp = async (context, origin) => {
  const blank = `${origin}blank-for-checks`;
  await context.route(blank, (route) =>
    route.fulfill({ contentType: "text/html", body: "<html></html>" }),
  );
  const page = await context.newPage();
  await page.goto(blank);
  return page;
};

/**
 * Writes or, with no value, removes an entry of the app's store from a page of its origin.
 * @param {Page} page
 * @param {string} key
 * @param {string | null} value
 */
const writeEntry = (page, key, value) =>
  page.evaluate(writePersisted, /** @type {[string, string | null]} */ ([key, value]));

/** @param {import("./harness.mjs").Harness} harness */
export const startupChecks = async ({ double, web, outDir, apiCalls, bearerOf, openApp }) => {
  await check("a fresh start shows the onboarding and checks for stored credentials", async () => {
    const app = await openApp();
    await app.page.getByText("Welcome!").waitFor({ timeout: WAIT_MS });
    // APP_OPENED found no credentials; the store wrote that through its persistence
    await until(
      "the credentials check",
      async () => (await persistedAppData(app.persisted))?.hasCredentials === false,
    );
    // CONNECTION_ESTABLISHED reached the double
    await until("the regions request", () => apiCalls("GET", "/trip/regions").length > 0);
    if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
    if (app.offMachine.length)
      throw new Error(`requests off this machine: ${app.offMachine.join(", ")}`);
    await app.context.close();
  });

  await check("a page load checks the connection with one request, and aborts none", async () => {
    const { credentials } = double.signUp({ name: "Probe Watcher" });
    const probes = () => double.requests.filter((r) => r.method === "HEAD" && r.url === "/");
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    // the first load's probe answered, the page loads again as a sailor's reload does
    await until("the first load's probe", () => probes().length > 0);
    await page.waitForTimeout(1000);
    const before = probes().length;
    /** @type {string[]} */
    const aborted = [];
    page.on("requestfailed", (request) => {
      if (request.method() === "HEAD")
        aborted.push(`${request.url()} (${request.failure()?.errorText})`);
    });
    await page.reload();
    await tabBar(page);
    await page.getByText("Community").first().waitFor({ timeout: WAIT_MS });
    await until("the probe of the reload", () => probes().length > before);
    // the screens of the first view have all subscribed by now; the next probe is due only a
    // minute after this one's answer
    await page.waitForTimeout(2000);
    const sent = probes().length - before;
    if (sent !== 1 || aborted.length > 0)
      throw new Error(`${sent} probes arrived; aborted: ${aborted.join(", ") || "none"}`);
    app.noErrors();
    await app.context.close();
  });

  await check("a malformed address is refused and the app is still served", async () => {
    const malformed = await fetch(`${web.url}%E0%A4%A`);
    if (malformed.status !== 400) throw new Error(`answered ${malformed.status}, not 400`);
    const page = await fetch(web.url);
    if (page.status !== 200) throw new Error(`the app's page answered ${page.status} afterwards`);
  });

  await check(
    "the app's files go out compressed as the browser accepts, pictures as they are",
    async () => {
      const page = await (await fetch(web.url)).text();
      // the entry by its name: the bundler's runtime and shared chunk come before it in the page
      const script = page.match(/src="([^"]*\/index-[0-9a-f]+\.js)"/)?.[1];
      if (!script) throw new Error("the app's page names no script");
      const entry = new URL(script, web.url);
      const pngs = readdirSync(outDir, { recursive: true, encoding: "utf8" }).filter((name) =>
        name.endsWith(".png"),
      );
      const [firstPng] = pngs;
      if (firstPng === undefined) throw new Error("the export holds no picture");
      const picture = new URL(firstPng.split(sep).join("/"), web.url);
      /**
       * @param {URL} url
       * @param {string} acceptEncoding
       */
      const get = async (url, acceptEncoding) => {
        const answer = await fetch(url, { headers: { "accept-encoding": acceptEncoding } });
        // fetch hands over the decoded body; the header says what was sent
        const body = Buffer.from(await answer.arrayBuffer());
        return {
          encoding: answer.headers.get("content-encoding"),
          sent: Number(answer.headers.get("content-length")),
          vary: answer.headers.get("vary"),
          body,
        };
      };
      const plain = await get(entry, "identity");
      /** @type {[accepted: string, sent: string | null][]} */
      const cases = [
        ["gzip, deflate, br", "br"],
        ["gzip", "gzip"],
        ["br;q=0, gzip;q=0.5", "gzip"],
        ["identity", null],
      ];
      for (const [acceptEncoding, expected] of cases) {
        const got = await get(entry, acceptEncoding);
        if (got.encoding !== expected || got.vary !== "Accept-Encoding")
          throw new Error(
            `"${acceptEncoding}" got ${got.encoding} (vary ${got.vary}), not ${expected}`,
          );
        if (!got.body.equals(plain.body))
          throw new Error(`the ${expected} body decodes to other bytes`);
        if (expected && got.sent > plain.body.length / 3)
          throw new Error(`${expected} sent ${got.sent} of ${plain.body.length} bytes`);
      }
      const png = await fetch(picture, { headers: { "accept-encoding": "br, gzip" } });
      if (!png.ok || png.headers.get("content-encoding"))
        throw new Error(`a picture answered ${png.status}, ${png.headers.get("content-encoding")}`);
    },
  );

  await check("a ten-hour recording in the persisted store outlasts a reload", async () => {
    const gpsKey = "reduxState-general-gpsData-v0.0.7";
    const seedKey = "reduxState-general-storeSeed-v0.0.7";
    const app = await openApp();
    /** @type {string[]} */
    const warnings = [];
    app.context.on("console", (message) => warnings.push(message.text()));
    const written = await until("the first persistence pass", () => app.persisted(gpsKey));
    await app.page.close();

    // 36,000 samples, one a second: about 10 MB, twice what localStorage holds. A member that
    // names no slice marks the entry, since the app drops it when it loads and writes back.
    const { gpsData } = JSON.parse(written);
    gpsData.tripTrack.sourceTrack = boatTrack(36000, {
      startIso: "2024-06-01T08:00:00Z",
      latitude: 54.3,
      step: 1e-5,
    });
    const recording = JSON.stringify({ gpsData, marker: true });
    const setup = await pageBesideTheApp(app.context, web.url);
    await writeEntry(setup, gpsKey, recording);
    await writeEntry(setup, seedKey, null);
    await setup.close();

    const page = await app.context.newPage();
    page.on("pageerror", (error) => app.errors.push(error.message));
    await page.goto(web.url);
    await appShown(page);
    // the first pass after the load writes every entry, gpsData before storeSeed
    await until("the first pass after the reload", () => page.evaluate(readPersisted, seedKey));
    const kept = JSON.parse((await page.evaluate(readPersisted, gpsKey)) ?? "null");
    if (kept.marker) throw new Error("the app did not write the recording back");
    const held = await page.evaluate(
      () => window.__skerrowTest.getState().gpsData.tripTrack.sourceTrack.length,
    );
    if (held !== 36000) throw new Error(`the recording came back with ${held}`);
    // written back as the entry's note and append-only chunks of the track
    const noted = kept.gpsData.tripTrack.storedSamples?.length;
    if (noted !== 36000) throw new Error(`the entry notes ${noted} samples`);
    const lastChunk = await page.evaluate(readPersisted, "reduxState-gpsData-tripTrack-299-v0.0.8");
    if (!lastChunk || JSON.parse(lastChunk).samples.length !== 120)
      throw new Error("the last chunk of the track was not written");
    const refused = warnings.filter((text) => text.includes("could not be saved"));
    if (refused.length) throw new Error(`writes refused: ${refused.join("; ")}`);
    if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
    await app.context.close();
  });

  await check(
    "a damaged file-list entry: the app starts and the kept recording goes up once",
    async () => {
      const fileListKey = "reduxState-filesystem-v0.0.1";
      const damaged = JSON.stringify({ fileSystem: [42, "x"] });
      const { credentials, user } = double.signUp({ name: "Damaged Store" });
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      /** @type {string[]} */
      const warnings = [];
      app.context.on("console", (message) => warnings.push(message.text()));
      await tabBar(app.page);
      const startIso = "2024-07-01T08:00:00Z";
      const text =
        boatTrack(20, { startIso, latitude: 54.31, step: 1e-4 })
          .map((fix) => JSON.stringify(fix))
          .join("\n") + "\n";
      await app.page.evaluate(
        (recording) => window.__skerrowTest.keepRecording("track_1719820800000", recording),
        text,
      );
      await until("the first persistence pass", () => app.persisted(fileListKey));
      await app.page.close();

      // written while the app is closed
      const setup = await pageBesideTheApp(app.context, web.url);
      await writeEntry(setup, fileListKey, damaged);
      if ((await setup.evaluate(readPersisted, fileListKey)) !== damaged)
        throw new Error("the damaged entry did not stay in place");
      await setup.close();

      const start = Date.parse(startIso);
      /**
       * @param {boolean} mine
       * @returns {Row[]}
       */
      const tripsOf = (mine) =>
        [...double.store.table("trip").values()].filter(
          (trip) => Date.parse(trip.startDate) === start && (trip.creator === user.id) === mine,
        );
      const page = await app.context.newPage();
      page.on("pageerror", (error) => app.errors.push(error.message));
      try {
        await page.goto(web.url);
        await tabBar(page);
        await until("the kept recording's trip", () => tripsOf(true).length > 0, 60000);
        // the road has ended once nothing waits on the device and no upload is under way
        await until("nothing left to upload", () =>
          page.evaluate(() => {
            const { fileSystem, upload } = window.__skerrowTest.getState();
            return fileSystem.tripsToUpload.length === 0 && upload.trip.type !== "Loading";
          }),
        );
      } finally {
        // counted also when the app never started: its recording then never went up
        const counted = tripsOf(true).length;
        tallyFaults({
          injected: 1,
          lost: counted === 0 ? 1 : 0,
          doubled: Math.max(0, counted - 1),
          wrongSailor: tripsOf(false).length,
        });
      }
      const mine = tripsOf(true).length;
      const elsewhere = tripsOf(false).length;
      if (mine !== 1 || elsewhere !== 0)
        throw new Error(`${mine} trips of the sailor, ${elsewhere} of others, not one`);
      if (!warnings.some((line) => line.includes("Stored slice left at its defaults: fileSystem")))
        throw new Error("the damaged slice was not logged");
      // written back whole by the next pass
      const rewritten = await until("the entry written back", async () => {
        const entry = await page.evaluate(readPersisted, fileListKey);
        return entry !== damaged ? entry : undefined;
      });
      if (!Array.isArray(JSON.parse(rewritten).fileSystem.tripsToUpload))
        throw new Error(`the entry was written back as ${rewritten}`);
      if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
      await app.context.close();
    },
  );

  await check(
    "with stored credentials the start-up chain signs in against the double",
    async () => {
      const { credentials } = double.signUp();
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      await tabBar(app.page);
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
        async () => (await persistedAppData(app.persisted))?.hasCredentials === true,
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
      const copy = await app.persisted("credentials");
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
};

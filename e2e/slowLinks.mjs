// @ts-check
// Slow links, a flapping network and refusals: a recording still goes up once, the user sees
// how far it has got or why it did not, and recordings kept on the device go up without a
// touch once the back-off is over. Each check makes the double misbehave and counts there.
import {
  HOME,
  countOnDouble,
  finish,
  nothingWaits,
  openTrackingTab,
  record,
  tripsOf,
  waitingOnDevice,
} from "./fixtures.mjs";
import {
  WAIT_MS,
  boatTrack,
  check,
  openSignedIn,
  shootBothThemes,
  tab,
  tallyFaults,
  until,
} from "./harness.mjs";

const BACK_OFF_MS = 301 * 1000;
const BACK_OFF_IN_CHECK_S = 15;
const KEPT = "It is kept on your device and will be sent again later.";

/**
 * The timestamps of a trip's uploaded track, as the double holds it.
 * @param {import("./harness.mjs").Double} double
 * @param {import("./fixtures.mjs").Row} trip
 * @returns {string[]}
 */
const uploadedTimes = (double, trip) => {
  const object = double.store.objects.get(trip.sourceFile);
  if (!object) return [];
  return object.body
    .toString("utf8")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .filter((sample) => sample.coords)
    .map((sample) => sample.timestamp);
};

/**
 * Lost and doubled of recordings whose every fix should be in exactly one trip, once.
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} user
 * @param {string[][]} recordings the timestamps of each recording's fixes
 * @param {number} injected
 */
const countFixes = (double, user, recordings, injected) => {
  const trips = tripsOf(double, user);
  /** @type {Map<string, number>} */
  const held = new Map();
  for (const trip of trips) {
    for (const time of uploadedTimes(double, trip)) held.set(time, (held.get(time) ?? 0) + 1);
  }
  let lost = 0;
  let doubled = Math.max(0, trips.length - recordings.length);
  /** @type {string[]} */
  const problems = [];
  for (const [i, times] of recordings.entries()) {
    const missing = times.filter((time) => !held.has(time)).length;
    const twice = times.filter((time) => (held.get(time) ?? 0) > 1).length;
    if (missing) {
      lost += 1;
      problems.push(`recording ${i + 1}: ${missing} of ${times.length} points missing`);
    }
    if (twice) {
      doubled += 1;
      problems.push(`recording ${i + 1}: ${twice} points held twice`);
    }
  }
  if (trips.length !== recordings.length) problems.push(`${trips.length} trips`);
  tallyFaults({ injected, lost, doubled });
  if (problems.length) throw new Error(problems.join("; "));
};

/** @param {import("./harness.mjs").Fix[]} fixes */
const linesOf = (fixes) => fixes.map((fix) => `${JSON.stringify(fix)}\n`).join("");

/** @param {import("./harness.mjs").Harness} harness */
export const slowLinkChecks = async ({ double, openApp }) => {
  await check("a 4-hour track at 50 kB/s goes up once, its progress shown", async () => {
    const { credentials, user } = double.signUp({ name: "Long Haul Sailor" });
    const app = await openTrackingTab(openApp, credentials);
    const { page, context } = app;
    await record(page, context, 2);
    // four hours at one fix a second, after the fixes sailed just now
    const hours = boatTrack(4 * 3600, {
      startIso: new Date(Date.now() + 60_000).toISOString(),
      latitude: HOME.latitude + 1e-3,
      step: 1e-6,
    });
    const text = linesOf(hours);
    await page.evaluate((lines) => window.__skerrowTest.growRecording(lines), text);
    const held = await page.evaluate(() =>
      window.__skerrowTest.getState().gpsData.tripTrack.sourceTrack.map((s) => s.timestamp),
    );
    double.inject({ method: "PUT", path: "/storage/track*", bytesPerSecond: 50_000 });
    await finish(page);

    const bar = page.getByRole("progressbar", { name: /^Uploading the track: \d+ %$/ });
    await bar.waitFor({ timeout: 60_000 }).catch(async (error) => {
      const state = await page.evaluate(() => {
        const { upload, ui, gpsData } = window.__skerrowTest.getState();
        return {
          finishing: upload.finishing,
          progress: ui.progress,
          held: gpsData.tripTrack.sourceTrack.length,
          mode: gpsData.gpsUI.mode,
        };
      });
      const puts = double.requests.filter((r) => r.method === "PUT").map((r) => r.url.slice(0, 40));
      throw new Error(`${error.message}: ${JSON.stringify(state)} PUTs ${JSON.stringify(puts)}`);
    });
    await until(
      "the progress past a quarter",
      async () => {
        const label = (await bar.getAttribute("aria-label")) ?? "";
        return Number(/(\d+) %/.exec(label)?.[1] ?? 0) >= 25;
      },
      60_000,
    );
    await shootBothThemes(page, "finish-upload-progress");
    await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 180_000 });
    await nothingWaits(page);
    const megabytes = (new TextEncoder().encode(text).length / 1e6).toFixed(2);
    console.log(`    ${hours.length + held.length} fixes, ${megabytes} MB at 50 kB/s`);
    countFixes(double, user, [[...held, ...hours.map((fix) => fix.timestamp)]], 1);
    app.noErrors();
    await context.close();
  });

  await check(
    "kept recordings after a flapping network go up within a back-off, untouched",
    async () => {
      const { credentials, user } = double.signUp({ name: "Patient Sailor" });
      // A short back-off waited out in real time: a jump of the page's clock would also set off
      // the connection check's timers, and its "back online" would stand in for the timer.
      const app = await openSignedIn(openApp, credentials, {
        beforeLoad: (page) =>
          page.addInitScript((seconds) => {
            window.__skerrowUploadBackOffS = seconds;
          }, BACK_OFF_IN_CHECK_S),
      });
      const { page } = app;
      const hours = [0, 1, 2].map((i) =>
        boatTrack(3600, {
          startIso: `2024-07-0${i + 1}T08:00:00Z`,
          latitude: 54.3 + i * 0.1,
          step: 1e-6,
        }),
      );
      await page.evaluate(
        async (files) => {
          for (const [name, text] of files) await window.__skerrowTest.keepRecording(name, text);
        },
        hours.map((fixes, i) => /** @type {const} */ ([`track_17198208${i}0000`, linesOf(fixes)])),
      );
      // The network flaps: the next two signings meet a gateway with no way through (a dropped
      // GET would be sent again by the browser itself), and a creation loses its answer.
      double.inject({ method: "GET", path: "/sign", status: 503, text: "Unavailable", times: 2 });
      double.inject({ method: "POST", path: "/trip", act: true, drop: true });
      const hits = double.injectionHits.length;
      // the lists are rebuilt from the device at the next start
      await page.reload();
      await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      await until("a failed attempt", () => double.injectionHits.length > hits, 60_000);
      const failedAt = Date.now();
      // the network is back; the sailor leaves the app open and touches nothing: two failures,
      // each followed by one back-off, then the three recordings one after another
      await until("three trips on the double", () => tripsOf(double, user).length >= 3, 120_000);
      await nothingWaits(page);
      const took = (Date.now() - failedAt) / 1000;
      console.log(`    all up ${Math.round(took)} s after the first failure`);
      // each failure was waited out, not skipped
      if (took < 2 * BACK_OFF_IN_CHECK_S - 1)
        throw new Error(`all up after ${took} s: no back-off`);
      countFixes(
        double,
        user,
        hours.map((fixes) => fixes.map((fix) => fix.timestamp)),
        3,
      );
      app.noErrors();
      await app.context.close();
    },
  );

  /** @type {[string, import("../tools/backend-double/server.ts").Injection, string][]} */
  const refusals = [
    [
      "a creation refused 413 with a JSON message",
      // the finish and the uploader's first try after it
      {
        method: "POST",
        path: "/trip",
        status: 413,
        body: { message: "Track too large" },
        times: 2,
      },
      `The server refused the track: Track too large. ${KEPT}`,
    ],
    [
      "a creation refused 422 with a JSON message",
      { method: "POST", path: "/trip", status: 422, body: { message: "No valid fix" }, times: 2 },
      `The server refused the track: No valid fix. ${KEPT}`,
    ],
    [
      "a track PUT refused 401, also when signed again",
      {
        method: "PUT",
        path: "/storage/track*",
        status: 401,
        text: '<?xml version="1.0"?><Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>',
        // signed afresh once each, at the finish and at the uploader's first try
        times: 4,
      },
      `The server refused the track: Access Denied. ${KEPT}`,
    ],
  ];
  for (const [name, fault, told] of refusals) {
    await check(
      `${name}: the refusal is shown, the recording kept and sent once later`,
      async () => {
        const { credentials, user } = double.signUp({ name: "Refused Sailor" });
        const app = await openTrackingTab(openApp, credentials, { clock: true });
        const { page, context } = app;
        const { goAt } = await record(page, context, 3);
        double.inject(fault);
        const recorded = await finish(page);
        await page.getByText(told).waitFor({ timeout: 60_000 });
        if (await page.getByText(/once we have a connection/).count())
          throw new Error("a refusal blamed on the connection");
        await until(
          "the recording kept, refused again and waiting out the back-off",
          async () =>
            (await waitingOnDevice(page)) === 1 &&
            (
              await page.evaluate(() => window.__skerrowTest.getState().upload.trip.type)
            ).startsWith("Failure"),
          30_000,
        );
        if (tripsOf(double, user).length) throw new Error("a trip despite the refusal");
        await context.clock.fastForward(BACK_OFF_MS);
        await until("a trip on the double", () => tripsOf(double, user).length >= 1, 90_000);
        await nothingWaits(page);
        countOnDouble(double, user, recorded, goAt, 1);
        app.noErrors();
        await context.close();
      },
    );
  }

  await check("an expired signed upload is signed again and sent at once", async () => {
    const { credentials, user } = double.signUp({ name: "Late Sailor" });
    const app = await openTrackingTab(openApp, credentials, { clock: true });
    const { page, context } = app;
    const { goAt } = await record(page, context, 3);
    double.inject({
      method: "PUT",
      path: "/storage/track*",
      status: 401,
      text: '<?xml version="1.0"?><Error><Code>AccessDenied</Code><Message>Request has expired</Message></Error>',
    });
    const signs = () =>
      double.requests.filter((r) => r.url.startsWith("/v3/sign?prefix=track")).length;
    const before = signs();
    const recorded = await finish(page);
    await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 60_000 });
    if (signs() - before !== 2) throw new Error(`${signs() - before} track signings, not 2`);
    await nothingWaits(page);
    countOnDouble(double, user, recorded, goAt, 1);
    app.noErrors();
    await context.close();
  });
};

// The live map during a long recording, in the browser: the web export against the backend
// double in headless Chromium, the tracking tab on the vector map. With 3,600 and then 36,000
// samples held in the live track, one more batch of ten is dispatched as the track reader does
// and timed from the dispatch to the map's next rendered frame that holds it. Printed: median
// and 99th percentile at each size and their ratio. A batch should cost what it adds, not what
// the track holds.
import { boatTrack, startHarness, until, WAIT_MS } from "../../e2e/harness.mjs";

const SIZES = [3600, 36000];
const RUNS = 61;
const BATCH = 10;
const START = "2026-06-01T08:00:00.000Z";
const LATITUDE = 54.3;
const STEP = 2e-5;

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** Runs in the page: dispatches a batch and resolves with the time to the frame that shows it. */
const timeBatch = ([samples, lineNumber]) =>
  new Promise((resolve, reject) => {
    const map = window.__skerrowMaps.at(-1);
    const timeout = setTimeout(() => reject(new Error("no frame after the batch")), 5000);
    const onData = (event) => {
      if (!String(event.sourceId ?? "").startsWith("current-track")) return;
      map.off("sourcedata", onData);
      map.once("render", () => {
        clearTimeout(timeout);
        resolve(performance.now() - started);
      });
      map.triggerRepaint();
    };
    map.on("sourcedata", onData);
    const started = performance.now();
    window.__skerrowTest.dispatch({
      type: "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS",
      payload: samples,
      meta: { lineNumber },
    });
  });

const fill = ([samples, lineNumber]) =>
  window.__skerrowTest.dispatch({
    type: "GPS_TRACKING_GET_TRIP_TRACK_FROM_LINE_SUCCESS",
    payload: samples,
    meta: { lineNumber },
  });

const main = async () => {
  const harness = await startHarness();
  try {
    const { credentials } = harness.double.signUp({ name: "Bench Sailor" });
    const track = boatTrack(SIZES.at(-1) + (RUNS + 1) * BATCH * SIZES.length, {
      startIso: START,
      latitude: LATITUDE,
      step: STEP,
    });
    const app = await harness.openApp({ credentials: JSON.stringify(credentials) });
    const { page, context } = app;
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: LATITUDE, longitude: 10.1, accuracy: 5 });
    await page.getByRole("tab", { name: "Feed", exact: true }).waitFor({ timeout: WAIT_MS });
    await page.evaluate(() =>
      window.__skerrowTest.dispatch({ type: "UI_TRACKING_PERMISSIONS_REQUESTED", payload: true }),
    );
    await page.getByRole("tab", { name: "Tracking", exact: true }).click();
    await until(
      "the live map loaded",
      () => page.evaluate(() => (window.__skerrowMaps ?? []).some((m) => m.loaded())),
      30000,
    );

    let held = 0;
    const figures = [];
    for (const size of SIZES) {
      while (held < size) {
        const next = Math.min(size, held + 3600);
        await page.evaluate(fill, [track.slice(held, next), held]);
        held = next;
      }
      await page.waitForTimeout(1500);
      const timings = [];
      for (let run = 0; run < RUNS; run += 1) {
        timings.push(await page.evaluate(timeBatch, [track.slice(held, held + BATCH), held]));
        held += BATCH;
        // a batch comes every few seconds while recording; let the frame and its worker settle
        await page.waitForTimeout(60);
      }
      figures.push({
        size,
        median: quantile(timings, 0.5),
        p99: quantile(timings, 0.99),
        over16: timings.filter((t) => t > 16).length,
      });
    }
    console.log("\nLive map: one batch of ten samples, dispatch to the next rendered frame");
    for (const { size, median, p99, over16 } of figures)
      console.log(
        `  ${String(size).padStart(6)} samples held: median ${median.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms` +
          ` (${over16} of ${RUNS} over 16 ms)`,
      );
    const [small, large] = figures;
    console.log(
      `  ratio 36,000 / 3,600: median ${(large.median / small.median).toFixed(2)}, p99 ${(large.p99 / small.p99).toFixed(2)}`,
    );
    app.noErrors();
    await context.close();
  } finally {
    await harness.stop();
  }
};

await main();

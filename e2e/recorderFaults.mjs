// The recorder and the store when the page goes away: a reload in the middle of a recording, a
// position the browser had long before "GO!", and a setting changed a moment before a reload.
// Each check counts on the double (or in the persisted store) what came through.
import { join } from "node:path";
import { HOME, openTrackingTab, reportFixes } from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  button,
  check,
  hold,
  persistedSlice,
  tab,
  tallyFaults,
  until,
} from "./harness.mjs";

/** `count` positions from `from`, a step apart, heading north-east. */
const course = (from, count, step = 2e-5) =>
  Array.from({ length: count }, (_, i) => ({
    latitude: from.latitude + (i + 1) * step,
    longitude: from.longitude + (i + 1) * 1.5 * step,
  }));

const keyOf = ({ latitude, longitude }) => `${latitude.toFixed(6)},${longitude.toFixed(6)}`;

const tripsOf = (double, user) =>
  [...double.store.table("trip").values()].filter((trip) => trip.creator === user.id);

/** The samples of an uploaded track file on the double, in file order. */
const trackOf = (double, trip) =>
  (double.store.objects.get(trip.sourceFile)?.body.toString("utf8") ?? "")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .filter((sample) => sample.coords);

/**
 * What the track holds of the recorded positions: how many are missing, how many stand in it more
 * than once, and whether the rest come in the order they were sailed.
 */
const countPoints = (samples, recorded) => {
  const keys = samples.map((sample) => keyOf(sample.coords));
  const seen = new Map();
  for (const key of keys) seen.set(key, (seen.get(key) ?? 0) + 1);
  const expected = recorded.map(keyOf);
  const missing = expected.flatMap((key, i) => (seen.has(key) ? [] : [i + 1]));
  const lost = missing.length;
  const doubled = [...seen.values()].reduce((sum, times) => sum + Math.max(0, times - 1), 0);
  const kept = keys.filter((key) => expected.includes(key));
  const inOrder = kept.every(
    (key, i) => i === 0 || expected.indexOf(key) > expected.indexOf(kept[i - 1]),
  );
  const foreign = keys.filter((key) => !expected.includes(key));
  return { lost, missing, doubled, inOrder, foreign };
};

/**
 * Runs in the page: whether the app's location logger records a trip, as its state file in the
 * browser's file database says.
 */
const loggerRecordsTrip = () =>
  new Promise((resolve) => {
    const open = indexedDB.open("wakescribe-files");
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      const get = db
        .transaction("chunks")
        .objectStore("chunks")
        .get(["/wakescribe/geobridge/logger.json", 0]);
      get.onsuccess = () => {
        db.close();
        try {
          resolve(JSON.parse(get.result ?? "{}").trip === "running");
        } catch {
          resolve(false);
        }
      };
      get.onerror = () => resolve(false);
    };
  });

/** The tracking tab of a signed-in sailor at home, "GO!" in view. */
const openTracking = async (openApp, credentials) => {
  const app = await openTrackingTab(openApp, credentials);
  await button(app.page, "GO!").waitFor({ timeout: 30000 });
  return app;
};

/** Ends the recording with the held finish button and waits for its trip on the double. */
const finishAndFind = async (page, double, user) => {
  await hold(page, button(page, "Finish tracking (press and hold)"), 3400);
  await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 30000 });
  await until("the trip on the double", () => tripsOf(double, user).length > 0, 30000);
  // a second trip would come within moments
  await page.waitForTimeout(1500);
  return tripsOf(double, user);
};

export const recorderFaultChecks = async ({ double, openApp }) => {
  await check(
    "a reload during a recording: the track holds every recorded point once, in order",
    async () => {
      const { credentials, user } = double.signUp({ name: "Reloading Sailor" });
      const app = await openTracking(openApp, credentials);
      const { page, context } = app;
      await button(page, "GO!").click();
      await button(page, "Pause tracking").waitFor({ timeout: WAIT_MS });
      const before = course(HOME, 6);
      await reportFixes(page, context, before);
      await until("the points in the live track", () =>
        page.evaluate(
          (n) => window.__skerrowTest.getState().gpsData.tripTrack.sourceTrack.length >= n,
          before.length,
        ),
      );

      await page.reload();
      await tab(page, "Tracking").click({ timeout: 30000 });
      const understood = button(page, "I understand!");
      if (await understood.isVisible({ timeout: 3000 }).catch(() => false))
        await understood.click();
      await button(page, "Pause tracking").waitFor({ timeout: WAIT_MS });
      await page.screenshot({ path: join(ARTIFACTS, "recording-after-reload-light.png") });
      // nothing records while the page loads: the boat sails on once the logger is back at work
      await until("the logger recording again", () => page.evaluate(loggerRecordsTrip));
      const after = course(before.at(-1), 6);
      await reportFixes(page, context, after);
      const recorded = [...before, ...after];
      await until("the live track goes on after the reload", () =>
        page.evaluate(
          (n) => window.__skerrowTest.getState().gpsData.tripTrack.sourceTrack.length >= n,
          recorded.length,
        ),
      ).catch(() => undefined);

      const trips = await finishAndFind(page, double, user);
      const counted = countPoints(trackOf(double, trips[0]), recorded);
      tallyFaults({
        injected: 1,
        lost: counted.lost,
        doubled: counted.doubled + Math.max(0, trips.length - 1),
      });
      if (trips.length !== 1) throw new Error(`${trips.length} trips were created`);
      if (counted.lost || counted.doubled || !counted.inOrder || counted.foreign.length)
        throw new Error(
          `of ${recorded.length} points ${counted.lost} are missing (${counted.missing.join(", ")}), ` +
            `${counted.doubled} doubled, ` +
            `${counted.inOrder ? "in order" : "out of order"}, ${counted.foreign.length} not sailed`,
        );
      app.noErrors();
      await context.close();
    },
  );

  await check("fixes for a minute before GO!: the trip starts at GO! without them", async () => {
    const { credentials, user } = double.signUp({ name: "Early Sailor" });
    const app = await openTracking(openApp, credentials);
    const { page, context } = app;
    // a minute in the harbour before the start, one fix a second
    const harbour = course({ latitude: HOME.latitude - 0.01, longitude: HOME.longitude }, 60, 1e-5);
    await reportFixes(page, context, harbour);
    const goAt = Date.now();
    await button(page, "GO!").click();
    await button(page, "Pause tracking").waitFor({ timeout: WAIT_MS });
    const sailed = course(HOME, 5);
    await reportFixes(page, context, sailed);
    await until("the sailed points in the live track", () =>
      page.evaluate(
        (n) => window.__skerrowTest.getState().gpsData.tripTrack.sourceTrack.length >= n,
        sailed.length,
      ),
    ).catch(() => undefined);
    const early = await page.evaluate(() => window.__skerrowTest.getState().gpsData.tripTrack);
    const trips = await finishAndFind(page, double, user);
    const finishedAt = Date.now();
    const samples = trackOf(double, trips[0]);
    const counted = countPoints(samples, sailed);
    tallyFaults({
      injected: 1,
      lost: counted.lost,
      doubled: counted.doubled + Math.max(0, trips.length - 1),
    });
    if (trips.length !== 1) throw new Error(`${trips.length} trips were created`);
    const [trip] = trips;
    if (Date.parse(trip.startDate) < goAt)
      throw new Error(
        `the trip starts at ${trip.startDate}, before GO! at ${new Date(goAt).toISOString()}`,
      );
    if (trip.totalTime > (finishedAt - goAt) / 1000)
      throw new Error(`the trip lasted ${trip.totalTime} s, longer than the recording`);
    if (Date.parse(early.sourceTrack[0]?.timestamp) < goAt)
      throw new Error("the live track starts before GO!");
    if (counted.foreign.length)
      throw new Error(`${counted.foreign.length} points of the track were not sailed after GO!`);
    if (counted.lost || counted.doubled || !counted.inOrder)
      throw new Error(
        `of ${sailed.length} points ${counted.lost} are missing, ${counted.doubled} doubled`,
      );
    app.noErrors();
    await context.close();
  });

  await check("a unit changed and the page reloaded within a second comes back", async () => {
    const { credentials } = double.signUp({ name: "Hasty Sailor" });
    const app = await openTracking(openApp, credentials);
    const { page, context, persisted } = app;
    await button(page, "More options").click();
    await page.getByText("Tracking Settings", { exact: true }).click();
    // both changes come within the store's throttle window of the writes before them
    await page.getByText(/^Speed measured in/).click();
    await page.getByText(/^Speed measured in: km\/?h/).waitFor({ timeout: WAIT_MS });
    await page.getByText(/^Distance measured in/).click();
    await page.getByText(/^Distance measured in: km/).waitFor({ timeout: WAIT_MS });
    await page.reload();

    await tab(page, "Feed").waitFor({ timeout: 30000 });
    const settings = await until("the stored settings", () =>
      persistedSlice(persisted, "reduxState-settings-v0.0.1", "settingsData"),
    );
    const lost =
      Number(settings.preferredSpeedUnit !== "kmh") +
      Number(settings.preferredDistanceUnit !== "km");
    tallyFaults({ injected: 1, lost });
    if (lost)
      throw new Error(
        `stored: speed in ${settings.preferredSpeedUnit}, distance in ${settings.preferredDistanceUnit}`,
      );
    const state = await page.evaluate(() => window.__skerrowTest.getState().settingsData);
    if (state.preferredSpeedUnit !== "kmh" || state.preferredDistanceUnit !== "km")
      throw new Error(
        `the app came back with ${state.preferredSpeedUnit} and ${state.preferredDistanceUnit}`,
      );
    app.noErrors();
    await context.close();
  });
};

// @ts-check
// The preview's replayed sail (`npm start -- --replay`) in the browser: a recording made from the
// replay goes on after the tab is closed and opened again, with the boat where the replay's
// clock has it by then, so the uploaded track has no jump back to the harbour.
import { HOME, startRecording, tripsOf, uploadedSamples } from "./fixtures.mjs";
import { button, check, hold, openSignedIn, tab, until } from "./harness.mjs";

const TRACK_PATH = "/__checks-replay-track.json";
// about 2.7 m a fix, north-east from the harbour: ten minutes of sailing
const STEP = 2e-5;
const POINTS = Array.from({ length: 600 }, (_, i) => ({
  latitude: HOME.latitude + i * STEP,
  longitude: HOME.longitude + i * 1.5 * STEP,
  accuracy: 5,
  heading: 45,
  speed: 2.7,
}));

/**
 * @param {import("./harness.mjs").Position} a
 * @param {import("./harness.mjs").Position} b
 */
const metresBetween = (a, b) => {
  const rad = Math.PI / 180;
  const x = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  const y = (b.latitude - a.latitude) * rad;
  return Math.hypot(x, y) * 6371000;
};

/** The page plays the check's track, the file the preview writes; set before the app loads. */
/** @param {import("./harness.mjs").Page} page */
const playTrack = async (page) => {
  const context = page.context();
  await context.route(`**${TRACK_PATH}`, (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ run: "check-run", points: POINTS }),
    }),
  );
  await context.addInitScript((path) => {
    /** @type {{ __skerrowReplayTrack?: string }} */ (
      /** @type {unknown} */ (window)
    ).__skerrowReplayTrack = path;
  }, TRACK_PATH);
};

/** @param {import("./harness.mjs").Harness} harness */
export const replayChecks = async ({ double, web, openApp }) => {
  await check(
    "a recording of the replay goes on from the boat's place after a reopened tab",
    async () => {
      const { credentials, user } = double.signUp({ name: "Replay Sailor" });
      const app = await openSignedIn(openApp, credentials, {
        position: HOME,
        beforeLoad: playTrack,
      });
      const { context } = app;
      let { page } = app;
      await tab(page, "Tracking").click();
      await button(page, "I understand!").click();
      await startRecording(page);
      await page.waitForTimeout(6000);

      // the tab closed mid-recording, and opened again a while later
      await page.close();
      await new Promise((r) => setTimeout(r, 8000));
      page = await context.newPage();
      await page.goto(web.url);
      await tab(page, "Tracking").click();
      await button(page, "Pause tracking").waitFor({ timeout: 30000 });
      await page.waitForTimeout(6000);

      await hold(page, button(page, "Finish tracking (press and hold)"), 3400);
      await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 30000 });
      await until("the trip on the double", () => tripsOf(double, user).length === 1, 30000);
      const positions = uploadedSamples(double, tripsOf(double, user)[0]).map((s) => s.coords);
      if (positions.length < 8) throw new Error(`only ${positions.length} fixes went up`);
      // a fix a second at 2.7 m a fix: the gap of the closed tab is a straight run onward, never a
      // step back towards the harbour
      const steps = positions.slice(1).map((p, i) => {
        const before = /** @type {import("./harness.mjs").Position} */ (positions[i]);
        return { ahead: p.latitude - before.latitude, metres: metresBetween(before, p) };
      });
      const back = steps.filter((s) => s.ahead < 0);
      if (back.length) throw new Error(`${back.length} fixes went back towards the harbour`);
      const gap = Math.max(...steps.map((s) => s.metres));
      // the page was away for about 10 s: about 27 m of sailing, well short of the first leg
      if (gap > 60) throw new Error(`the largest step between fixes is ${gap.toFixed(0)} m`);
      const [first, last] = [positions[0], positions.at(-1)];
      if (!first || !last) throw new Error("no fix went up");
      const sailed = metresBetween(first, last);
      if (sailed < 40) throw new Error(`the boat sailed only ${sailed.toFixed(0)} m`);
      await context.close();
    },
  );
};

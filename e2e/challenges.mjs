// @ts-check
// Challenges in the browser: a sailor takes part in a race of the area from the live map, and
// the finished run opens its details with the own results; a run closed halfway leaves nothing
// behind; a sailor builds a new race in three steps and the server holds it.
import { Buffer } from "node:buffer";
import { tsImport } from "tsx/esm/api";
import {
  HOME,
  at,
  mapHasSource,
  mapLoaded,
  openTrackingTab,
  postChallenge,
  reportFixes,
  screenPointOf,
} from "./fixtures.mjs";
import {
  WAIT_MS,
  boxOf,
  button,
  check,
  mapsSettled,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").BrowserContext} BrowserContext
 * @typedef {import("./harness.mjs").Double} Double
 * @typedef {import("./harness.mjs").Sailor} Sailor
 * @typedef {import("./harness.mjs").OpenApp} OpenApp
 * @typedef {import("./harness.mjs").Credentials} Credentials
 * @typedef {import("./harness.mjs").Position} Position
 * @typedef {import("./fixtures.mjs").Row} Row
 * @typedef {Position & { name: string }} Mark
 */

/** @type {typeof import("../tools/demo-world/world.ts")} */
const { CHALLENGE } = await tsImport("../tools/demo-world/world.ts", import.meta.url);

/** @type {[Mark, Mark, Mark]} */
const COURSE = [
  { latitude: HOME.latitude + 0.002, longitude: HOME.longitude - 0.004, name: "Harbour mouth" },
  { latitude: HOME.latitude + 0.004, longitude: HOME.longitude - 0.002, name: "Red buoy" },
  { latitude: HOME.latitude + 0.006, longitude: HOME.longitude, name: "Finish line" },
];
// The own row of the leaderboard, in the light theme.
const EDIT_LABEL = "Edit challenge";
const HIGHLIGHT = "rgb(255, 204, 153)";

/**
 * The race of another sailor, with one run of theirs already ranked.
 * @param {Double} double
 */
const seedRace = async (double) => {
  const officer = double.signUp({ name: "Race Officer" });
  const id = await postChallenge(double, officer, {
    title: "Harbour Dash",
    description:
      "From the harbour mouth past the red buoy.\nCourse notes: https://example.org/dash",
    distance: 600,
    days: 14,
    course: COURSE,
  });

  const start = Date.now() - 3 * 86400000;
  const track = double.store.newObjectName("challenge", ".track");
  /** @param {number} ms */
  const line = (ms) =>
    JSON.stringify({
      coords: { latitude: COURSE[0].latitude, longitude: COURSE[0].longitude },
      timestamp: new Date(ms).toISOString(),
    });
  double.store.objects.set(track, {
    contentType: "text/plain",
    body: Buffer.from([line(start), line(start + 3600 * 1000)].join("\n")),
  });
  const participation = double.store.nextId("participation");
  double.store.table("participation").set(participation, {
    id: participation,
    user: officer.user.id,
    challenge: id,
    trackFile: track,
    created: new Date(start).toISOString(),
  });
  return id;
};

/**
 * @param {Double} double
 * @param {Sailor} user
 * @returns {Row[]}
 */
const participationsOf = (double, user) =>
  [...double.store.table("participation").values()].filter((p) => p.user === user.id);

/**
 * Moves the boat to a point and lets a few fixes be logged there.
 * @param {Page} page
 * @param {BrowserContext} context
 * @param {Position} position
 */
const sailTo = (page, context, { latitude, longitude }, fixes = 3) =>
  // tiny steps, so the browser reports a new fix each second
  reportFixes(
    page,
    context,
    Array.from({ length: fixes }, (_, i) => ({ latitude: latitude + i * 1e-6, longitude })),
  );

/**
 * Opens the tracking tab with the race's marker on the live map.
 * @param {OpenApp} openApp
 * @param {Credentials} credentials
 * @param {string} raceId
 */
const openLiveMap = async (openApp, credentials, raceId) => {
  const app = await openTrackingTab(openApp, credentials);
  await until(
    "the race's marker on the live map",
    () => app.page.evaluate(mapHasSource, `poi-challenge-${raceId}`),
    30000,
  );
  return app;
};

/**
 * Taps the race's marker (its picture stands above the start) until the race is selected.
 * @param {Page} page
 */
const selectRace = async (page) => {
  await until("the race selected", async () => {
    const point = await page.evaluate(screenPointOf, at(COURSE[0]));
    for (const lift of [0, 10, 20]) {
      await page.mouse.click(point.x, point.y - lift);
      await page.waitForTimeout(300);
      if (await button(page, "Participate").isVisible()) return true;
    }
    return false;
  });
};

/**
 * The background of the leaderboard row that names the sailor.
 * @param {Page} page
 * @param {string} name
 */
const rowColour = (page, name) =>
  page
    .getByText(name, { exact: true })
    .first()
    .evaluate((node) => node.parentElement && getComputedStyle(node.parentElement).backgroundColor);

/** @param {import("./harness.mjs").Harness} harness */
export const challengeChecks = async ({ double, openApp }) => {
  const raceId = await seedRace(double);

  await check("a race taken part in from the live map ends in its details", async () => {
    const { credentials, user } = double.signUp({ name: "Harbour Master" });
    const app = await openLiveMap(openApp, credentials, raceId);
    const { page, context } = app;
    await selectRace(page);
    await page.getByText("Harbour Dash").first().waitFor();

    // the details before taking part: the course and the other sailor's run
    await button(page, "More info").click();
    await page.getByText("Challenge Details").first().waitFor({ timeout: WAIT_MS });
    await page.getByText("by Race Officer").waitFor({ timeout: WAIT_MS });
    await page.getByText("Course notes: https://example.org/dash", { exact: true }).waitFor();
    await mapsSettled(page);
    await shootBothThemes(page, "challenge-details-info");
    await tab(page, "My Participations").click();
    await page
      .getByText("You have not participated in the challenge yet.", { exact: false })
      .waitFor();
    await shootBothThemes(page, "challenge-details-own-empty");
    await button(page, "Back").click();

    await button(page, "Participate").click();
    await page.getByText("Disclaimer", { exact: true }).waitFor({ timeout: WAIT_MS });
    await button(page, "Ok").click();
    await page.getByText("PREPARE", { exact: true }).waitFor({ timeout: WAIT_MS });

    await sailTo(page, context, COURSE[0]);
    await page.getByText("READY", { exact: true }).waitFor({ timeout: 30000 });
    await sailTo(page, context, {
      latitude: COURSE[0].latitude + 0.001,
      longitude: COURSE[0].longitude + 0.001,
    });
    await sailTo(page, context, COURSE[1]);
    await sailTo(page, context, COURSE[2]);

    await page.getByText("Challenge Details").first().waitFor({ timeout: 30000 });
    await until("the run registered", () => participationsOf(double, user).length === 1, 30000);
    // opened on the own results: their band and the run, without a tap on the strip
    await page.getByText("My Participations", { exact: true }).nth(1).waitFor({ timeout: WAIT_MS });
    // the own run: its start as a date and its time as MM:SS
    await page
      .getByText(/^\d{4}-\d{2}-\d{2}, \d{2}:\d{2} (am|pm)$/)
      .first()
      .waitFor({ timeout: WAIT_MS });
    await shootBothThemes(page, "challenge-details-own");

    await tab(page, "Leaderboard").click();
    await page.getByText("Race Officer", { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByText("Harbour Master", { exact: true }).waitFor();
    await page.getByText("01:00:00").waitFor();
    const mine = await rowColour(page, "Harbour Master");
    const theirs = await rowColour(page, "Race Officer");
    if (mine !== HIGHLIGHT || theirs === HIGHLIGHT)
      throw new Error(
        `own row ${mine}, other row ${theirs}: the own row is not the highlighted one`,
      );
    await shootBothThemes(page, "challenge-details-leaderboard");
    app.noErrors();
    await context.close();
  });

  await check("a run closed halfway uploads nothing", async () => {
    // the races sailed by the checks before this one sent their runs: count from here on
    const earlier = double.requests.length;
    const { credentials, user } = double.signUp({ name: "Quitter" });
    const app = await openLiveMap(openApp, credentials, raceId);
    const { page, context } = app;
    await selectRace(page);
    await button(page, "Participate").click();
    await button(page, "Ok").click();
    await sailTo(page, context, COURSE[0]);
    await page.getByText("READY", { exact: true }).waitFor({ timeout: 30000 });
    await sailTo(page, context, COURSE[1]);
    await button(page, "Close").first().click();
    await page.getByText("READY", { exact: true }).waitFor({ state: "hidden", timeout: WAIT_MS });
    await sailTo(page, context, COURSE[2]);
    // The count waits for the road to have ended rather than for a while: the boat's last fix
    // at the finish reached the store with no logger running and nothing held for an upload.
    const finish = COURSE[2];
    await until(
      "the finish reached with no run going on",
      () =>
        page.evaluate(({ latitude, longitude }) => {
          const { gpsData, upload, fileSystem } = window.__skerrowTest.getState();
          const at = gpsData.position;
          return (
            Math.abs(at.latitude - latitude) < 1e-5 &&
            Math.abs(at.longitude - longitude) < 1e-5 &&
            gpsData.gpsStatus.challengeLogger !== true &&
            upload.challenge.type !== "Loading" &&
            fileSystem.challengeParticipationsToUpload.length === 0
          );
        }, finish),
      30000,
    );
    const sent = double.requests.slice(earlier).filter((r) => r.url.includes("/participation"));
    if (participationsOf(double, user).length !== 0 || sent.some((r) => r.method !== "GET"))
      throw new Error(
        `a closed run was uploaded: ${JSON.stringify(sent.map((r) => [r.method, r.url]))} ${participationsOf(double, user).length}`,
      );
    const running = await page.evaluate(() => window.__skerrowTest.getState().challenge);
    if (running.active || running.selected)
      throw new Error(`still taking part: ${JSON.stringify(running)}`);
    app.noErrors();
    await context.close();
  });

  await check("a new race is built in three steps and the server holds it", async () => {
    const { credentials, user } = double.signUp({ name: "Course Setter" });
    // the position comes from the tracking tab, where the sailor looked before
    const app = await openTrackingTab(openApp, credentials);
    const { page, context } = app;
    await until(
      "a position fix",
      () => page.evaluate(() => window.__skerrowTest.getState().gpsData.position.latitude !== 0),
      30000,
    );
    await tab(page, "Profile").click();
    await tab(page, "Challenges").click();
    await button(page, "Create your first Challenge").click();

    await page.getByText("Challenge Route").first().waitFor({ timeout: WAIT_MS });
    await until("the course map", () => page.evaluate(mapLoaded), 30000);
    await button(page, "Done").click();
    await page
      .getByText("Please add checkpoints to the challenge before you save!")
      .waitFor({ timeout: WAIT_MS });

    const canvas = await boxOf(page.locator("canvas").last());
    const presses = [
      { x: canvas.x + canvas.width * 0.3, y: canvas.y + canvas.height * 0.7 },
      { x: canvas.x + canvas.width * 0.6, y: canvas.y + canvas.height * 0.5 },
      { x: canvas.x + canvas.width * 0.4, y: canvas.y + canvas.height * 0.3 },
    ];
    for (const [index, point] of presses.entries()) {
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      await until(`checkpoint ${index + 1} in the draft`, () =>
        page.evaluate(
          (n) => window.__skerrowTest.getState().challengeCreation.keyLocations.length === n,
          index + 1,
        ),
      );
      await page.waitForTimeout(300);
    }
    await shootBothThemes(page, "challenge-creation-map");
    await button(page, "Done").click();

    await page.getByText("Trip Data").first().waitFor({ timeout: WAIT_MS });
    const names = /** @type {const} */ (["Harbour mouth", "Buoy", "Buoys", "Finish line"]);
    await page.getByLabel("Waypoint 1", { exact: true }).fill(names[0]);
    await page.getByLabel("Waypoint 2", { exact: true }).fill(names[1]);
    await page.getByLabel("Waypoint 3", { exact: true }).fill(names[3]);
    await page.getByLabel("Waypoint 3", { exact: true }).press("Enter");
    // "Buoy" is one character short
    await page
      .getByText("Each waypoints name needs to be at least 5 characters long.")
      .waitFor({ timeout: WAIT_MS });
    await shootBothThemes(page, "challenge-creation-names-error");
    await page.getByLabel("Waypoint 2", { exact: true }).fill(names[2]);
    await page.getByLabel("Waypoint 3", { exact: true }).press("Enter");

    await page.getByText("Challenge Details").first().waitFor({ timeout: WAIT_MS });
    await page.getByLabel("Name of your challenge", { exact: true }).fill("Race");
    await page
      .getByLabel("Help people understand the course better by adding a description here", {
        exact: true,
      })
      .fill("Three marks off the harbour.\nKeep the buoy to port.");
    await button(page, "Done").click();
    await page
      .getByText(/^The challenge title \(between 5 and 80 characters\)/)
      .waitFor({ timeout: WAIT_MS });
    await shootBothThemes(page, "challenge-creation-details-error");
    await page.getByLabel("Name of your challenge", { exact: true }).fill("Three Marks Race");
    await page.waitForTimeout(800);
    await shootBothThemes(page, "challenge-creation-details");
    await button(page, "Done").click();

    const held = await until("the race on the server", () =>
      [...double.store.table("challenge").values()].find((c) => c.creator === user.id),
    );
    if (held.title !== "Three Marks Race") throw new Error(`title ${held.title}`);
    if (held.description !== "Three marks off the harbour.\nKeep the buoy to port.")
      throw new Error(`description ${JSON.stringify(held.description)}`);
    const heldNames = held.keyLocations.map((/** @type {Row} */ k) => k.name).join(", ");
    if (heldNames !== "Harbour mouth, Buoys, Finish line")
      throw new Error(`checkpoints ${heldNames}`);
    if (!(held.distance > 0)) throw new Error(`distance ${held.distance}`);
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    if (held.startDate !== today.toISOString())
      throw new Error(`start ${held.startDate}, not today ${today.toISOString()}`);
    // back at the root, the own list shows the new race
    await page.getByText("Three Marks Race").first().waitFor({ timeout: WAIT_MS });
    const draft = await page.evaluate(() => window.__skerrowTest.getState().challengeCreation);
    if (draft.keyLocations.length || draft.title) throw new Error("the draft was not emptied");

    // the owner changes the title; the course and the dates stay as they were
    await button(page, EDIT_LABEL).first().click();
    await page
      .getByText(/^The route of a challenge can not be changed after creation/)
      .waitFor({ timeout: WAIT_MS });
    const title = page.getByLabel("Name of your challenge", { exact: true });
    if ((await title.inputValue()) !== "Three Marks Race")
      throw new Error(`the editor opened on ${await title.inputValue()}`);
    await page.waitForTimeout(800);
    await shootBothThemes(page, "challenge-creation-editing");
    await title.fill("Three Marks Sprint");
    await button(page, "Done").click();
    await until("the changed race on the server", () => held.title === "Three Marks Sprint");
    if (held.startDate !== today.toISOString() || held.keyLocations.length !== 3)
      throw new Error(`the edit changed the course or dates: ${JSON.stringify(held)}`);
    await page.getByText("Three Marks Sprint").first().waitFor({ timeout: WAIT_MS });
    app.noErrors();
    await context.close();
  });

  // The live map fetches the boat's own geohash cell only, so the demo world's race has to lie
  // in the cell of the town it is named after: a harbour a few hundred metres across a cell
  // border hid it from every boat in Kiel.
  await check("the demo world's race shows on the live map of a boat in Kiel", async () => {
    const officer = double.signUp({ name: "Demo Officer" });
    const demoId = await postChallenge(double, officer, {
      title: CHALLENGE.title,
      description: CHALLENGE.description,
      distance: 2000,
      days: 14,
      course: CHALLENGE.keyLocations.map(({ center, name }) => ({ ...center, name })),
    });
    try {
      const { credentials } = double.signUp({ name: "Kiel Sailor" });
      const app = await openLiveMap(openApp, credentials, demoId);
      app.noErrors();
      await app.context.close();
    } finally {
      // the later checks of other modules sail in Kiel too, with their own races on the map
      double.store.table("challenge").delete(demoId);
    }
  });
};

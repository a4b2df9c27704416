// @ts-check
// A trip that was not recorded, added in the browser: its track drawn by long presses on the
// map and one marker dragged, its times and speed set in the trip data form, and its upload,
// which opens the new trip and leaves it with the drawn track on the backend.
import { HOME, mapLoaded, tripsOf } from "./fixtures.mjs";
import { WAIT_MS, boxOf, button, check, openSignedIn, shootBothThemes, until } from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").Double} Double
 * @typedef {import("./harness.mjs").Position} Position
 * @typedef {import("./fixtures.mjs").Row} Row
 */

/** @param {Page} page */
const draft = (page) => page.evaluate(() => window.__skerrowTest.getState().manualTrack);

/**
 * @param {Page} page
 * @param {number} x
 * @param {number} y
 */
const longPress = async (page, x, y) => {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
};

/**
 * The track file the double holds for a trip, as its sample records, every line one.
 * @param {Double} double
 * @param {Row | undefined} trip
 * @returns {Row[]}
 */
const samplesOf = (double, trip) => {
  const file = trip && double.store.objects.get(trip.sourceFile);
  if (!file) throw new Error("the double holds no track file of the trip");
  return file.body
    .toString("utf8")
    .split("\n")
    .map((line) => JSON.parse(line));
};

/**
 * @param {Position | undefined} a
 * @param {Position | undefined} b
 */
const near = (a, b, tolerance = 1e-6) =>
  !!a &&
  !!b &&
  Math.abs(a.latitude - b.latitude) < tolerance &&
  Math.abs(a.longitude - b.longitude) < tolerance;

/** @param {import("./harness.mjs").Harness} harness */
export const pastTripChecks = async ({ double, openApp }) => {
  const { credentials, user } = double.signUp({ name: "Past Sailor" });

  await check("a past trip drawn on the map goes up with its track and opens", async () => {
    const app = await openSignedIn(openApp, credentials, { position: HOME });
    const { page } = app;

    // the first time the location permission screen stands in front of the map
    await button(page, "Add Past Trip").click();
    await button(page, "I understand!").click();
    await page.getByText("Past Trip", { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByText("Press and hold to add markers.").waitFor({ timeout: 30000 });
    await until("the map loaded", () => page.evaluate(mapLoaded), 30000);

    // one marker is no track yet
    const box = await boxOf(page.getByLabel("Map", { exact: true }).first());
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await longPress(page, cx - 120, cy + 150);
    await until("the first marker", async () => (await draft(page)).markers.length === 1);
    await button(page, "Done").click();
    const notice = page.getByText(/Please add points to the track before you save!/);
    await notice.waitFor();
    if (!(await notice.innerText()).includes("No track"))
      throw new Error(`the notice reads ${await notice.innerText()}`);
    await notice.waitFor({ state: "hidden", timeout: 10000 });
    if (!(await page.getByText("Past Trip", { exact: true }).isVisible()))
      throw new Error("the map screen was left without a track");

    await longPress(page, cx, cy);
    await longPress(page, cx + 120, cy - 150);
    await until("three markers", async () => (await draft(page)).markers.length === 3);
    await page.getByText("Click or drag the markers to edit.").waitFor({ timeout: WAIT_MS });
    const dist = page.getByText("DIST", { exact: true });
    await dist.waitFor({ timeout: WAIT_MS });
    const drawnLength = (await draft(page)).distance;

    // the middle marker dragged aside: the draft takes the dropped place
    const before = (await draft(page)).markers[1];
    const middle = await boxOf(page.locator(".maplibregl-marker").nth(1));
    const from = { x: middle.x + middle.width / 2, y: middle.y + middle.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 90, from.y + 40, { steps: 12 });
    await page.mouse.up();
    await until("the dragged marker stored", async () => {
      const { markers } = await draft(page);
      return markers.length === 3 && !near(markers[1], before);
    });
    const drawn = await draft(page);
    if (drawn.distance === drawnLength) throw new Error("the drag left the distance as it was");
    await dist.waitFor();
    await shootBothThemes(page, "pastTrip-map");

    await button(page, "Done").click();
    await page.getByText("Trip Data", { exact: true }).waitFor({ timeout: WAIT_MS });

    // the start a day earlier, at ten in the morning
    const yesterday = await page.evaluate(() => {
      const day = new Date(Date.now() - 86400000);
      const pad = (/** @type {number} */ n) => String(n).padStart(2, "0");
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    });
    await page.getByRole("button", { name: /^Start Date: \d{4}-\d\d-\d\d$/ }).click();
    await page.getByLabel("Start Date:", { exact: true }).fill(yesterday);
    await page.getByRole("button", { name: /^Start Date: \d\d:\d\d [ap]m$/ }).click();
    await page.getByLabel("Start Date:", { exact: true }).fill("10:00");
    await shootBothThemes(page, "pastTrip-picker");
    await page.getByRole("button", { name: "Start Date: 10:00 am" }).click();
    await page.getByRole("button", { name: `Start Date: ${yesterday}` }).waitFor();
    if (await page.getByLabel("Start Date:", { exact: true }).isVisible())
      throw new Error("the start picker stayed open after its cell was tapped again");

    // an end later today would lie in the future: it stays at the present
    await page.getByRole("button", { name: /^End Date: \d\d:\d\d [ap]m$/ }).click();
    await page.getByLabel("End Date:", { exact: true }).fill("23:59");
    const timed = await draft(page);
    // the store's dates come out of the page as dates, read here as their text was before
    if (Date.parse(String(timed.endDate)) > Date.now())
      throw new Error(`the end ${timed.endDate} is ahead`);
    await page.getByRole("button", { name: /^Avg\. Speed: / }).click();
    if (await page.getByLabel("End Date:", { exact: true }).isVisible())
      throw new Error("the speed cell left the end picker open");

    // the speed: a click halfway along the slider, then one step down with the keyboard
    const slider = page.getByRole("slider", { name: "Avg. Speed:" });
    const track = await boxOf(slider);
    await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2);
    const clicked = await until("a faster speed", async () => {
      const now = await draft(page);
      return now.avgSpeed > timed.avgSpeed + 1 ? now : null;
    });
    await slider.focus();
    await page.keyboard.press("ArrowLeft");
    const keyed = await until("one step slower", async () => {
      const now = await draft(page);
      return Math.abs(now.avgSpeed - (clicked.avgSpeed - 0.1)) < 1e-6 ? now : null;
    });
    if (!(keyed.breakDuration > 0)) throw new Error("a faster speed left no breaks");
    await page
      .getByRole("button", { name: `Avg. Speed: ${keyed.avgSpeed.toFixed(1)} kts` })
      .waitFor();
    await shootBothThemes(page, "pastTrip-data");

    await button(page, "Done").click();
    await page.getByText("Trip Details", { exact: true }).waitFor({ timeout: 30000 });
    await page
      .getByRole("button", { name: "Editing options", expanded: true })
      .waitFor({ timeout: WAIT_MS });

    const trips = tripsOf(double, user);
    if (trips.length !== 1) throw new Error(`the double holds ${trips.length} trips`);
    const [trip] = trips;
    if (!trip?.manual) throw new Error("the trip is not marked as manual");
    const samples = samplesOf(double, trip);
    if (samples.length !== 3 || !samples.every((s, i) => near(s.coords, keyed.markers[i])))
      throw new Error(`the track does not hold the drawn markers: ${JSON.stringify(samples)}`);
    const [first, , last] = /** @type {[Row, Row, Row]} */ (samples);
    const moving = (Date.parse(last.timestamp) - Date.parse(first.timestamp)) / 1000;
    if (Math.abs(Date.parse(first.timestamp) - Date.parse(String(keyed.startDate))) > 0)
      throw new Error(`the track starts at ${first.timestamp}, not ${keyed.startDate}`);
    if (Math.abs(moving - keyed.duration) > 1)
      throw new Error(`the track takes ${moving} s, not the sailing time ${keyed.duration} s`);
    if (Math.abs(first.coords.speed - (keyed.avgSpeed * 1852) / 3600) > 1e-6)
      throw new Error(`the samples carry ${first.coords.speed} m/s`);
    if ((await draft(page)).markers.length !== 0) throw new Error("the draft was kept");
    app.noErrors();
    await app.context.close();
  });

  await check("a proposed past trip keeps the form's times and duration on its page", async () => {
    const { credentials: own } = double.signUp({ name: "Figure Sailor" });
    const app = await openSignedIn(openApp, own, { position: HOME });
    const { page } = app;
    await button(page, "Add Past Trip").click();
    await button(page, "I understand!").click();
    await page.getByText("Press and hold to add markers.").waitFor({ timeout: 30000 });
    await until("the map loaded", () => page.evaluate(mapLoaded), 30000);
    const box = await boxOf(page.getByLabel("Map", { exact: true }).first());
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await longPress(page, cx - 100, cy + 120);
    await longPress(page, cx + 100, cy - 120);
    await until("two markers", async () => (await draft(page)).markers.length === 2);
    await button(page, "Done").click();
    await page.getByText("Trip Data", { exact: true }).waitFor({ timeout: WAIT_MS });

    // the form as proposed: the times and the sailing time the user reads
    /** @param {RegExp} pattern */
    const cellText = async (pattern) => {
      const label = await page
        .getByRole("button", { name: pattern })
        .first()
        .getAttribute("aria-label");
      const value = label?.split(": ").pop();
      if (value === undefined) throw new Error(`no cell reads ${pattern}`);
      return value;
    };
    const start = await cellText(/^Start Date: \d\d:\d\d [ap]m$/);
    const end = await cellText(/^End Date: \d\d:\d\d [ap]m$/);
    const duration = await cellText(/^Duration: \d\d:\d\d h$/);
    const breaks = await cellText(/^Breaks: \d\d:\d\d h$/);
    if (breaks !== "00:00 h") throw new Error(`the proposal has breaks of ${breaks}`);
    const [hours, minutes] = (duration.split(" ")[0] ?? "").split(":").map(Number);
    await button(page, "Done").click();
    await page.getByText("Trip Details", { exact: true }).waitFor({ timeout: 30000 });

    const card = page.getByTestId("trip-details-scroll");
    const departure = await card
      .getByText(/^Departure:/)
      .locator("xpath=..")
      .innerText();
    const arrival = await card
      .getByText(/^Arrival:/)
      .locator("xpath=..")
      .innerText();
    if (!departure.includes(start)) throw new Error(`form start ${start}, page: ${departure}`);
    if (!arrival.includes(end)) throw new Error(`form end ${end}, page: ${arrival}`);
    const words = hours === 0 ? `${minutes} minute${minutes === 1 ? "" : "s"}` : null;
    if (words && (await card.getByText(words, { exact: true }).count()) === 0)
      throw new Error(`the header does not read ${words} for ${duration}`);
    await shootBothThemes(page, "pastTrip-figures");
    app.noErrors();
    await app.context.close();
  });
};

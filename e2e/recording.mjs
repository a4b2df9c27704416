// @ts-check
// The main road in the browser: a sailor records a trip on the tracking tab and finds it in the
// feed; offline the recording waits on the device and goes up once; the community feed pages,
// likes once and opens trips; app links open trips; the units follow the settings.
import { join } from "node:path";
import {
  HOME,
  course,
  keyOf,
  nothingWaits,
  openAtGo,
  reportFixes,
  seedTrip,
  startRecording,
  tripsOf,
  uploadedSamples,
} from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  button,
  check,
  closeReleaseNotes,
  hold,
  openSignedIn,
  tab,
  until,
} from "./harness.mjs";

/**
 * Sails north-east in steps; the positions reported, the last where the boat ends up.
 * @param {import("./harness.mjs").Page} page
 * @param {import("./harness.mjs").BrowserContext} context
 * @param {import("./harness.mjs").Position | undefined} from
 * @param {number} steps
 */
const sail = async (page, context, from, steps) => {
  const positions = course(from, steps);
  await reportFixes(page, context, positions);
  return positions;
};

/** @param {import("./harness.mjs").Harness} harness */
export const recordingChecks = async ({ double, apiCalls, openApp }) => {
  await check("a recorded trip goes up once and opens above the own feed", async () => {
    const { credentials, user } = double.signUp({ name: "Day Sailor" });
    const app = await openAtGo(openApp, credentials);
    const { page, context } = app;
    await startRecording(page);
    const pause = button(page, "Pause tracking");
    const before = await sail(page, context, HOME, 12);
    await until(
      "the distance grows",
      async () => {
        const tile = page.getByText("DIST", { exact: true }).first().locator("xpath=..");
        return !/^DIST\s*0\.00/.test((await tile.innerText()).replace(/\n/g, " "));
      },
      30000,
    );
    await page.screenshot({ path: join(ARTIFACTS, "recording-light.png") });

    await pause.click();
    await page.getByText("Tracking paused").waitFor({ timeout: WAIT_MS });
    await button(page, "Resume tracking").click();
    await page.getByText("Tracking paused").waitFor({ state: "hidden", timeout: WAIT_MS });
    const after = await sail(page, context, before.at(-1), 4);

    const finish = button(page, "Finish tracking (press and hold)");
    await finish.click();
    await page
      .getByText("Press and hold the finish button to end tracking")
      .waitFor({ timeout: WAIT_MS });
    const signs = apiCalls("GET", "/sign").length;
    await hold(page, finish, 3400);
    await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 30000 });
    if (apiCalls("GET", "/sign").length <= signs) throw new Error("no upload was signed");
    await until("the trip on the double", () => tripsOf(double, user).length === 1);
    const [trip] = tripsOf(double, user);
    if (!trip) throw new Error("no trip on the double");
    if (trip.title !== "Day Trip") throw new Error(`the trip is titled ${trip.title}`);
    // every position sailed is in the uploaded track, and no fix is in it twice
    const samples = uploadedSamples(double, trip);
    const held = new Set(samples.map((sample) => keyOf(sample.coords)));
    const lost = [...before, ...after].filter((position) => !held.has(keyOf(position))).length;
    const twice = samples.length - new Set(samples.map((sample) => sample.timestamp)).size;
    if (lost || twice)
      throw new Error(`the uploaded track misses ${lost} positions and holds ${twice} fixes twice`);
    await page.screenshot({ path: join(ARTIFACTS, "trip-details-creation-light.png") });

    await button(page, "Done").click();
    await page.getByRole("tab", { name: "My Trips", exact: true }).waitFor({ timeout: WAIT_MS });
    await until("the new card first in My Trips", async () => {
      const state = await page.evaluate(() => window.__skerrowTest.getState().feedData.own);
      return ("data" in state.trips ? state.trips.data : undefined)?.[0] === trip.id;
    });
    await page.getByText("Day Trip").first().waitFor({ timeout: WAIT_MS });
    if (tripsOf(double, user).length !== 1) throw new Error("more than one trip was created");
    app.noErrors();
    await context.close();
  });

  await check(
    "offline at the finish the recording waits on the device and goes up once",
    async () => {
      const { credentials, user } = double.signUp({ name: "Night Sailor" });
      const app = await openAtGo(openApp, credentials);
      const { page, context } = app;
      await startRecording(page);
      await sail(page, context, HOME, 10);
      // the trip creation is unreachable once: the backend answers 503
      double.inject({
        method: "POST",
        path: "/trip",
        status: 503,
        body: { message: "Unavailable" },
      });
      await hold(page, button(page, "Finish tracking (press and hold)"), 3400);
      await page
        .getByText(/server could not take the track just now/)
        .first()
        .waitFor({ timeout: 30000 });
      // once the backend answers again the kept recording goes up in the background
      await until("the kept recording uploaded", () => tripsOf(double, user).length === 1, 30000);
      // with the list empty and no finish under way, no road is left that could create a trip
      await nothingWaits(page);
      await tab(page, "Feed").click();
      await tab(page, "My Trips").click();
      await page.getByText("Day Trip").first().waitFor({ timeout: WAIT_MS });
      if (tripsOf(double, user).length !== 1)
        throw new Error(`${tripsOf(double, user).length} trips were created`);
      app.noErrors();
      await context.close();
    },
  );

  const author = double.signUp({ name: "Skipper Ann" });
  const seeded = seedTrips(double, author.user, 60);

  await check("the community feed pages through cards, likes once and opens a trip", async () => {
    const { credentials } = double.signUp({ name: "Reader" });
    const app = await openApp({ credentials: JSON.stringify(credentials) });
    const { page } = app;
    await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
    await closeReleaseNotes(page);
    await tab(page, "Community").waitFor();
    const likes = page.getByRole("button", { name: "Aye!", exact: true });
    await until("the first page of cards", async () => (await likes.count()) >= 25);
    await page.screenshot({ path: join(ARTIFACTS, "feed-light.png") });

    // scrolling on asks for the next page: the sailor goes on scrolling until it comes, however
    // long a busy machine takes to lay out the cards below. A list already at its end sends no
    // scroll events, so that a reach of the end the list let pass (it was still laying out)
    // would never come again: a little back up first, then down.
    const pages = () => apiCalls("GET", "/trip").filter((r) => /skip=25/.test(r.url)).length;
    await until(
      "the second page asked for",
      async () => {
        if (pages() > 0) return true;
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, -400);
        await page.mouse.wheel(0, 3000);
        return false;
      },
      60000,
    );
    await until("more cards", async () => (await likes.count()) > 25, 60000);

    // a double click likes once
    await page.mouse.wheel(0, -100000);
    await until("the first card back in view", () =>
      likes
        .first()
        .boundingBox()
        .then((box) => box !== null && box.y >= 0 && box.y < 844),
    );
    const likeCalls = () =>
      double.requests.filter(
        (r) => r.method === "POST" && /^\/v3\/trip\/[0-9a-f]+\/(un)?like$/.test(r.url),
      );
    const before = likeCalls().length;
    await likes.first().dblclick();
    await until("one like on the double", () => likeCalls().length > before);
    await page.waitForTimeout(1500);
    const sent = likeCalls().slice(before);
    if (sent.length !== 1 || !sent[0]?.url.endsWith("/like"))
      throw new Error(`a double click sent ${sent.map((r) => r.url).join(", ")}`);
    await page.getByLabel("People liking this: 1").first().waitFor({ timeout: WAIT_MS });

    // a card opens its trip
    await page.getByText(`Passage 1`, { exact: true }).first().click();
    await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
    await page.screenshot({ path: join(ARTIFACTS, "trip-details-light.png") });
    await button(page, "Back").click();

    await tab(page, "Leaderboards").click();
    await page.getByText("Skipper Ann").first().waitFor({ timeout: WAIT_MS });
    await page.screenshot({ path: join(ARTIFACTS, "leaderboards-light.png") });
    app.noErrors();
    await app.context.close();
  });

  await check("figures: from the feed's focus to the first 25 cards", async () => {
    const { credentials } = double.signUp({ name: "Timer" });
    const times = [];
    for (let run = 0; run < 5; run += 1) {
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      const { page, context } = app;
      await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      // watched from the page's start: when the Feed tab shows focused, when 25 cards stand
      await context.addInitScript(() => {
        /** @type {{ focus?: number, cards?: number }} */
        const marks = {};
        window.__feedMarks = marks;
        const look = () => {
          const now = performance.now();
          const focused = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')];
          if (marks.focus === undefined && focused.some((n) => n.textContent?.includes("Feed")))
            marks.focus = now;
          const cards = [...document.querySelectorAll('[role="button"]')].filter((n) =>
            n.textContent?.includes("Aye!"),
          );
          if (marks.focus !== undefined && cards.length >= 25) marks.cards = now;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.reload();
      // a feed kept from the last start draws its cards in the focus's own frame: 0 ms is a result
      const elapsed = await until("25 cards drawn", () =>
        page.evaluate(() => {
          const { focus, cards } = window.__feedMarks ?? {};
          return cards === undefined ? null : { ms: cards - (focus ?? cards) };
        }),
      ).then(
        ({ ms }) => ms,
        () => NaN,
      );
      if (Number.isNaN(elapsed)) throw new Error("25 cards were not drawn within 20 s");
      times.push(Math.round(elapsed));
      await app.context.close();
    }
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `       feed focus to 25 cards drawn: median ${sorted[2]} ms of ${times.join(", ")}`,
    );
  });

  await check("an app link opens its trip; a malformed one opens and sends nothing", async () => {
    const { credentials } = double.signUp({ name: "Link Follower" });
    // the sailor has read the release notes: over a screen they keep it from the reader
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    const origin = new URL(page.url()).origin;
    const id = seeded[3];
    await page.goto(`${origin}/route/${id}?token=share-token`);
    await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
    await page
      .getByText("Passage 4", { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: WAIT_MS });
    const before = double.requests.length;
    await page.goto(`${origin}/route/not-an-id?token=x`);
    await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
    // the feed's cards are drawn only after the start-up address was taken in
    await page
      .getByText(/^Passage \d+$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: WAIT_MS });
    if (await page.getByRole("heading", { name: "Trip Details" }).isVisible())
      throw new Error("a malformed link opened trip details");
    const asked = double.requests.slice(before).filter((r) => r.url.includes("not-an-id"));
    if (asked.length) throw new Error(`a malformed id was sent: ${asked[0]?.url}`);
    app.noErrors();
    await app.context.close();
  });

  await check("units switched to km and km/h change the live header and the cards", async () => {
    const { credentials } = double.signUp({ name: "Metric Sailor" });
    const app = await openAtGo(openApp, credentials);
    const { page } = app;
    await page.getByText("kts").first().waitFor({ timeout: WAIT_MS });
    await button(page, "More options").click();
    await page.getByText("Tracking Settings", { exact: true }).click();
    await page.getByText(/^Speed measured in/).click();
    await page.getByText(/^Distance measured in/).click();
    await page.getByText(/^Speed measured in: km\/?h/).waitFor({ timeout: WAIT_MS });
    await page.screenshot({ path: join(ARTIFACTS, "tracking-settings-light.png") });
    await button(page, "Back").click();
    await page.getByText("km/h").first().waitFor({ timeout: WAIT_MS });
    await page.getByText("km", { exact: true }).first().waitFor({ timeout: WAIT_MS });
    await tab(page, "Feed").click();
    await tab(page, "Community").click();
    await page.getByText(/km\/h/).first().waitFor({ timeout: WAIT_MS });
    app.noErrors();
    await app.context.close();
  });
};

/**
 * Public trips by one author on the double, newest first as they are listed.
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} author
 * @param {number} count
 */
const seedTrips = (double, author, count) => {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const end = new Date(now - i * 3600_000).toISOString();
    return seedTrip(double, author, {
      title: `Passage ${i + 1}`,
      description: `Out past the breakwater, number ${i + 1}.`,
      created: end,
      startDate: new Date(now - i * 3600_000 - 1800_000).toISOString(),
      endDate: end,
      distance: 5000 + i,
      totalTime: 1800,
    });
  });
};

// @ts-check
// Pulling a list down in the browser, as on the phone: with the mouse and with a finger, from the
// top of the feed, the leaderboards and the own collections, each pull asking the double again
// and the list then showing what the double holds now. A reload fetches the feed afresh too.
import { inView, seedTrip } from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  boxOf,
  cameToRest,
  check,
  deviceTheme,
  openSignedIn,
  tab,
  until,
} from "./harness.mjs";
import { join } from "node:path";

const STEPS = 12;

/**
 * @typedef {{ x: number, y: number }} Point
 * @typedef {() => Promise<void>} During
 */

/**
 * A drag with the mouse from (x, y) straight down by `by` px; `during` runs before the release.
 * @param {import("./harness.mjs").Page} page
 * @param {Point} from
 * @param {number} by
 * @param {During} [during]
 */
const mousePull = async (page, { x, y }, by, during) => {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= STEPS; i += 1) await page.mouse.move(x, y + (by * i) / STEPS);
  if (during) await during();
  await page.mouse.up();
};

/**
 * The same with one finger, through the browser's own touch input.
 * @param {import("./harness.mjs").Page} page
 * @param {Point} from
 * @param {number} by
 * @param {During} [during]
 */
const touchPull = async (page, { x, y }, by, during) => {
  const cdp = await page.context().newCDPSession(page);
  /**
   * @param {"touchStart" | "touchMove" | "touchEnd"} type
   * @param {number} atY
   */
  const touch = (type, atY) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: atY }],
    });
  await touch("touchStart", y);
  for (let i = 1; i <= STEPS; i += 1) await touch("touchMove", y + (by * i) / STEPS);
  if (during) await during();
  await touch("touchEnd", y + by);
  await cdp.detach();
};

/**
 * A point in the upper part of the visible list, below the strip of tab titles.
 * @param {import("./harness.mjs").Locator} locator
 */
const topOfList = async (locator) => {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + 120 };
};

/** @param {import("./harness.mjs").Page} page */
const indicatorShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pull-indicator"]')].some(
      (el) => el.getBoundingClientRect().height > 0 && Number(getComputedStyle(el).opacity) > 0.9,
    ),
  );

/** @param {import("./harness.mjs").Harness} harness */
export const listPullChecks = async ({ double, apiCalls, openApp }) => {
  const author = double.signUp({ name: "Pull Skipper" }).user;
  seedTrip(double, author, { title: "Morning on the fjord" });

  await check("a pull with the mouse and with a finger fetches the feed again", async () => {
    const { credentials } = double.signUp({ name: "Pull Reader" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await page.getByText("Morning on the fjord").first().waitFor({ timeout: WAIT_MS });
    const list = page.getByTestId("feed-list-main");
    // first pages only: a short list asks for the next page by itself
    const feedFetches = () =>
      apiCalls("GET", "/trip").filter((r) => /[?&]skip=0(&|$)/.test(r.url)).length;
    // the sign-in's reset of the feeds may ask for the first page twice at the start
    const settled = async () => {
      let last = -1;
      await until("the feed's start fetches done", async () => {
        const now = feedFetches();
        const still = now === last;
        last = now;
        if (!still) await page.waitForTimeout(1000);
        return still;
      });
      return last;
    };

    // the server gains a trip and loses one; the list shows neither until it is pulled
    const gone = seedTrip(double, author, { title: "Soon removed" });
    seedTrip(double, author, { title: "Evening by mouse" });
    let before = await settled();
    await mousePull(page, await topOfList(list), 300, async () => {
      if (!(await indicatorShown(page))) throw new Error("no indicator while pulling");
      for (const theme of /** @type {const} */ (["dark", "light"])) {
        await deviceTheme(page, theme);
        await page.waitForTimeout(300);
        await page.screenshot({ path: join(ARTIFACTS, `feed-pull-${theme}.png`) });
      }
    });
    await page.getByText("Evening by mouse").first().waitFor({ timeout: WAIT_MS });
    if (feedFetches() !== before + 1)
      throw new Error(`the mouse pull fetched the feed ${feedFetches() - before} times`);
    await page.getByText("Soon removed").first().waitFor({ timeout: WAIT_MS });

    double.store.table("trip").delete(gone);
    seedTrip(double, author, { title: "Night by finger" });
    before = feedFetches();
    await touchPull(page, await topOfList(list), 300);
    await page.getByText("Night by finger").first().waitFor({ timeout: WAIT_MS });
    await until(
      "the removed trip gone from the feed",
      async () => (await page.getByText("Soon removed").count()) === 0,
    );
    if (feedFetches() !== before + 1)
      throw new Error(`the touch pull fetched the feed ${feedFetches() - before} times`);

    // a short drag or a click is no pull, and a pull does not open the card it began on
    before = feedFetches();
    await mousePull(page, await topOfList(list), 40);
    await page.waitForTimeout(500);
    if (feedFetches() !== before) throw new Error("a short drag fetched the feed");
    if ((await page.getByRole("heading", { name: "Trip Details" }).count()) !== 0)
      throw new Error("the drag opened a trip");

    // a reload asks for the feed even though the kept one is minutes old
    seedTrip(double, author, { title: "After the reload" });
    before = feedFetches();
    await page.reload();
    await page.getByText("After the reload").first().waitFor({ timeout: WAIT_MS });
    if (feedFetches() <= before) throw new Error("the reload did not fetch the feed");
    app.noErrors();
    await app.context.close();
  });

  await check("the leaderboards and the own collections are pulled as well", async () => {
    const { credentials } = double.signUp({ name: "Board Reader" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await tab(page, "Leaderboards").click();
    // the feed's own cards name the sailor too, on the pages beside
    const row = await inView(page.getByText("Pull Skipper"));
    await cameToRest(row);
    let before = apiCalls("GET", "/leaderboard/").length;
    const boardBox = await boxOf(row);
    await touchPull(page, { x: 195, y: boardBox.y }, 300, async () => {
      if (!(await indicatorShown(page))) throw new Error("no indicator while pulling");
    });
    await until("the leaderboards asked for again", () =>
      apiCalls("GET", "/leaderboard/").length === before + 1 ? true : null,
    );

    await tab(page, "Profile").click();
    await tab(page, "Collections").click();
    const intro = page.getByRole("button", { name: "Create your first Collection" });
    await intro.waitFor({ timeout: WAIT_MS });
    // a drag while the pager still slides the page in would move the pager, not pull the list
    await cameToRest(intro);
    before = apiCalls("GET", "/collection/own").length;
    const introBox = await boxOf(intro);
    await mousePull(page, { x: 195, y: introBox.y - 30 }, 300);
    await until("the own collections asked for again", () =>
      apiCalls("GET", "/collection/own").length === before + 1 ? true : null,
    );
    if ((await page.getByRole("heading", { name: "New Collection" }).count()) !== 0)
      throw new Error("the drag opened the collection form");
    app.noErrors();
    await app.context.close();
  });
};

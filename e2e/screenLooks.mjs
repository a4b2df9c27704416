// @ts-check
// What the sailor sees in the browser: the tab's title names the screen and the browser's Back
// stays inside the app; no screen moves sideways; the floating "+" leaves the last card's buttons
// free and the finish notice the pause button; the position tile's lines line up; flags on the
// country board and grey discs for users without a picture. Screenshots in both themes.
import { join } from "node:path";
import { openTrackingTab, seedTrip, startRecording } from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  boxOf,
  button,
  check,
  deviceTheme,
  heading,
  openSignedIn,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").Locator} Locator
 * @typedef {{ x: number, y: number, width: number, height: number }} Box
 */

/** @param {Page} page */
const title = (page) => page.title();

/**
 * Waits until the match stands still inside the window: the same box twice running.
 * @param {Locator} locator
 * @param {string} what
 */
const atRest = (locator, what) => {
  /** @type {string | null} */
  let last = null;
  return until(`${what} at rest`, async () => {
    const box = await locator.boundingBox();
    const key = box && JSON.stringify(box);
    const still = box && box.x >= 0 && box.y >= 0 && key === last;
    last = key;
    return still;
  });
};

/** Runs in the page: how far the page, or any box that scrolls, reaches past its width. */
const sidewaysReach = () => {
  /** @type {string[]} */
  const reaches = [];
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1)
    reaches.push(`the page by ${root.scrollWidth - root.clientWidth}`);
  for (const node of document.querySelectorAll("body *")) {
    const { overflowX } = getComputedStyle(node);
    if (overflowX !== "auto" && overflowX !== "scroll") continue;
    if (node.scrollWidth > node.clientWidth + 1)
      reaches.push(
        `${node.getAttribute("data-testid") ?? node.tagName} by ${node.scrollWidth - node.clientWidth}`,
      );
  }
  // a drag sideways would move the page: try it
  window.scrollTo(60, window.scrollY);
  if (window.scrollX !== 0) reaches.push(`the page scrolled to ${window.scrollX}`);
  window.scrollTo(0, window.scrollY);
  return reaches;
};

/**
 * @param {Page} page
 * @param {string} where
 */
const noSidewaysScroll = async (page, where) => {
  const reaches = await page.evaluate(sidewaysReach);
  if (reaches.length) throw new Error(`${where} moves sideways: ${reaches.join(", ")}`);
};

/**
 * @param {Box} a
 * @param {Box} b
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Whether a click at the middle of the control reaches the control itself.
 * @param {Page} page
 * @param {Locator} locator
 */
const reachable = (page, locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (hit === node || node.contains(hit));
  });

/** @param {import("./harness.mjs").Harness} harness */
export const screenLooksChecks = async ({ double, openApp }) => {
  const skipper = double.signUp({ name: "Skipper Ida" });
  for (let n = 1; n <= 4; n += 1)
    seedTrip(double, skipper.user, { title: `Crossing ${n}`, countries: [n % 2 ? "DEU" : "DNK"] });

  await check(
    "the tab's title names the screen, and the browser's Back stays in the app",
    async () => {
      const { credentials } = double.signUp({ name: "Reader Rae" });
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      // the feed's shown top tab names the page
      await until("the feed's title on the tab", async () => (await title(page)) === "Community");

      await page.getByText("Crossing 1", { exact: true }).first().click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      await until(
        "the trip's title on the tab",
        async () => (await title(page)) === "Trip Details",
      );
      // the trip's address is its app link, which a reload follows
      if (!/\/route\/[0-9a-f]{24}$/.test(page.url()))
        throw new Error(`the trip's address is ${page.url()}`);
      await noSidewaysScroll(page, "the trip details");

      await page.goBack();
      await heading(page, "Trip Details").waitFor({ state: "hidden", timeout: WAIT_MS });
      await page.getByText("Crossing 1", { exact: true }).first().waitFor({ timeout: WAIT_MS });
      await until("the feed's title again", async () => (await title(page)) === "Community");
      if (!page.url().startsWith("http://127.0.0.1") && !page.url().startsWith("http://localhost"))
        throw new Error(`Back left the app for ${page.url()}`);

      await tab(page, "Tracking").click();
      await until(
        "the tracking tab's title",
        async () => (await title(page)) === "Record Activity",
      );
      await tab(page, "Profile").click();
      await until("the profile's title", async () => (await title(page)) === "Profile");
      await noSidewaysScroll(page, "the profile");
      await button(page, "Edit").click();
      await until("the editor's title", async () => (await title(page)) !== "Profile");
      await page.goBack();
      await until("Back returns to the profile", async () => (await title(page)) === "Profile");
      await heading(page, "Profile").waitFor({ timeout: WAIT_MS });
      // addresses read as words, not as route names
      if (/Screen|View/.test(page.url())) throw new Error(`the address is ${page.url()}`);
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "the floating + leaves the last card's buttons free at the end of the feed",
    async () => {
      const { credentials } = double.signUp({ name: "Scroller Sam" });
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      // each flag comes as a script of its own, named by its code, once a board shows it
      /** @type {string[]} */
      const flagScripts = [];
      page.on("request", (request) => {
        const name = new URL(request.url()).pathname.split("/").at(-1) ?? "";
        if (request.resourceType() === "script" && /^[A-Z]{2}-/.test(name))
          flagScripts.push(name.slice(0, 2));
      });
      await page.getByText("Crossing 4", { exact: true }).first().waitFor({ timeout: WAIT_MS });
      const fab = button(page, "Add Past Trip");
      await fab.waitFor({ timeout: WAIT_MS });
      // to the end of the list: the last card's buttons are the last of their kind
      const likes = page.getByRole("button", { name: "Aye!", exact: true });
      const shares = page.getByRole("button", { name: "Share", exact: true });
      await until("four cards", async () => (await likes.count()) >= 4);
      for (let i = 0; i < 10; i += 1) {
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(150);
      }
      const fabBox = await boxOf(fab);
      for (const control of [likes.last(), shares.last()]) {
        const box = await control.boundingBox();
        if (!box) throw new Error("the last card's buttons are not drawn");
        if (overlap(box, fabBox)) throw new Error(`the + lies over ${JSON.stringify(box)}`);
        if (!(await reachable(page, control)))
          throw new Error("a click misses the last card's button");
      }
      await shootBothThemes(page, "feed-end");
      await noSidewaysScroll(page, "the feed");

      // the tab strip hides while the list scrolls down and comes back on the way up
      await page.mouse.wheel(0, -20000);
      if (flagScripts.length) throw new Error(`flags fetched before a board: ${flagScripts}`);
      // a click while the strip still slides back would first scroll the tabs' box to reach it
      await atRest(tab(page, "Leaderboards"), "the tab strip back");
      await tab(page, "Leaderboards").click();
      const board = page.getByText("Total Distance (country)", { exact: true });
      try {
        await board.waitFor({ timeout: WAIT_MS });
        // the pager slides the board in; a scroll into view while it moves would scroll the
        // pager itself sideways
        await atRest(board, "the board");
        await page.getByText("Germany", { exact: true }).first().scrollIntoViewIfNeeded();
        await page.getByTestId("flag-DE").first().waitFor({ timeout: WAIT_MS });
      } catch (error) {
        await page.screenshot({ path: join(ARTIFACTS, "leaderboards-flags-failed.png") });
        throw error;
      }
      const flagSvg = await page.getByTestId("flag-DE").first().locator("svg").count();
      if (flagSvg !== 1) throw new Error("the German flag is not an SVG picture");
      if ((await page.getByText(/^DE$/).count()) > 0) throw new Error("a badge shows for Germany");
      await page.getByTestId("flag-DK").first().waitFor({ timeout: WAIT_MS });
      if ([...flagScripts].sort().join() !== "DE,DK")
        throw new Error(`the boards fetched the flags ${flagScripts}, not DE and DK once each`);
      await shootBothThemes(page, "leaderboards-flags");
      app.noErrors();
      await app.context.close();
    },
  );

  await check("large pictures of users without one are the theme's grey disc", async () => {
    const { credentials } = double.signUp({ name: "Plain Pat" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await tab(page, "Profile").click();
    await heading(page, "Profile").waitFor({ timeout: WAIT_MS });
    const disc = async () =>
      page.evaluate(() => {
        // the innermost circle 100 wide: the picture's place
        const circles = [...document.querySelectorAll("div")].filter((n) => {
          const box = n.getBoundingClientRect();
          return (
            Math.round(box.width) === 100 &&
            Math.round(box.height) === 100 &&
            n.children.length === 0
          );
        });
        return circles.map((n) => getComputedStyle(n).backgroundColor);
      });
    await until("the own profile's grey disc", async () =>
      (await disc()).includes("rgb(142, 142, 147)"),
    );
    await shootBothThemes(page, "own-profile-no-picture");
    await button(page, "Edit").click();
    await until("the editor's grey disc", async () =>
      (await disc()).includes("rgb(142, 142, 147)"),
    );
    await deviceTheme(page, "dark");
    await until("the dark grey disc", async () => (await disc()).includes("rgb(178, 178, 178)"));
    await deviceTheme(page, "light");
    await shootBothThemes(page, "profile-editor-no-picture");
    await button(page, "Back").click();
    await tab(page, "Feed").click();
    await page
      .getByRole("button", { name: /^Skipper Ida / })
      .first()
      .click();
    await heading(page, "User Profile").waitFor({ timeout: WAIT_MS });
    await until("the other profile's grey disc", async () =>
      (await disc()).includes("rgb(142, 142, 147)"),
    );
    await shootBothThemes(page, "other-profile-no-picture");
    app.noErrors();
    await app.context.close();
  });

  await check(
    "the finish notice leaves the pause button free; the instruments line up",
    async () => {
      const { credentials, user } = double.signUp({ name: "Helm Hal" });
      // the logbook page is for administrators
      user.isAdmin = true;
      const app = await openTrackingTab(openApp, credentials);
      const { page } = app;
      await startRecording(page);
      const pause = button(page, "Pause tracking");
      await button(page, "Finish tracking (press and hold)").click();
      const notice = page.getByText("Press and hold the finish button to end tracking");
      await notice.waitFor({ timeout: WAIT_MS });
      // the notice's dark card: the first painted box around its text
      const noticeBox = await notice.evaluate((node) => {
        for (let box = /** @type {HTMLElement | null} */ (node); box; box = box.parentElement) {
          const colour = getComputedStyle(box).backgroundColor;
          if (colour && colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") {
            const { x, y, width, height } = box.getBoundingClientRect();
            return { x, y, width, height };
          }
        }
        return undefined;
      });
      const pauseBox = await boxOf(pause);
      if (!noticeBox) throw new Error("the notice shows no card of its own");
      // a gap above the button, so its shadow shows too
      const gap = pauseBox.y - (noticeBox.y + noticeBox.height);
      if (gap < 8)
        throw new Error(
          `the notice ${JSON.stringify(noticeBox)} comes within ${gap} of the pause button`,
        );
      if (!(await reachable(page, pause)))
        throw new Error("a click on pause misses it under the notice");
      await shootBothThemes(page, "tracking-finish-notice");

      await button(page, "Add logbook entry").click();
      await heading(page, "Trip Route").waitFor({ timeout: WAIT_MS });
      // the material kit's ticked box draws its glyph from the app's icon subset
      const tick = await until("the ticked box's glyph", () =>
        page.evaluate(() => {
          const box = document.querySelector('[role="checkbox"]');
          // the glyph is the leaf drawn in an icon font, beside the label's text
          const glyph = [...(box?.querySelectorAll("div") ?? [])].find(
            (node) =>
              node.children.length === 0 && (node.textContent?.codePointAt(0) ?? 0) > 0xe000,
          );
          if (!glyph) return undefined;
          const font = getComputedStyle(glyph).fontFamily;
          return {
            code: glyph.textContent?.codePointAt(0),
            font,
            loaded: document.fonts.check(`24px ${font}`),
          };
        }),
      );
      // checkbox-marked of the community family
      if (tick.code !== 0xf0132 || !tick.font.includes("skerrow-community") || !tick.loaded)
        throw new Error(`the ticked box draws ${JSON.stringify(tick)}`);
      await shootBothThemes(page, "logbook-page");
      await button(page, "Back").click();

      await button(page, "Show instruments").click();
      const tile = page.getByTestId("position-tile");
      await tile.waitFor({ timeout: WAIT_MS });
      const lines = await until("both position lines", async () => {
        const found = await tile.evaluate((node) =>
          [...node.querySelectorAll("div")]
            .filter((n) => n.children.length === 0 && n.textContent)
            .map((n) => {
              const range = document.createRange();
              range.selectNodeContents(n);
              const box = range.getBoundingClientRect();
              return { text: n.textContent, left: box.left, right: box.right };
            }),
        );
        const [first, second] = found;
        return found.length === 2 && first && second && first.right > first.left
          ? /** @type {const} */ ([first, second])
          : undefined;
      });
      const [latitude, longitude] = lines;
      if (!latitude.text.startsWith(" ")) throw new Error(`the latitude reads "${latitude.text}"`);
      // monospaced lines of fourteen characters each: as wide as each other, and left-aligned alike
      const width = (/** @type {{ left: number, right: number }} */ line) => line.right - line.left;
      if (
        Math.abs(width(latitude) - width(longitude)) > 1 ||
        Math.abs(latitude.left - longitude.left) > 1
      )
        throw new Error(`the lines do not line up: ${JSON.stringify(lines)}`);
      await shootBothThemes(page, "instruments");
      app.noErrors();
      await app.context.close();
    },
  );
};

// @ts-check
// What a sailor can reach in the browser: the far end of another sailor's tall profile with the
// mouse wheel, a trip's picture full screen and back out of it, a screen that a reload or a
// pasted address opens again, and page titles that name the screen shown.
import { join } from "node:path";
import { HOME, inView, png, postChallenge, seedTrip } from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  boxOf,
  button,
  check,
  heading,
  openSignedIn,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").Locator} Locator
 * @typedef {import("./harness.mjs").Double} Double
 * @typedef {import("./harness.mjs").Sailor} Sailor
 */

const HOUR = 3600_000;

/**
 * Trips of the author, newest first, each started an hour before the one above it.
 * @param {Double} double
 * @param {Sailor} author
 * @param {string[]} titles
 */
const seedTrips = (double, author, titles) =>
  titles.map((title, index) =>
    seedTrip(double, author, {
      title,
      description: "Out past the lighthouse and home on the last of the breeze.",
      startDate: new Date(Date.now() - (index + 2) * HOUR).toISOString(),
      endDate: new Date(Date.now() - (index + 1) * HOUR).toISOString(),
      created: new Date(Date.now() - (index + 1) * HOUR).toISOString(),
    }),
  );

/**
 * The author's page, opened from the author's name on one of their cards in the feed.
 * @param {Page} page
 * @param {string} author
 */
const openAuthorPage = async (page, author) => {
  // the card's author button says the date and the duration after the name
  await (await inView(page.getByRole("button", { name: new RegExp(`^${author} `) }))).click();
  await heading(page, "User Profile").waitFor({ timeout: WAIT_MS });
};

/**
 * Turns the mouse wheel over the middle of the page until the text is wholly on screen.
 * @param {Page} page
 * @param {Locator} locator
 */
const wheelTo = async (page, locator) => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 60 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await page.screenshot({ path: join(ARTIFACTS, "wheel-failed.png") });
  throw new Error("the wheel did not bring it onto the screen");
};

/**
 * The rectangle the viewer draws its picture in: the largest loaded picture on the page (the
 * viewer covers the screen), less the bars that fitting it leaves.
 * @param {Page} page
 */
const drawnPicture = (page) =>
  page.evaluate(() => {
    /** @type {{ width: number, height: number } | null} */
    let drawn = null;
    for (const img of document.querySelectorAll("img")) {
      const box = img.getBoundingClientRect();
      if (!img.complete || !img.naturalWidth) continue;
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const size = { width: img.naturalWidth * scale, height: img.naturalHeight * scale };
      if (!drawn || size.width * size.height > drawn.width * drawn.height) drawn = size;
    }
    return drawn;
  });

/**
 * Waits for the viewer's picture drawn at least a third of the screen high.
 * @param {Page} page
 */
const pictureDrawnLarge = async (page) => {
  const third = (page.viewportSize()?.height ?? 0) / 3;
  const last = { height: 0 };
  try {
    await until("the picture drawn", async () => {
      const drawn = await drawnPicture(page);
      last.height = drawn?.height ?? 0;
      return drawn !== null && drawn.height >= third;
    });
  } catch {
    throw new Error(`the picture is drawn ${Math.round(last.height)} px high`);
  }
};

/**
 * Waits until the screen's bar is the one on top: its heading shown, the page named after it.
 * @param {Page} page
 * @param {string} name
 */
const onTop = async (page, name) => {
  await until(`${name} on top`, async () => (await page.title()) === name, WAIT_MS);
  await heading(page, name).last().waitFor({ timeout: WAIT_MS });
};

/**
 * Waits for the main tab to be the selected one, and the page to be named as that tab shows it:
 * after the top tab inside it (the top tabs say nothing of their selection here), or its bar.
 * @param {Page} page
 * @param {[main: string, top: string]} tabs
 */
const tabsShown = async (page, [main, top]) => {
  await page
    .getByRole("tab", { name: main, exact: true, selected: true })
    .waitFor({ timeout: WAIT_MS });
  const named = top;
  await until(`the page named ${named}`, async () => (await page.title()) === named).catch(
    async () => {
      throw new Error(`the page is named ${await page.title()}, not ${named}`);
    },
  );
};

/**
 * @param {Page} page
 * @param {string} name
 */
const titleBarCentre = async (page, name) => {
  const box = await boxOf(heading(page, name).first());
  return box.x + box.width / 2;
};

/** @param {import("./harness.mjs").Harness} harness */
export const screenReachChecks = async ({ double, openApp, web }) => {
  await check(
    "another sailor's tall profile scrolls with the wheel to their oldest trip",
    async () => {
      const skipper = double.signUp({ name: "Skipper Tall" });
      const titles = ["Dawn Patrol", "Reef and Run", "Long Tack", "Oldest Passage"];
      const ids = seedTrips(double, skipper.user, titles);
      const fan = double.signUp({ name: "Fan Wheel" });
      const app = await openSignedIn(openApp, fan.credentials);
      const { page } = app;
      await openAuthorPage(page, "Skipper Tall");
      // the page stands over the feed, whose cards stay below it
      const profile = page.getByTestId("profile-details-list");
      const oldest = profile.getByText("Oldest Passage", { exact: true });
      await oldest.waitFor({ state: "attached", timeout: WAIT_MS });
      await wheelTo(page, oldest);
      await shootBothThemes(page, "other-profile-scrolled");

      // the oldest card's own "Aye!", the one just below its title
      const titleBox = await boxOf(oldest);
      const ayes = profile.getByRole("button", { name: "Aye!", exact: true });
      let below = null;
      for (const aye of await ayes.all()) {
        const box = await aye.boundingBox();
        if (box && box.y > titleBox.y && (!below || box.y < below.box.y)) below = { aye, box };
      }
      if (!below) throw new Error("no Aye! below the oldest trip");
      await wheelTo(page, below.aye);
      await below.aye.click();
      const likes = () =>
        [...double.store.table("tripLike").values()].filter((like) => like.user === fan.user.id);
      await until("the like of the oldest trip on the double", () => likes().length === 1);
      if (likes()[0].trip !== ids.at(-1)) throw new Error("the like went to another trip");
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "a trip's picture fills the viewer, which closes by its button, Escape and Back",
    async () => {
      const sailor = double.signUp({ name: "Skipper Lens" });
      // an uploaded picture, upright, and one the picture server makes up for a key it lacks
      double.store.objects.set("lens/upright.png", {
        contentType: "image/png",
        body: png(600, 900, [20, 110, 170]),
      });
      seedTrip(double, sailor.user, {
        title: "Picture Passage",
        pictures: [{ url: "lens/upright.png", description: "Harbour at dawn" }],
      });
      seedTrip(double, sailor.user, {
        title: "Made-up Passage",
        pictures: [{ url: "lens/not-uploaded.jpg", description: "Made up" }],
      });
      const app = await openSignedIn(openApp, sailor.credentials);
      const { page } = app;
      await tab(page, "My Trips").click();
      await (await inView(page.getByText("Picture Passage", { exact: true }))).click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      const detailsAddress = page.url();
      const pictures = page.getByLabel("Pictures", { exact: true }).last();

      for (const close of ["button", "Escape", "Back"]) {
        await pictures.click();
        await page.getByText("Harbour at dawn").waitFor({ timeout: WAIT_MS });
        await pictureDrawnLarge(page);
        if (close === "button") {
          await shootBothThemes(page, "picture-viewer");
          await button(page, "Close").click();
        } else if (close === "Escape") {
          // the viewer takes keys once it has faded in and become the page's dialog
          await page.getByRole("dialog").waitFor({ timeout: WAIT_MS });
          await page.keyboard.press("Escape");
        } else {
          await page.goBack();
        }
        await page.getByText("Harbour at dawn").waitFor({ state: "hidden", timeout: WAIT_MS });
        // the screen below stays, at its address
        await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
        if (page.url() !== detailsAddress)
          throw new Error(`closing by ${close} left the address at ${page.url()}`);
      }
      // a picture that the picture server makes up for a key it lacks is drawn too
      await button(page, "Back").click();
      await (await inView(page.getByText("Made-up Passage", { exact: true }))).click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      await page.getByLabel("Pictures", { exact: true }).last().click();
      await page.getByText("Made up").waitFor({ timeout: WAIT_MS });
      await pictureDrawnLarge(page);
      await button(page, "Close").click();
      await page.getByText("Made up").waitFor({ state: "hidden", timeout: WAIT_MS });
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "the viewer's pictures turn by a mouse drag and the arrow keys, with focus inside it",
    async () => {
      const sailor = double.signUp({ name: "Skipper Pages" });
      double.store.objects.set("pages/first.png", {
        contentType: "image/png",
        body: png(600, 900, [20, 110, 170]),
      });
      seedTrip(double, sailor.user, {
        title: "Two Picture Passage",
        pictures: [
          { url: "pages/first.png", description: "Bow at dawn" },
          { url: "pages/second.jpg", description: "Stern at noon" },
        ],
      });
      const app = await openSignedIn(openApp, sailor.credentials);
      const { page } = app;
      await tab(page, "My Trips").click();
      await (await inView(page.getByText("Two Picture Passage", { exact: true }))).click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      await page.getByLabel("Pictures", { exact: true }).last().click();
      await page.getByRole("dialog").waitFor({ timeout: WAIT_MS });
      await pictureDrawnLarge(page);

      const { width } = page.viewportSize() ?? { width: 0, height: 0 };
      // the page in view: its description lies wholly inside the window and has come to rest
      const showing = (/** @type {string} */ description) =>
        until(`"${description}" in view`, async () => {
          const box = await page.getByText(description, { exact: true }).boundingBox();
          await page.waitForTimeout(100);
          const again = await page.getByText(description, { exact: true }).boundingBox();
          return box && again && box.x === again.x && box.x >= 0 && box.x + box.width <= width;
        });
      await showing("Bow at dawn");
      const focusInside = await page.evaluate(
        () => document.activeElement?.closest('[role="dialog"]') !== null,
      );
      if (!focusInside) throw new Error("the focus is not inside the viewer");

      // the mouse drags the pictures to the left: the second comes in
      await page.mouse.move(width - 40, 400);
      await page.mouse.down();
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(width - 40 - i * 25, 400);
      await page.mouse.up();
      await showing("Stern at noon");
      await shootBothThemes(page, "picture-viewer-second");
      // a short drag springs back
      await page.mouse.move(200, 400);
      await page.mouse.down();
      await page.mouse.move(180, 400, { steps: 4 });
      await page.mouse.up();
      await showing("Stern at noon");

      await page.keyboard.press("ArrowLeft");
      await showing("Bow at dawn");
      await page.keyboard.press("ArrowLeft");
      await showing("Bow at dawn");
      await page.keyboard.press("ArrowRight");
      await showing("Stern at noon");
      await page.keyboard.press("Escape");
      await page.getByText("Stern at noon").waitFor({ state: "hidden", timeout: WAIT_MS });
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "a reload keeps a trip's details and another sailor's page; Back then leads to the feed",
    async () => {
      const skipper = double.signUp({ name: "Skipper Reload" });
      seedTrip(double, skipper.user, { title: "Reload Reach" });
      const fan = double.signUp({ name: "Fan Reload" });
      const app = await openSignedIn(openApp, fan.credentials);
      const { page } = app;

      /** @type {[() => Promise<void>, string, string][]} */
      const screens = [
        [
          () => inView(page.getByText("Reload Reach", { exact: true })).then((t) => t.click()),
          "Trip Details",
          "Reload Reach",
        ],
        [() => openAuthorPage(page, "Skipper Reload"), "User Profile", "Skipper Reload"],
      ];
      for (const [open, name, shown] of screens) {
        for (const leave of ["the app's back button", "the browser's Back"]) {
          await open();
          await heading(page, name).waitFor({ timeout: WAIT_MS });
          const address = page.url();
          await page.reload();
          await heading(page, name).waitFor({ timeout: WAIT_MS });
          // the screen's own text, above the feed's copy of it
          await until("the screen's text shown", async () => {
            for (const match of await page.getByText(shown, { exact: true }).all())
              if (await match.isVisible()) return true;
            return false;
          });
          if (page.url() !== address) throw new Error(`the reload moved to ${page.url()}`);
          if ((await page.title()) !== name)
            throw new Error(`the page is named ${await page.title()}`);
          if (leave === "the app's back button")
            await shootBothThemes(page, `${name.replace(" ", "-").toLowerCase()}-reloaded`);
          if (leave === "the browser's Back") await page.goBack();
          else await button(page, "Back").click();
          await tab(page, "Community").waitFor({ timeout: WAIT_MS });
          await until("the feed alone", async () => !(await heading(page, name).isVisible()));
        }
      }
      // a pasted address of a tab opens that tab, the top tab included
      await page.goto(new URL("profile/collections", web.url).href);
      await until("the own collections shown", async () => (await page.title()) === "Collections");
      await button(page, "Create your first Collection").waitFor({ timeout: WAIT_MS });
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "the page is named after the tab shown, and a bar's title keeps to the middle",
    async () => {
      const sailor = double.signUp({ name: "Skipper Titles" });
      const app = await openSignedIn(openApp, sailor.credentials);
      const { page } = app;
      const { width } = page.viewportSize() ?? { width: 0, height: 0 };
      for (const name of ["Leaderboards", "My Trips", "Community"]) {
        await tab(page, name).click();
        await until(`the page named ${name}`, async () => (await page.title()) === name);
      }
      await shootBothThemes(page, "feed-titled");
      // the own profile's bar has a button on its right only
      await tab(page, "Profile").last().click();
      await until("the page named Profile", async () => (await page.title()) === "Profile");
      const centre = await titleBarCentre(page, "Profile");
      if (Math.abs(centre - width / 2) > 2)
        throw new Error(`the title's middle is at ${centre}, the bar's at ${width / 2}`);
      await shootBothThemes(page, "own-profile-titled");
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "a reload or a pasted address keeps each stack screen, and Back leads where the app's Back does",
    async () => {
      const sailor = double.signUp({ name: "Skipper Address" });
      const trip = seedTrip(double, sailor.user, { title: "Address Reach" });
      const challenge = await postChallenge(double, sailor, {
        title: "Address Buoys",
        description: "Round the two buoys",
        days: 7,
        course: [
          { ...HOME, name: "Start" },
          { latitude: HOME.latitude + 0.01, longitude: HOME.longitude, name: "Buoy" },
        ],
      });
      const app = await openSignedIn(openApp, sailor.credentials);
      const { page } = app;
      /** @type {[string, string]} */
      const FEED = ["Feed", "Community"];
      /** @type {[string, string]} */
      const TRACKING = ["Tracking", "Record Activity"];
      /** @type {[string, string, (string | [string, string])[]][]} */
      const stackScreens = [
        ["notifications", "Notifications", [FEED]],
        ["tracking-settings", "Tracking Settings", [TRACKING]],
        [`challenge-details?id=${challenge}`, "Challenge Details", [TRACKING]],
        [`trip-image-timeline-editor?id=${trip}`, "Add Pictures", ["Trip Details", FEED]],
      ];
      for (const [path, name, backs] of stackScreens) {
        for (const arrive of ["pasted", "reloaded"]) {
          if (arrive === "pasted") await page.goto(new URL(path, web.url).href);
          else await page.reload();
          await onTop(page, name);
          if (!page.url().endsWith(`/${path}`))
            throw new Error(`${path} ${arrive} stands at ${page.url()}`);
        }
        if (path === "notifications") await shootBothThemes(page, "notifications-reloaded");
        for (const back of backs) {
          await button(page, "Back").last().click();
          if (typeof back === "string") await onTop(page, back);
          else await tabsShown(page, back);
        }
      }

      // a collection opened from the profile's list comes back over that list
      const made = await fetch(`${double.url}/collection`, {
        method: "POST",
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${sailor.credentials.access_token}`,
        },
        body: JSON.stringify({ title: "Address Shelf", description: "Kept", published: true }),
      });
      if (!made.ok) throw new Error(`the double refused the collection: ${made.status}`);
      await page.goto(new URL("profile/collections", web.url).href);
      await (await inView(page.getByText("Address Shelf", { exact: true }))).click();
      await onTop(page, "Collection");
      await page.reload();
      await onTop(page, "Collection");
      await page.getByText("Address Shelf", { exact: true }).last().waitFor({ timeout: WAIT_MS });
      await button(page, "Back").last().click();
      await tabsShown(page, ["Profile", "Collections"]);
      app.noErrors();
      await app.context.close();
    },
  );
};

// @ts-check
// The frame in the browser: the three tabs and the start-up tab, both themes, queued notices,
// dialogs in the modal host; the figures of the start and the bundle.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { skipOnboarding } from "./account.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  check,
  persistedSlice,
  seam,
  tab,
  themeThroughStore,
  until,
} from "./harness.mjs";

/**
 * The key under which the app's store keeps its settings as one JSON text. Two checks poll its
 * "settingsData" slice through `persistedSlice`, which gives undefined while nothing is stored
 * there, so their optional chaining keeps the poll going instead of throwing.
 */
const SETTINGS_KEY = "reduxState-settings-v0.0.1";

/** @param {import("./harness.mjs").Page} page */
const selectedTab = async (page) => {
  // Asks the tabs in turn and stops at the first one marked selected. It reads the state once
  // without polling, so callers wrap it in `until` when a press may not have taken effect yet.
  for (const name of ["Feed", "Tracking", "Profile"]) {
    if ((await tab(page, name).getAttribute("aria-selected")) === "true") return name;
  }
  return undefined;
};

/**
 * The first painted background behind the given point: the colour a user sees there.
 * @param {import("./harness.mjs").Page} page
 * @param {number} x
 * @param {number} y
 */
const backgroundAt = (page, x, y) =>
  page.evaluate(([px, py]) => {
    // `elementFromPoint` takes viewport coordinates and gives the topmost element there. The walk
    // then follows parents, so a painted sibling lying underneath is not found.
    for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // An element without a background of its own computes to "rgba(0, 0, 0, 0)", so the walk
      // goes on to its parent. A half-transparent colour counts as painted and is returned
      // unblended.
      if (colour && colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
    }
    return undefined;
  }, /** @type {[number, number]} */ ([x, y]));

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** @param {import("./harness.mjs").Harness} harness */
export const frameChecks = async ({ openApp, outDir }) => {
  await check("the three tabs switch, and a restart opens on the last tab", async () => {
    const app = await openApp();
    await skipOnboarding(app.page);
    for (const name of ["Tracking", "Profile"]) await tab(app.page, name).waitFor();
    if ((await selectedTab(app.page)) !== "Feed") throw new Error("a fresh start is not on Feed");
    await app.page.screenshot({ path: join(ARTIFACTS, "tabs-light.png") });

    await tab(app.page, "Tracking").click();
    // The selection may follow the click with a delay, so it is polled here, unlike the single
    // read of the fresh start above.
    await until("the tracking tab", async () => (await selectedTab(app.page)) === "Tracking");
    // the tab's own screen is shown: its bar carries the tab's title
    await app.page.getByRole("heading", { name: "Record Activity" }).waitFor({ timeout: WAIT_MS });
    // The reload below can only restore what has reached the store, so the check waits for the
    // write first. The tabs count from 0 here: pressing Tracking stores 1.
    await until(
      "the start-up tab stored",
      async () =>
        (await persistedSlice(app.persisted, SETTINGS_KEY, "settingsData"))?.startupTab === 1,
    );

    // A reload keeps this browser context and with it the stored settings. Another `openApp` would
    // start a fresh profile and open on Feed again.
    await app.page.reload();
    // Waits for the tab bar, not for Feed to be selected: the Feed tab is there whichever tab is
    // open.
    await tab(app.page, "Feed").waitFor({ timeout: WAIT_MS });
    const afterRestart = await selectedTab(app.page);
    if (afterRestart !== "Tracking") throw new Error(`the restart opened on ${afterRestart}`);
    app.noErrors();
    await app.context.close();
  });

  await check("the dark theme set through the store darkens the bar and the body", async () => {
    const app = await openApp();
    await skipOnboarding(app.page);
    // With the default viewport of 390 by 844 the points probed are (195, 824) in the tab bar,
    // (195, 422) in the body and, further down, (195, 20) in the title bar.
    const { width, height } = app.page.viewportSize() ?? { width: 0, height: 0 };
    const light = [
      await backgroundAt(app.page, width / 2, height - 20),
      await backgroundAt(app.page, width / 2, height / 2),
    ];
    if (light.join() !== "rgb(255, 255, 255),rgb(255, 255, 255)")
      throw new Error(`the light theme shows ${light.join(" / ")}`);

    await themeThroughStore(app.page, "dark");
    // Only the tab bar is polled. Once it has turned dark, the body and the title bar are read a
    // single time and must have changed with it.
    await until(
      "the dark tab bar",
      async () => (await backgroundAt(app.page, width / 2, height - 20)) === "rgb(51, 51, 51)",
    );
    const body = await backgroundAt(app.page, width / 2, height / 2);
    if (body !== "rgb(0, 0, 0)") throw new Error(`the dark body is ${body}`);
    const bar = await backgroundAt(app.page, width / 2, 20);
    if (bar !== "rgb(51, 51, 51)") throw new Error(`the dark title bar is ${bar}`);
    await app.page.screenshot({ path: join(ARTIFACTS, "tabs-dark.png") });
    app.noErrors();
    await app.context.close();
  });

  await check(
    "queued notices show one after the other, an alert waits for its button",
    async () => {
      const app = await openApp();
      await skipOnboarding(app.page);
      // Both notices are sent before either is waited for, and each call is awaited, so they reach
      // the queue in this order.
      await seam(app.page, "dispatchAlert", { title: "First notice" });
      await seam(app.page, "dispatchAlert", { title: "Second notice", message: "with a message" });
      const first = app.page.getByText("First notice");
      await first.waitFor({ timeout: WAIT_MS });
      // The clock starts when the first notice is seen and stops when the second appears, so the
      // measured stay includes the change between them. 4200 ms passes, 3400 ms fails.
      const shownAt = Date.now();
      if (await app.page.getByText("Second notice").isVisible())
        throw new Error("the second notice shows beside the first");
      await app.page.screenshot({ path: join(ARTIFACTS, "notice.png") });
      await app.page.getByText("Second notice").waitFor({ timeout: 8000 });
      const firstShownMs = Date.now() - shownAt;
      if (firstShownMs < 3500 || firstShownMs > 5500)
        throw new Error(`the first notice stayed ${firstShownMs} ms, not about 4000`);
      await first.waitFor({ state: "hidden", timeout: 2000 });
      // The queue has to be empty before the alert is sent, or the alert would have to wait behind
      // this notice.
      await app.page.getByText("Second notice").waitFor({ state: "hidden", timeout: 8000 });

      await seam(app.page, "dispatchAlert", {
        title: "Heads up",
        message: "Read this",
        showAsAlert: true,
      });
      await seam(app.page, "dispatchAlert", { title: "After the alert" });
      const ok = app.page.getByRole("button", { name: "Ok", exact: true });
      await ok.waitFor({ timeout: WAIT_MS });
      await app.page.getByText("Read this").waitFor();
      await app.page.screenshot({ path: join(ARTIFACTS, "alert.png") });
      // `isVisible` answers at once, so without this pause the test below could pass merely
      // because the next notice had not had time to show.
      await app.page.waitForTimeout(1000);
      if (await app.page.getByText("After the alert").isVisible())
        throw new Error("the next notice shows while the alert is open");
      await ok.click();
      await app.page.getByText("After the alert").waitFor({ timeout: WAIT_MS });
      await ok.waitFor({ state: "hidden", timeout: 2000 });
      app.noErrors();
      await app.context.close();
    },
  );

  await check("a dialog of three buttons runs the chosen button's handler", async () => {
    const app = await openApp();
    await skipOnboarding(app.page);
    // The dialog is opened inside the page because its handlers are functions, which cannot be
    // passed in as arguments of `evaluate`. They leave their names on `window`, where the check
    // reads them back.
    await app.page.evaluate(() => {
      window.__chosen = [];
      /** @param {string} name */
      const choose = (name) => () => window.__chosen?.push(name);
      window.__skerrowTest.Dialog("Choose action", "Pick one of three", [
        { text: "First", onPress: choose("first") },
        { text: "Second", onPress: choose("second") },
        { text: "Third", onPress: choose("third") },
      ]);
    });
    await app.page.getByText("Pick one of three").waitFor({ timeout: WAIT_MS });
    await app.page.screenshot({ path: join(ARTIFACTS, "dialog.png") });
    await app.page.getByRole("button", { name: "Third", exact: true }).click();
    // A length of 0 is falsy and keeps `until` polling; the first recorded name ends the wait.
    await until(
      "the handler",
      async () => (await app.page.evaluate(() => window.__chosen ?? [])).length,
    );
    // The whole list is compared, so a second handler or a repeated call fails too: "third,third"
    // is not "third".
    const chosen = await app.page.evaluate(() => window.__chosen ?? []);
    if (chosen.join() !== "third") throw new Error(`the handlers ran: ${chosen.join() || "none"}`);
    await app.page.getByText("Pick one of three").waitFor({ state: "hidden", timeout: 2000 });
    app.noErrors();
    await app.context.close();
  });

  await check("figures: time to the tab bar, size of the web bundle", async () => {
    const app = await openApp();
    await skipOnboarding(app.page);
    // The reloads below should start past the onboarding, so its end must be stored first. The
    // strict comparison matters: undefined, while nothing is stored, keeps the poll waiting.
    await until(
      "the finished onboarding stored",
      async () =>
        (await persistedSlice(app.persisted, SETTINGS_KEY, "settingsData"))?.isFirstLaunch ===
        false,
    );
    const times = [];
    // Five reloads in the same profile, so these are times of a repeated start, not of a first
    // visit. The median is the third of the sorted times, which one slow reload does not shift
    // much.
    for (let i = 0; i < 5; i += 1) {
      const started = Date.now();
      await app.page.reload();
      await tab(app.page, "Feed").waitFor({ timeout: WAIT_MS });
      // `reload` itself resolves at the page's load event, so a time is never shorter than that,
      // even if the tab bar shows earlier.
      times.push(Date.now() - started);
    }
    const scripts = join(outDir, "_expo", "static", "js", "web");
    const files = readdirSync(scripts).filter((name) => name.endsWith(".js"));
    /** @param {string[]} names */
    const sizeOf = (names) => {
      const bytes = names.reduce((sum, name) => sum + statSync(join(scripts, name)).size, 0);
      // Each file is compressed on its own and the lengths are added, as the files are fetched
      // separately.
      const gzipped = names.reduce(
        (sum, name) => sum + gzipSync(readFileSync(join(scripts, name))).length,
        0,
      );
      // Units are of 1024: 2,621,440 bytes print as 2.50 MB. An empty list gives 0.00 MB.
      return `${(bytes / 1024 / 1024).toFixed(2)} MB (${(gzipped / 1024).toFixed(0)} KB gzipped)`;
    };
    // the entry loads with the page; the other chunks only when a screen first needs them
    const entry = files.filter((name) => name.startsWith("index-"));
    const later = files.filter((name) => !name.startsWith("index-"));
    // The figures are printed without a limit to meet, so a slow start fails the check only when a
    // wait runs out.
    console.log(
      `       navigation to the visible tab bar: median ${median(times)} ms of ${times.join(", ")}`,
    );
    console.log(
      `       web bundle: ${sizeOf(entry)} of JavaScript with the page; ${sizeOf(later)} in ${later.length} chunk(s) loaded on first use`,
    );
    app.noErrors();
    await app.context.close();
  });
};

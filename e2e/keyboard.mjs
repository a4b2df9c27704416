// @ts-check
// The app with the keyboard alone, as a sailor who cannot use a pointer meets it: Tab from a
// freshly loaded screen, Enter to open, Escape to close. Every stop has a role and a name and
// lies on the screen shown, never in a tab, page or screen left mounted out of sight; the tab
// bar is a few presses away; the focus goes into a screen or dialog that opens and back to the
// control that opened it. The accessibility rules of hidden focus and of tab lists run over
// the screens walked, in both themes.
import { AxeBuilder } from "@axe-core/playwright";
import { join } from "node:path";
import { skipOnboarding } from "./account.mjs";
import {
  HOME,
  inView,
  mapHasSource,
  openTrackingTab,
  postChallenge,
  seedTrip,
} from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  button,
  cameToRest,
  check,
  deviceTheme,
  heading,
  mapsSettled,
  openSignedIn,
  tab,
  until,
} from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {NonNullable<ReturnType<typeof focusedStop>>} Stop
 * @typedef {{ where: string, theme: string } & Record<string, number | string>} Count
 */

const RULES = ["aria-hidden-focus", "aria-required-parent"];
/** @type {[string, string, string]} */
const TITLES = ["Morning Sail", "Evening Sail", "Night Sail"];
// a card holds its author, its title (the way into the details), the like and the share
const CARD_STOPS = 4;
// Tab onto the way to the tab bar, Enter along it
const PRESSES_TO_TAB_BAR = 3;

/** Runs in the page: what has the focus, as a reader and the eye meet it. */
const focusedStop = () => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const box = element.getBoundingClientRect();
  const text = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
  return {
    role: element.getAttribute("role") ?? element.tagName.toLowerCase(),
    name: text.slice(0, 60),
    hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
    inTabList: element.closest('[role="tablist"]') !== null,
    inCard: element.closest("[data-walked-card]") !== null,
    onScreen:
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight,
    key: `${element.getAttribute("role")}|${text}|${Math.round(box.x)},${Math.round(box.y)}`,
  };
};

/** @param {Stop | null | undefined} stop */
const stopText = (stop) => (stop ? `${stop.role} "${stop.name}"` : "the page itself");

/** Runs in the page: the tab lists on view that do not mark exactly one tab as selected. */
const unclearTabLists = () =>
  [...document.querySelectorAll('[role="tablist"]')]
    .filter((list) => !list.closest('[aria-hidden="true"], [inert]'))
    .map((list) => [...list.querySelectorAll('[role="tab"]')])
    .filter((tabs) => tabs.filter((t) => t.getAttribute("aria-selected") === "true").length !== 1)
    .map((tabs) => tabs.map((t) => t.getAttribute("aria-label")).join("/"));

/**
 * A tab of the bottom tab bar (the profile's top tabs have a "Profile" of their own).
 * @param {Page} page
 * @param {string} name
 */
const mainTab = (page, name) =>
  page.getByTestId("main-tabs").getByRole("tab", { name, exact: true });

/**
 * Switches the phone's dark mode and waits until the page has drawn the theme.
 * @param {Page} page
 * @param {"light" | "dark"} theme
 */
const setTheme = async (page, theme) => {
  await deviceTheme(page, theme);
  await until("the theme drawn", () =>
    page.evaluate(
      (wanted) =>
        matchMedia("(prefers-color-scheme: dark)").matches === (wanted === "dark") &&
        new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))).then(
          () => true,
        ),
      theme,
    ),
  );
};

/**
 * Presses Tab until the focus comes round to a stop seen before, at most `limit` times.
 * @param {Page} page
 */
const tabRound = async (page, limit = 60) => {
  /** @type {(Stop | null)[]} */
  const stops = [];
  /** @type {Set<string>} */
  const seen = new Set();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(focusedStop);
    if (stop && seen.has(stop.key)) break;
    if (stop) seen.add(stop.key);
    stops.push(stop);
  }
  return stops;
};

/**
 * The stops of a round that lie in a hidden screen, off the screen, or say nothing.
 * @param {(Stop | null)[]} stops
 */
const badStops = (stops) =>
  stops
    .filter(
      /** @returns {stop is Stop} */
      (stop) => !!stop && (stop.hidden || !stop.onScreen || !stop.name),
    )
    .map(
      (stop) =>
        `${stopText(stop)}${stop.hidden ? " in a hidden screen" : ""}${stop.onScreen ? "" : " off the screen"}`,
    );

/**
 * The accessibility rules of hidden focus and tab lists over the page, in both themes, counted
 * in `counts`; any hit fails once both themes are counted.
 * @param {Page} page
 * @param {string} where
 * @param {Count[]} counts
 */
const axeCounts = async (page, where, counts) => {
  /** @type {string[]} */
  const hits = [];
  for (const theme of /** @type {const} */ (["light", "dark"])) {
    await setTheme(page, theme);
    const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
    const found = Object.fromEntries(RULES.map((rule) => [rule, 0]));
    for (const violation of violations) found[violation.id] = violation.nodes.length;
    counts.push({ where, theme, ...found });
    for (const v of violations)
      for (const n of v.nodes) hits.push(`${v.id} at ${n.target.join(" ")} (${theme})`);
  }
  await setTheme(page, "light");
  if (hits.length) throw new Error(`${where}: ${hits.slice(0, 4).join("; ")}`);
};

/**
 * Presses, Tab or Enter along the way to the tab bar, until the focus is on one of its tabs;
 * `onWay` runs while the focus is on the way to it.
 * @param {Page} page
 * @param {() => Promise<unknown>} onWay
 */
const pressesToTabBar = async (page, onWay) => {
  for (let presses = 1; presses <= 10; presses += 1) {
    const before = await page.evaluate(focusedStop);
    const along = before?.name === "Skip to the tab bar";
    if (along) await onWay();
    await page.keyboard.press(along ? "Enter" : "Tab");
    if ((await page.evaluate(focusedStop))?.inTabList) return presses;
  }
  return Infinity;
};

/**
 * Runs in the page: marks the whole card that holds the title, wrappers included.
 * @param {[string, string[]]} titles the card's and every card's
 */
const markCard = ([title, allTitles]) => {
  const buttons = [...document.querySelectorAll('[role="button"]')];
  // a control named by what it shows has no label of its own
  /** @param {string} name */
  const named = (name) => (/** @type {Element} */ element) =>
    (element.getAttribute("aria-label") ?? element.textContent ?? "").trim() === name;
  let card = buttons.find(named(title));
  if (!card) throw new Error(`no card titled ${title}`);
  // the largest box around the title that holds no other card's title
  const others = allTitles
    .filter((other) => other !== title)
    .flatMap((other) => buttons.filter(named(other)));
  for (let outer = card.parentElement; outer && !others.some((o) => outer?.contains(o));) {
    card = outer;
    outer = outer.parentElement;
  }
  card.setAttribute("data-walked-card", "1");
};

/**
 * The feed's cards are drawn.
 * @param {Page} page
 */
const feedShown = (page) =>
  button(page, TITLES[0]).first().waitFor({ state: "visible", timeout: WAIT_MS });

/** @param {import("./harness.mjs").Harness} harness */
export const keyboardChecks = async ({ double, openApp }) => {
  const author = double.signUp({ name: "Ann Author" });
  const sailor = double.signUp({ name: "Kay Board" });
  TITLES.forEach((title, i) =>
    seedTrip(double, author.user, {
      title,
      created: new Date(Date.now() - (i + 1) * 60_000).toISOString(),
    }),
  );
  /** @type {Count[]} */
  const counts = [];

  await check("a card of the feed takes a few named stops, none without a role", async () => {
    const app = await openSignedIn(openApp, sailor.credentials);
    const { page } = app;
    await feedShown(page);
    await page.evaluate(markCard, /** @type {[string, string[]]} */ ([TITLES[0], TITLES]));
    const stops = await tabRound(page);
    const card = stops.filter(/** @returns {stop is Stop} */ (stop) => !!stop?.inCard);
    if (!card.some((stop) => stop.name === TITLES[0]))
      throw new Error(`the card's title is no stop: ${stops.map(stopText).join(", ")}`);
    const unnamed = card.filter((stop) => !stop || stop.role === "div" || !stop.name);
    console.log(`       a card: ${card.length} stops (${card.map(stopText).join(", ")})`);
    if (unnamed.length) throw new Error(`stops without a role or name: ${unnamed.map(stopText)}`);
    if (card.length > CARD_STOPS) throw new Error(`a card takes ${card.length} stops`);
    app.noErrors();
    await app.context.close();
  });

  await check(
    "Enter on a card opens its trip with the focus on the title; Escape closes it and the focus is back on the card",
    async () => {
      const app = await openSignedIn(openApp, sailor.credentials);
      const { page } = app;
      await feedShown(page);
      let presses = 0;
      while ((await page.evaluate(focusedStop))?.name !== TITLES[1]) {
        presses += 1;
        if (presses > 40) throw new Error("Tab never reached the second card's title");
        await page.keyboard.press("Tab");
      }
      await page.keyboard.press("Enter");
      await cameToRest(heading(page, "Trip Details"));
      await axeCounts(page, "trip details", counts);
      const inDetails = await until("the focus in the trip details", async () => {
        const stop = await page.evaluate(focusedStop);
        return stop?.role === "heading" ? stop : null;
      });
      if (inDetails.name !== "Trip Details")
        throw new Error(`the focus is on ${stopText(inDetails)}`);
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-details-title-light.png") });
      await setTheme(page, "dark");
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-details-title-dark.png") });
      await setTheme(page, "light");
      // Tab goes on inside the details, never into the feed below them
      const bad = badStops(await tabRound(page, 20));
      if (bad.length) throw new Error(`Tab in the details reached ${bad.join(", ")}`);

      await page.keyboard.press("Escape");
      await heading(page, "Trip Details").waitFor({ state: "hidden", timeout: WAIT_MS });
      const back = await until("the focus back in the feed", () => page.evaluate(focusedStop));
      if (back.name !== TITLES[1]) throw new Error(`the focus came back on ${stopText(back)}`);
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-card-back-light.png") });
      await setTheme(page, "dark");
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-card-back-dark.png") });
      await setTheme(page, "light");
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "from each tab screen freshly loaded the tab bar is a few presses away, no stop lies in a hidden tab, each tab list tells its tab",
    async () => {
      const app = await openSignedIn(openApp, sailor.credentials);
      const { page } = app;
      await feedShown(page);
      // every tab drawn once, so that the hidden ones stand mounted behind the shown one
      for (const name of ["Tracking", "Profile", "Feed"]) {
        await mainTab(page, name).click();
        await until(
          "the tab shown",
          async () => (await mainTab(page, name).getAttribute("aria-selected")) === "true",
        );
      }
      const shown = {
        Feed: () => feedShown(page),
        Tracking: () => button(page, "I understand!").waitFor({ timeout: WAIT_MS }),
        Profile: () => tab(page, "Collections").waitFor({ timeout: WAIT_MS }),
      };
      const found = [];
      for (const name of /** @type {const} */ (["Feed", "Tracking", "Profile"])) {
        await mainTab(page, name).click();
        await shown[name]();
        const bad = badStops(await tabRound(page));
        if (bad.length) found.push(`${name}: ${bad.join(", ")}`);
        // a reader is told which tab of each bar is shown
        for (const list of await page.evaluate(unclearTabLists))
          found.push(`${name}: the tab list ${list} without one selected tab`);
        await axeCounts(page, `${name} tab`, counts);
      }
      if (found.length) throw new Error(found.join("; "));

      for (const name of /** @type {const} */ (["Feed", "Tracking", "Profile"])) {
        await mainTab(page, name).click();
        // the app opens again on the tab last shown, the focus on the page itself
        await page.reload();
        await shown[name]();
        const presses = await pressesToTabBar(page, async () => {
          if (name !== "Feed") return;
          await page.screenshot({ path: join(ARTIFACTS, "keyboard-skip-light.png") });
          await setTheme(page, "dark");
          await page.screenshot({ path: join(ARTIFACTS, "keyboard-skip-dark.png") });
          await setTheme(page, "light");
        });
        if (name === "Feed") {
          await page.screenshot({ path: join(ARTIFACTS, "keyboard-tab-bar-light.png") });
          await setTheme(page, "dark");
          await page.screenshot({ path: join(ARTIFACTS, "keyboard-tab-bar-dark.png") });
          await setTheme(page, "light");
        }
        console.log(`       ${name}: the tab bar after ${presses} presses`);
        if (presses > PRESSES_TO_TAB_BAR)
          throw new Error(`the tab bar of ${name} is ${presses} presses away`);
      }
      app.noErrors();
      await app.context.close();
    },
  );

  await check("another sailor's page tells which of its tabs is shown", async () => {
    const app = await openSignedIn(openApp, sailor.credentials);
    const { page } = app;
    await feedShown(page);
    // the author's button speaks the trip's date and duration after the name
    await page.getByRole("button", { name: author.user.name }).first().click();
    await cameToRest(heading(page, "User Profile"));
    await axeCounts(page, "another sailor's page", counts);
    const unclear = await page.evaluate(unclearTabLists);
    if (unclear.length) throw new Error(`tab lists without one selected tab: ${unclear}`);
    app.noErrors();
    await app.context.close();
  });

  await check(
    "a dialog takes the focus on its title, Escape closes it and the focus is back on its opener",
    async () => {
      const app = await openSignedIn(openApp, sailor.credentials);
      const { page } = app;
      await feedShown(page);
      await button(page, "Filter").focus();
      await page.evaluate(() => {
        window.__chosen = [];
        window.__skerrowTest.Dialog("Choose action", undefined, [
          { text: "First", onPress: () => window.__chosen?.push("first") },
          { text: "Cancel", style: "cancel" },
        ]);
      });
      const inDialog = await until("the focus in the dialog", async () => {
        const stop = await page.evaluate(focusedStop);
        return stop?.role === "heading" ? stop : null;
      });
      if (inDialog.name !== "Choose action")
        throw new Error(`the focus is on ${stopText(inDialog)}`);
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-dialog-light.png") });
      await setTheme(page, "dark");
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-dialog-dark.png") });
      await setTheme(page, "light");
      await axeCounts(page, "dialog over the feed", counts);
      // the screens below are out of reach while it is open, and the backdrop, which shows
      // nothing, is no stop: Tab goes round the dialog's own buttons (and the browser's own
      // controls, where the page has none)
      const round = await tabRound(page, 10);
      const bad = badStops(round);
      if (bad.length) throw new Error(`Tab in the dialog reached ${bad.join(", ")}`);
      const names = [...new Set(round.flatMap((stop) => (stop ? [stop.name] : [])))]
        .sort()
        .join(", ");
      if (names !== "Cancel, First") throw new Error(`Tab in the dialog reached ${names}`);
      await page.keyboard.press("Escape");
      await button(page, "First").waitFor({ state: "hidden", timeout: WAIT_MS });
      const back = await until("the focus back", () => page.evaluate(focusedStop));
      if (back.name !== "Filter") throw new Error(`the focus came back on ${stopText(back)}`);
      const answered = await page.evaluate(() => window.__chosen);
      if (answered?.length) throw new Error(`Escape chose ${answered.join()}`);
      // a tap beside the dialog still leaves it
      await page.evaluate(() =>
        window.__skerrowTest.Dialog("Choose action", undefined, [
          { text: "First", onPress: () => window.__chosen?.push("first") },
          { text: "Cancel", style: "cancel" },
        ]),
      );
      await button(page, "First").waitFor({ timeout: WAIT_MS });
      await page.mouse.click(8, 400);
      await button(page, "First").waitFor({ state: "hidden", timeout: WAIT_MS });
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "the onboarding's pages turn with Enter, the focus going on with them, no stop on another page",
    async () => {
      const app = await openApp();
      const { page } = app;
      await page.getByText("Welcome!").waitFor({ timeout: WAIT_MS });
      await axeCounts(page, "onboarding", counts);
      const bad = badStops(await tabRound(page, 12));
      if (bad.length) throw new Error(`Tab reached ${bad.join(", ")}`);
      await button(page, "Next").first().focus();
      for (const text of ["Track", "Tell your Story"]) {
        await page.keyboard.press("Enter");
        // the page turned into the window, the one before out of it
        await cameToRest(await inView(page.getByText(text, { exact: true })));
        const stop = await until("the focus on the page shown", async () => {
          const now = await page.evaluate(focusedStop);
          return now?.name === "Next" && now.onScreen && !now.hidden ? now : null;
        });
        if (!stop) throw new Error(`the focus is lost on the page "${text}"`);
      }
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-onboarding-light.png") });
      await setTheme(page, "dark");
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-onboarding-dark.png") });
      await setTheme(page, "light");
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "a challenge near the boat is selected on the live map with the keyboard alone",
    async () => {
      const officer = double.signUp({ name: "Race Officer" });
      const raceId = await postChallenge(double, officer, {
        title: "Harbour Dash",
        description: "From the harbour mouth past the red buoy.",
        distance: 600,
        days: 14,
        course: [
          { latitude: HOME.latitude + 0.003, longitude: HOME.longitude, name: "Start line" },
          { latitude: HOME.latitude + 0.006, longitude: HOME.longitude, name: "Finish line" },
        ],
      });
      const app = await openTrackingTab(openApp, sailor.credentials);
      const { page } = app;
      await until(
        "the race's marker on the live map",
        () => page.evaluate(mapHasSource, `poi-challenge-${raceId}`),
        30000,
      );
      await mapsSettled(page);
      await axeCounts(page, "live map", counts);
      let stop = null;
      for (let presses = 0; stop?.name !== "Challenge: Harbour Dash"; presses += 1) {
        if (presses > 30) throw new Error("Tab never reached the race on the map");
        await page.keyboard.press("Tab");
        stop = await page.evaluate(focusedStop);
      }
      if (!stop.onScreen) throw new Error("the race's button is not shown while focused");
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-live-map-race-light.png") });
      await page.keyboard.press("Enter");
      await button(page, "Participate").waitFor({ timeout: WAIT_MS });
      const next = await until("the focus over the map", () => page.evaluate(focusedStop));
      if (next.hidden || !next.onScreen) throw new Error(`the focus went to ${stopText(next)}`);
      await setTheme(page, "dark");
      await mapsSettled(page);
      await page.screenshot({ path: join(ARTIFACTS, "keyboard-live-map-selected-dark.png") });
      await setTheme(page, "light");

      // its details: a pager of the course and the results, the page beside out of reach
      await button(page, "More info").focus();
      await page.keyboard.press("Enter");
      await cameToRest(heading(page, "Challenge Details"));
      await axeCounts(page, "challenge details", counts);
      const bad = badStops(await tabRound(page, 30));
      if (bad.length) throw new Error(`Tab in the challenge details reached ${bad.join(", ")}`);
      app.noErrors();
      await app.context.close();
    },
  );

  await check("the tabs and the screens after the onboarding keep to the rules", async () => {
    const app = await openApp();
    await skipOnboarding(app.page);
    await axeCounts(app.page, "feed after the onboarding", counts);
    app.noErrors();
    await app.context.close();
  });

  for (const { where, theme, ...rules } of counts)
    console.log(
      `       ${where} (${theme}): ${Object.entries(rules)
        .map(([rule, n]) => `${rule} ${n}`)
        .join(", ")}`,
    );
};

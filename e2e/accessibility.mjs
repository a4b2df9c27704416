// @ts-check
// What a screen reader and the keyboard meet: axe-core's rules of WCAG 2.0 and 2.1, levels A and
// AA, on every screen a sailor reaches in the demo world, in the light and the dark theme at
// phone size. A violation fails the check, but for the colour pairs the app's design gives
// (listed below by colour, with the rule they stay under) and the rules not yet held.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { AxeBuilder } from "@axe-core/playwright";
import { tsImport } from "tsx/esm/api";
import { HOME, at, mapLoaded, png, screenPointOf, seedTrip } from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  button,
  check,
  closeReleaseNotes,
  deviceTheme,
  heading,
  openSignedIn,
  tab,
  until,
} from "./harness.mjs";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").Double} Double
 * @typedef {import("./harness.mjs").Credentials} Credentials
 * @typedef {{ counted: Record<string, number>, designPairs: Record<string, number>,
 *   details: string[] }} Scan
 * @typedef {Scan & { screen: string, theme: string }} Found
 */

/** @type {typeof import("../tools/demo-world/seed.ts")} */
const { seedDemoWorld } = await tsImport("../tools/demo-world/seed.ts", import.meta.url);
/** @type {typeof import("../tools/demo-world/world.ts")} */
const { CHALLENGE, DEMO_PASSWORD, SAILORS } = await tsImport(
  "../tools/demo-world/world.ts",
  import.meta.url,
);

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

// Colour pairs the app's design fixes, text on background, that stay under the 4.5:1 of small
// text where the design also fixes the text's size: at 15 points neither bold nor a larger size
// is left open that would reach the 3:1 of large text.
const DESIGN_PAIRS = [
  // white titles of the primary buttons on the app's blue, 15 points (3.39:1)
  { fg: "#ffffff", bg: "#328cf4" },
  // the inverted text colour on the blue title band of the leaderboards, 15 points (3.12:1)
  { fg: "#eef7fd", bg: "#328cf4" },
  // the start button's "GO!" in the inverted text colour on its orange, 15 points (3.54:1)
  { fg: "#eef7fd", bg: "#cc6600" },
  // the link colour on the light theme's white, medium text: "Terms of Service." (3.39:1)
  { fg: "#328cf4", bg: "#ffffff" },
];
/** @param {{ fgColor?: string, bgColor?: string }} colours */
const isDesignPair = ({ fgColor, bgColor }) =>
  DESIGN_PAIRS.some(({ fg, bg }) => fg === fgColor?.toLowerCase() && bg === bgColor?.toLowerCase());

/**
 * The violations of the page as counted here: rule -> elements, the design pairs apart.
 * @param {Page} page
 * @returns {Promise<Scan>}
 */
const scan = async (page) => {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  /** @type {Scan} */
  const { counted, designPairs, details } = { counted: {}, designPairs: {}, details: [] };
  for (const violation of violations) {
    let nodes = violation.nodes;
    if (violation.id === "color-contrast") {
      nodes = [];
      for (const node of violation.nodes) {
        const data = node.any[0]?.data ?? {};
        if (isDesignPair(data)) {
          const key = `${data.fgColor} on ${data.bgColor}`;
          designPairs[key] = (designPairs[key] ?? 0) + 1;
        } else nodes.push(node);
      }
    }
    if (!nodes.length) continue;
    counted[violation.id] = nodes.length;
    for (const node of nodes)
      details.push(
        `${violation.id}: ${node.target.join(" ")} ${node.failureSummary?.split("\n")[1] ?? ""}`.trim(),
      );
  }
  return { counted, designPairs, details };
};

/**
 * Scans the screen shown in both themes, the way back to light at the end.
 * @param {Page} page
 * @param {string} screen
 * @param {Found[]} found
 */
const scanBothThemes = async (page, screen, found) => {
  for (const theme of /** @type {const} */ (["light", "dark"])) {
    await deviceTheme(page, theme);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, `a11y-${screen}-${theme}.png`) });
    found.push({ screen, theme, ...(await scan(page)) });
  }
  await deviceTheme(page, "light");
};

/**
 * A demo sailor's credentials, as the sign-in would store them.
 * @param {Double} double
 * @param {string} email
 * @returns {Promise<Credentials>}
 */
const signIn = async (double, email) => {
  const res = await fetch(`${double.url}/auth/local`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  if (!res.ok) throw new Error(`the double refused ${email}: ${res.status}`);
  return res.json();
};

/** @param {string} key */
const demoSailor = (key) => {
  const sailor = SAILORS.find((each) => each.key === key);
  if (!sailor) throw new Error(`the demo world has no sailor ${key}`);
  return sailor;
};
/**
 * @param {Double} double
 * @param {string} name
 */
const userNamed = (double, name) => {
  const user = [...double.store.users.values()].find((each) => each.name === name);
  if (!user) throw new Error(`the double holds no sailor named ${name}`);
  return user;
};

/**
 * Prints the table of counts and answers the lines that fail the check.
 * @param {Found[]} found
 */
const report = (found) => {
  const lines = [];
  for (const { screen, theme, counted, designPairs } of found) {
    const rules = Object.entries(counted).map(([rule, n]) => `${rule} ${n}`);
    const pairs = Object.entries(designPairs).map(([pair, n]) => `${pair} ${n}`);
    const total = Object.values(counted).reduce((sum, n) => sum + n, 0);
    lines.push(
      `  ${screen} (${theme}): ${total} ${rules.length ? `[${rules.join(", ")}]` : ""}` +
        (pairs.length ? ` design pairs: ${pairs.join(", ")}` : ""),
    );
  }
  console.log(lines.join("\n"));
  writeFileSync(join(ARTIFACTS, "accessibility.json"), JSON.stringify(found, null, 1));
  return found.flatMap(({ screen, theme, details }) =>
    details.map((line) => `${screen} (${theme}) ${line}`),
  );
};

/** @param {import("./harness.mjs").Harness} harness */
export const accessibilityChecks = async ({ double, openApp }) => {
  // the worker's double keeps its users from module to module: the demo sailors of an earlier
  // module would refuse to register again
  for (const [id, user] of double.store.users)
    if (SAILORS.some((sailor) => sailor.email === user.email)) double.store.users.delete(id);
  await seedDemoWorld(double.url);
  const ann = userNamed(double, demoSailor("ann").name);
  const ben = userNamed(double, demoSailor("ben").name);
  // a trip of Ann's with pictures, one of them described, as a sailor's trips often are
  double.store.objects.set("a11y/harbour.png", {
    contentType: "image/png",
    body: png(600, 400, [20, 110, 170]),
  });
  double.store.objects.set("a11y/mooring.png", {
    contentType: "image/png",
    body: png(600, 400, [200, 160, 60]),
  });
  const picturedTrip = seedTrip(double, ann, {
    title: "Harbour pictures",
    description: "Out to the bell buoy and back before the rain.",
    pictures: [
      { url: "a11y/harbour.png", description: "Harbour at dawn" },
      { url: "a11y/mooring.png", description: "" },
    ],
  });
  const collection = [...double.store.table("collection").values()][0];
  /** @type {Found[]} */
  const found = [];
  /** @type {string[]} */
  const failing = [];

  const visitScreens = async () => {
    // signed out: the onboarding of a first start, then the sign-in with its e-mail form
    {
      const app = await openApp();
      const { page } = app;
      await page.getByText("Welcome!").waitFor({ timeout: WAIT_MS });
      await scanBothThemes(page, "onboarding", found);
      await button(page, "Skip Tour").click();
      await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      await closeReleaseNotes(page);
      await tab(page, "Profile").click();
      await button(page, "Login or Sign Up").click();
      await heading(page, "Sign In").waitFor({ timeout: WAIT_MS });
      await scanBothThemes(page, "sign-in", found);
      await button(page, "Sign In with Email/Password").click();
      await page.getByRole("textbox", { name: "Password", exact: true }).waitFor();
      await scanBothThemes(page, "sign-in-email", found);
      await app.context.close();
    }

    // Ann, who has trips, a collection, a POI, followers and likes
    {
      const app = await openSignedIn(openApp, await signIn(double, demoSailor("ann").email), {
        position: HOME,
      });
      const { page } = app;
      await page.getByText("Morning beat to the lighthouse").first().waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
      await scanBothThemes(page, "feed", found);
      await tab(page, "My Trips").click();
      await page.getByText("Harbour pictures").first().waitFor({ timeout: WAIT_MS });
      await scanBothThemes(page, "own-trips", found);
      await tab(page, "Leaderboards").click();
      await page.getByText("Germany", { exact: true }).first().waitFor({ timeout: WAIT_MS });
      await scanBothThemes(page, "leaderboards", found);

      await tab(page, "Community").click();
      await page
        .getByRole("button", { name: /^Notifications/ })
        .first()
        .click();
      await heading(page, "Notifications").waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(500);
      await scanBothThemes(page, "notifications", found);
      await button(page, "Back").click();

      await tab(page, "Profile").click();
      await page.getByText("Ann Skipper").first().waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(500);
      await scanBothThemes(page, "own-profile", found);
      await page
        .getByRole("button", { name: /Following$/ })
        .first()
        .click();
      await heading(page, "People you follow").waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(500);
      await scanBothThemes(page, "following", found);
      await button(page, "Back").click();
      await page
        .getByRole("button", { name: /Followers$/ })
        .first()
        .click();
      await heading(page, "Your Followers").waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(500);
      await scanBothThemes(page, "followers", found);
      await button(page, "Back").click();

      await tab(page, "Collections").click();
      await page.getByText(collection.title).first().waitFor({ timeout: WAIT_MS });
      await scanBothThemes(page, "collections", found);
      await tab(page, "POIs").click();
      await page.getByText("Harbour café").first().waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(500);
      await scanBothThemes(page, "pois", found);
      await page
        .getByRole("button", { name: /Harbour café/ })
        .last()
        .click();
      await page.getByText("Details", { exact: true }).waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
      await scanBothThemes(page, "poi-details", found);
      await button(page, "Back").click();

      await tab(page, "Profile").first().click();
      await button(page, "Edit").click();
      await page.getByText("Profile Description").first().waitFor({ timeout: WAIT_MS });
      await scanBothThemes(page, "profile-editing", found);
      await button(page, "Back").click();

      await tab(page, "Tracking").click();
      await button(page, "I understand!").click();
      await button(page, "GO!").waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      await scanBothThemes(page, "tracking", found);
      await button(page, "More options").click();
      await page.getByText("Tracking Settings", { exact: true }).click();
      await page.getByText(/^Speed measured in/).waitFor({ timeout: WAIT_MS });
      await scanBothThemes(page, "settings", found);
      await button(page, "Back").click();

      // the addresses of app links open a trip, a sailor and a collection, as a shared link does
      const origin = new URL(page.url()).origin;
      await page.goto(`${origin}/route/${picturedTrip}`);
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      // the feed's cards of the same trip stay mounted, out of sight, under the details
      await page
        .getByText("Harbour pictures")
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
      await scanBothThemes(page, "trip-details", found);
      await page.goto(`${origin}/user/${ben.id}`);
      await heading(page, "User Profile").waitFor({ timeout: WAIT_MS });
      await page
        .getByText("Ben Bosun")
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
      await scanBothThemes(page, "other-profile", found);
      await page.goto(`${origin}/collection/${collection.id}`);
      await heading(page, "Collection").waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
      await scanBothThemes(page, "collection-details", found);
      await app.context.close();
    }

    // the challenge of the area, chosen on the live map at its start
    {
      const start = CHALLENGE.keyLocations[0]?.center;
      if (!start) throw new Error("the demo world's challenge has no start");
      const app = await openSignedIn(openApp, await signIn(double, demoSailor("ann").email), {
        position: start,
      });
      const { page } = app;
      await tab(page, "Tracking").click();
      await button(page, "I understand!").click();
      await button(page, "GO!").waitFor({ timeout: 30000 });
      await until("the map", () => page.evaluate(mapLoaded), 30000);
      await until("the race selected", async () => {
        const point = await page.evaluate(screenPointOf, at(start));
        for (const lift of [0, 10, 20]) {
          await page.mouse.click(point.x, point.y - lift);
          await page.waitForTimeout(300);
          if (await button(page, "More info").isVisible()) return true;
        }
        return false;
      });
      await button(page, "More info").click();
      await page.getByText("Challenge Details").first().waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
      await scanBothThemes(page, "challenge-details", found);
      await app.context.close();
    }
  };

  await check("every screen of the demo world passes axe in both themes", async () => {
    try {
      await visitScreens();
    } finally {
      // what was found so far, also when a screen could not be reached
      if (found.length) failing.push(...report(found));
    }
    if (failing.length)
      throw new Error(`${failing.length} violations:\n       ${failing.join("\n       ")}`);
  });
};

// @ts-check
// The app as a newcomer meets it locally: the demo world fills the feed at the first start, a
// recorded trip shows the figures of its track on its card, its details and the own profile,
// the card's picture draws the route, and a shared trip's text ends in the trip's address.
import { Buffer } from "node:buffer";
import { tsImport } from "tsx/esm/api";
import {
  catchShares,
  metresBetween,
  openTrackingTab,
  reportFixes,
  startRecording,
} from "./fixtures.mjs";
import {
  WAIT_MS,
  button,
  check,
  hold,
  openSignedIn,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";

/** @type {typeof import("../tools/demo-world/seed.ts")} */
const { seedDemoWorld } = await tsImport("../tools/demo-world/seed.ts", import.meta.url);
/** @type {typeof import("../tools/demo-world/world.ts")} */
const { TRIPS } = await tsImport("../tools/demo-world/world.ts", import.meta.url);
/** @type {typeof import("../tools/backend-double/maps/png.ts")} */
const { readPng } = await tsImport("../tools/backend-double/maps/png.ts", import.meta.url);
/** @type {typeof import("../tools/backend-double/maps/routePicture.ts")} */
const { ROUTE_RGB } = await tsImport(
  "../tools/backend-double/maps/routePicture.ts",
  import.meta.url,
);

const METRES_PER_NM = 1852;
/**
 * Positions a second apart, heading north-east at `speed` m/s from `from`.
 * @param {import("./harness.mjs").Position} from
 * @param {number} count
 * @param {number} speed
 */
const course = (from, count, speed) => {
  const north = (speed * Math.SQRT1_2) / 111195;
  const east = (speed * Math.SQRT1_2) / (111195 * Math.cos((from.latitude * Math.PI) / 180));
  return Array.from({ length: count }, (_, i) => ({
    latitude: from.latitude + (i + 1) * north,
    longitude: from.longitude + (i + 1) * east,
  }));
};

/**
 * The value under the first "Distance" label of the page, as text.
 * @param {import("./harness.mjs").Page} page
 */
const shownDistance = (page) =>
  page.evaluate(() => {
    const label = [...document.querySelectorAll("div")].find(
      (el) => el.childElementCount === 0 && el.textContent === "Distance" && el.offsetParent,
    );
    return label?.nextElementSibling?.textContent ?? null;
  });

/** @param {import("./harness.mjs").Harness} harness */
export const livingDoubleChecks = async ({ double, openApp }) => {
  await seedDemoWorld(double.url);
  const titles = TRIPS.map((trip) => trip.title);

  await check("the demo world's feed shows its trips at the first start", async () => {
    const { credentials } = double.signUp({ name: "Newcomer" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await tab(page, "Community").waitFor({ timeout: WAIT_MS });
    // the newest demo trip heads the feed, and the others follow it
    for (const title of titles.slice(0, 2))
      await page.getByText(title, { exact: true }).first().waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(1500);
    await shootBothThemes(page, "living-feed", { settleMs: 800 });

    // a demo trip's share text ends in its address on the web site
    await page.evaluate(catchShares);
    await button(page, "Share").first().click();
    const shared = await until("the share text", () => page.evaluate(() => window.__shared?.[0]));
    const first = [...double.store.table("trip").values()].find((t) => shared.includes(t.title));
    const address = `${new URL(double.url).origin}/route/${first?.id}`;
    if (!first || shared !== `Check out ${first.title} on Skerrow: ${address}`)
      throw new Error(`shared ${JSON.stringify(shared)}`);
    const site = await fetch(address);
    if (site.status !== 200) throw new Error(`the trip's page answered ${site.status}`);
    app.noErrors();
    await app.context.close();
  });

  await check(
    "a recorded trip shows the figures of its track on its card, its details and the profile",
    async () => {
      const { credentials, user } = double.signUp({ name: "Measured Sailor" });
      const countryTotal = async () =>
        (await (await fetch(`${double.url}/leaderboard`)).json()).country.find(
          (/** @type {{ country: string, distance: number }} */ row) => row.country === "DEU",
        )?.distance ?? 0;
      const germanyBefore = await countryTotal();
      const app = await openTrackingTab(openApp, credentials);
      const { page, context } = app;
      await startRecording(page);
      const home = { latitude: 54.3233, longitude: 10.1394 };
      const positions = course(home, 60, 33);
      await reportFixes(page, context, positions);
      await hold(page, button(page, "Finish tracking (press and hold)"), 3400);
      await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 30000 });
      const trip = await until("the trip on the double", () =>
        [...double.store.table("trip").values()].find((t) => t.creator === user.id),
      );

      // the fixes the logger took: from the first reported position after the start
      const sailed = positions.reduce(
        (sum, p, i) => (i === 0 ? 0 : sum + metresBetween(positions[i - 1] ?? p, p)),
        0,
      );
      if (Math.abs(trip.distance - sailed) > 0.05 * sailed)
        throw new Error(`the double measured ${trip.distance} m of ${sailed} m sailed`);
      const expected = trip.distance / METRES_PER_NM;
      /** @param {string | null} text */
      const near = (text) => text !== null && Math.abs(Number(text) - expected) <= 0.051;
      await until("the details' distance", async () => near(await shownDistance(page)));
      await page.waitForTimeout(1000);
      await shootBothThemes(page, "living-trip-details", { settleMs: 800 });

      await button(page, "Done").click();
      await tab(page, "My Trips").waitFor({ timeout: WAIT_MS });
      await page.getByText("Day Trip").first().waitFor({ timeout: WAIT_MS });
      await until("the card's distance", async () => near(await shownDistance(page)));

      // the card's picture draws the route: its pixels hold the route's colour
      const src = await until("the card's map picture", () =>
        page.evaluate(() => {
          const img = [...document.querySelectorAll("img")].find(
            (el) => el.src.includes("/mapimages/") && el.naturalWidth > 0,
          );
          return img?.src;
        }),
      );
      if (!src.includes(trip.mapImageKey)) throw new Error(`the card shows ${src}`);
      const picture = Buffer.from(await (await fetch(src)).arrayBuffer());
      const routePixels = readPng(picture).count(ROUTE_RGB);
      if (routePixels < 200) throw new Error(`the card's picture has ${routePixels} route pixels`);

      // the profile tab shows the own profile of the last fetch, made again at each start
      await page.reload();
      await tab(page, "Profile").click();
      await page.getByLabel("1 Trips", { exact: true }).first().waitFor({ timeout: WAIT_MS });
      const miles = `${Math.round(expected)} nm`;
      await page.getByLabel(miles, { exact: true }).first().waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(800);
      await shootBothThemes(page, "living-profile", { settleMs: 600 });

      // the country the trip was sailed in counts it in its total on the leaderboards
      const germany = await countryTotal();
      if (Math.abs(germany - germanyBefore - trip.distance) > 1)
        throw new Error(`Germany's total went from ${germanyBefore} to ${germany} m`);
      await tab(page, "Feed").click();
      await tab(page, "Leaderboards").click();
      const score = await until("Germany's row", () =>
        page.evaluate(() => {
          const name = [...document.querySelectorAll("div")].find(
            (el) => el.childElementCount === 0 && el.textContent === "Germany" && el.offsetParent,
          );
          return name?.nextElementSibling?.textContent ?? null;
        }),
      );
      if (!score.startsWith((germany / METRES_PER_NM).toFixed(1)))
        throw new Error(`Germany's row shows ${score} for ${germany} m`);
      await shootBothThemes(page, "living-leaderboards", { settleMs: 600 });
      app.noErrors();
      await context.close();
    },
  );
};

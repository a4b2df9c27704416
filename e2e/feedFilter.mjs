// @ts-check
// The feed filter, the full-screen trip map and the administrators' region picker in the
// browser: a country narrows the community feed and Worldwide widens it again; a trip's route
// opens full screen; an administrator re-assigns a trip's countries.
import { accountOf, seedTripWithTrack, shortTrack } from "./fixtures.mjs";
import { WAIT_MS, button, check, openSignedIn, shootBothThemes, until } from "./harness.mjs";

/**
 * One public trip of the author, with its track uploaded, in the double's tables.
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} author
 * @param {{ title: string, countries: string[] }} fields
 */
const seedTrip = (double, author, { title, countries }) =>
  seedTripWithTrack(double, author, shortTrack(), {
    title,
    countries,
    distance: 9000,
    totalTime: 40,
  });

/** @param {import("./harness.mjs").Harness["apiCalls"]} apiCalls */
const feedQueries = (apiCalls) => apiCalls("GET", "/trip").map((r) => r.url.split("?")[1] ?? "");

/** @param {import("./harness.mjs").Harness} harness */
export const feedFilterChecks = async ({ double, apiCalls, openApp }) => {
  // The author and these two trips are seeded outside the checks, so no check depends on another
  // having run first: the country check needs both trips, and the map check opens the Kiel one.
  const author = double.signUp({ name: "Filter Skipper" }).user;
  seedTrip(double, author, { title: "Kiel Fjord loop", countries: ["DEU"] });
  seedTrip(double, author, { title: "Brest harbour run", countries: ["FRA"] });

  await check("a country narrows the community feed, and Worldwide widens it again", async () => {
    const { credentials } = double.signUp({ name: "Filter Reader" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    // The French trip has to be on show before filtering; otherwise its absence later would prove
    // nothing.
    await page.getByText("Brest harbour run").first().waitFor({ timeout: WAIT_MS });

    await button(page, "Filter").click();
    await button(page, "Worldwide").waitFor({ timeout: WAIT_MS });
    await shootBothThemes(page, "feed-filter");

    // The request list holds earlier feed reads too, so its length is noted before the choice.
    // With 2 queries so far, slice(2) leaves only those sent from here on.
    const before = feedQueries(apiCalls).length;
    await button(page, "Country").click();
    await page.getByText("Country", { exact: true }).last().waitFor();
    await shootBothThemes(page, "feed-filter-countries");
    await button(page, "Germany").click();
    await page.getByText("Kiel Fjord loop").first().waitFor({ timeout: WAIT_MS });
    // The polled callback yields the matching query itself, or undefined while none has gone out,
    // so the text is at hand for the stricter test below. The anchors around country=DEU make it
    // match as a whole parameter, wherever it stands in the query.
    const narrowed = await until("the filtered first page asked for", () =>
      feedQueries(apiCalls)
        .slice(before)
        .find((query) => /(^|&)country=DEU(&|$)/.test(query)),
    );
    // The whole query is pinned, order included: the filtered feed has to restart at skip=0 and
    // keep its sort and type.
    if (!/^limit=25&skip=0&country=DEU&sort=hot&type=all$/.test(narrowed))
      throw new Error(`the filtered feed asked for ${narrowed}`);
    // Polled, because the old entries may leave the page later than the German trip appears. The
    // count takes in hidden copies as well, so the French trip has to be gone from the document.
    await until(
      "the French trip gone from the feed",
      async () => (await page.getByText("Brest harbour run").count()) === 0,
    );

    await button(page, "Filter").click();
    await button(page, "Germany").waitFor({ timeout: WAIT_MS });
    // This count is taken once, without polling, so it relies on the wait for Germany just above.
    if ((await button(page, "Country").count()) !== 0)
      throw new Error("the country row still says Country");
    await shootBothThemes(page, "feed-filter-country-chosen");

    const again = feedQueries(apiCalls).length;
    await button(page, "Worldwide").click();
    // Waiting for the French trip first means the widened answer has arrived, so its query is
    // already in the list read next.
    await page.getByText("Brest harbour run").first().waitFor({ timeout: WAIT_MS });
    const widened = feedQueries(apiCalls).slice(again);
    // On an array, includes compares whole strings: a query that still carried a country would not
    // pass, while further feed requests beside the right one do no harm.
    if (!widened.includes("limit=25&skip=0&sort=hot&type=all"))
      throw new Error(`Worldwide asked for ${widened.join(" | ")}`);
    app.noErrors();
    await app.context.close();
  });

  await check("a trip's route opens on a map filling the screen", async () => {
    const { credentials } = double.signUp({ name: "Map Reader" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await page.getByText("Kiel Fjord loop").first().click();
    await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
    await page.getByLabel("Trip map", { exact: true }).first().click();
    await page.getByRole("heading", { name: "Trip Route" }).waitFor({ timeout: WAIT_MS });
    const canvas = page.locator("canvas.maplibregl-canvas");
    await canvas.waitFor({ timeout: WAIT_MS });
    const box = await canvas.boundingBox();
    // Both limits must hold: a map of 390 by 650 fails on its height. A canvas without a box fails
    // as well.
    if (!box || box.width < 380 || box.height < 700)
      throw new Error(`the map is ${box?.width} by ${box?.height}`);
    await shootBothThemes(page, "trip-map", { settleMs: 3000 });
    app.noErrors();
    await app.context.close();
  });

  await check("an administrator sets a trip's countries through the picker", async () => {
    const { credentials, user } = double.signUp({ name: "Region Admin" });
    // The flag is set before the app signs in, so the session starts with an administrator's
    // account.
    accountOf(double, user).isAdmin = true;
    // The trip starts with Denmark, so the end result can show that adding a country keeps the one
    // already there.
    const tripId = seedTrip(double, author, { title: "Belt crossing", countries: ["DNK"] });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    const card = page.getByRole("button", { name: "Belt crossing", exact: true }).first();
    await card.waitFor({ timeout: WAIT_MS });
    // the card's long press opens its action dialog
    const area = await card.boundingBox();
    if (!area) throw new Error("the card is not on the screen");
    // The mouse takes page coordinates, hence the card's own offset is added: a card at x 10 and
    // 370 wide is pressed at x 195, 40 pixels below its top edge. A plain click would release at
    // once, so press and release are sent apart, 900 ms between them.
    await page.mouse.move(area.x + area.width / 2, area.y + 40);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await button(page, "Set Region").click();
    await page.getByRole("heading", { name: "Edit Regions" }).waitFor({ timeout: WAIT_MS });
    await button(page, "Afghanistan").waitFor({ timeout: WAIT_MS });
    await shootBothThemes(page, "trip-regions-list");
    await page.getByLabel("Search countries").fill("germ");
    // Denmark does not contain the typed text; its button is expected because the trip already
    // holds that country.
    await button(page, "Denmark").waitFor();
    await button(page, "Germany").click();
    await shootBothThemes(page, "trip-regions");

    const reads = () => apiCalls("GET", `/trip/${tripId}`).length;
    // Counted just before Done, so reads made while opening the picker don't pass for the refresh.
    // From 1 read, the final wait needs 3.
    const readsBefore = reads();
    await button(page, "Done").click();
    await until("the double's trip has the country", () =>
      double.store.table("trip").get(tripId).countries.includes("DEU"),
    );
    const countries = double.store.table("trip").get(tripId).countries;
    // The join checks content and order together: a lost Denmark, a doubled entry or Germany in
    // front would all fail.
    if (countries.join() !== "DNK,DEU") throw new Error(`the trip holds ${countries.join()}`);
    await page.getByRole("heading", { name: "Feed" }).waitFor({ timeout: WAIT_MS });
    // the update's own read, then the card's refresh once the picker is gone
    await until("the trip read again after the return", () => reads() >= readsBefore + 2);
    app.noErrors();
    await app.context.close();
  });
};

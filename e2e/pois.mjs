// @ts-check
// The owner's lists in the browser: a sailor places, describes and saves a POI, finds it in the
// own POI list, opens it and deletes it; a challenge of the sailor's shows in the own
// challenges list and goes after the long-press question.
import { HOME, mapLoaded } from "./fixtures.mjs";
import {
  WAIT_MS,
  boxOf,
  button,
  cameToRest,
  check,
  mapsSettled,
  openSignedIn,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";

/**
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} user
 * @returns {import("./fixtures.mjs").Row[]}
 */
const poisOf = (double, user) =>
  [...double.store.table("poi").values()].filter((poi) => poi.creator === user.id);

/**
 * The profile area of a signed-in sailor whose browser knows where the boat is.
 * @param {import("./harness.mjs").OpenApp} openApp
 * @param {import("./harness.mjs").Credentials} credentials
 */
const openProfile = async (openApp, credentials) => {
  const app = await openSignedIn(openApp, credentials, { position: HOME });
  await tab(app.page, "Profile").click();
  return app;
};

/** @param {import("./harness.mjs").Harness} harness */
export const poiChecks = async ({ double, openApp }) => {
  await check("a POI is placed, described as a port, listed, opened and deleted", async () => {
    const { credentials, user } = double.signUp({ name: "Harbour Master" });
    const app = await openProfile(openApp, credentials);
    const { page } = app;

    await tab(page, "POIs").click();
    // The collections page beside it shows the same card: the POI page is the last one.
    await page.getByText("Collections are now available").last().waitFor({ timeout: WAIT_MS });
    await cameToRest(page.getByText("Collections are now available").last()); // the pager's slide
    await shootBothThemes(page, "pois-tab-empty");
    await button(page, "Create your first Collection").last().click();
    // The location was never asked for: the set-up comes first and then hands over to the map.
    await shootBothThemes(page, "tracking-note");
    await button(page, "I understand!").click();
    await page.getByText("POI Location").waitFor({ timeout: WAIT_MS });
    await until("the map", () => page.evaluate(mapLoaded), 30000);

    await button(page, "Done").click();
    await page
      .getByText("Please select a location before you proceed!")
      .waitFor({ timeout: WAIT_MS });
    const box = await boxOf(page.getByLabel("Map", { exact: true }).first());
    await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 + 40);
    await until("the draft placed", () =>
      page.evaluate(() => !!window.__skerrowTest.getState().poiData.draft.location),
    );
    await mapsSettled(page);
    await shootBothThemes(page, "poi-creation-map");
    await button(page, "Done").click();

    await page.getByText("Edit POI").waitFor({ timeout: WAIT_MS });
    await page.getByLabel("Name the Location").fill("Kiel");
    await page.getByLabel("Provide your description here...").fill("Guest berths");
    await button(page, "Done").click();
    await page.getByText(/The poi title/).waitFor({ timeout: WAIT_MS });
    await page.getByLabel("Name the Location").fill("Kiel guest harbour");
    await button(page, "Port").click();
    await page.getByText(/The poi title/).waitFor({ state: "hidden" });
    await shootBothThemes(page, "poi-creation-form");
    await button(page, "Done").click();

    // `until` takes any truthy value, and an empty list is one: wait for the POI itself.
    const created = await until("the POI on the double", () => poisOf(double, user)[0]);
    if (created.category !== "port" || created.description !== "Guest berths")
      throw new Error(`the double holds ${JSON.stringify(created)}`);
    // The save lands on the list the creation began from, the map step closed with the form.
    const row = button(page, "Kiel guest harbour by Harbour Master");
    await row.waitFor({ timeout: WAIT_MS });
    await page.getByText("POI Location").waitFor({ state: "hidden", timeout: WAIT_MS });
    await page.getByText("by Harbour Master").waitFor();
    await shootBothThemes(page, "pois-tab");

    await row.click();
    await page.getByText("Details", { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByText("Port", { exact: true }).waitFor();
    await page.getByText("Guest berths").waitFor();
    await until("the map", () => page.evaluate(mapLoaded), 30000);
    await shootBothThemes(page, "poi-details");

    await button(page, "Edit POI").click();
    await button(page, "Delete POI").click();
    await until("the POI gone from the double", () => poisOf(double, user).length === 0);
    // Back on the details page, which has nothing left to show.
    await page.getByText("Details", { exact: true }).waitFor({ timeout: WAIT_MS });
    await page.getByText("Guest berths").waitFor({ state: "hidden", timeout: WAIT_MS });
    await button(page, "Back").click();
    await row.waitFor({ state: "hidden", timeout: WAIT_MS });
    app.noErrors();
    await app.context.close();
  });

  await check("an own challenge is listed and goes after the long-press question", async () => {
    const { credentials, user } = double.signUp({ name: "Race Officer" });
    const now = new Date().toISOString();
    /** @param {number} dLat */
    const centre = (dLat) => ({ latitude: HOME.latitude + dLat, longitude: HOME.longitude });
    double.store.table("challenge").set("challenge-seeded", {
      id: "challenge-seeded",
      creator: user.id,
      author: user.name,
      profilePicKey: null,
      title: "Round the lighthouse",
      description: "Out and back",
      distance: 1100,
      keyLocations: [
        { center: centre(0), name: "Start", radius: 50, type: "circle" },
        { center: centre(0.01), name: "Finish", radius: 50, type: "circle" },
      ],
      startDate: null,
      endDate: null,
      region: centre(0),
      created: now,
    });
    const app = await openProfile(openApp, credentials);
    const { page } = app;

    await tab(page, "Challenges").click();
    const row = button(page, "Round the lighthouse by Race Officer");
    await row.waitFor({ timeout: WAIT_MS });
    await page.getByText("by Race Officer").waitFor();
    await cameToRest(row); // the pager's slide
    await shootBothThemes(page, "challenges-tab");

    const at = await boxOf(row);
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText("Select Action").waitFor({ timeout: WAIT_MS });
    await shootBothThemes(page, "challenges-tab-dialog");
    await button(page, "Delete Challenge").click();
    await until(
      "the challenge gone from the double",
      () => !double.store.table("challenge").has("challenge-seeded"),
    );
    await row.waitFor({ state: "hidden", timeout: WAIT_MS });
    await page.getByText("Challenges are now available").waitFor({ timeout: WAIT_MS });
    // the intro's cover is the site's regatta picture, drawn, not a blank box
    const cover = await until("the intro's cover drawn", () =>
      page.evaluate(() => {
        const img = [...document.querySelectorAll("img")].find(
          (el) => el.src.endsWith("/assets/blog/regatta.jpg") && el.naturalWidth > 0,
        );
        const box = img?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0
          ? { width: box.width, height: box.height }
          : undefined;
      }),
    );
    if (cover.width < 300) throw new Error(`the cover is drawn ${cover.width} px wide`);
    await shootBothThemes(page, "challenges-tab-empty");
    app.noErrors();
    await app.context.close();
  });
};

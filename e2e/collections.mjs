// @ts-check
// Collections in the browser: a sailor makes a public collection from the own profile, puts a
// trip into it from the trip's page, opens it with its map, totals and card, shares it, and
// takes the trip out again.
import {
  catchShares,
  collectionsOf,
  openFirstCollectionForm,
  seedTripWithTrack,
  shortTrack,
} from "./fixtures.mjs";
import {
  WAIT_MS,
  button,
  check,
  heading,
  openSignedIn,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";

/**
 * One public trip of the sailor with its track uploaded, in the double's tables.
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} user
 * @param {string} title
 */
const seedTrip = (double, user, title) =>
  seedTripWithTrack(double, user, shortTrack(), { title, totalTime: 40 });

/**
 * Clicks the match that lies on the screen: the feed pages sit side by side, and the community
 * feed beside the own one may hold the same trip out of sight.
 * @param {import("./harness.mjs").Page} page
 * @param {import("./harness.mjs").Locator} locator
 */
const clickOnScreen = async (page, locator) => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const target = await until("a match on the screen", async () => {
    for (let i = 0; i < (await locator.count()); i += 1) {
      const box = await locator.nth(i).boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width && box.y >= 0 && box.y < height)
        return locator.nth(i);
    }
    return null;
  });
  await target.click();
};

/**
 * From anywhere on the feed tab to the trip's page and its collection chooser.
 * @param {import("./harness.mjs").Page} page
 * @param {string} tripTitle
 */
const openChooser = async (page, tripTitle) => {
  await tab(page, "Feed").click();
  await tab(page, "My Trips").click();
  await clickOnScreen(page, page.getByText(tripTitle, { exact: true }));
  await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
  await button(page, "Editing options").click();
  await button(page, "Add to Collections").click();
  await heading(page, "Select collections").waitFor({ timeout: WAIT_MS });
};

/** @param {import("./harness.mjs").Harness} harness */
export const collectionChecks = async ({ double, apiCalls, openApp }) => {
  await check(
    "a sailor makes a public collection, adds a trip, opens and shares it, and takes the trip out",
    async () => {
      const { credentials, user } = double.signUp({ name: "Collection Keeper" });
      const tripTitle = "Fehmarn Belt crossing";
      const tripId = seedTrip(double, user, tripTitle);
      const title = "Baltic Summer";
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      const mine = () => collectionsOf(double, user);

      // a new collection from the collections page of the own profile
      await openFirstCollectionForm(page);
      await page.getByLabel("Title of the Collection", { exact: true }).fill(title);
      await page
        .getByLabel("Give people a brief description what the collection is about!", {
          exact: true,
        })
        .fill("Two weeks east.\n\nSee https://example.invalid/log");
      await page.getByRole("button", { name: /^Visibility: Private / }).click();
      await page.getByRole("button", { name: /^Visibility: Public / }).waitFor();
      await shootBothThemes(page, "collection-editor");
      await button(page, "Done").click();
      await until("the collection on the double", () => mine().length === 1);
      const [made] = mine();
      if (!made) throw new Error("no collection was made");
      if (
        made.title !== title ||
        made.description !== "Two weeks east.\n\nSee https://example.invalid/log" ||
        made.published !== true
      )
        throw new Error(`the double holds ${JSON.stringify(made)}`);
      await page
        .getByRole("button", { name: new RegExp(`^${title} `) })
        .waitFor({ timeout: WAIT_MS });

      // the trip goes in from its page
      await openChooser(page, tripTitle);
      await button(page, title).waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "collection-chooser");
      await button(page, title).click();
      await until("the trip in the collection on the double", () =>
        mine()[0]?.trips.includes(tripId),
      );
      await button(page, "Back").click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      await button(page, "Back").click();

      // the collection's page: the routes map, the totals and the trip's card
      await tab(page, "Profile").click();
      await tab(page, "Collections").click();
      // one trip is counted in the singular
      await page.getByText("1 trip", { exact: true }).first().waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "collections-tab");
      await page.getByRole("button", { name: new RegExp(`^${title} `) }).click();
      await heading(page, "Collection").waitFor({ timeout: WAIT_MS });
      const canvas = page.locator("canvas.maplibregl-canvas");
      await canvas.waitFor({ timeout: WAIT_MS });
      const box = await canvas.boundingBox();
      if (!box || box.height < 350) throw new Error(`the map is ${box?.width} by ${box?.height}`);
      await page.getByText("Trips", { exact: true }).waitFor();
      await page.getByText("1", { exact: true }).first().waitFor();
      await page
        .getByText(tripTitle, { exact: true })
        .locator("visible=true")
        .first()
        .waitFor({ timeout: WAIT_MS });
      await page.getByText("Two weeks east.", { exact: true }).waitFor();
      await shootBothThemes(page, "collection-details");

      // the share text goes to the browser's share sheet
      await page.evaluate(catchShares);
      // the bar's button, not the trip card's; the newest screen's bar comes last
      await page
        .getByTestId("title-row")
        .getByRole("button", { name: "Share", exact: true })
        .last()
        .click();
      const shared = await until("the share text", () => page.evaluate(() => window.__shared?.[0]));
      const expected = `Take a look at ${title} on Skerrow: ${new URL(double.url).origin}/collection/${made.id}`;
      if (shared !== expected) throw new Error(`shared ${JSON.stringify(shared)}`);

      // and out again
      await button(page, "Back").click();
      await openChooser(page, tripTitle);
      const removes = () => apiCalls("POST", `/collection/${made.id}/trips`).length;
      const before = removes();
      await button(page, title).click();
      await until(
        "the trip out of the collection on the double",
        () => mine()[0]?.trips.length === 0,
      );
      if (removes() !== before + 1) throw new Error("the removal went out more than once");
      app.noErrors();
    },
  );

  await check(
    "typed edits of a collection survive leaving its editor and are saved once",
    async () => {
      const { credentials, user } = double.signUp({ name: "Draft Keeper" });
      const id = double.store.nextId("collection");
      double.store.table("collection").set(id, {
        id,
        creator: user.id,
        title: "Solent",
        description: "Weekend hops",
        published: false,
        reverse_order: false,
        featured: false,
        trips: [],
        created: new Date().toISOString(),
      });
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      await tab(page, "Profile").click();
      await tab(page, "Collections").click();
      await button(page, "Edit collection").click();
      await heading(page, "Edit Collection").waitFor({ timeout: WAIT_MS });
      const titleField = page.getByLabel("Title of the Collection", { exact: true });
      await until("the record's title", async () => (await titleField.inputValue()) === "Solent");
      await titleField.fill("Solent in autumn");
      await shootBothThemes(page, "collection-editor-existing");
      await button(page, "Back").click();
      await button(page, "Edit collection").click();
      await heading(page, "Edit Collection").waitFor({ timeout: WAIT_MS });
      await until(
        "the typed title back",
        async () => (await titleField.inputValue()) === "Solent in autumn",
      );
      if (double.store.table("collection").get(id).title !== "Solent")
        throw new Error("the collection changed before done");
      await button(page, "Done").click();
      await until(
        "the new title on the double",
        () => double.store.table("collection").get(id).title === "Solent in autumn",
      );
      await page.getByRole("button", { name: /^Solent in autumn / }).waitFor({ timeout: WAIT_MS });
      app.noErrors();
    },
  );
};

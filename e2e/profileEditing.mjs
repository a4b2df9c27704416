// @ts-check
// The own profile in the browser: the sailor changes name and picture and the block shows
// them; administrators reach the developer settings, other users see none of their rows.
import { openProfileEditor, png, seedTrip } from "./fixtures.mjs";
import { WAIT_MS, button, check, openSignedIn, shootBothThemes, tab, until } from "./harness.mjs";

/**
 * The last check looks for these labels by exact text and passes when none is found, so a label
 * that no longer matches its row would make that check pass without testing anything.
 */
const ADMIN_ROWS = ["Dev Settings", "Debug Local Track"];

/** @param {import("./harness.mjs").Harness} harness */
export const profileEditingChecks = async ({ double, openApp }) => {
  await check("a sailor changes name and picture; the profile block shows them", async () => {
    const { credentials, user } = double.signUp({ name: "Deckhand" });
    // Seeded before the sign-in, so that the feed has a card by this author on which the rename
    // can be checked.
    seedTrip(double, user, { title: "Harbour hop" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await openProfileEditor(page, "Deckhand");

    const name = page.getByLabel("Your desired user name", { exact: true });
    await name.fill("First Mate");
    await page
      .getByLabel("Provide a brief description of yourself here", { exact: true })
      .fill("Sails a ketch on the Baltic.");
    // The wait is started before the click and awaited after it: awaited here it would block the
    // click that opens the chooser, and started after the click it could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await button(page, "Change profile picture").click();
    await (
      await chooser
    ).setFiles({ name: "me.png", mimeType: "image/png", buffer: png(1, 1, [30, 90, 160]) });
    // Saving before the draft holds the picture could send the new name without it.
    await until("the new picture in the draft", () =>
      page.evaluate(() => Boolean(window.__skerrowTest.getState().profileData.draft?.picture)),
    );
    await shootBothThemes(page, "profile-edit");
    await button(page, "Save").click();

    await until("the double's user renamed with a picture", () => {
      const record = double.store.users?.get?.(user.id) ?? user;
      return record.name === "First Mate" && typeof record.picture === "string";
    });
    await page.getByText("First Mate").first().waitFor({ timeout: WAIT_MS });
    await page.getByText("Sails a ketch on the Baltic.").first().waitFor({ timeout: WAIT_MS });
    // Read only now, because the key exists once the save has reached the double. It is passed to
    // the page as an argument, since a function run there cannot see this scope.
    const picture = user.picture;
    await until("the block's picture is the new one", () =>
      page.evaluate(
        (key) => [...document.querySelectorAll("img")].some((img) => img.src.includes(key)),
        String(picture),
      ),
    );
    // the profile's own block and the own trip's card in the feed follow the rename: the
    // block is named by the name alone, the card's author by the name, date and duration
    /** @param {import("./harness.mjs").Locator} shown */
    const renamed = async (shown) => {
      // `count()` does not wait, so the trip and the new name must be on screen first; on a page
      // still loading, the old name would be missing for the wrong reason.
      await page.getByText("Harbour hop").first().waitFor({ timeout: WAIT_MS });
      await shown.first().waitFor({ timeout: WAIT_MS });
      if ((await page.getByRole("button", { name: /^Deckhand\b/ }).count()) > 0)
        throw new Error("a card keeps the old name");
    };
    await renamed(button(page, "First Mate"));
    await tab(page, "Feed").click();
    await tab(page, "Community").click();
    await renamed(page.getByRole("button", { name: /^First Mate / }));
    await shootBothThemes(page, "feed-after-rename");
    app.noErrors();
    await app.context.close();
  });

  await check("an administrator switches the map provider in Dev Settings", async () => {
    const { credentials, user } = double.signUp({ name: "Harbour Master" });
    // Set before the sign-in, so the app meets an administrator from its first load.
    user.isAdmin = true;
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await tab(page, "Profile").click();
    await page.getByText("Dev Settings", { exact: true }).click();
    await page.getByRole("heading", { name: "Dev Settings" }).waitFor({ timeout: WAIT_MS });
    // The row's text carries the current provider, so this click also requires that mapbox is the
    // starting value.
    await page.getByText("Map Provider: mapbox").click();
    await page.getByText("Map Provider: rn-maps").waitFor({ timeout: WAIT_MS });
    await until("the raster flavour stored", () =>
      page.evaluate(() => window.__skerrowTest.getState().settingsData.mapProvider === "rn-maps"),
    );
    await shootBothThemes(page, "dev-settings");
    app.noErrors();
    await app.context.close();
  });

  await check("a user who is no administrator sees none of the administrators' rows", async () => {
    const { credentials } = double.signUp({ name: "Crew" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await tab(page, "Profile").click();
    // The row that ends the session shows that the tab has rendered; without this wait the counts
    // below could be zero on an empty page.
    await page.getByText("Sign out").first().waitFor({ timeout: WAIT_MS });
    for (const row of ADMIN_ROWS) {
      if (await page.getByText(row, { exact: true }).count())
        throw new Error(`a user sees the row ${row}`);
    }
    app.noErrors();
    await app.context.close();
  });
};

// @ts-check
// The owner tells the story of a trip and edits its pictures in the browser: a title and a
// story, two pictures from the file chooser, reordered by dragging, one captioned, one deleted
// by holding; then the trip goes private and public again.
import { join } from "node:path";
import { inView, png, seedTrip } from "./fixtures.mjs";
import {
  ARTIFACTS,
  WAIT_MS,
  boxOf,
  button,
  check,
  hold,
  openSignedIn,
  shootBothThemes,
  until,
} from "./harness.mjs";

/** The owner's trip of an hour and a half, finished an hour ago, with neither story nor pictures. */
/**
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} user
 */
const seedPlainTrip = (double, user) => {
  // With the clock at 12:00, the trip ends at 11:00 and starts 5,400,000 ms earlier, at 09:30.
  // That span equals the 5400 seconds of totalTime, so the three values must be changed together.
  const end = new Date(Date.now() - 3600_000).toISOString();
  return seedTrip(double, user, {
    created: end,
    startDate: new Date(Date.parse(end) - 5400_000).toISOString(),
    endDate: end,
    totalTime: 5400,
  });
};

/** @param {import("./harness.mjs").Page} page */
const draftUrls = (page) =>
  page.evaluate(() =>
    (window.__skerrowTest.getState().tripData.draft?.pictures ?? []).map((p) => p.url),
  );

/** @param {import("./harness.mjs").Harness} harness */
export const tripEditingChecks = async ({ double, openApp }) => {
  // The steps build on one another: the title typed first is how the card is found again at the
  // end, and the picture addresses noted after the upload are what later steps compare order and
  // deletion with.
  await check(
    "the owner adds a story, pictures in a new order with a caption, and flips visibility",
    async () => {
      const { credentials, user } = double.signUp({ name: "Story Teller" });
      const tripId = seedPlainTrip(double, user);
      // Looks the row up anew at each call, so the polling steps below see what the app has
      // written since, not a copy from the start.
      const stored = () => double.store.table("trip").get(tripId);
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      try {
        await page.getByRole("tab", { name: "My Trips", exact: true }).click();
        await (await inView(page.getByText("Day Trip", { exact: true }))).click();
        await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
        await button(page, "Editing options").click();

        // the story
        await button(page, "Add Story").click();
        await page.getByRole("heading", { name: "Tell your Story!" }).waitFor({ timeout: WAIT_MS });
        await page.getByLabel("Your Trip Title").fill("Round Fehmarn");
        await page.getByLabel("Add a description!").fill("A fresh westerly all the way.");
        await shootBothThemes(page, "trip-story-editor");
        await button(page, "Done").click();
        await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
        // Only the title is waited for. The description is then read once without waiting, so the
        // check expects both to reach the double in the same write.
        await until("the story on the double", () => stored().title === "Round Fehmarn");
        if (stored().description !== "A fresh westerly all the way.")
          throw new Error(`the double holds the story ${JSON.stringify(stored().description)}`);
        await inView(page.getByText("Round Fehmarn", { exact: true }));
        await inView(page.getByText("A fresh westerly all the way.", { exact: true }));

        // two pictures from the browser's file chooser
        await button(page, "Add Pictures").click();
        await page.getByRole("heading", { name: "Add Pictures" }).waitFor({ timeout: WAIT_MS });
        await shootBothThemes(page, "trip-pictures-empty");
        // The listener is set up before the click. Awaited one after the other, the chooser could
        // open before anything listened for it, and the wait would run out.
        const [chooser] = await Promise.all([
          page.waitForEvent("filechooser"),
          button(page, "Add from Gallery").click(),
        ]);
        // The files are built in memory and need nothing on disk. Their order matters: the steps
        // below take the first address in the draft as the upper row and the second as the lower
        // one.
        await chooser.setFiles([
          { name: "bow.png", mimeType: "image/png", buffer: png(64, 48, [200, 40, 40]) },
          { name: "stern.png", mimeType: "image/png", buffer: png(48, 64, [40, 40, 200]) },
        ]);
        // A locator is looked up again at each use, so the same constant counts the rows after the
        // upload, after the short press and after the deletion.
        const handles = page.getByRole("button", { name: "Move picture (drag)", exact: true });
        await until("two picture rows", async () => (await handles.count()) === 2);
        // The addresses in their order before the drag. The swap, the caption and the deletion are
        // all checked against this list, so it must be taken before any row moves.
        const uploaded = await draftUrls(page);
        if (uploaded.length !== 2) throw new Error(`the draft holds ${uploaded.length} pictures`);
        await page.getByText("No description").first().waitFor();
        await shootBothThemes(page, "trip-pictures");

        // the first row dragged below the second
        const first = await boxOf(handles.nth(0));
        const second = await boxOf(handles.nth(1));
        await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
        await page.mouse.down();
        // The twelfth step ends 30 px past the distance between the handles. With handles 40 px
        // high at y 200 and 300, the pointer starts at 220, is at about 231 after one step and
        // ends at 350, which is 30 px below the second handle's centre.
        for (let step = 1; step <= 12; step += 1) {
          const y = first.y + first.height / 2 + ((second.y - first.y + 30) * step) / 12;
          await page.mouse.move(first.x + first.width / 2, y);
          // The pauses spread the drag over at least 360 ms, so the page gets time to handle the
          // moves one by one before the release.
          await page.waitForTimeout(30);
        }
        await page.mouse.up();
        // Compares addresses rather than rows on the screen: the swap is done when the former
        // second picture leads and the former first one follows.
        await until("the draft in the new order", async () => {
          const now = await draftUrls(page);
          return now[0] === uploaded[1] && now[1] === uploaded[0];
        });

        // a caption for the picture now on top
        await page.getByRole("button", { name: "Describe picture", exact: true }).first().click();
        await page
          .getByRole("heading", { name: "Image Description" })
          .waitFor({ timeout: WAIT_MS });
        await page.getByRole("button", { name: "Next picture", exact: true }).waitFor();
        await page.getByLabel("Image Description").fill("Blue hour astern");
        await shootBothThemes(page, "trip-picture-caption");
        await button(page, "Done").click();
        await page.getByRole("heading", { name: "Add Pictures" }).waitFor({ timeout: WAIT_MS });
        await page.getByText("Blue hour astern").waitFor({ timeout: WAIT_MS });
        // The pictures screen is still open here, yet the double must already hold both the new
        // order and the caption. The deletion further down differs: it must not reach the double
        // before Done.
        await until("the new order with the caption on the double", () => {
          const pictures = stored().pictures ?? [];
          return (
            pictures.length === 2 &&
            pictures[0].url === uploaded[1] &&
            pictures[0].description === "Blue hour astern" &&
            pictures[1].url === uploaded[0]
          );
        });

        // a short press deletes nothing; 2000 ms held deletes the second picture
        const deletes = page.getByRole("button", {
          name: "Delete picture (press and hold)",
          exact: true,
        });
        const box = await boxOf(deletes.nth(1));
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(400);
        await page.screenshot({ path: join(ARTIFACTS, "trip-pictures-hold-light.png") });
        await page.mouse.up();
        // 400 ms held plus 1800 ms waited make 2200 ms since the press. A hold timer that kept
        // running after the release would have passed its 2000 ms by now, and the row count would
        // show it.
        await page.waitForTimeout(1800);
        if ((await handles.count()) !== 2) throw new Error("a short press deleted a picture");
        // Holds for 400 ms more than the deletion needs.
        await hold(page, deletes.nth(1), 2400);
        await until("one picture row left", async () => (await handles.count()) === 1);
        // So far the deletion may have changed the draft but not the trip: the double has to keep
        // two pictures until Done is pressed.
        if (stored().pictures.length !== 2) throw new Error("the trip changed before done");
        await button(page, "Done").click();
        await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
        // The drag had put the first upload in the second row, the one deleted, so the picture
        // left is the second upload, which also carries the caption.
        await until("one captioned picture on the double", () => {
          const pictures = stored().pictures ?? [];
          return pictures.length === 1 && pictures[0].url === uploaded[1];
        });
        if (stored().pictures[0].description !== "Blue hour astern")
          throw new Error("the caption was lost on the double");

        // visibility: the option row of the details, then the card's long press in the feed
        await button(page, "Visibility: Public").click();
        // Compared strictly with false, so a row without the field does not pass as private.
        await until("private on the double", () => stored().published === false);
        // The button's label names the present state, so the new label shows that the page has
        // followed the double.
        await button(page, "Visibility: Private").waitFor({ timeout: WAIT_MS });
        // the details offer no long press on their card; the own feed's card does
        await button(page, "Back").click();
        await page
          .getByRole("tab", { name: "My Trips", exact: true })
          .waitFor({ timeout: WAIT_MS });
        await hold(page, await inView(page.getByText("Round Fehmarn", { exact: true })), 1200);
        await page.getByText("Change to public", { exact: true }).click();
        await until("public on the double", () => stored().published === true);
      } catch (error) {
        // Keeps a picture of the page as it was when a step failed. The error is thrown on, so the
        // check still fails.
        await page.screenshot({ path: join(ARTIFACTS, "trip-editing-failure.png") });
        throw error;
      }
      app.noErrors();
      await app.context.close();
    },
  );
};

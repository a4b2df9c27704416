// @ts-check
// Trimming and sharing a trip in the browser: the owner shortens a recorded trip with the range
// slider and the double keeps the shorter trip, whose card follows; an administrator opens the
// share screen, sees the double's share pictures and shares one through the browser.
import { metresBetween, seedTripWithTrack } from "./fixtures.mjs";
import {
  WAIT_MS,
  boatTrack,
  boxOf,
  button,
  check,
  heading,
  mapsSettled,
  openSignedIn,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";

/**
 * A trip of ten minutes' sailing with its uploaded track on the double.
 * @param {import("./harness.mjs").Double} double
 * @param {import("./harness.mjs").Sailor} author
 * @param {string} title
 */
const seedTrackedTrip = (double, author, title, published = false) => {
  // The track starts 86,400,000 ms, one day, before now, so the whole trip lies in the past.
  const samples = boatTrack(600, {
    startIso: new Date(Date.now() - 86_400_000).toISOString(),
    latitude: 54.33,
    step: 5e-5,
  });
  // Adds up the legs between neighbouring samples. The first sample has no leg and gives 0; for
  // three points 3 m and 4 m apart the sum runs 0, 3, 7. The fallback to the sample itself would
  // add a leg of no length.
  const distance = samples.reduce(
    (sum, s, i) => (i === 0 ? 0 : sum + metresBetween((samples[i - 1] ?? s).coords, s.coords)),
    0,
  );
  // 600 samples have 599 gaps between them, hence 599 as total time and as divisor: a track of
  // 1797 m would get an average speed of 3. The trip is private unless the caller passes true, as
  // the checks with a collection and with a second sailor do.
  return seedTripWithTrack(double, author, samples, {
    title,
    description: "Out and back along the shore.",
    created: samples.at(-1)?.timestamp,
    published,
    distance,
    avgSpeed: distance / 599,
    totalTime: 599,
  });
};

/**
 * Drags the thumb sideways by `dx` pixels in small steps, as a hand would.
 * @param {import("./harness.mjs").Page} page
 * @param {import("./harness.mjs").Locator} thumb
 * @param {number} dx
 */
const dragBy = async (page, thumb, dx) => {
  // Measured at each call, so a drag starts from where the thumb stands now.
  const box = await boxOf(thumb);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves at the same height: for a dx of 99 the pointer goes 9.9 px at a time and ends
  // exactly 99 px from the thumb's centre. A negative dx drags to the left.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
};

/**
 * @param {import("./harness.mjs").Page} page
 * @param {string} label
 */
const rowValue = async (page, label) =>
  (await page.getByText(label, { exact: true }).locator("xpath=..").innerText())
    .replace(label, "")
    .trim();

/** @param {import("./harness.mjs").Harness} harness */
export const tripTrimChecks = async ({ double, apiCalls, openApp }) => {
  await check(
    "the owner shortens a trip with the slider; the double and the card follow",
    async () => {
      const { credentials, user } = double.signUp({ name: "Trim Skipper" });
      const id = seedTrackedTrip(double, user, "Harbour loop");
      // A copy, because the double may change its row in place when the trim arrives. Without the
      // copy the old and new distances could be read from one object and never differ.
      const before = { ...double.store.table("trip").get(id) };
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      await tab(page, "My Trips").click();
      await page.getByText("Harbour loop", { exact: true }).first().click();
      await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
      // The first text on the page of the form 1.2 is taken as the card's distance. The same
      // lookup is repeated after the trim, so a figure of that form placed earlier on the page
      // would upset both.
      const distanceBefore = await page
        .getByText(/^\d+\.\d$/)
        .first()
        .innerText();
      await button(page, "Editing options").click();
      await button(page, "Shorten Trip").click();
      await page.getByRole("heading", { name: "Trip Route" }).waitFor({ timeout: WAIT_MS });
      // The times must be there before they are noted below. Otherwise the comparisons after the
      // drag could pass merely because a time had been filled in, with no thumb moved.
      await until("the window's times", async () => /\d/.test(await rowValue(page, "Start Time:")));
      await until("the route fetched", () => apiCalls("GET", `/trip/${id}/map`).length > 0);
      const startBefore = await rowValue(page, "Start Time:");
      const endBefore = await rowValue(page, "End Time:");
      // the map draws its tiles a moment after the route arrives
      await mapsSettled(page);
      await shootBothThemes(page, "trip-trim");

      const start = page.getByRole("slider", { name: "Start Time" });
      const end = page.getByRole("slider", { name: "End Time" });
      // Gives 330 px, so the drags below are 99 px to the right for the start and 99 px to the
      // left for the end. That takes 198 of the 330 px and leaves 132, or 40 percent, between the
      // thumbs.
      const length = 390 - 60;
      await dragBy(page, start, length * 0.3);
      await dragBy(page, end, -length * 0.3);
      await until(
        "the start moved",
        async () => (await rowValue(page, "Start Time:")) !== startBefore,
      );
      await until("the end moved", async () => (await rowValue(page, "End Time:")) !== endBefore);
      // the preview settles on the last window
      await mapsSettled(page);
      await shootBothThemes(page, "trip-trim-moved");

      await button(page, "Save").click();
      await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
      // Read without waiting: the request must already be recorded when the details are back on
      // the screen.
      const [sent] = apiCalls("POST", `/trip/${id}/trim`);
      if (!sent) throw new Error("no trim was sent");
      const body = JSON.parse(sent.body);
      // A missing date parses to NaN, and the defaults give NaN for a missing element. Any
      // comparison with NaN is false, so the negated test below throws for an absent time as well
      // as for a wrong one.
      const [tripStart = NaN, newStart = NaN, newEnd = NaN, tripEnd = NaN] = [
        before.startDate,
        body.newStart,
        body.newEnd,
        before.endDate,
      ].map(Date.parse);
      // The comparisons are strict, so both ends must have moved inwards: a window that still ends
      // at the trip's own end fails.
      if (!(tripStart < newStart && newStart < newEnd && newEnd < tripEnd))
        throw new Error(`the window ${sent.body} does not lie inside the trip`);
      const after = double.store.table("trip").get(id);
      // About 40 percent of the track should remain, which leaves room for inexact dragging below
      // the limit of 70 percent: of 2000 m, less than 1400 m may be left. Written as a negation,
      // the test also fails when the distance is not a number.
      if (!(after.distance < before.distance * 0.7))
        throw new Error(`the trip kept ${after.distance} of ${before.distance} m`);
      // The card shows tenths, so the trim has to be large enough to change the rounded figure and
      // not just the stored metres.
      await until("the card shows the shorter distance", async () => {
        const shown = await page
          .getByText(/^\d+\.\d$/)
          .first()
          .innerText();
        return Number(shown) < Number(distanceBefore);
      });
      app.noErrors();
      await app.context.close();
    },
  );

  // The check walks from the list to the collection's page and on to the trip, then returns the
  // same way through the browser's history. Both screens must show the new figures on that way
  // back, as the page is not reloaded.
  await check(
    "after a trim the collection's list, page and trip card agree with the shorter trip",
    async () => {
      const { credentials, user } = double.signUp({ name: "Figure Skipper" });
      const id = seedTrackedTrip(double, user, "Fjord figures", true);
      // The collection goes straight into the double's store before the app opens, with the trip
      // as its single member, so its distance is that of the trip.
      double.store.table("collection").set("c-figures", {
        id: "c-figures",
        creator: user.id,
        title: "Figure harbour",
        description: "",
        published: true,
        reverse_order: false,
        featured: false,
        trips: [id],
        created: new Date().toISOString(),
      });
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      const listDistance = async () => {
        // a collection's card speaks its facts after its title
        const card = page.getByRole("button", { name: /^Figure harbour/ });
        await card.waitFor({ timeout: WAIT_MS });
        // Takes the number in front of the unit as text, so "1.2 nm" gives "1.2". A card without
        // such a figure gives undefined, which keeps the polling below going.
        return (await card.innerText()).match(/(\d+\.\d) nm/)?.[1];
      };
      // the collection's page: its distance, and the map picture of the trip's card
      const pageFigures = async () => {
        // Takes the last visible element that reads exactly "nm" and finds the number in its
        // parent. Hidden matches are passed over, so a screen kept out of sight in the page does
        // not supply the figure.
        const metrics = page.getByText("nm", { exact: true }).locator("visible=true").last();
        await metrics.waitFor({ timeout: WAIT_MS });
        const distance = (await metrics.locator("xpath=..").innerText()).match(/\d+\.\d/)?.[0];
        const picture = await until("the trip's map picture drawn", () =>
          page.evaluate(() => {
            // The width is the one laid out on the screen. An image in a hidden part of the page
            // measures 0 and is skipped, as are small pictures of 300 px or less.
            const img = [...document.querySelectorAll("img")].find(
              (i) => i.src.includes("/img1/") && i.getBoundingClientRect().width > 300,
            );
            // An image that failed to load also counts as complete, so its natural width is tested
            // too. The address returned serves later to tell the new picture from the old one.
            return img?.complete && img.naturalWidth > 0 ? img.src : undefined;
          }),
        );
        return { distance, picture };
      };

      await tab(page, "Profile").click();
      await tab(page, "Collections").click();
      const listBefore = await listDistance();
      await page.getByRole("button", { name: /^Figure harbour/ }).click();
      await heading(page, "Collection").waitFor({ timeout: WAIT_MS });
      const before = await pageFigures();
      // List and page have to agree before the trim, or their agreement afterwards would say
      // nothing about it.
      if (before.distance !== listBefore)
        throw new Error(`list ${listBefore} nm, page ${before.distance} nm before the trim`);

      await page
        .getByText("Fjord figures", { exact: true })
        .locator("visible=true")
        .first()
        .click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      await button(page, "Editing options").click();
      await button(page, "Shorten Trip").click();
      await page.getByRole("heading", { name: "Trip Route" }).waitFor({ timeout: WAIT_MS });
      await until("the window's times", async () => /\d/.test(await rowValue(page, "Start Time:")));
      await mapsSettled(page);
      // Moves the start alone, by 132 px. The end of the window stays at the end of the trip.
      await dragBy(page, page.getByRole("slider", { name: "Start Time" }), 330 * 0.4);
      await button(page, "Save").click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      // The request has to be on record before the check goes back and reads the trip's new
      // distance from the store.
      await until("the trim on the double", () => apiCalls("POST", `/trip/${id}/trim`).length > 0);

      // back on the collection's page, then its list
      await page.goBack();
      await heading(page, "Collection").waitFor({ timeout: WAIT_MS });
      // A nautical mile is 1852 m, so 2222 m become 1.1998 and then "1.2". The result stays a
      // string, because it is compared with the text on the page.
      const expected = (double.store.table("trip").get(id).distance / 1852).toFixed(1);
      // Distance and picture must both be new in the same reading. While either is still the old
      // one the callback gives undefined and the page is read again.
      const after = await until("the page with the shorter trip", async () => {
        const now = await pageFigures();
        return now.distance === expected && now.picture !== before.picture ? now : undefined;
      });
      await shootBothThemes(page, "collection-after-trim");
      await page.goBack();
      const listAfter = await until("the list with the shorter trip", async () => {
        const shown = await listDistance();
        return shown === after.distance ? shown : undefined;
      });
      // The waits above compare with the stored distance, which would also fit if the trim had not
      // changed the rounded tenth. This makes sure the figure really moved.
      if (listAfter === listBefore) throw new Error(`the list still says ${listBefore} nm`);
      await shootBothThemes(page, "collections-after-trim");
      app.noErrors();
      await app.context.close();
    },
  );

  await check("an administrator shares another sailor's trip with a share picture", async () => {
    const owner = double.signUp({ name: "Picture Owner" });
    // Published, since another account has to find the trip under Community.
    const id = seedTrackedTrip(double, owner.user, "Sunset passage", true);
    const admin = double.signUp({ name: "Harbour Master" });
    // Set on the user before the app opens, so the role is already there when the administrator
    // signs in.
    admin.user.isAdmin = true;
    const app = await openSignedIn(openApp, admin.credentials);
    const { page, context } = app;
    // Reading the clipboard further down needs this permission; without it the read would be
    // refused wherever the text was copied instead of shared.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await tab(page, "Community").click();
    await page.getByText("Sunset passage", { exact: true }).first().click();
    await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: WAIT_MS });
    await button(page, "Share").first().click();
    await page.getByRole("heading", { name: "Select picture" }).waitFor({ timeout: WAIT_MS });
    await button(page, "Picture 2 of 2").waitFor({ timeout: WAIT_MS });
    // Counts image elements, not different addresses, so a picture drawn in two places counts
    // twice. Those not yet loaded have a natural width of 0 and are left out.
    await until("the share pictures loaded", () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll("img")].filter(
            (img) => img.src.includes("/storage/share/") && img.naturalWidth > 0,
          ).length >= 3,
      ),
    );
    await shootBothThemes(page, "trip-share");

    // the browser may have a share sheet of its own; the text is what matters
    await page.evaluate(() => {
      // The replacement keeps the text and resolves at once, so no native sheet opens to block the
      // page. A browser without the function is left as it is, and the text is then read from the
      // clipboard.
      if (typeof navigator.share === "function")
        navigator.share = async (data) => void (window.__sharedText = data?.text);
    });
    await button(page, "Picture 2 of 2").click();
    await page.waitForTimeout(400);
    await shootBothThemes(page, "trip-share-second");
    await button(page, "Share now").click();
    // the text ends in the trip's page on the web site, naming the chosen picture
    const address = `${new URL(double.url).origin}/route/${id}`;
    // The expected opening words keep out whatever the clipboard held before; until they appear
    // the callback gives undefined and is tried again.
    const shared = await until("the text handed over", async () => {
      const text = await page.evaluate(async () =>
        window.__sharedText !== undefined ? window.__sharedText : navigator.clipboard.readText(),
      );
      return text.startsWith("Sunset passage by Picture Owner ") ? text : undefined;
    });
    // The link is the last word of the text, so nothing may follow it. Pictures are counted from 0
    // in the address, hence image=1 for "Picture 2 of 2".
    const link = shared.split(" ").pop() ?? "";
    if (!link.startsWith(`${address}?`) || !link.endsWith("&image=1"))
      throw new Error(`shared ${JSON.stringify(shared)}`);
    if (apiCalls("GET", `/trip/${id}/share`).length === 0) throw new Error("no share request");
    // the address opens the trip's page with the second share picture drawn on it
    const site = await context.newPage();
    // The link opens in a new tab of the same browser context, which leaves the app's own page as
    // it is for the error check at the end.
    const answer = await site.goto(link);
    if (answer?.status() !== 200) throw new Error(`the trip's page answered ${answer?.status()}`);
    await site.getByRole("heading", { name: "Sunset passage" }).waitFor({ timeout: WAIT_MS });
    // Takes the first image of the page once it has really loaded. Only the path of its address is
    // kept, so the host and any query play no part in the comparison.
    const drawn = await until("the shared picture drawn", () =>
      site.evaluate(() => {
        const img = document.querySelector("img");
        return img?.complete && img.naturalWidth > 0
          ? { src: new URL(img.src).pathname, width: img.naturalWidth, height: img.naturalHeight }
          : undefined;
      }),
    );
    // The second picture must be this trip's stats.png and stand upright: 1080 by 1920 would pass,
    // a square would not.
    if (drawn.src !== `/storage/share/${id}/stats.png` || drawn.height <= drawn.width)
      throw new Error(`the page drew ${JSON.stringify(drawn)}`);
    await site.close();
    app.noErrors();
    await app.context.close();
  });
};

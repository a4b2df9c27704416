// @ts-check
// Faults found walking the screens, checked in the browser against the double: typed text that
// a late answer must not take back, deletions that ask first and leave no error behind, a
// loading bar that ends, lists and figures that follow the sailor, a course map without a fix
// and a feed page with broken items. Each check ends on what the double holds.
import { skipOnboarding } from "./account.mjs";
import {
  accountOf,
  HOME,
  collectionsOf,
  inView,
  mapLoaded,
  openFirstCollectionForm,
  openProfileEditor,
  seedTrip,
} from "./fixtures.mjs";
import {
  WAIT_MS,
  button,
  check,
  closeReleaseNotes,
  heading,
  openSignedIn,
  shootBothThemes,
  tab,
  tallyFaults,
  until,
} from "./harness.mjs";

/** @param {import("./harness.mjs").Page} page */
const state = (page) => page.evaluate(() => window.__skerrowTest.getState());

/** A reconnection, which makes the app check the sign-in and fetch the own profile again. */
/**
 * @param {import("./harness.mjs").App} app
 * @param {import("./harness.mjs").Harness["apiCalls"]} apiCalls
 */
const reconnect = async (app, apiCalls) => {
  // The count is taken before going offline, so only a later fetch ends the wait: with 2 calls by
  // now, a third is needed.
  const before = apiCalls("GET", "/user").length;
  await app.context.setOffline(true);
  // Half a second offline keeps the two switches apart, so that the page can notice the loss
  // before the network is back.
  await app.page.waitForTimeout(500);
  await app.context.setOffline(false);
  await until("the own profile fetched again", () => apiCalls("GET", "/user").length > before);
  // A counted call shows only that the request was made. The store's counter back at 0 shows that
  // the answer has been dealt with too, so callers can read the fields straight after.
  await until(
    "no request under way",
    async () => (await state(app.page)).loadingState.loading === 0,
  );
};

/**
 * @param {import("./harness.mjs").Page} page
 * @param {import("./harness.mjs").Locator} locator
 */
const longPress = async (page, locator) => {
  // The box is in window coordinates and mouse moves do not scroll, so the control must be in view
  // and at rest by now. A box at x 100 and 40 wide is pressed at x 120. An element that is not
  // visible has no box, which ends the check here instead of pressing somewhere else.
  const box = await locator.boundingBox();
  if (!box) throw new Error("the control to press is not on the screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms between down and up, which makes this a held press; a plain
  // click would let go at once.
  await page.waitForTimeout(900);
  await page.mouse.up();
};

/** @param {import("./harness.mjs").Harness} harness */
export const screenFaultChecks = async ({ double, apiCalls, openApp, web }) => {
  await check("the profile fields always show what the save sends, across refreshes", async () => {
    const { credentials, user } = double.signUp({ name: "Deckhand" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await openProfileEditor(page, "Deckhand");
    const name = page.getByLabel("Your desired user name", { exact: true });
    const description = page.getByLabel("Provide a brief description of yourself here", {
      exact: true,
    });

    // the name changed on another phone; the refresh brings it while the form is open
    accountOf(double, user).name = "Captain";
    await reconnect(app, apiCalls);
    // The field is still untouched here, so the refresh may replace its text. This also proves
    // that a refresh reaches the open form, without which the next step would prove nothing.
    await until(
      "the refreshed name in the field",
      async () => (await name.inputValue()) === "Captain",
    );

    // typed text outlives the next refresh
    await name.fill("First Mate");
    // A second change on the double gives the next refresh something new to bring, while the typed
    // name is not saved yet.
    accountOf(double, user).description = "From the other phone";
    await reconnect(app, apiCalls);
    // The description is typed only after the refresh, so it replaces whatever that brought, while
    // the name has to live through it.
    await description.fill("Sails a ketch on the Baltic.");
    // Both fields are read before Save, because the save is compared with what the screen showed
    // and not with what was typed.
    const shown = [await name.inputValue(), await description.inputValue()];
    await shootBothThemes(page, "profile-edit-after-refresh");
    await button(page, "Save").click();
    await until("the save on the double", () => {
      const stored = accountOf(double, user);
      return stored.name === shown[0] && stored.description === shown[1];
    });
    // The wait above would also pass if the field had fallen back to "Captain" and "Captain" had
    // been saved. Only this comparison proves that the typed name survived.
    if (shown[0] !== "First Mate") throw new Error(`the field showed the name ${shown[0]}`);
    app.noErrors();
    await app.context.close();
  });

  await check(
    "a caption typed while the save's read-back is held back stays and is saved",
    async () => {
      const { credentials, user } = double.signUp({ name: "Caption Writer" });
      const tripId = seedTrip(double, user, {
        title: "Seal Banks",
        pictures: [
          { key: "bow", url: "bow.jpg", description: "The bow" },
          { key: "mast", url: "mast.jpg", description: "" },
        ],
      });
      // The record is looked up anew on each call, so the checks below see the table as it is
      // then, even if a save puts a new record in place of the old one.
      const stored = () => double.store.table("trip").get(tripId);
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      await page.getByRole("tab", { name: "My Trips", exact: true }).click();
      await (await inView(page.getByText("Seal Banks", { exact: true }))).click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      await button(page, "Editing options").click();
      await button(page, "Change Pictures").click();
      await heading(page, "Add Pictures").waitFor({ timeout: WAIT_MS });

      // the comment button saves the draft; its read-back answers only after the typing
      double.inject({ method: "GET", path: `/trip/${tripId}`, delayMs: 2500 });
      // nth counts from zero, so 1 is the second picture, "mast", the one seeded with an empty
      // description. It is the same place as pictures[1] in the stored trip.
      await page.getByRole("button", { name: "Describe picture", exact: true }).nth(1).click();
      await heading(page, "Image Description").waitFor({ timeout: WAIT_MS });
      const field = page.getByLabel("Image Description");
      await field.fill("Seals hauled out");
      // Both conditions are needed. The counter alone can be 0 before the read-back has started,
      // and a hit alone can be noted while the answer is still held back for its 2500 ms.
      await until("the held read-back answered", async () => {
        const s = await state(page);
        return double.injectionHits.length > 0 && s.loadingState.loading === 0;
      });
      // The field is looked at before Done, which tells text lost on the screen apart from text
      // lost by the save.
      if ((await field.inputValue()) !== "Seals hauled out")
        throw new Error(`the field now shows ${JSON.stringify(await field.inputValue())}`);
      await shootBothThemes(page, "trip-picture-caption-after-read-back");
      await button(page, "Done").click();
      await heading(page, "Add Pictures").waitFor({ timeout: WAIT_MS });
      // The optional steps let a record without pictures, or with fewer than two, count as not yet
      // saved, so the wait goes on instead of throwing.
      await until(
        "the caption on the double",
        () => stored().pictures?.[1]?.description === "Seals hauled out",
      );
      tallyFaults({
        injected: 1,
        lost: stored().pictures[1].description === "Seals hauled out" ? 0 : 1,
      });
      double.clearInjections();
      app.noErrors();
      await app.context.close();
    },
  );

  await check("a picture chooser left twice without a choice leaves no loading bar", async () => {
    const { credentials, user } = double.signUp({ name: "Undecided" });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await tab(page, "Profile").click();
    await button(page, "Edit").click();
    await page.getByText("Profile Description").first().waitFor({ timeout: WAIT_MS });
    // Two rounds, because the second shows that the button still opens a chooser after the first
    // was left without an answer.
    for (let round = 0; round < 2; round += 1) {
      // the chooser is caught here and never answered, as a browser without its cancel event
      // closes it; the page only gets its focus back
      const chooser = page.waitForEvent("filechooser");
      // The wait for the chooser is set up before this click and awaited only after it. Awaiting
      // it first would hang, since nothing would have opened a chooser, and setting it up later
      // could miss the event.
      await button(page, "Change profile picture").click();
      await chooser;
      await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    }
    // The counter is read after both rounds, so a count raised in either of them and not lowered
    // again keeps it above 0 and fails here.
    await until("no request under way", async () => (await state(page)).loadingState.loading === 0);
    await shootBothThemes(page, "profile-edit-chooser-left");
    if (accountOf(double, user).picture) throw new Error("a picture reached the double");
    app.noErrors();
    await app.context.close();
  });

  await check(
    "Delete Trip on its page leaves no error, and the double holds no such trip",
    async () => {
      const { credentials, user } = double.signUp({ name: "Tidy Skipper" });
      const tripId = seedTrip(double, user, { title: "Short Hop" });
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      await page.getByRole("tab", { name: "My Trips", exact: true }).click();
      await (await inView(page.getByText("Short Hop", { exact: true }))).click();
      await heading(page, "Trip Details").waitFor({ timeout: WAIT_MS });
      await button(page, "Editing options").click();
      await button(page, "Delete Trip").click();
      await page.getByText("Delete Trip?").waitFor({ timeout: WAIT_MS });
      await button(page, "Yes").click();
      await until("the trip gone from the double", () => !double.store.table("trip").has(tripId));
      // The tab bar's Feed shows that the app has left the page of the deleted trip by itself;
      // nothing here navigates.
      await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      // The next two checks look for something that must not happen, and would pass at once if
      // asked too early. The pause gives a late read of the trip time to go out and fail.
      await page.waitForTimeout(1500);
      if (await page.getByText("Could not fetch trip details").count())
        throw new Error("the deleted trip was read again");
      // No earlier count is subtracted here, so opening the details from the list must not have
      // read the trip by its id either. A single such read fails the check.
      const reads = apiCalls("GET", `/trip/${tripId}`).length;
      if (reads) throw new Error(`the deleted trip was asked for ${reads} times`);
      await shootBothThemes(page, "after-trip-deletion");
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "Delete Collection asks first; No keeps it, Yes deletes it on the double",
    async () => {
      const { credentials, user } = double.signUp({ name: "Collector" });
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      // The collections are read from the double on each call, so the same function serves to see
      // one appear, stay and go.
      const mine = () => collectionsOf(double, user);
      await openFirstCollectionForm(page);
      await page.getByLabel("Title of the Collection", { exact: true }).fill("Winter Harbours");
      await button(page, "Done").click();
      await until("the collection on the double", () => mine().length === 1);
      // A locator is resolved anew at each use, so this one serves for both long presses. The
      // filter passes over matches that are in the page but not visible, which have no box to
      // press.
      const card = page
        .getByText("Winter Harbours", { exact: true })
        .filter({ visible: true })
        .first();
      // The long press reads the card's box at once and does not wait for it, so the card has to
      // be visible first.
      await card.waitFor({ timeout: WAIT_MS });

      await longPress(page, card);
      await page.getByText("Select Action").waitFor({ timeout: WAIT_MS });
      await button(page, "Delete Collection").click();
      await page.getByText("Delete Collection?").waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "collection-delete-question");
      await button(page, "No").click();
      // A wrong deletion would take a moment to reach the double; without the pause the count
      // would still be 1 and hide it.
      await page.waitForTimeout(500);
      if (mine().length !== 1) throw new Error("No deleted the collection");

      // The question was answered with No, so the whole way is walked again from the card: hold,
      // choose the action, then confirm.
      await longPress(page, card);
      await button(page, "Delete Collection").click();
      await page.getByText("Delete Collection?").waitFor({ timeout: WAIT_MS });
      await button(page, "Yes").click();
      await until("the collection gone from the double", () => mine().length === 0);
      app.noErrors();
      await app.context.close();
    },
  );

  await check("a sign-in makes the leaderboards and the feeds ask again", async () => {
    // The double's raw request list is filtered by the start of the address, so every ranking
    // counts, whatever follows in its path or query.
    const boardReads = () =>
      double.requests.filter((r) => r.method === "GET" && r.url.startsWith("/v3/leaderboard"))
        .length;
    // The time in the address keeps it different from one run to the next. Address and password
    // are set here because this check signs in through the form, where they are typed again.
    const email = `late-${Date.now()}@example.invalid`;
    const { user } = double.signUp({ name: "Late Starter", email, password: "salty dog 7" });
    // Opened without credentials, so the app starts signed out and the onboarding and release
    // notes have to be passed by hand.
    const app = await openApp();
    const { page } = app;
    await skipOnboarding(page);
    await closeReleaseNotes(page);
    await page.getByRole("tab", { name: "Leaderboards", exact: true }).click();
    // The rankings must have been fetched once for nobody; otherwise the later fetch could be a
    // first one and would not show that the sign-in made them start over.
    await until("the rankings fetched signed out", () => boardReads() > 0);
    await until("nothing under way", async () => (await state(page)).loadingState.loading === 0);
    // Both counts are taken once nothing is under way, so a slow request from the signed-out time
    // is not mistaken for a repeated one.
    const boardsBefore = boardReads();
    const feedsBefore = apiCalls("GET", "/trip").length;
    // the sailor's trip arrives on the server meanwhile
    seedTrip(double, user, { title: "First Passage" });

    await tab(page, "Profile").click();
    await button(page, "Login or Sign Up").click();
    await heading(page, "Sign In").waitFor({ timeout: WAIT_MS });
    await button(page, "Sign In with Email/Password").click();
    await page.getByRole("textbox", { name: "Email", exact: true }).fill(email);
    await page.getByRole("textbox", { name: "Password", exact: true }).fill("salty dog 7");
    await button(page, "Sign In").click();
    await page.getByText("Late Starter").first().waitFor({ timeout: WAIT_MS });

    // Going to the feed and back to the leaderboards shows the board again after the sign-in,
    // which is when it is expected to ask.
    await tab(page, "Feed").click();
    await page.getByRole("tab", { name: "Leaderboards", exact: true }).click();
    await until("the rankings asked for again", () => boardReads() > boardsBefore);
    await (await inView(page.getByText("Late Starter"))).waitFor({ timeout: WAIT_MS });
    await shootBothThemes(page, "leaderboards-after-sign-in");
    // the lists fetched for nobody start over and ask when shown: the sailor's trip appears
    await page.getByRole("tab", { name: "My Trips", exact: true }).click();
    await (await inView(page.getByText("First Passage", { exact: true }))).waitFor();
    await page.getByRole("tab", { name: "Community", exact: true }).click();
    await (await inView(page.getByText("First Passage", { exact: true }))).waitFor();
    // My Trips and Community must each have asked once more, hence two: with 1 read before the
    // sign-in, at least 3 are needed now. Further reads do no harm.
    if (apiCalls("GET", "/trip").length < feedsBefore + 2)
      throw new Error("the feeds were not asked for again");
    app.noErrors();
    await app.context.close();
  });

  await check("the own profile counts a new follow without a reload", async () => {
    const skipper = double.signUp({ name: "Skipper Bo" });
    seedTrip(double, skipper.user, { title: "Harbour Hop" });
    const fan = double.signUp({ name: "Fan Fay" });
    const app = await openSignedIn(openApp, fan.credentials);
    const { page } = app;
    // A slot that holds no data yields an empty object, so follows is then undefined and the
    // comparison below takes it as 0.
    const own = async () => {
      const slot = (await state(page)).profileData.own;
      return /** @type {{ follows?: number }} */ (("data" in slot ? slot.data : undefined) ?? {});
    };
    await tab(page, "Profile").click();
    await page.getByText("Fan Fay").first().waitFor({ timeout: WAIT_MS });
    // Read once the name is on the screen, so that the count comes from a loaded profile and not
    // from an empty slot.
    const before = await own();

    await tab(page, "Feed").click();
    await (await inView(page.getByText("Harbour Hop", { exact: true }))).waitFor();
    await page
      .getByRole("button", { name: /^Skipper Bo / })
      .first()
      .click();
    await heading(page, "User Profile").waitFor({ timeout: WAIT_MS });
    await button(page, "Follow").click();
    // Either label shows that the follow was taken. Should both match, first keeps the wait from
    // failing on more than one element.
    await button(page, "Unfollow")
      .or(button(page, "Following"))
      .first()
      .waitFor({ timeout: WAIT_MS });
    // The table's key is the follower's id, then ">", then the followed user's id. The order
    // matters: the other way round would be Skipper Bo following Fan Fay.
    if (!double.store.table("follow").has(`${fan.user.id}>${skipper.user.id}`))
      throw new Error("the follow did not reach the double");
    await button(page, "Back").click();
    await tab(page, "Profile").click();
    // The rise must be exactly one: from 0 or a missing count to 1. A follow counted twice would
    // never satisfy it.
    await until("the own profile counts the follow", async () => {
      const now = await own();
      return now.follows === (before.follows ?? 0) + 1;
    });
    await shootBothThemes(page, "own-profile-after-follow");
    app.noErrors();
    await app.context.close();
  });

  await check(
    "the course map of a new challenge opens without a fix, then at the first fix",
    async () => {
      const { credentials } = double.signUp({ name: "Fresh Install" });
      const app = await openSignedIn(openApp, credentials);
      const { page, context } = app;
      await tab(page, "Profile").click();
      await tab(page, "Challenges").click();
      await button(page, "Create your first Challenge").click();
      await page.getByText("Challenge Route").first().waitFor({ timeout: WAIT_MS });
      await until("the course map without a fix", () => page.evaluate(mapLoaded), 30000);
      // Latitude 0 in the store stands for no fix yet. This makes sure that the map just seen
      // really opened without one, so the next step tests the first fix.
      if ((await state(page)).gpsData.position.latitude !== 0) throw new Error("a fix came first");
      await shootBothThemes(page, "challenge-course-without-fix", { settleMs: 1500 });

      // the screen watches the position: the first fix opens the map there
      await context.grantPermissions(["geolocation"]);
      await context.setGeolocation({ ...HOME, accuracy: 5 });
      // The inner function runs in the page and cannot see this module's names, so HOME is handed
      // over as an argument.
      await until(
        "the map at the fix",
        () =>
          page.evaluate(({ latitude, longitude }) => {
            // The last map in the list is the newest, in case the screen has built another one
            // since. With no list or no loaded map the answer is false and the wait goes on.
            const map = (window.__skerrowMaps ?? []).at(-1);
            if (!map?.loaded()) return false;
            const c = map.getCenter();
            // The centre may differ from the fix by less than 0.05 degrees each way: 0.04 off
            // passes, 0.06 does not.
            return Math.abs(c.lat - latitude) < 0.05 && Math.abs(c.lng - longitude) < 0.05;
          }, HOME),
        30000,
      );
      await shootBothThemes(page, "challenge-course-at-fix", { settleMs: 1500 });
      app.noErrors();
      await app.context.close();
    },
  );

  await check("a feed page with malformed items draws its valid cards", async () => {
    const { credentials, user } = double.signUp({ name: "Feed Reader" });
    const first = seedTrip(double, user, { title: "Good One" });
    const second = seedTrip(double, user, { title: "Good Two" });
    /** @param {string} id */
    const record = (id) => double.store.table("trip").get(id);
    // The bad items stand between the two good ones, so drawing that stops at the first bad item
    // would lose "Good Two". The answer is set up before the app opens, so that the first read of
    // the feed gets it.
    double.inject({
      method: "GET",
      path: "/trip",
      status: 200,
      body: [record(first), null, { title: "No id here" }, "stray text", 42, record(second)],
      times: 3,
    });
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await (await inView(page.getByText("Good One", { exact: true }))).waitFor();
    await (await inView(page.getByText("Good Two", { exact: true }))).waitFor();
    // Asked only after both valid cards are in view, when the page's items have been drawn;
    // earlier the count would be 0 in any case.
    if (await page.getByText("No id here").count()) throw new Error("a malformed item was drawn");
    await shootBothThemes(page, "feed-with-malformed-items");
    // Up to three reads are answered with this page and some may be left over. They are dropped,
    // since the checks share one double and a later feed would get them.
    double.clearInjections();
    app.noErrors();
    await app.context.close();
  });

  await check(
    "odd records and addresses say what they are: a POI off the earth, a deleted trip, no screen",
    async () => {
      const { credentials, user } = double.signUp({ name: "Odd Records" });
      // another sailor's, so that the own list does not bring the record as the double keeps it
      const author = double.signUp({ name: "Pole Finder" });
      // The POI is created with a place the double accepts, which yields a real id and a full
      // record. The injected answer then copies that record and changes only its relation and
      // location.
      const poi = await fetch(`${double.url}/poi`, {
        method: "POST",
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${author.credentials.access_token}`,
        },
        body: JSON.stringify({
          title: "Far North",
          description: "Past the pole",
          category: "sight",
          location: HOME,
        }),
      }).then((res) => res.json());
      // the double keeps no such POI; a backend that answers one anyway is met with the page
      double.inject({
        method: "GET",
        path: `/poi/${poi.id}`,
        status: 200,
        body: { ...poi, relation: "other", location: { latitude: 91, longitude: HOME.longitude } },
        times: 5,
      });
      const app = await openSignedIn(openApp, credentials);
      const { page } = app;
      await page.goto(new URL(`poi-details?id=${poi.id}`, web.url).href);
      await page.getByText("Past the pole", { exact: true }).waitFor({ timeout: WAIT_MS });
      // Latitude 91 must have arrived in the store; otherwise a missing error box could simply
      // mean that the app was showing an ordinary place.
      await until(
        "the POI off the earth in the store",
        async () => (await state(page)).dictionary_poi[poi.id]?.location?.latitude === 91,
      );
      // The map gets half a second to fail, because the check below looks for something that must
      // stay away.
      await page.waitForTimeout(500);
      // a map cannot stand around a place off the earth: it fails, and only its error box shows
      if (await page.getByText("The map cannot be shown here.").count())
        throw new Error("the map failed on the POI's place");
      if (app.errors.length) throw new Error(`page errors: ${app.errors.join("; ")}`);
      await shootBothThemes(page, "poi-off-the-earth");
      double.clearInjections();

      // a trip deleted after its address was shared
      const gone = seedTrip(double, user, { title: "Gone Passage" });
      // The trip is made and then deleted, so its id is well formed but leads to nothing. That is
      // a different case from the malformed ids further down, which get another message.
      double.store.table("trip").delete(gone);
      await page.goto(new URL(`route/${gone}`, web.url).href);
      await page
        .getByText("This trip is not there: it has been deleted, or the address is wrong.")
        .waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "trip-not-there");
      // The shared page is fetched from here and not by the browser, so no script runs: the status
      // and the text must be in the server's own answer.
      const site = await fetch(`${double.store.site}/route/${gone}`);
      const html = await site.text();
      // A missing content type becomes an empty string, which does not match, so it fails like a
      // wrong one.
      if (site.status !== 404 || !/text\/html/.test(site.headers.get("content-type") ?? ""))
        throw new Error(
          `the shared page answers ${site.status} ${site.headers.get("content-type")}`,
        );
      if (!html.includes("This trip is not there")) throw new Error("the shared page says nothing");

      // addresses that name no screen, mistyped or crafted, open the feed and say so
      for (const path of ["notification", "challenge-details?id=../user", "route/not-an-id"]) {
        // Each address is loaded afresh, so the message seen belongs to this address and is not
        // left over from the round before.
        await page.goto(new URL(path, web.url).href);
        await page.getByText("There is no screen at this address.").waitFor({ timeout: WAIT_MS });
        await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      }
      await shootBothThemes(page, "no-screen-at-address");
      app.noErrors();
      await app.context.close();
    },
  );
};

// @ts-check
// Every recording under its own sailor: a session that ends while the logger runs leaves the
// recording to the sailor who started it, whoever signs in next on the device, and a second tab
// whose stored credentials went with another tab's session end says so instead of meeting 401s.
// Each check counts on the double what arrived, and under whom.
import { skipOnboarding } from "./account.mjs";
import {
  FINISH,
  accountOf,
  course,
  keyOf,
  openAtGo,
  record,
  reportFixes,
  tripsOf,
  uploadedSamples,
  waitingOnDevice,
} from "./fixtures.mjs";
import {
  WAIT_MS,
  button,
  check,
  heading,
  hold,
  openSignedIn,
  seam,
  shootBothThemes,
  storeAction,
  tab,
  tallyFaults,
  until,
} from "./harness.mjs";

const SESSION_ENDED = "Your session has ended. Please sign in again.";
const OTHERS_RECORDING =
  "This recording was started under another account. Finish it to keep it on this device until that sailor signs in again.";
const SIGNED_OUT_RECORDING =
  "You are signed out. The recording goes on and stays on this device until you sign in again.";
const KEPT = "Kept on this device";
const OWNERS_KEY = "recordingOwners";

/**
 * @typedef {import("./harness.mjs").Page} Page
 * @typedef {import("./harness.mjs").Double} Double
 * @typedef {import("./harness.mjs").OpenApp} OpenApp
 * @typedef {import("./harness.mjs").Credentials} Credentials
 * @typedef {import("./harness.mjs").Position} Position
 * @typedef {import("./fixtures.mjs").Row} Row
 */

/**
 * The positions of an uploaded track file on the double, in file order.
 * @param {Double} double
 * @param {Row | undefined} trip
 */
const trackOf = (double, trip) =>
  uploadedSamples(double, trip).map((sample) => keyOf(sample.coords));

/**
 * How many of the sailed positions the track misses, and how many it holds twice.
 * @param {string[]} track
 * @param {Position[]} sailed
 */
const countPoints = (track, sailed) => {
  /** @type {Map<string, number>} */
  const seen = new Map();
  for (const key of track) seen.set(key, (seen.get(key) ?? 0) + 1);
  const lost = sailed.map(keyOf).filter((key) => !seen.has(key)).length;
  const doubled = [...seen.values()].reduce((sum, times) => sum + Math.max(0, times - 1), 0);
  return { lost, doubled };
};

/**
 * Once the sign-in has closed: the tabs, past the tour a first launch shows signed out.
 * @param {Page} page
 */
const pastTheTour = async (page) => {
  await heading(page, "Sign In").waitFor({ state: "hidden", timeout: WAIT_MS });
  const tour = page.getByText("Welcome!");
  await tab(page, "Feed").or(tour).first().waitFor({ timeout: WAIT_MS });
  if (await tour.isVisible()) await skipOnboarding(page);
};

/**
 * @param {Page} page
 * @param {string} email
 * @param {string} password
 */
const signInThroughForm = async (page, email, password) => {
  await button(page, "Sign In with Email/Password").click();
  await page.getByRole("textbox", { name: "Email", exact: true }).fill(email);
  await page.getByRole("textbox", { name: "Password", exact: true }).fill(password);
  await button(page, "Sign In").click();
  await pastTheTour(page);
};

/**
 * The sailed positions the store has read from the logger's file so far, at least `n`.
 * @param {Page} page
 * @param {number} n
 */
const liveTrackHolds = (page, n) =>
  until(`${n} points in the live track`, () =>
    page.evaluate(
      (least) => window.__skerrowTest.getState().gpsData.tripTrack.sourceTrack.length >= least,
      n,
    ),
  );

/**
 * Marks the tour a first launch shows as gone through. Only the seam can: the tour shows only
 * signed out, and these sailors start signed in, their credentials already in the profile.
 * @param {import("./harness.mjs").Page} page
 */
const tourDone = (page) => storeAction(page, { type: "UI_SET_FIRST_LAUNCH_COMPLETE" });

/**
 * A signed-in sailor on the tracking tab, past the tour a first launch shows once signed out.
 * @param {OpenApp} openApp
 * @param {Credentials} credentials
 */
const openTracking = async (openApp, credentials) => {
  const app = await openAtGo(openApp, credentials);
  await tourDone(app.page);
  return app;
};

/**
 * The session on the page ends: its token runs out and the server refuses the renewal.
 * @param {Double} double
 * @param {Page} page
 */
const endSession = async (double, page) => {
  double.expireAccessTokens();
  double.inject({
    method: "POST",
    path: "/auth/refresh",
    status: 401,
    body: { message: "Refresh token expired" },
  });
  // the own trips are asked for signed, and meet the 401 that starts the renewal
  await tab(page, "Feed").click();
  await tab(page, "My Trips").click();
  await page.getByText(SESSION_ENDED).waitFor({ timeout: WAIT_MS });
  await heading(page, "Sign In").waitFor({ timeout: WAIT_MS });
};

/**
 * @param {Double} double
 * @param {number} from the first request to look at
 */
const tripCreations = (double, from) =>
  double.requests.slice(from).filter((r) => r.method === "POST" && r.url.startsWith("/v3/trip"))
    .length;

/** @param {import("./harness.mjs").Harness} harness */
export const sailorChecks = async ({ double, bearerOf, openApp }) => {
  const password = "steady as she goes";
  /** @param {string} name */
  const sailor = (name) =>
    double.signUp({
      name,
      email: `${name.toLowerCase().replace(/\W+/g, "-")}-${Date.now()}@example.invalid`,
      password,
    });

  await check(
    "a session ended mid-recording and another sailor signed in: nothing under them, all under the first once back",
    async () => {
      const first = sailor("First Skipper");
      const second = sailor("Second Skipper");
      const app = await openTracking(openApp, first.credentials);
      const { page, context } = app;
      const { sailed: before } = await record(page, context, 5, { everyFix: true });

      const from = double.requests.length;
      await endSession(double, page);
      await signInThroughForm(page, second.user.email, password);
      await tab(page, "Tracking").click({ timeout: WAIT_MS });
      // the recording runs on, shown as another sailor's: only its finish is offered
      await page.getByText(OTHERS_RECORDING).waitFor({ timeout: WAIT_MS });
      if (await button(page, "Pause tracking").isVisible())
        throw new Error("another sailor's recording offers a pause");
      if (await button(page, "GO!").isVisible()) throw new Error("GO! shows over the recording");
      await page.getByText(SESSION_ENDED).waitFor({ state: "hidden", timeout: WAIT_MS });
      await shootBothThemes(page, "recording-of-another-sailor");
      const after = course(before.at(-1), 3);
      await reportFixes(page, context, after);
      await liveTrackHolds(page, before.length + after.length);
      await hold(page, button(page, FINISH), 3400);
      const kept = page.getByText(KEPT).first();
      await kept.or(heading(page, "Trip Details")).first().waitFor({ timeout: 30000 });
      if (!(await kept.isVisible())) {
        await until("the trip the finish opened", () => tripsOf(double, second.user).length > 0);
        tallyFaults({ injected: 1, lost: 1, wrongSailor: 1 });
        throw new Error("the finish sent the recording under the second sailor");
      }
      await button(page, "GO!").waitFor({ timeout: WAIT_MS });
      // the road under the second sailor has ended: kept, listed for no one here. The finish
      // starts its listing as it ends, so the loading bar stands empty once that has run.
      await until("the finish's listing of the kept recordings", () =>
        page.evaluate(() => {
          const { upload, loadingState } = window.__skerrowTest.getState();
          return upload.finishing !== true && loadingState.loading === 0;
        }),
      );
      const waitingForSecond = await waitingOnDevice(page);
      const underSecond = tripsOf(double, second.user).length;
      const sentMeanwhile = tripCreations(double, from);

      // the second sailor signs out, the first signs in again: the kept recording goes up
      await tab(page, "Profile").click();
      await page.getByText("Sign out", { exact: true }).click();
      await skipOnboarding(page);
      await tab(page, "Profile").click({ timeout: WAIT_MS });
      await button(page, "Login or Sign Up").click();
      await signInThroughForm(page, first.user.email, password);
      await until(
        "the recording under the first sailor",
        () => tripsOf(double, first.user).length > 0,
        40000,
      );
      // the uploader's round has ended once the list is empty; a second trip would need another
      await until("the device list emptied", async () => (await waitingOnDevice(page)) === 0);
      await page.waitForLoadState("networkidle");
      const trips = tripsOf(double, first.user);
      const points = countPoints(trackOf(double, trips[0]), [...before, ...after]);
      tallyFaults({
        injected: 1,
        lost: trips.length === 0 || points.lost > 0 ? 1 : 0,
        doubled: trips.length > 1 || points.doubled > 0 ? 1 : 0,
        wrongSailor: underSecond > 0 ? 1 : 0,
      });
      if (underSecond > 0) throw new Error(`${underSecond} trips went up under the second sailor`);
      if (sentMeanwhile > 0) throw new Error(`${sentMeanwhile} trip creations under the second`);
      if (waitingForSecond > 0) throw new Error("the second sailor's list offers the recording");
      if (trips.length !== 1) throw new Error(`${trips.length} trips under the first sailor`);
      if (points.lost || points.doubled)
        throw new Error(`${points.lost} points lost, ${points.doubled} doubled`);
      app.noErrors();
      await context.close();
    },
  );

  await check(
    "signed out mid-recording the tab keeps the recording; its sailor back, it goes on and up once",
    async () => {
      const skipper = sailor("Returning Skipper");
      const app = await openTracking(openApp, skipper.credentials);
      const { page, context } = app;
      const { sailed: before } = await record(page, context, 4, { everyFix: true });

      await endSession(double, page);
      await button(page, "Back").click();
      await tab(page, "Tracking").click();
      await page.getByText(SIGNED_OUT_RECORDING).waitFor({ timeout: WAIT_MS });
      await button(page, FINISH).waitFor({ timeout: WAIT_MS });
      await page.getByText(SESSION_ENDED).waitFor({ state: "hidden", timeout: WAIT_MS });
      await shootBothThemes(page, "recording-signed-out");
      const during = course(before.at(-1), 3);
      await reportFixes(page, context, during);

      await button(page, "Login or Sign Up").click();
      await signInThroughForm(page, skipper.user.email, password);
      await tab(page, "Tracking").click({ timeout: WAIT_MS });
      // the same recording, the sailor's own again: no GO! that would begin another over it
      await button(page, "Pause tracking").waitFor({ timeout: WAIT_MS });
      if (await page.getByText(SIGNED_OUT_RECORDING).isVisible())
        throw new Error("the signed-out notice stays after the sign-in");
      const after = course(during.at(-1), 3);
      await reportFixes(page, context, after);
      const sailed = [...before, ...during, ...after];
      await liveTrackHolds(page, sailed.length);
      await hold(page, button(page, FINISH), 3400);
      await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 30000 });
      await until("the trip on the double", () => tripsOf(double, skipper.user).length > 0);
      await page.waitForLoadState("networkidle");
      const trips = tripsOf(double, skipper.user);
      const points = countPoints(trackOf(double, trips[0]), sailed);
      tallyFaults({
        injected: 1,
        lost: trips.length === 0 || points.lost > 0 ? 1 : 0,
        doubled: trips.length > 1 || points.doubled > 0 ? 1 : 0,
      });
      if (trips.length !== 1) throw new Error(`${trips.length} trips were created`);
      if (points.lost || points.doubled)
        throw new Error(`${points.lost} points lost, ${points.doubled} doubled`);
      app.noErrors();
      await context.close();
    },
  );

  // The record of whose recording is whose, hurt while nobody is signed in: written over with
  // a cut-off copy of itself, removed, or failing every read (as a broken storage does).
  /** @type {[string, (page: Page) => Promise<unknown>][]} */
  const ownerRecordFaults = [
    [
      "damaged",
      async (page) => {
        await page.evaluate((key) => {
          const text = window.localStorage.getItem(key) ?? "";
          window.localStorage.setItem(key, text.slice(0, Math.floor(text.length / 2)));
        }, OWNERS_KEY);
      },
    ],
    ["removed", (page) => page.evaluate((key) => window.localStorage.removeItem(key), OWNERS_KEY)],
    [
      "unreadable",
      (page) =>
        page.context().addInitScript((key) => {
          const read = Storage.prototype.getItem;
          Storage.prototype.getItem = function (/** @type {string} */ name) {
            if (name === key) throw new DOMException("The storage could not be read");
            return read.call(this, name);
          };
        }, OWNERS_KEY),
    ],
  ];
  for (const [how, hurt] of ownerRecordFaults) {
    await check(
      `owners record ${how} while signed out: nothing up under the next sailor, who can send it by hand`,
      async () => {
        const first = sailor("Keeping Skipper");
        const second = sailor("Finding Skipper");
        // the stored recordings list is an administrators' page
        accountOf(double, second.user).isAdmin = true;
        const app = await openTracking(openApp, first.credentials);
        const { page, context } = app;
        const { sailed: sailed } = await record(page, context, 6, { everyFix: true });
        // offline at the finish: the recording is kept on the device as the first sailor's
        await context.setOffline(true);
        await hold(page, button(page, FINISH), 3400);
        const kept = await until("the recording kept on the device", () =>
          page.evaluate(() => {
            const { fileSystem, upload } = window.__skerrowTest.getState();
            return upload.finishing !== true && fileSystem.tripsToUpload[0]?.fileName;
          }),
        );
        await tab(page, "Profile").click();
        await page.getByText("Sign out", { exact: true }).click();
        await skipOnboarding(page);

        await hurt(page);
        await context.setOffline(false);
        await page.reload();
        // the page opens again where the sign-out left it, on the profile tab
        const login = button(page, "Login or Sign Up");
        await login.or(tab(page, "Feed")).first().waitFor({ timeout: WAIT_MS });
        if (!(await login.isVisible())) await tab(page, "Profile").last().click();
        await login.click();
        const from = double.requests.length;
        const listedBefore = await page.evaluateHandle(
          () => window.__skerrowTest.getState().fileSystem.tripsToUpload,
        );
        await signInThroughForm(page, second.user.email, password);
        // the uploader has looked at the device's recordings once the sign-in's listing is done:
        // it runs a while after the sign-in, and every listing hands the store a list of its own
        await until(
          "the sign-in's listing of the kept recordings",
          () =>
            page.evaluate((before) => {
              const { fileSystem, loadingState } = window.__skerrowTest.getState();
              return fileSystem.tripsToUpload !== before && loadingState.loading === 0;
            }, listedBefore),
          30000,
        );
        await page.waitForLoadState("networkidle");
        await page.waitForTimeout(3000);
        const sentBySelf = tripCreations(double, from);
        const underSecond = tripsOf(double, second.user).length;
        if (sentBySelf > 0 || underSecond > 0) {
          tallyFaults({ injected: 1, wrongSailor: 1 });
          throw new Error(
            `${sentBySelf} trip creations on their own, ${underSecond} trips under the second sailor`,
          );
        }

        // the second sailor finds it in the stored recordings list and sends it as theirs; the
        // own profile has a tab of its own named so, the tab bar's comes last
        await tab(page, "Profile").last().click();
        await page.getByText("Debug Local Track", { exact: true }).click();
        await heading(page, "Local Track Debug").waitFor({ timeout: WAIT_MS });
        // a row speaks its explanation after its title
        const row = page.getByRole("button", { name: `Send as my trip: ${kept}` });
        await row.waitFor({ timeout: WAIT_MS });
        if (await page.getByRole("button", { name: `Track: ${kept}` }).isVisible())
          throw new Error("the recording is listed for the background upload");
        await shootBothThemes(page, `owner-unknown-${how}`);
        await row.click();
        await button(page, "Send").click({ timeout: WAIT_MS });
        await until(
          "the trip under the second sailor",
          () => tripsOf(double, second.user).length > 0,
        );
        await row.waitFor({ state: "hidden", timeout: WAIT_MS });
        await page.waitForLoadState("networkidle");
        await page.waitForTimeout(3000);
        const trips = tripsOf(double, second.user);
        const points = trips.length
          ? countPoints(trackOf(double, trips[0]), sailed)
          : { lost: sailed.length, doubled: 0 };
        const underFirst = tripsOf(double, first.user).length;
        tallyFaults({
          injected: 1,
          lost: trips.length === 0 || points.lost > 0 ? 1 : 0,
          doubled: trips.length > 1 || points.doubled > 0 ? 1 : 0,
          wrongSailor: underFirst > 0 ? 1 : 0,
        });
        if (trips.length !== 1) throw new Error(`${trips.length} trips under the sender`);
        if (underFirst > 0) throw new Error(`${underFirst} trips under the first sailor`);
        if (points.lost || points.doubled)
          throw new Error(`${points.lost} points lost, ${points.doubled} doubled`);
        app.noErrors();
        await context.close();
      },
    );
  }

  await check(
    "two tabs, one renewal refused: both tabs end their session with the notice, no endless 401s",
    async () => {
      const skipper = sailor("Two Window Skipper");
      const app = await openSignedIn(openApp, skipper.credentials);
      await tourDone(app.page);
      const first = app.page;
      const second = await app.context.newPage();
      await second.goto(first.url());
      await tab(second, "Feed").waitFor({ timeout: WAIT_MS });
      // a notice shows for a few seconds only: the second tab notes whether it ever showed
      await second.evaluate((text) => {
        const look = () => {
          if (document.body.innerText.includes(text)) window.__sessionEndShown = true;
        };
        new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
      }, SESSION_ENDED);
      const from = double.requests.length;

      // one renewal is refused (whichever tab asks first): that tab's session ends and the
      // stored credentials go; the other tab then finds them gone
      await endSession(double, first);
      // An idle tab learns it at its next signed request, which nothing times: where it has not
      // made one yet, the sailor turns to it and opens the own trips, as they would.
      const signIn = heading(second, "Sign In");
      await signIn.waitFor({ timeout: 5000 }).catch(async () => {
        await second.bringToFront();
        const feed = tab(second, "Feed");
        if (await feed.isVisible()) await feed.click();
        const own = tab(second, "My Trips");
        if (await own.isVisible()) await own.click();
      });
      await signIn.waitFor({ timeout: 30000 });
      await until("the notice in the second tab", () =>
        second.evaluate(() => window.__sessionEndShown === true),
      );
      const [firstState, secondState] = await Promise.all(
        [first, second].map((page) => seam(page, "getState")),
      );
      const states = { first: firstState, second: secondState };
      const refreshes = double.requests
        .slice(from)
        .filter((r) => r.method === "POST" && r.url.startsWith("/v3/auth/refresh")).length;
      // told, neither tab sends the dead token again, wherever the user goes
      const told = double.requests.length;
      for (const page of [first, second]) {
        await button(page, "Back").click();
        await pastTheTour(page);
        await tab(page, "Feed").click();
        await tab(page, "Tracking").click();
        await page.waitForLoadState("networkidle");
      }
      const deadToken = `Bearer ${skipper.credentials.access_token}`;
      const stillSent = double.requests.slice(told).filter((r) => bearerOf(r) === deadToken);
      tallyFaults({ injected: 1 });
      for (const [name, state] of Object.entries(states)) {
        if (state?.appData.hasCredentials !== false)
          throw new Error(`the ${name} tab's credentials read ${state?.appData.hasCredentials}`);
      }
      if (refreshes !== 1) throw new Error(`${refreshes} refreshes were asked for`);
      if (stillSent.length)
        throw new Error(`${stillSent.length} requests still carried the dead token`);
      app.noErrors();
      await app.context.close();
    },
  );
};

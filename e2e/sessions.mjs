// @ts-check
// Sessions that hold: a start straight onto the own trips waits for the stored credentials, a
// renewal whose answer is lost ends the session gently and keeps what is on the device, and two
// tabs renewing at once spend the refresh token once.
import { tsImport } from "tsx/esm/api";
import { skipOnboarding } from "./account.mjs";
import { keptRecording, seedTrip } from "./fixtures.mjs";
import {
  WAIT_MS,
  button,
  check,
  openSignedIn,
  seam,
  shootBothThemes,
  storeSealed,
  tab,
  tallyFaults,
  until,
} from "./harness.mjs";

/**
 * One alternative is enough to match. Without the g flag, test keeps no position between calls, so
 * every round searches the page's text from its start.
 */
const ERROR_TEXT =
  /problem with the server|Authentication has been renewed|only view your posts|Something went wrong/;
const SESSION_ENDED = "Your session has ended. Please sign in again.";

/**
 * The double's routes are TypeScript, which this plain module loads through tsx; the await at top
 * level holds back importers until they are there.
 */
const { matchRoute } = await tsImport("../tools/backend-double/router.ts", import.meta.url);
const routeLists = await tsImport("../tools/backend-double/routes/index.ts", import.meta.url);
const ROUTES = Object.values(routeLists).flat();

/**
 * Whether the double lets the request through only with a valid token.
 * @param {{ method: string, url: string }} request
 */
const needsSignIn = (request) => {
  // The routes are matched without query or version prefix: "/v3/auth/refresh?x=1" is looked up as
  // "/auth/refresh".
  const path = (request.url.split("?")[0] ?? "").replace(/^\/v3/, "");
  // A request that matches no route gives undefined here and so counts as needing no sign-in.
  return matchRoute(ROUTES, request.method, path)?.route.access === "required";
};

/**
 * @param {import("./harness.mjs").Page} page
 * @param {string} email
 * @param {string} password
 */
const signInThroughForm = async (page, email, password) => {
  await button(page, "Sign In with Email/Password").click();
  await page.getByRole("textbox", { name: "Email", exact: true }).fill(email);
  await page.getByRole("textbox", { name: "Password", exact: true }).fill(password);
  // Returns right after the click, without waiting for the answer; each caller waits for its own
  // sign of success.
  await button(page, "Sign In").click();
};

/**
 * A kept recording's file: `count` fixes.
 * @param {number} count
 */
const recording = (count) =>
  keptRecording(count, { startIso: "2025-05-04T09:00:00Z", latitude: 54.4 });

/** @param {import("./harness.mjs").Harness} harness */
export const sessionChecks = async ({ double, web, bearerOf, openApp }) => {
  // Counts over the double's whole request log, earlier checks included, so only the difference
  // between two calls means anything.
  const refreshes = () =>
    double.requests.filter((r) => r.method === "POST" && r.url.startsWith("/v3/auth/refresh"))
      .length;

  await check("three starts straight onto My Trips show the own trips, always signed", async () => {
    const email = `returning-${Date.now()}@example.invalid`;
    const password = "fair winds 3";
    const { user } = double.signUp({ name: "Returning Sailor", email, password });
    seedTrip(double, user, { title: "Evening Run to Laboe" });
    const app = await openApp();
    const { page } = app;
    await skipOnboarding(page);
    await tab(page, "Profile").click();
    await button(page, "Login or Sign Up").click();
    await signInThroughForm(page, email, password);
    await page.getByText("Returning Sailor").first().waitFor({ timeout: WAIT_MS });
    // The optional chaining makes missing credentials fail here too, not just ones stored without
    // the seal's prefix.
    if (!(await app.stored("credentials"))?.startsWith("sealed:v1:"))
      throw new Error("the credentials are not stored sealed");

    for (let round = 1; round <= 3; round += 1) {
      // Marks the end of the log, so that the slice below holds this round's requests alone.
      const from = double.requests.length;
      // A full page load drops what the app holds in memory, so each round has to get the
      // credentials from the device again.
      await page.goto(new URL("/goto/mytrips", web.url).href);
      await page.getByText("Evening Run to Laboe").first().waitFor({ timeout: WAIT_MS });
      // A late request could still go out unsigned or bring up an error after the trip is shown,
      // so both are looked for once the network is quiet.
      await page.waitForLoadState("networkidle");
      const shown = await page.locator("body").innerText();
      if (ERROR_TEXT.test(shown))
        throw new Error(`start ${round} shows ${shown.match(ERROR_TEXT)}`);
      const unsigned = double.requests
        .slice(from)
        .filter((r) => needsSignIn(r) && !bearerOf(r))
        .map((r) => `${r.method} ${r.url}`);
      if (unsigned.length) throw new Error(`start ${round} sent unsigned: ${unsigned.join(", ")}`);
    }
    app.noErrors();
    await app.context.close();
  });

  await check(
    "a renewal whose answer is lost: told, signed in through the form, the kept recording goes up once",
    async () => {
      const email = `lost-answer-${Date.now()}@example.invalid`;
      const password = "reef early 5";
      const { user, credentials } = double.signUp({ name: "Patient Sailor", email, password });
      // Reads the table anew at each call and keeps to this sailor, as other checks leave trips on
      // the same double.
      const tripsOfUser = () =>
        [...double.store.table("trip").values()].filter((trip) => trip.creator === user.id);
      const app = await openApp();
      const { page } = app;
      await skipOnboarding(page);
      // a recording of the sailor's that waits on the device from before, marked as theirs
      const POINTS = 30;
      // The seam gives back the path of the kept file, which is the key its owner is stored under
      // below.
      const kept = await seam(page, "keepRecording", "track_1746349200000", recording(POINTS));
      await page.evaluate(
        ([path, id]) =>
          window.localStorage.setItem("recordingOwners", JSON.stringify({ [path]: id })),
        /** @type {[string, string]} */ ([kept, user.id]),
      );
      // The page load below loses whatever is not yet written. Leaving earlier could bring the
      // onboarding back and fail the settings check further down.
      await until("the finished onboarding stored", async () => {
        const text = await app.persisted("reduxState-settings-v0.0.1");
        return text && JSON.parse(text).settingsData.isFirstLaunch === false;
      });

      // the session on the device now has an expired token; the backend spends the refresh
      // token of the next renewal and its answer is lost
      await storeSealed(page, web.url, "credentials", JSON.stringify(credentials));
      // Both the expiry and the fault have to be in place before the page loads, since the app
      // renews as it starts.
      double.expireAccessTokens();
      double.inject({ method: "POST", path: "/auth/refresh", act: true, drop: true });
      await page.goto(new URL("/goto/mytrips", web.url).href);

      await page.getByText(SESSION_ENDED).waitFor({ timeout: WAIT_MS });
      await page.getByRole("heading", { name: "Sign In" }).waitFor({ timeout: WAIT_MS });
      await shootBothThemes(page, "session-ended");
      if (double.injectionHits.length !== 1) throw new Error("the fault was not met");
      // The recording must still be waiting here; a trip at this point would mean it was sent
      // without a valid session.
      if (tripsOfUser().length) throw new Error("the recording went up before the sign-in");
      const settings = await seam(page, "getState").then((s) => s.settingsData);
      if (settings.isFirstLaunch !== false) throw new Error("the settings were reset");

      await signInThroughForm(page, email, password);
      // Waits for at least one trip, not exactly one, so that a doubled upload gets past this line
      // and is reported as such below.
      await until("the kept recording as a trip", () => tripsOfUser().length >= 1, 30000);
      // a second trip would need another attempt, which the uploader would start at once
      await page.waitForLoadState("networkidle");
      const trips = tripsOfUser();
      // A missing file becomes an empty text, which counts as 0 points and so as a lost recording.
      const track = double.store.objects.get(trips[0].sourceFile)?.body.toString() ?? "";
      const points = track.split("\n").filter((line) => line.trim()).length;
      // Tallied before the throws below, so the result is counted even when the check fails. Two
      // trips, the first with all 30 points, give lost 0 and doubled 1.
      tallyFaults({
        injected: 1,
        lost: trips.length === 0 || points !== POINTS ? 1 : 0,
        doubled: trips.length > 1 ? 1 : 0,
      });
      if (trips.length !== 1) throw new Error(`${trips.length} trips were created`);
      if (points !== POINTS) throw new Error(`${points} of ${POINTS} points arrived`);
      // The double serves the next check too, which needs its renewals answered.
      double.clearInjections();
      app.noErrors();
      await app.context.close();
    },
  );

  await check(
    "two tabs with expired tokens start at once: one renewal, both signed in",
    async () => {
      const { credentials } = double.signUp({ name: "Two Tab Sailor" });
      const app = await openSignedIn(openApp, credentials);
      const first = app.page;
      // A page of the same context shares the first one's storage, so both tabs start from the
      // same stored refresh token.
      const second = await app.context.newPage();
      await second.goto(web.url);
      await tab(second, "Feed").waitFor({ timeout: WAIT_MS });
      let renewals = 0;
      for (let round = 1; round <= 3; round += 1) {
        double.expireAccessTokens();
        // Taken before the reloads, as a renewal may already be under way by the time they
        // resolve.
        const before = refreshes();
        // Reloaded together so that both tabs meet the expired token at once; one after the other,
        // the second could simply find the first one's new token.
        await Promise.all([first.reload(), second.reload()]);
        // Only shows that a renewal has begun. The quiet network awaited next gives a second one
        // time to arrive before the difference is taken: 4 before and 6 after would be 2, and
        // fail.
        await until(`round ${round}'s renewal`, () => refreshes() > before);
        await Promise.all([first, second].map((page) => page.waitForLoadState("networkidle")));
        renewals = refreshes() - before;
        for (const [name, page] of /** @type {const} */ ([
          ["first", first],
          ["second", second],
        ])) {
          const { appData } = await seam(page, "getState");
          if (appData.hasCredentials !== true || appData.sessionEnded)
            throw new Error(`round ${round}: the ${name} tab was signed out`);
          if (await page.getByText(SESSION_ENDED).isVisible())
            throw new Error(`round ${round}: the ${name} tab says the session ended`);
        }
        // Comes after the look at both tabs, so a tab that was signed out is reported first, by
        // its name.
        if (renewals !== 1) throw new Error(`round ${round} renewed ${renewals} times`);
      }
      // One expiry for each of the three rounds, reached only when all of them passed.
      tallyFaults({ injected: 3 });
      app.noErrors();
      await app.context.close();
    },
  );
};

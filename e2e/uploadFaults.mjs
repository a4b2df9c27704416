// @ts-check
// A recording is never lost and goes up once, whatever the network and the page do: each check
// records a trip on the tracking tab (or keeps one on the device), makes the backend double or
// the browser misbehave, and then counts on the double what arrived.
import {
  countOnDouble,
  finish,
  HOME,
  keptRecording,
  nothingWaits,
  openTrackingTab,
  record,
  reportFixes,
  setVisibility,
  tripsOf,
  waitingOnDevice,
} from "./fixtures.mjs";
import { WAIT_MS, button, check, openSignedIn, shootBothThemes, tab, until } from "./harness.mjs";

/**
 * 301,000 ms is one second more than five minutes, so a jump by it lands past a five-minute wait
 * and not on its edge.
 */
const BACK_OFF_MS = 301 * 1000;
const ELSEWHERE = "A recording is running in another window of the app";

/** @param {import("./harness.mjs").Harness} harness */
export const uploadFaultChecks = async ({ double, openApp, web }) => {
  // The creation answer fails in three ways that may or may not have created the trip.
  /** @type {[string, Omit<Parameters<typeof double.inject>[0], "method" | "path">][]} */
  const creationFaults = [
    [
      "a creation answered null once keeps the recording and it goes up once",
      { status: 200, body: null },
    ],
    ["a creation acted on and its answer dropped makes one trip", { act: true, drop: true }],
    ["a creation held past the client's time-out makes one trip", { act: true, delayMs: 25000 }],
    [
      "a creation acted on and answered 504 makes one trip",
      { act: true, status: 504, body: { message: "Gateway Timeout" } },
    ],
  ];
  // Each fault gets its own sign-up and its own app, so a trip made under one fault can't be
  // counted under the next.
  for (const [name, fault] of creationFaults) {
    await check(name, async () => {
      const { credentials, user } = double.signUp({ name: "Fault Sailor" });
      const app = await openTrackingTab(openApp, credentials);
      const { page, context } = app;
      const { goAt } = await record(page, context);
      // The fault goes in after the recording and before the finish, so it is in place when the
      // creation request leaves.
      double.inject({ method: "POST", path: "/trip", ...fault });
      const recorded = await finish(page);
      // the finish ends on the new trip, or with the note that it waits on the device (the
      // server, not the connection, failed in each of these)
      const told = page
        .getByRole("heading", { name: "Trip Details" })
        .or(page.getByText(/kept on your device and will be sent again later/).first());
      // Heading and note may both be on the page, and waiting on a locator that matches two
      // elements throws; first() avoids that.
      await told.first().waitFor({ timeout: 60000 });
      // At least one, not exactly one: if two trips were made the wait still ends, and the count
      // below reports the double instead of a time-out. The 90 s leave room for the answer held
      // for 25 s and another attempt after it.
      await until("a trip on the double", () => tripsOf(double, user).length >= 1, 90000);
      // A trip on the double doesn't prove that the app knows of it: with a dropped or late answer
      // the trip exists while the recording still waits on the device.
      await nothingWaits(page);
      // a late second creation would come within the uploader's next round
      await page.waitForTimeout(3000);
      countOnDouble(double, user, recorded, goAt, 1);
      app.noErrors();
      await context.close();
    });
  }

  await check("the track PUT failing twice still ends in one trip", async () => {
    const { credentials, user } = double.signUp({ name: "Storage Sailor" });
    // a clock the check moves past the uploader's back-off, installed before the app loads
    const app = await openSignedIn(openApp, credentials, { position: HOME, clock: true });
    await tab(app.page, "Tracking").click();
    await button(app.page, "I understand!").click();
    const { page, context } = app;
    let failed = 0;
    /** @param {URL} url */
    const isTrackPut = (url) => decodeURIComponent(url.pathname).startsWith("/storage/track");
    // The predicate sees only the URL, so requests of other methods to the same path get here too;
    // the method test inside lets them through. Refusals one and two raise the counter to 2, where
    // it stays, and the third PUT passes.
    await context.route(isTrackPut, (route) => {
      if (route.request().method() === "PUT" && failed < 2) {
        failed += 1;
        return route.fulfill({ status: 500, body: "storage unavailable" });
      }
      // Unlike continue(), fallback() hands the request to handlers registered earlier before it
      // goes to the network.
      return route.fallback();
    });
    const { goAt } = await record(page, context);
    const recorded = await finish(page);
    await until("both PUTs refused", () => failed === 2, 60000);
    // The clock may jump only once the app has dealt with the second refusal; an earlier jump
    // could be over before the back-off begins.
    await until(
      "the recording kept on the device",
      async () => (await waitingOnDevice(page)) === 1,
      30000,
    );
    // five minutes later the sailor brings the app back to the foreground
    await context.clock.fastForward(BACK_OFF_MS);
    // The function's source text is pasted into an expression that runs in the page, so it can use
    // nothing from this module. Hidden comes first so that the next line is a real change to
    // visible.
    await page.evaluate(`(${setVisibility})("hidden")`);
    await page.evaluate(`(${setVisibility})("visible")`);
    await until("a trip on the double", () => tripsOf(double, user).length >= 1, 60000).catch(
      async (error) => {
        // Reached only when the wait fails: the error then carries the upload state, the page's
        // own time, which includes the jump, and the number of refusals.
        const state = await page.evaluate(() => {
          const { upload, fileSystem } = window.__skerrowTest.getState();
          return { upload, fileSystem, now: new Date().toISOString() };
        });
        throw new Error(`${error.message}: ${JSON.stringify(state)} PUTs refused ${failed}`);
      },
    );
    await nothingWaits(page);
    countOnDouble(double, user, recorded, goAt, 2);
    app.noErrors();
    await context.close();
  });

  await check(
    "no second GO! while a finish runs, also after the instruments and back",
    async () => {
      const { credentials, user } = double.signUp({ name: "Eager Sailor" });
      const app = await openTrackingTab(openApp, credentials);
      const { page, context } = app;
      const { goAt } = await record(page, context);
      // a slow backend: the creation runs and answers after 8 s
      double.inject({ method: "POST", path: "/trip", delayMs: 8000 });
      const recorded = await finish(page);
      // isVisible() answers at once without waiting, so the checks for GO! mean something only
      // when the finish is known to be running.
      await until("the finish under way", () =>
        page.evaluate(() => window.__skerrowTest.getState().upload.finishing),
      );
      const goShown = () => button(page, "GO!").isVisible();
      if (await goShown()) throw new Error("GO! shows while the finish runs");
      // Ends back on the map. The two pauses of 300 ms let each view draw and together take 0.6 s
      // of the 8 s for which the creation is held.
      for (const view of ["Show instruments", "Show map"]) {
        await button(page, view).click();
        await page.waitForTimeout(300);
        if (await goShown()) throw new Error("GO! shows after switching views during the finish");
      }
      await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 30000 });
      await nothingWaits(page);
      countOnDouble(double, user, recorded, goAt, 1);
      app.noErrors();
      await context.close();
    },
  );

  await check(
    "a page closed during the upload: the recording goes up after reopening",
    async () => {
      const { credentials, user } = double.signUp({ name: "Hasty Sailor" });
      const app = await openTrackingTab(openApp, credentials);
      const { page, context } = app;
      const { goAt } = await record(page, context);
      // the signing of the upload hangs; the sailor closes the page meanwhile
      double.inject({ method: "GET", path: "/sign", delayMs: 15000, times: 2 });
      // Taken before the finish, because the list may already hold hits; only a longer list shows
      // that the signing request of this upload has arrived.
      const hits = double.injectionHits.length;
      const recorded = await finish(page);
      await until("the upload under way", () => double.injectionHits.length > hits, 30000);
      // Only the page closes. The context keeps the browser's storage, so the page opened next
      // finds the same recording and sign-in.
      await page.close();
      const reopened = await context.newPage();
      await reopened.goto(web.url);
      await until("a trip on the double", () => tripsOf(double, user).length >= 1, 60000);
      await nothingWaits(reopened);
      await reopened.waitForTimeout(3000);
      countOnDouble(double, user, recorded, goAt, 1);
      await context.close();
    },
  );

  await check("two tabs with one kept recording upload it once", async () => {
    const { credentials, user } = double.signUp({ name: "Two Tab Sailor" });
    const app = await openApp({ credentials: JSON.stringify(credentials) });
    const { page, context } = app;
    await page.getByRole("tab", { name: "Feed", exact: true }).waitFor({ timeout: WAIT_MS });
    const text = keptRecording(20, { startIso: "2024-07-01T08:00:00Z", latitude: 54.3 });
    await page.evaluate((t) => window.__skerrowTest.keepRecording("track_1719820800000", t), text);
    const second = await context.newPage();
    // Both pages start together, so each can find the kept recording before the other has sent it.
    await Promise.all([page.reload(), second.goto(web.url)]);
    await until("a trip on the double", () => tripsOf(double, user).length >= 1, 60000);
    await nothingWaits(page);
    // Leaves time for a second upload from the other tab to arrive before the count.
    await page.waitForTimeout(5000);
    // The kept text holds one JSON fix a line; the filter drops the empty piece after a final line
    // break, which JSON.parse would throw on.
    const recorded = text
      .split("\n")
      .filter(Boolean)
      .map((line) => JSON.parse(line));
    countOnDouble(double, user, recorded, undefined, 1);
    await context.close();
  });

  await check("a second tab while the first records shows the recording elsewhere", async () => {
    const { credentials, user } = double.signUp({ name: "Watching Sailor" });
    const app = await openTrackingTab(openApp, credentials);
    const { page, context } = app;
    const { goAt } = await record(page, context, 3);
    const second = await context.newPage();
    await second.goto(web.url);
    await second.getByRole("tab", { name: "Tracking", exact: true }).click();
    // The notice has to show before GO! is looked for, or a page still loading would pass for one
    // without the button.
    await second.getByText(ELSEWHERE).waitFor({ timeout: 30000 });
    if (await button(second, "GO!").isVisible()) throw new Error("the second tab offers GO!");
    await shootBothThemes(second, "recording-elsewhere");
    await page.bringToFront();
    // One more fix, about 22 m further north, reaches the first tab after the second has opened,
    // so the recording has to carry on alongside it.
    await reportFixes(page, context, [
      { latitude: HOME.latitude + 2e-4, longitude: HOME.longitude + 3e-4 },
    ]);
    const recorded = await finish(page);
    await page.getByRole("heading", { name: "Trip Details" }).waitFor({ timeout: 30000 });
    await nothingWaits(page);
    // The second tab isn't reloaded: it has to notice by itself that the recording has ended.
    await second.getByText(ELSEWHERE).waitFor({ state: "hidden", timeout: 30000 });
    countOnDouble(double, user, recorded, goAt, 1);
    await context.close();
  });
};

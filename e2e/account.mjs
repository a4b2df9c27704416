// @ts-check
// The account journeys in the browser: the onboarding, signing up and in from the profile tab,
// staying signed in across a reload, signing out.
import { join } from "node:path";
import {
  ARTIFACTS,
  WAIT_MS,
  button,
  check,
  openSignedIn,
  shootBothThemes,
  tab,
  until,
} from "./harness.mjs";
import { inView } from "./fixtures.mjs";

/** @param {import("./harness.mjs").Page} page */
export const skipOnboarding = async (page) => {
  // Needs a start that still shows the onboarding: on a page already past it the wait for
  // "Welcome!" times out and the calling check fails. The closing wait for the Feed tab lets
  // callers press a tab straight away.
  await page.getByText("Welcome!").waitFor({ timeout: WAIT_MS });
  await button(page, "Skip Tour").click();
  await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
};

/** @param {import("./harness.mjs").Harness} harness */
export const accountChecks = async ({ double, apiCalls, openApp }) => {
  await check("a first start shows the onboarding once; Skip Tour leads to the tabs", async () => {
    const app = await openApp();
    await app.page.getByText("Welcome!").waitFor({ timeout: WAIT_MS });
    await app.page.screenshot({ path: join(ARTIFACTS, "onboarding-light.png") });
    await button(app.page, "Skip Tour").click();
    await tab(app.page, "Feed").waitFor({ timeout: WAIT_MS });
    // the finished onboarding is persisted with the settings before the restart
    await until("the finished onboarding stored", async () => {
      // As long as nothing is stored, the falsy text itself is the answer, so JSON.parse never
      // runs on a missing entry and the polling goes on. The strict comparison with false keeps a
      // missing flag from counting as finished.
      const text = await app.persisted("reduxState-settings-v0.0.1");
      return text && JSON.parse(text).settingsData.isFirstLaunch === false;
    });
    await app.page.reload();
    await tab(app.page, "Feed").waitFor({ timeout: WAIT_MS });
    // isVisible answers at once without waiting, so it means something only after the Feed tab has
    // shown that the restarted app is drawn.
    if (await app.page.getByText("Welcome!").isVisible())
      throw new Error("the onboarding came back after a restart");
    app.noErrors();
    await app.context.close();
  });

  await check("the onboarding's last page shows its picture whole, inside the window", async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByText("Welcome!").waitFor({ timeout: WAIT_MS });
    // the pages out of view are hidden from screen readers: one "Next" is there to press
    for (const heading of ["Track", "Tell your Story", "Share", "Access from any device"]) {
      // Four presses lead from "Welcome!" to "Access from any device"; the fifth, after the loop,
      // reaches the last page. Waiting for each heading to be in view keeps a press from landing
      // while the pages still move.
      await button(page, "Next").click();
      await inView(page.getByText(heading, { exact: true }));
    }
    await button(page, "Next").click();
    await inView(page.getByText("And much more", { exact: true }));
    const picture = await until("the picture loaded", async () => {
      const found = await page.evaluate(() => {
        const image = [...document.images].find((img) => img.src.includes("CreativeMap"));
        // A picture that failed to load also counts as complete, but with a natural width of 0, so
        // both are tested. Undefined keeps the polling going.
        if (!image?.complete || image.naturalWidth === 0) return undefined;
        // The box measured is that of the element around the picture, which is what has to fit the
        // window; the image itself stands in if it has no parent.
        const box = (image.parentElement ?? image).getBoundingClientRect();
        return { natural: [image.naturalWidth, image.naturalHeight], box };
      });
      return found;
    });
    // With no viewport size known, the width of 0 makes the limit below -39.5, so the check fails
    // instead of passing unmeasured.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // The box has to leave 40 pixels of the window's width free, with half a pixel allowed for
    // rounding: in a window 390 wide it may measure up to 350.5.
    if (picture.box.width > viewport.width - 40 + 0.5)
      throw new Error(
        `the picture's box is ${picture.box.width} wide in a ${viewport.width} window`,
      );
    const [naturalWidth = 0, naturalHeight = 0] = picture.natural;
    // Compares the proportions with 540:400 by cross-multiplying, which stays in whole numbers and
    // accepts any scale: 1080 by 800 gives 432000 on both sides.
    if (naturalWidth * 400 !== naturalHeight * 540)
      throw new Error(`the picture has the wrong shape: ${picture.natural}`);
    await shootBothThemes(page, "onboarding-last-page");
    app.noErrors();
    await app.context.close();
  });

  await check(
    "a sailor signs up and in from the profile tab, once, and stays signed in",
    async () => {
      const app = await openApp();
      const { page } = app;
      await skipOnboarding(page);
      await tab(page, "Profile").click();
      await button(page, "Login or Sign Up").click();
      await page.getByRole("heading", { name: "Sign In" }).waitFor({ timeout: WAIT_MS });
      await page.screenshot({ path: join(ARTIFACTS, "signin-light.png") });

      // The time in the address makes it new for each run, so the registration doesn't meet an
      // account already held by the double.
      const email = `skipper-${Date.now()}@example.invalid`;
      await button(page, "Register with Email and Password").click();
      await page.getByRole("textbox", { name: "User name", exact: true }).fill("Skipper Jo");
      await page.getByRole("textbox", { name: "Email", exact: true }).fill(email);
      await page.getByRole("textbox", { name: "Password", exact: true }).fill("salty dog 7");
      await button(page, "Sign Up").click();
      await page
        .getByText("We sent you an email. Please click the verification link before logging in.")
        .waitFor({ timeout: WAIT_MS });

      // the sign-in form opens with the registered address; a wrong password first
      await button(page, "Sign In").waitFor({ timeout: WAIT_MS });
      // The email box is left alone here and in the second attempt, so both sign-ins also prove
      // that the registered address was carried over.
      await page.getByRole("textbox", { name: "Password", exact: true }).fill("wrong password");
      await button(page, "Sign In").click();
      await page.getByText(/^Error: /).waitFor({ timeout: WAIT_MS });
      await page.screenshot({ path: join(ARTIFACTS, "signin-error.png") });

      await page.getByRole("textbox", { name: "Password", exact: true }).fill("salty dog 7");
      // Counted after the refused attempt, whose own request would otherwise be added to those of
      // the double click.
      const before = apiCalls("POST", "/auth/local").length;
      await button(page, "Sign In").dblclick();
      await page.getByText("Skipper Jo").waitFor({ timeout: WAIT_MS });
      // Read once the sailor's name is on screen, when the sign-in has been answered. Two clicks
      // must make a difference of exactly 1.
      const sent = apiCalls("POST", "/auth/local").length - before;
      if (sent !== 1) throw new Error(`the double click sent ${sent} sign-in requests`);
      await page.screenshot({ path: join(ARTIFACTS, "profile-light.png") });

      // still signed in after a reload: the profile tab shows the same sailor
      await page.reload();
      await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      // the address brings the profile back, whose own top tab is named "Profile" too: the tab
      // bar's comes last
      await tab(page, "Profile").last().click();
      // The reload emptied the page's memory, so the name can appear only through what the browser
      // kept of the sign-in.
      await page.getByText("Skipper Jo").waitFor({ timeout: WAIT_MS });
      app.noErrors();
      await app.context.close();
    },
  );

  await check("a sign-up checks the address first and says that the account was made", async () => {
    const app = await openApp();
    const { page } = app;
    await skipOnboarding(page);
    await tab(page, "Profile").click();
    await button(page, "Login or Sign Up").click();
    await button(page, "Register with Email and Password").click();
    await page.getByRole("textbox", { name: "User name", exact: true }).fill("Dana");
    // The domain has no dot, which is enough for the form to call the address incomplete.
    await page.getByRole("textbox", { name: "Email", exact: true }).fill("dana@example");
    // The name and this password stay in the form for the second attempt, where only the address
    // is filled in again.
    await page.getByRole("textbox", { name: "Password", exact: true }).fill("abc");
    const sent = apiCalls("POST", "/user/register").length;
    await button(page, "Sign Up").click();
    await page
      .getByText("Error: Please enter a complete email address, such as name@example.com.")
      .waitFor({ timeout: WAIT_MS });
    // The error message is waited for first, so the form has already made its decision when the
    // requests are compared.
    if (apiCalls("POST", "/user/register").length !== sent)
      throw new Error("the malformed address went to the server");
    await shootBothThemes(page, "signup-address");

    const email = `dana-${Date.now()}@example.invalid`;
    await page.getByRole("textbox", { name: "Email", exact: true }).fill(email);
    await button(page, "Sign Up").click();
    // The text holds the address generated for this run, so a match proves that the banner speaks
    // of this very account.
    const made = `Your account for ${email} has been created. Sign in with it below.`;
    await page.getByText(made).waitFor({ timeout: WAIT_MS });
    await button(page, "Sign In").waitFor({ timeout: WAIT_MS });
    // Still measured from the count before the first attempt: if that was 3, it must now be 4, the
    // malformed address having added nothing.
    if (apiCalls("POST", "/user/register").length !== sent + 1)
      throw new Error("the registration was not sent once");
    await shootBothThemes(page, "signup-done");
    // the banner stays while the notice comes and goes
    await page.waitForTimeout(4500);
    // Looks once, without waiting, so a banner that left during the pause fails here rather than
    // being given time to return.
    if (!(await page.getByText(made).isVisible())) throw new Error("the banner went away");
    app.noErrors();
    await app.context.close();
  });

  await check("signing out resets the settings and starts over at the onboarding", async () => {
    // The account is made directly in the double, so this check doesn't depend on the sign-up
    // form.
    const { credentials, user } = double.signUp({ name: "Leaving Sailor" });
    // the release notes of a signed-in start would lie over the profile tab
    const app = await openSignedIn(openApp, credentials);
    const { page } = app;
    await tab(page, "Profile").click();
    await page.getByText(user.name).waitFor({ timeout: WAIT_MS });
    // a setting changed as the sailor changes it, for the sign-out to reset
    await button(page, "Settings").click();
    await page.getByText(/^Distance measured in/).click();
    // Proves that the change to km took effect. Without it the later test for "nm" could pass on a
    // setting that was never changed.
    await page.getByText(/^Distance measured in: km/).waitFor({ timeout: WAIT_MS });
    await button(page, "Back").click();
    await button(page, "Sign out").click();
    await page.getByText("Welcome!").waitFor({ timeout: WAIT_MS });
    // Reads the running app's state, after the onboarding has shown that the sign-out went
    // through; the persisted copy is looked at separately below.
    const settings = await page.evaluate(() => window.__skerrowTest.getState().settingsData);
    if (settings.preferredDistanceUnit !== "nm" || settings.isFirstLaunch !== true)
      throw new Error(`the settings were not reset: ${JSON.stringify(settings)}`);
    // Looked up once, not polled: the credentials have to be gone by the time the onboarding is
    // back.
    if (await app.stored("credentials")) throw new Error("the credentials are still stored");
    await until("the signed-out state persisted", async () => {
      // Polled, because the state reaches storage some time after it changes in memory. A missing
      // entry counts as not yet written, and only an explicit false ends the wait.
      const text = await app.persisted("reduxState-general-appData-v0.0.7");
      return text && JSON.parse(text).appData.hasCredentials === false;
    });
    app.noErrors();
    await app.context.close();
  });
};

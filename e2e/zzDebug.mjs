/*
 * Prints what a signed-in user's page shows after a reload and asserts nothing about it. Thirty
 * trips by another user are seeded first, then two runs with the same credentials each open a new
 * app, reload it, and log the buttons, tabs, address and text found.
 */
import { WAIT_MS, check, tab, until } from "./harness.mjs";
import { seedTrip } from "./fixtures.mjs";
export const debugChecks = async ({ double, openApp, apiCalls }) => {
  await check("debug", async () => {
    const { user: author } = double.signUp({ name: "Author" });
    for (let i = 0; i < 30; i++) seedTrip(double, author, { title: `Passage ${i}` });
    const { credentials } = double.signUp({ name: "Timer" });
    for (let run = 0; run < 2; run++) {
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      const { page } = app;
      await tab(page, "Feed").waitFor({ timeout: WAIT_MS });
      // Taken before the reload, so the difference logged below leaves out the requests of the
      // first load.
      const before = apiCalls("GET", "/trip").length;
      await page.reload();
      await page.waitForTimeout(8000);
      const ayes = await page.getByRole("button", { name: "Aye!", exact: true }).count();
      const sel = await page.evaluate(() => [...document.querySelectorAll('[role="tab"]')].map((n) => n.textContent + ":" + n.getAttribute("aria-selected")));
      console.log("run", run, "ayes", ayes, "trip GETs after reload", apiCalls("GET", "/trip").length - before, sel, await page.title(), page.url());
      console.log((await page.evaluate(() => document.body.innerText)).slice(0, 300));
      await app.context.close();
    }
  });
};

// @ts-check
// Recordings kept on the device go up in the background once the conditions hold, one trip
// each, and one the backend keeps refusing does not hold back the next.
import {
  editStoredFile,
  keptRecording,
  setVisibility,
  tripsOf,
  uploadedSamples,
  waitingOnDevice,
} from "./fixtures.mjs";
import { WAIT_MS, boatTrack, check, until } from "./harness.mjs";

const BACK_OFF_MS = 301 * 1000;

/**
 * A kept recording's file: twenty fixes.
 * @param {string} startIso
 * @param {number} latitude
 */
const recording = (startIso, latitude) => keptRecording(20, { startIso, latitude });
const switchAway = `(${setVisibility})("hidden")`;
const comeBack = `(${setVisibility})("visible")`;

/**
 * Runs in the page: lays a file out as the build before left it, one chunk a line, with an
 * entry that counts neither writes nor a tail.
 * @param {import("./fixtures.mjs").StoredFile} file
 * @param {string[]} parts the file's lines
 */
const chunkEveryLine = ({ path, entry, entries, chunks, all }, parts) => {
  if (!entry) throw new Error(`the file store holds no ${path}`);
  const { tailFrom: _from, tailChars: _chars, writes: _writes, ...earlier } = entry;
  chunks.delete(all);
  parts.forEach((part, index) => chunks.put(part, [path, index]));
  const size = parts.reduce((sum, part) => sum + new TextEncoder().encode(part).length, 0);
  entries.put({ ...earlier, size, chunks: parts.length });
};

/** @param {import("./harness.mjs").Harness} harness */
export const uploadChecks = async ({ double, apiCalls, openApp }) => {
  await check("kept recordings go up in the background; a refused one does not block", async () => {
    const { credentials, user } = double.signUp({ name: "Offline Sailor" });
    const app = await openApp({ credentials: JSON.stringify(credentials) }, { clock: true });
    const { page, context } = app;
    await page.getByRole("tab", { name: "Feed", exact: true }).waitFor({ timeout: WAIT_MS });
    await page.evaluate(
      async ([first, second]) => {
        await window.__skerrowTest.keepRecording("track_1700000000000", first ?? "");
        await window.__skerrowTest.keepRecording("track_1700000100000", second ?? "");
      },
      [recording("2024-06-01T08:00:00Z", 54.3), recording("2024-06-02T08:00:00Z", 55.3)],
    );
    const tripsOfUser = () =>
      [...double.store.table("trip").values()].filter((trip) => trip.creator === user.id);
    // the backend refuses the newer recording, which goes first, every time it comes
    double.inject({
      method: "POST",
      path: "/trip",
      bodyIncludes: "2024-06-02",
      status: 400,
      body: { message: "Refused" },
      times: 100,
    });
    const created = () => apiCalls("POST", "/trip").length;
    const before = created();

    // the lists are rebuilt from the device after the sign-in of the next start
    await page.reload();
    await until("the first attempt", () => created() > before, 30000);
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      // five minutes later the sailor brings the app back to the foreground
      await context.clock.fastForward(BACK_OFF_MS);
      await page.evaluate(switchAway);
      await page.evaluate(comeBack);
      await until(`upload attempt ${attempt}`, () => created() >= before + attempt, 30000);
    }
    await until("the trip of the other recording", () => tripsOfUser().length === 1);
    // with the other one done the refused one is tried again, refused again, and kept
    await until("the refused recording tried again", () => created() >= before + 5);
    const waiting = await page.evaluate(
      () => window.__skerrowTest.getState().fileSystem.tripsToUpload,
    );
    if (waiting.length !== 1)
      throw new Error(`${waiting.length} recordings wait on the device, not the refused one`);
    if (tripsOfUser().length !== 1) throw new Error(`${tripsOfUser().length} trips were created`);
    app.noErrors();
    await context.close();
  });

  await check(
    "a kept recording stored a line a chunk by the build before goes up whole, once",
    async () => {
      const { credentials, user } = double.signUp({ name: "Earlier Sailor" });
      const app = await openApp({ credentials: JSON.stringify(credentials) });
      const { page, context } = app;
      await page.getByRole("tab", { name: "Feed", exact: true }).waitFor({ timeout: WAIT_MS });
      const lines = boatTrack(600, {
        startIso: "2024-06-03T08:00:00Z",
        latitude: 54.3,
        step: 1e-5,
      }).map((fix) => `${JSON.stringify(fix)}\n`);
      // kept through the app, then laid out again as the build before left its files: one chunk
      // a line, an entry that counts neither writes nor a tail
      const path = await page.evaluate(
        (first) => window.__skerrowTest.keepRecording("track_1700000200000", first),
        lines[0] ?? "",
      );
      await editStoredFile(page, path, chunkEveryLine, lines);
      // the lists are rebuilt from the device after the sign-in of the next start
      await page.reload();
      const tripsOfUser = () => tripsOf(double, user);
      await until("the kept recording's trip", () => tripsOfUser().length === 1, 30000);
      await until("nothing waits on the device", async () => (await waitingOnDevice(page)) === 0);
      const sent = uploadedSamples(double, tripsOfUser()[0]);
      if (sent.length !== lines.length)
        throw new Error(`${sent.length} of ${lines.length} points went up`);
      if (sent.some((sample, i) => sample.uuid !== JSON.parse(lines[i] ?? "null")?.uuid))
        throw new Error("the points went up out of order");
      if (tripsOfUser().length !== 1) throw new Error(`${tripsOfUser().length} trips were created`);
      app.noErrors();
      await context.close();
    },
  );
};

// @ts-check
// The browser checks: the web export against the backend double, opened in headless Chromium.
// Run by `npm test`; needs only Node and a Chromium on PATH (or in CHROMIUM_PATH). One export,
// then several workers side by side (E2E_WORKERS; by default half the cores, seven at most:
// 248 s with six, 214 s with seven here), each with its own double and browser, take the
// modules below one after another. The longest modules are spread
// over several workers at once: each of them runs the module, and each check runs in the first
// worker to reach it, so no single module holds the run while the others are idle.
import { fork } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { exportForChecks, faultLine, results, tallyFaults } from "./harness.mjs";

/**
 * @typedef {import("./checksWorker.mjs").FromWorker} FromWorker
 * @typedef {import("./checksWorker.mjs").Claim} Claim
 * @typedef {[file: string, exportName: string, shares?: number]} Module
 * @typedef {{ file: string, exportName: string, shared: boolean, label: string }} Entry
 */

// [file, exported checks, workers that share its checks (one unless given)]. The longest
// first, so that no worker is left with one at the end. A module is shared only while its checks
// stand on their own: each runs in whichever worker reaches it first, so one check must not
// count on what an earlier check of the module did.
/** @type {Module[]} */
const MODULES = [
  ["recorderFaults.mjs", "recorderFaultChecks", 4],
  ["slowLinks.mjs", "slowLinkChecks", 3],
  ["uploadFaults.mjs", "uploadFaultChecks", 3],
  // the local preview's demo world and the figures, pictures and addresses of the double
  ["livingDouble.mjs", "livingDoubleChecks", 2],
  ["sailors.mjs", "sailorChecks", 2],
  ["challenges.mjs", "challengeChecks"],
  ["screenFaults.mjs", "screenFaultChecks"],
  ["recording.mjs", "recordingChecks"],
  ["accessibility.mjs", "accessibilityChecks"],
  ["tracking.mjs", "trackingChecks"],
  ["frame.mjs", "frameChecks"],
  ["startup.mjs", "startupChecks"],
  ["sessions.mjs", "sessionChecks"],
  ["social.mjs", "socialChecks"],
  ["feedFilter.mjs", "feedFilterChecks"],
  ["screenLooks.mjs", "screenLooksChecks"],
  ["pois.mjs", "poiChecks"],
  ["tripEditing.mjs", "tripEditingChecks"],
  ["screenReach.mjs", "screenReachChecks"],
  ["collections.mjs", "collectionChecks"],
  ["pastTrip.mjs", "pastTripChecks"],
  ["account.mjs", "accountChecks"],
  ["tripTrim.mjs", "tripTrimChecks"],
  ["profileEditing.mjs", "profileEditingChecks"],
  ["uploads.mjs", "uploadChecks"],
  ["doubleControl.mjs", "doubleControlChecks"],
  ["keyboard.mjs", "keyboardChecks"],
  ["listPull.mjs", "listPullChecks"],
  ["replay.mjs", "replayChecks"],
];

/**
 * The queue: one entry per module, or one per worker sharing it, side by side so that they start
 * together.
 */
/**
 * @param {Module[]} modules
 * @returns {Entry[]}
 */
const entriesOf = (modules) =>
  modules.flatMap(([file, exportName, shares = 1]) =>
    Array.from({ length: shares }, (_, i) => ({
      file,
      exportName,
      shared: shares > 1,
      label: shares > 1 ? `${file} ${i + 1}/${shares}` : file,
    })),
  );
const ENTRIES = entriesOf(MODULES);

const workerCount = Math.max(
  1,
  Math.min(
    ENTRIES.length,
    Number(process.env.E2E_WORKERS) || Math.min(7, Math.floor(availableParallelism() / 2)),
  ),
);

/** @param {number} since */
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const scratch = mkdtempSync(join(tmpdir(), "skerrow-checks-"));
const exported = join(scratch, "dist");

// which checks of each shared module a worker has taken, by their number and name
/** @type {Map<string, Map<number, string>>} */
const taken = new Map();
/**
 * @param {string} file
 * @param {Claim} claim
 */
const grantCheck = (file, { number, name }) => {
  const checks = taken.get(file) ?? new Map();
  taken.set(file, checks);
  if (checks.has(number)) {
    // every worker runs the module's checks in the same order; one that met another name here
    // would skip a check no worker runs
    if (checks.get(number) !== name)
      throw new Error(`${file} ran its checks in another order: ${checks.get(number)} / ${name}`);
    return false;
  }
  checks.set(number, name);
  return true;
};

/**
 * One worker: takes the next entry from the queue until none is left.
 * @param {Entry[]} queue
 * @param {number} number
 * @returns {Promise<void>}
 */
const runWorker = (queue, number) =>
  new Promise((finished) => {
    const child = fork(new URL("./checksWorker.mjs", import.meta.url), {
      env: { ...process.env, E2E_EXPORTED: exported },
    });
    /** @type {Entry | null} */
    let current = null;
    const next = () => {
      current = queue.shift() ?? null;
      if (current) {
        const { file, exportName, shared } = current;
        child.send({ file, exportName, shared });
      } else child.send({ stop: true });
    };
    child.on("message", (/** @type {FromWorker} */ message) => {
      if ("ready" in message) next();
      if ("claim" in message) {
        let granted = false;
        try {
          if (!current) throw new Error(`worker ${number} claimed a check outside a module`);
          granted = grantCheck(current.file, message.claim);
        } catch (error) {
          console.log(`\n  FAIL ${error instanceof Error ? error.message : error}`);
          results.failed += 1;
        }
        child.send({ granted });
      }
      if (!("done" in message)) return;
      const { output, passed, failed, faults } = message.done;
      console.log(
        `\n--- ${current?.label} (worker ${number}, ${message.done.seconds.toFixed(1)} s)`,
      );
      if (output) console.log(output);
      results.passed += passed;
      results.failed += failed;
      tallyFaults(faults);
      next();
    });
    child.once("exit", (code) => {
      // a worker that dies takes its module with it: count it, the rest go on in the others
      if (current || code) {
        console.log(
          `\n  FAIL worker ${number} stopped (exit ${code}) in ${current?.label ?? "its stop"}`,
        );
        results.failed += 1;
      }
      current = null;
      finished();
    });
  });

try {
  mkdirSync(join(scratch, "tmp"));
  const exportStarted = Date.now();
  exportForChecks({ outDir: exported, tmpDir: join(scratch, "tmp") });
  console.log(`Web export for the checks (${seconds(exportStarted)}); ${workerCount} workers`);
  const checksStarted = Date.now();
  const queue = [...ENTRIES];
  await Promise.all(Array.from({ length: workerCount }, (_, i) => runWorker(queue, i + 1)));
  console.log(`\nBrowser checks ran in ${seconds(checksStarted)}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (faultLine()) console.log(faultLine());
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);

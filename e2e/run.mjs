// The browser checks: the web export against the backend double, opened in headless Chromium.
// Run by `npm test`; needs only Node and a Chromium on PATH (or in CHROMIUM_PATH). One export,
// then several workers side by side (E2E_WORKERS, four at most by default), each with its own
// double and browser, take the modules below one after another.
import { fork } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { exportForChecks, faultLine, results, tallyFaults } from "./harness.mjs";

// [file, exported checks]. The longest first, so that no worker is left with one at the end.
const MODULES = [
  ["uploadFaults.mjs", "uploadFaultChecks"],
  ["slowLinks.mjs", "slowLinkChecks"],
  ["recording.mjs", "recordingChecks"],
  // the local preview's demo world and the figures, pictures and addresses of the double
  ["livingDouble.mjs", "livingDoubleChecks"],
  ["challenges.mjs", "challengeChecks"],
  ["screenFaults.mjs", "screenFaultChecks"],
  ["recorderFaults.mjs", "recorderFaultChecks"],
  ["screenLooks.mjs", "screenLooksChecks"],
  ["tracking.mjs", "trackingChecks"],
  ["frame.mjs", "frameChecks"],
  ["pois.mjs", "poiChecks"],
  ["sessions.mjs", "sessionChecks"],
  ["sailors.mjs", "sailorChecks"],
  ["feedFilter.mjs", "feedFilterChecks"],
  ["social.mjs", "socialChecks"],
  ["screenReach.mjs", "screenReachChecks"],
  ["collections.mjs", "collectionChecks"],
  ["startup.mjs", "startupChecks"],
  ["tripEditing.mjs", "tripEditingChecks"],
  ["tripTrim.mjs", "tripTrimChecks"],
  ["pastTrip.mjs", "pastTripChecks"],
  ["account.mjs", "accountChecks"],
  ["profileEditing.mjs", "profileEditingChecks"],
  ["uploads.mjs", "uploadChecks"],
  ["doubleControl.mjs", "doubleControlChecks"],
  ["listPull.mjs", "listPullChecks"],
  ["replay.mjs", "replayChecks"],
];

const workerCount = Math.max(
  1,
  Math.min(
    MODULES.length,
    Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)),
  ),
);

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const scratch = mkdtempSync(join(tmpdir(), "skerrow-checks-"));
const exported = join(scratch, "dist");

/** One worker: takes the next module from the queue until none is left. */
const runWorker = (queue, number) =>
  new Promise((finished) => {
    const child = fork(new URL("./checksWorker.mjs", import.meta.url), {
      env: { ...process.env, E2E_EXPORTED: exported },
    });
    let current = null;
    const next = () => {
      current = queue.shift() ?? null;
      if (current) child.send({ file: current[0], exportName: current[1] });
      else child.send({ stop: true });
    };
    child.on("message", (message) => {
      if (message.ready) next();
      if (!message.done) return;
      const { file, output, passed, failed, faults } = message.done;
      console.log(`\n--- ${file} (worker ${number}, ${message.done.seconds.toFixed(1)} s)`);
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
          `\n  FAIL worker ${number} stopped (exit ${code}) in ${current?.[0] ?? "its stop"}`,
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
  const queue = [...MODULES];
  await Promise.all(Array.from({ length: workerCount }, (_, i) => runWorker(queue, i + 1)));
  console.log(`\nBrowser checks ran in ${seconds(checksStarted)}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (faultLine()) console.log(faultLine());
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);

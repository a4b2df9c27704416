// @ts-check
// One worker of the browser checks (run.mjs starts several side by side): its own backend
// double, static server and Chromium on the export run.mjs made. It runs the modules run.mjs
// sends one at a time and answers with each module's output and tally. A module run.mjs spreads
// over several workers runs here only the checks run.mjs grants this worker.
import { faultTally, results, shareChecks, startHarness } from "./harness.mjs";

/**
 * What run.mjs and a worker say to each other.
 * @typedef {{ file: string, exportName: string, shared: boolean }} Job a module to run
 * @typedef {{ number: number, name: string }} Claim a check of a shared module the worker would run
 * @typedef {{ file: string, output: string, seconds: number, passed: number, failed: number,
 *   faults: typeof faultTally }} Done a module's output and tally
 * @typedef {Job | { stop: true } | { granted: boolean }} ToWorker
 * @typedef {{ ready: true } | { claim: Claim } | { done: Done }} FromWorker
 */

/** @param {FromWorker} message */
const tell = (message) => {
  if (!process.send) throw new Error("checksWorker.mjs runs only as a worker of run.mjs");
  process.send(message);
};

const harness = await startHarness({ exported: process.env.E2E_EXPORTED });

/** Asks run.mjs whether this worker takes the check; one question is open at a time. */
/** @type {((granted: boolean) => void) | null} */
let answer = null;
/**
 * @param {number} number
 * @param {string} name
 * @returns {Promise<boolean>}
 */
const askForCheck = (number, name) =>
  new Promise((granted) => {
    answer = granted;
    tell({ claim: { number, name } });
  });

/**
 * @param {Job} job
 * @returns {Promise<Done>}
 */
const runModule = async ({ file, exportName, shared }) => {
  shareChecks(shared ? askForCheck : null);
  const started = Date.now();
  const before = { ...results, ...faultTally };
  /** @type {string[]} */
  const lines = [];
  /** @param {unknown[]} parts */
  const keep = (...parts) => lines.push(parts.map(String).join(" "));
  const { log, warn, error } = console;
  console.log = console.warn = console.error = keep;
  try {
    const checks = (await import(`./${file}`))[exportName];
    if (typeof checks !== "function") throw new Error(`${file} exports no function ${exportName}`);
    // each module starts on a backend without the records, the requests and the faults of the
    // modules before it, as when it runs alone: feeds, maps and lists then hold what its checks
    // seeded, and what it counts on the double is its own, whichever worker it lands in
    harness.double.store.clearRecords();
    harness.double.requests.length = 0;
    harness.double.clearInjections();
    await checks(harness);
  } catch (failure) {
    results.failed += 1;
    keep(`  FAIL ${file} stopped: ${failure instanceof Error ? failure.stack : failure}`);
  } finally {
    Object.assign(console, { log, warn, error });
  }
  return {
    file,
    output: lines.join("\n"),
    seconds: (Date.now() - started) / 1000,
    passed: results.passed - before.passed,
    failed: results.failed - before.failed,
    faults: {
      injected: faultTally.injected - before.injected,
      lost: faultTally.lost - before.lost,
      doubled: faultTally.doubled - before.doubled,
      wrongSailor: faultTally.wrongSailor - before.wrongSailor,
    },
  };
};

process.on("message", async (/** @type {ToWorker} */ message) => {
  if ("granted" in message) {
    answer?.(message.granted);
    return;
  }
  if ("stop" in message) {
    await harness.stop();
    process.disconnect();
    return;
  }
  tell({ done: await runModule(message) });
});
tell({ ready: true });

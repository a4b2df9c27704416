// @ts-check
// Runs the browser checks of one module against a fresh export, while working on it:
//   node e2e/only.mjs collections.mjs collectionChecks [name filter]
// `npm test` runs every module through run.mjs instead.
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { faultLine, results, startHarness } from "./harness.mjs";

const [file, exportName, filter] = process.argv.slice(2);
if (!file || !exportName) {
  console.error("usage: node e2e/only.mjs <module.mjs> <exported checks> [name filter]");
  process.exit(2);
}
const checks = (await import(`./${file}`))[exportName];
if (typeof checks !== "function") {
  console.error(`${file} exports no function ${exportName}`);
  process.exit(2);
}
if (filter) process.env.E2E_ONLY = filter;
// A run of its own: its export and bundler cache in a scratch folder, removed at the end.
const scratch = mkdtempSync(join(tmpdir(), "skerrow-e2e-"));
process.env.E2E_DIST = join(scratch, "dist");
process.env.E2E_TMP = join(scratch, "tmp");
mkdirSync(process.env.E2E_TMP);
const harness = await startHarness();
try {
  await checks(harness);
} finally {
  await harness.stop();
  rmSync(scratch, { recursive: true, force: true });
}
if (faultLine()) console.log(faultLine());
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);

// Runs the browser checks of one module against a fresh export, while working on it:
//   node e2e/only.mjs collections.mjs collectionChecks [name filter]
// `npm test` runs every module through run.mjs instead.
import { results, startHarness } from "./harness.mjs";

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
const harness = await startHarness();
try {
  await checks(harness);
} finally {
  await harness.stop();
}
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);

// The browser checks: the web export against the backend double, opened in headless Chromium.
// Run by `npm test`; needs only Node and a Chromium on PATH (or in CHROMIUM_PATH).
import { accountChecks } from "./account.mjs";
import { frameChecks } from "./frame.mjs";
import { results, startHarness } from "./harness.mjs";
import { recordingChecks } from "./recording.mjs";
import { startupChecks } from "./startup.mjs";
import { trackingChecks } from "./tracking.mjs";
import { uploadChecks } from "./uploads.mjs";

const harness = await startHarness();
try {
  await startupChecks(harness);
  await frameChecks(harness);
  await accountChecks(harness);
  await uploadChecks(harness);
  await trackingChecks(harness);
  await recordingChecks(harness);
} finally {
  await harness.stop();
}

console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);

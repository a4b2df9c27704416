// The browser checks: the web export against the backend double, opened in headless Chromium.
// Run by `npm test`; needs only Node and a Chromium on PATH (or in CHROMIUM_PATH).
import { accountChecks } from "./account.mjs";
import { challengeChecks } from "./challenges.mjs";
import { collectionChecks } from "./collections.mjs";
import { feedFilterChecks } from "./feedFilter.mjs";
import { frameChecks } from "./frame.mjs";
import { results, startHarness } from "./harness.mjs";
import { pastTripChecks } from "./pastTrip.mjs";
import { poiChecks } from "./pois.mjs";
import { profileEditingChecks } from "./profileEditing.mjs";
import { recordingChecks } from "./recording.mjs";
import { socialChecks } from "./social.mjs";
import { startupChecks } from "./startup.mjs";
import { trackingChecks } from "./tracking.mjs";
import { tripEditingChecks } from "./tripEditing.mjs";
import { tripTrimChecks } from "./tripTrim.mjs";
import { uploadChecks } from "./uploads.mjs";

const harness = await startHarness();
try {
  await startupChecks(harness);
  await frameChecks(harness);
  await accountChecks(harness);
  await uploadChecks(harness);
  await trackingChecks(harness);
  await recordingChecks(harness);
  // trips and collections
  await tripEditingChecks(harness);
  await tripTrimChecks(harness);
  await feedFilterChecks(harness);
  await collectionChecks(harness);
  // challenges, POIs and past trips
  await challengeChecks(harness);
  await poiChecks(harness);
  await pastTripChecks(harness);
  // other sailors and the own profile
  await socialChecks(harness);
  await profileEditingChecks(harness);
} finally {
  await harness.stop();
}

console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);

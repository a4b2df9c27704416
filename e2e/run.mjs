// The browser checks: the web export against the backend double, opened in headless Chromium.
// Run by `npm test`; needs only Node and a Chromium on PATH (or in CHROMIUM_PATH).
import { accountChecks } from "./account.mjs";
import { challengeChecks } from "./challenges.mjs";
import { collectionChecks } from "./collections.mjs";
import { feedFilterChecks } from "./feedFilter.mjs";
import { frameChecks } from "./frame.mjs";
import { faultLine, results, startHarness } from "./harness.mjs";
import { livingDoubleChecks } from "./livingDouble.mjs";
import { pastTripChecks } from "./pastTrip.mjs";
import { poiChecks } from "./pois.mjs";
import { profileEditingChecks } from "./profileEditing.mjs";
import { recorderFaultChecks } from "./recorderFaults.mjs";
import { recordingChecks } from "./recording.mjs";
import { screenFaultChecks } from "./screenFaults.mjs";
import { screenLooksChecks } from "./screenLooks.mjs";
import { sessionChecks } from "./sessions.mjs";
import { socialChecks } from "./social.mjs";
import { startupChecks } from "./startup.mjs";
import { trackingChecks } from "./tracking.mjs";
import { tripEditingChecks } from "./tripEditing.mjs";
import { tripTrimChecks } from "./tripTrim.mjs";
import { uploadFaultChecks } from "./uploadFaults.mjs";
import { uploadChecks } from "./uploads.mjs";

const harness = await startHarness();
// Each module's checks start on a backend without the records of the modules before it, as
// when they run alone: feeds, maps and lists then hold what the checks seeded.
const suite = async (checks) => {
  harness.double.store.clearRecords();
  await checks(harness);
};
try {
  await suite(startupChecks);
  await suite(frameChecks);
  await suite(accountChecks);
  await suite(sessionChecks);
  await suite(uploadChecks);
  await suite(trackingChecks);
  await suite(recordingChecks);
  await suite(uploadFaultChecks);
  await suite(recorderFaultChecks);
  // trips and collections
  await suite(tripEditingChecks);
  await suite(tripTrimChecks);
  await suite(feedFilterChecks);
  await suite(collectionChecks);
  // challenges, POIs and past trips
  await suite(challengeChecks);
  await suite(poiChecks);
  await suite(pastTripChecks);
  // other sailors and the own profile
  await suite(socialChecks);
  await suite(profileEditingChecks);
  await suite(screenFaultChecks);
  // what the sailor sees across the screens
  await suite(screenLooksChecks);
  // the local preview's demo world and the figures, pictures and addresses of the double
  await suite(livingDoubleChecks);
} finally {
  await harness.stop();
}

if (faultLine()) console.log(faultLine());
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed ? 1 : 0);

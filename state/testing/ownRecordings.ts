// For tests of what an upload or a listing does, not of whose recording it is (that is
// recordingOwners.test.ts): every recording counts as the signed-in sailor's.
import * as owners from "../thunks/recordingOwners";

/** Call in `beforeEach`; `jest.restoreAllMocks` undoes it. */
export const everyRecordingOwn = (): void => {
  jest.spyOn(owners, "checkKeptOwner").mockResolvedValue(undefined);
  jest.spyOn(owners, "checkRunningOwner").mockResolvedValue(undefined);
  jest.spyOn(owners, "ownRecordings").mockImplementation(async (paths) => paths);
  jest.spyOn(owners, "passRunningOwner").mockResolvedValue(false);
  jest.spyOn(owners, "setAsideOthersRecording").mockResolvedValue(undefined);
};

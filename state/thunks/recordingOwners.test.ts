// A recording waits on the device for the user it was made under: after that user's session ends,
// another user's sign-in leaves it out of the waiting lists, and the owner's brings it back.
import { takeCredentials, resetClientForTests } from "../api/client";
import type { ConfigRecord, LocalFileRecord } from "../config";
import { fakeConfig, memoryStorage, newRecordedStore } from "../testing";
import { Thunks } from "./index";
import { RECORDING_OWNERS_KEY } from "./recordingOwners";

const file = (path: string): LocalFileRecord => ({
  created: 0,
  name: path.slice(1),
  path,
  size: 1,
  type: "file",
});

const ANN = { access_token: "ann-token", refresh: "ann-refresh", userId: "ann" };
const BO = { access_token: "bo-token", refresh: "bo-refresh", userId: "bo" };

let config: ConfigRecord;
let storage: ReturnType<typeof memoryStorage>;
let store: ReturnType<typeof newRecordedStore>["store"];
const run = (job: unknown) => store.dispatch(job as never) as unknown as Promise<unknown>;
const waiting = () => store.getState().fileSystem.tripsToUpload.map((t) => t.fileName);
const waitingRuns = () =>
  store.getState().fileSystem.challengeParticipationsToUpload.map((c) => c.fileName);

/** The device holds `tracks` and `runs`; `user` is signed in with their credentials stored. */
const device = (tracks: string[], runs: string[] = [], user = ANN) => {
  (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue(tracks.map(file));
  (config.FileSystem.getLocalChallenges as jest.Mock).mockResolvedValue(runs.map(file));
  storage.entries.set("credentials", JSON.stringify(user));
  takeCredentials(user);
};

const signIn = (user: typeof ANN) => {
  storage.entries.set("credentials", JSON.stringify(user));
  takeCredentials(user);
};

beforeEach(() => {
  resetClientForTests();
  storage = memoryStorage();
  config = fakeConfig({ LocalStorage: storage.service });
  ({ store } = newRecordedStore());
});

test("after Ann's session ends, Bo's lists leave her recordings out; hers bring them back", async () => {
  device(["/ann-trip"], ["/ann-run"]);
  (config.FileSystem.copyFileToChallengeDirectory as jest.Mock).mockResolvedValue("/ann-run");
  await run(Thunks.storeChallengeOnDevice("race-1"));
  expect(waitingRuns()).toEqual(["/ann-run"]);
  await run(Thunks.removeCredentials());
  signIn(BO);
  await run(Thunks.syncTracks());
  await run(Thunks.syncChallenges());
  expect(waiting()).toEqual([]);
  expect(waitingRuns()).toEqual([]);

  // Bo records one of his own; his session ends too
  (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue([
    file("/bo-trip"),
    file("/ann-trip"),
  ]);
  await run(Thunks.syncTracks());
  expect(waiting()).toEqual(["/bo-trip"]);
  await run(Thunks.removeCredentials());

  signIn(ANN);
  await run(Thunks.syncTracks());
  expect(waiting()).toEqual(["/ann-trip"]);
  expect(JSON.parse(storage.entries.get(RECORDING_OWNERS_KEY)!)).toEqual({
    "/ann-trip": "ann",
    "/ann-run": "ann",
    "/bo-trip": "bo",
  });
});

test("signed out, no list offers a recording that has an owner; unmarked ones stay", async () => {
  device(["/ann-trip"]);
  await run(Thunks.removeCredentials());
  (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue([
    file("/ann-trip"),
    file("/nobody"),
  ]);
  await run(Thunks.syncTracks());
  expect(waiting()).toEqual(["/nobody"]);
});

test("the marks of recordings that are gone are forgotten at the next session's end", async () => {
  device(["/ann-trip"]);
  await run(Thunks.removeCredentials());
  device([], [], ANN);
  await run(Thunks.removeCredentials());
  expect(JSON.parse(storage.entries.get(RECORDING_OWNERS_KEY)!)).toEqual({});
});

test("a device whose folders cannot be listed still signs out", async () => {
  device(["/ann-trip"]);
  (config.FileSystem.getLocalTracks as jest.Mock).mockRejectedValue(new Error("no folder"));
  await run(Thunks.removeCredentials());
  expect(storage.entries.has("credentials")).toBe(false);
  expect(config.Logger.warn).toHaveBeenCalledWith("Recording owners could not be written");
});

// A recording waits on the device for the user it was made under: after that user's session ends,
// another user's sign-in leaves it out of the waiting lists, and the owner's brings it back.
import { API } from "../api";
import { takeCredentials, resetClientForTests } from "../api/client";
import type { ConfigRecord, LocalFileRecord } from "../config";
import { fakeConfig, memoryStorage, newRecordedStore } from "../testing";
import { Thunks } from "./index";
import { NOT_OWN_RECORDING, RECORDING_OWNERS_KEY } from "./recordingOwners";

/**
 * The tests match recordings by `path`; `name` merely drops the leading slash, so "/ann-trip" is
 * listed with the name "ann-trip".
 */
const file = (path: string): LocalFileRecord => ({
  created: 0,
  name: path.slice(1),
  path,
  size: 1,
  type: "file",
});

const ANN = { access_token: "ann-token", refresh: "ann-refresh", userId: "ann" };
const BO = { access_token: "bo-token", refresh: "bo-refresh", userId: "bo" };

/**
 * These are replaced before each test; the helpers below read them at call time, so they work on
 * the current test's store and storage.
 */
let config: ConfigRecord;
let storage: ReturnType<typeof memoryStorage>;
let store: ReturnType<typeof newRecordedStore>["store"];
const run = (job: unknown) => store.dispatch(job as never) as unknown as Promise<unknown>;
const waiting = () => store.getState().fileSystem.tripsToUpload.map((t) => t.fileName);
const waitingRuns = () =>
  store.getState().fileSystem.challengeParticipationsToUpload.map((c) => c.fileName);

/**
 * The device holds `tracks` and `runs` and the logger no file (unless `logger` names what it has
 * written); `user` is signed in with their credentials stored.
 */
const device = (
  tracks: string[],
  runs: string[] = [],
  user = ANN,
  logger: { trip?: string; challenge?: string } = {},
) => {
  // Each call replaces the whole picture: a second `device` call without `logger` empties the
  // logger again, and one without `runs` empties that folder.
  (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue(tracks.map(file));
  (config.FileSystem.getLocalChallenges as jest.Mock).mockResolvedValue(runs.map(file));
  (config.Tracker.getTripFileUrl as jest.Mock).mockResolvedValue(logger.trip ?? "");
  (config.Tracker.getChallengeFileUrl as jest.Mock).mockResolvedValue(logger.challenge ?? "");
  storage.entries.set("credentials", JSON.stringify(user));
  takeCredentials(user);
};

/**
 * Unlike `device`, this changes the user alone: folders, logger file and marks stay as the session
 * before left them.
 */
const signIn = (user: typeof ANN) => {
  storage.entries.set("credentials", JSON.stringify(user));
  takeCredentials(user);
};

beforeEach(() => {
  // The client keeps its credentials outside the store, so a user signed in by one test would
  // still be held in the next.
  resetClientForTests();
  storage = memoryStorage();
  // Built on the storage just made, so the marks the thunks write can be read from
  // `storage.entries`.
  config = fakeConfig({ LocalStorage: storage.service });
  ({ store } = newRecordedStore());
});

/** Marks as a finish that kept the recordings under their sailors left them. */
const keptUnder = (marks: Record<string, string>) =>
  storage.entries.set(
    RECORDING_OWNERS_KEY,
    JSON.stringify({ ...JSON.parse(storage.entries.get(RECORDING_OWNERS_KEY) ?? "{}"), ...marks }),
  );

test("after Ann's session ends, Bo's lists leave her recordings out; hers bring them back", async () => {
  keptUnder({ "/ann-trip": "ann" });
  device(["/ann-trip"], ["/ann-run"], ANN, { challenge: "/doc/challenge.track" });
  // GO! marks `logger:challenge` as Ann's, and storing the run copies that mark to the path the
  // mocked copy returns, "/ann-run". The trip got its mark directly from `keptUnder`.
  await run(Thunks.startChallengeTracking({ id: "race-1" }));
  (config.FileSystem.copyFileToChallengeDirectory as jest.Mock).mockResolvedValue("/ann-run");
  await run(Thunks.storeChallengeOnDevice("race-1"));
  // its clean-up took the logger's file
  (config.Tracker.getChallengeFileUrl as jest.Mock).mockResolvedValue("");
  expect(waitingRuns()).toEqual(["/ann-run"]);
  await run(Thunks.removeCredentials());
  signIn(BO);
  await run(Thunks.syncTracks());
  await run(Thunks.syncChallenges());
  expect(waiting()).toEqual([]);
  expect(waitingRuns()).toEqual([]);

  // Bo records one of his own; his session ends too
  keptUnder({ "/bo-trip": "bo" });
  // Ann's trip must stay listed: Bo's sign-out drops the marks of files no longer in the folders,
  // and hers could not come back after it.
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
  // `logger:challenge` remains although the logger's file is gone, because the clean-up carries
  // the logger's marks over without looking at its files; the next GO! replaces them.
  expect(JSON.parse(storage.entries.get(RECORDING_OWNERS_KEY)!)).toEqual({
    "/ann-trip": "ann",
    "/ann-run": "ann",
    "/bo-trip": "bo",
    "logger:challenge": "ann",
  });
});

test("signed out, no list offers a recording, marked or not", async () => {
  keptUnder({ "/ann-trip": "ann" });
  device(["/ann-trip"]);
  await run(Thunks.removeCredentials());
  (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue([
    file("/ann-trip"),
    file("/nobody"),
  ]);
  // Owner and user are both undefined for "/nobody", so a bare comparison in `mayUpload` would
  // call it own; its check for a signed-in user prevents that.
  await run(Thunks.syncTracks());
  expect(waiting()).toEqual([]);
});

test("the marks of recordings that are gone are forgotten at the next session's end", async () => {
  keptUnder({ "/ann-trip": "ann" });
  device(["/ann-trip"]);
  await run(Thunks.removeCredentials());
  // The first sign-out keeps the mark because the file is still listed. With both folders empty,
  // the second finds no file for it and writes an empty record.
  device([], [], ANN);
  await run(Thunks.removeCredentials());
  expect(JSON.parse(storage.entries.get(RECORDING_OWNERS_KEY)!)).toEqual({});
});

test("a device whose folders cannot be listed still signs out", async () => {
  device(["/ann-trip"]);
  // The listing fails before the record is read or rewritten, and `forgetGoneRecordingOwners` logs
  // that instead of throwing, so the credentials are still removed.
  (config.FileSystem.getLocalTracks as jest.Mock).mockRejectedValue(new Error("no folder"));
  await run(Thunks.removeCredentials());
  expect(storage.entries.has("credentials")).toBe(false);
  expect(config.Logger.warn).toHaveBeenCalledWith("Recording owners could not be written");
});

describe("the logger's recording is its sailor's from GO! on", () => {
  const LOGGER_TRIP = "/doc/trip.track";
  const KEPT = "/tracks/track_1";
  /** What the owner record says about the kept copy and the logger's recording. */
  const marks = () => JSON.parse(storage.entries.get(RECORDING_OWNERS_KEY) ?? "{}");

  beforeEach(() => {
    (config.FileSystem.copyFileToTrackDirectory as jest.Mock).mockResolvedValue(KEPT);
    // The server calls are replaced on the shared `API` object, so they have to be restored after
    // each test; `config` is rebuilt anyway.
    jest.spyOn(API, "uploadTrack").mockResolvedValue("track/abc");
    jest.spyOn(API, "uploadLog").mockResolvedValue("log/def");
    jest.spyOn(API, "createTrip").mockResolvedValue({ id: "trip-1" } as never);
    jest.spyOn(API, "getOwnTrips").mockResolvedValue([]);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Ann starts and records; her session ends while the logger runs; then `next` signs in. */
  const annRecordsThenSessionEnds = async (next?: typeof ANN) => {
    // The logger is empty at GO! and has a file afterwards. The mark is written at GO!, so it
    // exists before Ann's session ends and outlasts it.
    device([], [], ANN);
    await run(Thunks.startTripTracking());
    device([], [], ANN, { trip: LOGGER_TRIP });
    await run(Thunks.removeCredentials());
    resetClientForTests();
    if (next) signIn(next);
  };

  test("under another sailor the finish's upload is refused before anything is sent", async () => {
    await annRecordsThenSessionEnds(BO);
    expect(await run(Thunks.isRunningRecordingOwn("trip"))).toBe(false);
    await expect(run(Thunks.uploadTripData(false, { forwardError: true }))).rejects.toMatchObject({
      message: NOT_OWN_RECORDING,
    });
    expect(API.uploadTrack).not.toHaveBeenCalled();
    expect(API.createTrip).not.toHaveBeenCalled();
    // Not cleaning the logger matters as much as not sending: its file is the one copy of Ann's
    // recording at this point.
    expect(config.Tracker.cleanTrip).not.toHaveBeenCalled();
  });

  test("kept on the device it stays Ann's: Bo's list leaves it out, Ann's upload takes it", async () => {
    await annRecordsThenSessionEnds(BO);
    // The mark moves with the copy: `passRunningOwner` writes `KEPT` as Ann's and answers true,
    // since the held user is Bo.
    await run(Thunks.storeTrackOnDevice({ forwardError: true }));
    // not listed even for the moment before the lists are rebuilt, when an uploader could take it
    expect(waiting()).toEqual([]);
    device([KEPT], [], BO);
    await run(Thunks.syncTracks());
    expect(waiting()).toEqual([]);
    await expect(run(Thunks.reattemptTripUpload(KEPT, false))).rejects.toMatchObject({
      message: NOT_OWN_RECORDING,
    });
    expect(API.uploadTrack).not.toHaveBeenCalled();

    signIn(ANN);
    await run(Thunks.syncTracks());
    expect(waiting()).toEqual([KEPT]);
    await run(Thunks.reattemptTripUpload(KEPT, false));
    expect(API.createTrip).toHaveBeenCalledTimes(1);
  });

  test("a challenge run kept under Ann goes neither up under Bo nor from the logger", async () => {
    jest.spyOn(API, "uploadChallengeParticipation").mockResolvedValue("chall/abc");
    device([], [], ANN);
    await run(Thunks.startChallengeTracking({ id: "race-1" }));
    device([], [], ANN, { challenge: "/doc/challenge.track" });
    await run(Thunks.removeCredentials());
    signIn(BO);
    await expect(
      run(Thunks.uploadChallengeData("race-1", { forwardError: true })),
    ).rejects.toMatchObject({ message: NOT_OWN_RECORDING });
    // The copy's path is what the later attempt is checked by, so Ann's mark has to pass from
    // `logger:challenge` to "/runs/r1".
    (config.FileSystem.copyFileToChallengeDirectory as jest.Mock).mockResolvedValue("/runs/r1");
    await run(Thunks.storeChallengeOnDevice("race-1"));
    expect(waitingRuns()).toEqual([]);
    await expect(
      run(Thunks.reattemptChallengeUpload("/runs/r1", "race-1", { forwardError: true })),
    ).rejects.toMatchObject({ message: NOT_OWN_RECORDING });
    expect(API.uploadChallengeParticipation).not.toHaveBeenCalled();
  });

  test("signed out, the recording is not sent; back, Ann's finish sends it", async () => {
    await annRecordsThenSessionEnds();
    // No user is held, so Ann's mark matches no one; after her sign-in the same mark answers yes.
    expect(await run(Thunks.isRunningRecordingOwn("trip"))).toBe(false);
    signIn(ANN);
    expect(await run(Thunks.isRunningRecordingOwn("trip"))).toBe(true);
    await run(Thunks.uploadTripData(false, { forwardError: true }));
    expect(API.createTrip).toHaveBeenCalledTimes(1);
  });

  test("a recording without a mark is not given one when a session ends", async () => {
    storage.entries.delete(RECORDING_OWNERS_KEY);
    device([], [], ANN, { trip: LOGGER_TRIP });
    await run(Thunks.removeCredentials());
    // Ann is tried as well: having been signed in when the session ended does not make an unmarked
    // recording hers.
    for (const sailor of [BO, ANN]) {
      signIn(sailor);
      expect(await run(Thunks.isRunningRecordingOwn("trip"))).toBe(false);
    }
  });

  test("Bo's GO! over Ann's recording left in the logger keeps hers aside first", async () => {
    await annRecordsThenSessionEnds(BO);
    // Order matters: the old recording is copied while `logger:trip` still says "ann". Claiming
    // first would pass Bo's mark on to Ann's copy.
    await run(Thunks.startTripTracking());
    expect(config.FileSystem.copyFileToTrackDirectory).toHaveBeenCalledTimes(1);
    expect(marks()).toMatchObject({ [KEPT]: "ann", "logger:trip": "bo" });
    expect(config.Tracker.enableTripTracking).toHaveBeenCalledTimes(2);
  });

  test("a GO! whose keeping of the other's recording fails does not start over it", async () => {
    await annRecordsThenSessionEnds(BO);
    // When the copy fails, `keep` throws, which ends the start before the logger is enabled or the
    // mark replaced. The single start counted below is Ann's.
    (config.FileSystem.copyFileToTrackDirectory as jest.Mock).mockRejectedValue(new Error("full"));
    await expect(run(Thunks.startTripTracking())).rejects.toThrow("full");
    expect(config.Tracker.enableTripTracking).toHaveBeenCalledTimes(1);
    expect(marks()).toMatchObject({ "logger:trip": "ann" });
  });

  describe.each([
    ["damaged", () => storage.entries.set(RECORDING_OWNERS_KEY, '{"/tracks/track_1": "an')],
    ["removed", () => storage.entries.delete(RECORDING_OWNERS_KEY)],
    [
      "unreadable",
      () =>
        jest.mocked(storage.service.get).mockImplementation(async (key, fallback) => {
          // Reads of this key fail while others go on, so the stored credentials stay readable.
          if (key === RECORDING_OWNERS_KEY) throw new Error("storage broken");
          return storage.entries.get(key) ?? fallback;
        }),
    ],
  ])("Ann's kept recording, its owners record %s while no one is signed in", (_, hurt) => {
    beforeEach(async () => {
      keptUnder({ [KEPT]: "ann" });
      device([KEPT], [], ANN);
      await run(Thunks.removeCredentials());
      // Done after the sign-out, because that reads and rewrites the record itself.
      hurt();
      device([KEPT], [], BO);
    });

    test("Bo's sign-in neither lists nor sends it", async () => {
      await run(Thunks.syncTracks());
      expect(waiting()).toEqual([]);
      await expect(run(Thunks.reattemptTripUpload(KEPT, false))).rejects.toMatchObject({
        message: NOT_OWN_RECORDING,
      });
      expect(API.uploadTrack).not.toHaveBeenCalled();
      expect(API.createTrip).not.toHaveBeenCalled();
    });

    test("Bo sends it by hand as his: it goes up once", async () => {
      expect(await run(Thunks.listTracksOfUnknownOwner())).toEqual([KEPT]);
      // With `asOwn` the path is marked as Bo's before the upload. When the record cannot be read,
      // that marking is skipped with a warning and the upload goes ahead.
      await run(Thunks.reattemptTripUpload(KEPT, false, { asOwn: true }));
      expect(API.uploadTrack).toHaveBeenCalledTimes(1);
      expect(API.createTrip).toHaveBeenCalledTimes(1);
      expect(config.FileSystem.deleteFile).toHaveBeenCalledWith(KEPT);
    });
  });

  test("a recording sent by hand whose upload fails goes by itself next, as the sender's", async () => {
    device([KEPT], [], BO);
    // Fails once; the next call falls back to the resolved "trip-1". Bo's mark was written before
    // the failure, which is why the recording is then listed and needs no `asOwn`.
    jest.mocked(API.createTrip).mockRejectedValueOnce(new Error("offline"));
    await expect(run(Thunks.reattemptTripUpload(KEPT, false, { asOwn: true }))).rejects.toThrow(
      "offline",
    );
    await run(Thunks.syncTracks());
    expect(waiting()).toEqual([KEPT]);
    await run(Thunks.reattemptTripUpload(KEPT, false));
    expect(API.createTrip).toHaveBeenCalledTimes(2);
  });

  test("sending by hand never takes another sailor's recording, nor one while signed out", async () => {
    keptUnder({ [KEPT]: "ann" });
    device([KEPT], [], BO);
    expect(await run(Thunks.listTracksOfUnknownOwner())).toEqual([]);
    await expect(
      run(Thunks.reattemptTripUpload(KEPT, false, { asOwn: true })),
    ).rejects.toMatchObject({ message: NOT_OWN_RECORDING });
    // With the mark gone the owner is unknown, so the refusal that follows comes from no one being
    // signed in.
    storage.entries.delete(RECORDING_OWNERS_KEY);
    resetClientForTests();
    await expect(
      run(Thunks.reattemptTripUpload(KEPT, false, { asOwn: true })),
    ).rejects.toMatchObject({ message: NOT_OWN_RECORDING });
    expect(API.uploadTrack).not.toHaveBeenCalled();
  });

  test("a recording of unknown owner kept at the finish is listed for no one", async () => {
    // The logger has a file but no GO! marked it, so the copy gets no mark and `passRunningOwner`
    // answers that it must wait.
    device([], [], BO, { trip: LOGGER_TRIP });
    await run(Thunks.storeTrackOnDevice({ forwardError: true }));
    expect(waiting()).toEqual([]);
    expect(await run(Thunks.isRunningRecordingOwn("trip"))).toBe(false);
  });

  test("Bo's GO! while the record cannot be read marks his recording, not Ann's stale mark", async () => {
    keptUnder({ "logger:trip": "ann" });
    // Reading fails but writing still works. `claimRunningRecording` then starts from an empty
    // record, so Ann's old mark is replaced; `marks` reads the entries directly and is not
    // affected.
    jest.mocked(storage.service.get).mockRejectedValue(new Error("storage broken"));
    device([], [], BO);
    await run(Thunks.startTripTracking());
    expect(marks()).toEqual({ "logger:trip": "bo" });
  });

  test("damaged marks count as none; the others stand", async () => {
    // Valid JSON with bad members: a number, an empty string and null are filtered out one by one,
    // while "/c" keeps its owner.
    storage.entries.set(
      RECORDING_OWNERS_KEY,
      JSON.stringify({ "/a": 5, "/b": "", "/c": "ann", "logger:trip": null }),
    );
    device(["/a", "/b", "/c"], [], BO);
    await run(Thunks.syncTracks());
    expect(waiting()).toEqual([]);
    expect(await run(Thunks.isRunningRecordingOwn("trip"))).toBe(false);
    // Bo may send the two of unknown owner by hand, never Ann's
    expect(await run(Thunks.listTracksOfUnknownOwner())).toEqual(["/a", "/b"]);
  });
});

/*
 * Checks the route thunks from both ends: reads that fetch routes from a backend double, and the
 * copying and listing of recordings kept on the device. Each test dispatches a thunk through the
 * store helper's `run`, then looks at the recorded actions, at the reducer state or at the calls
 * that reached the backend or the mocked services. The two groups set up differently: the first
 * seeds the double's tables and objects, the second rebuilds a fake config whose mocks are
 * overridden test by test. Because the reducers take part, the device tests cover the thunk
 * together with the waiting list it feeds.
 */
import { SAFE_CONSTANTS } from "../actions";
import { GenericError, Status, type ConfigRecord } from "../config";
import { everyRecordingOwn, fakeConfig, loopbackStore, recordingStore } from "../testing";
import { RouteThunks as T } from "./routeThunks";

describe("routes from the backend", () => {
  const t = loopbackStore();
  const { run, types } = t;
  const state = () => t.store.getState();

  beforeEach(() => {
    // The key must equal the trip's `sourceFile` below, which is how the trip names its track. The
    // body holds one JSON fix per line, here a single one, so the expected route has one point.
    t.double.store.objects.set("track/t1", {
      contentType: "text/plain",
      body: Buffer.from(
        `${JSON.stringify({ coords: { latitude: 54.4, longitude: 10.2 }, timestamp: "2026-05-01T10:00:00.000Z" })}\n`,
      ),
    });
    // The creator is the signed-in user, so the trip belongs to the own routes that a later test
    // reads.
    t.double.store.table("trip").set("t1", {
      id: "t1",
      creator: t.user.id,
      published: false,
      hidden: false,
      sourceFile: "track/t1",
      created: "2026-05-01T10:00:00.000Z",
    });
  });

  test("a trip's route carries the token at its start only", async () => {
    await run(T.fetchTripRoute("t1", "tok"));
    // The thunk builds two request objects, one with the token for the start action and one with
    // the id alone for success or failure, so the token does not travel on into the action that
    // delivers the route.
    expect(t.actions[0]!.meta).toEqual({ id: "t1", token: "tok" });
    expect(t.actions[1]!.meta).toEqual({ id: "t1" });
    expect(t.double.requests.at(-1)!.url).toBe("/v3/trip/t1/map?token=tok");
    expect(state().dictionary_route.t1).toMatchObject({ id: "t1", sourceFile: "" });
    // Longitude becomes `x` and latitude becomes `y`, so 54.4 and 10.2 appear in swapped order
    // compared with the seeded fix.
    expect(state().dictionary_route.t1!.track).toEqual([
      { x: 10.2, y: 54.4, time: "2026-05-01T10:00:00.000Z" },
    ]);
  });

  test("the own routes are asked for whatever id is given, and keep it as meta", async () => {
    // The id does not reach the URL, because the reader for own routes ignores its argument. It
    // survives only as the request, which becomes the action's meta.
    await run(T.fetchOwnRoutes("anything"));
    expect(t.double.requests.at(-1)!.url).toBe("/v3/trip/user/own/map");
    expect(t.actions.at(-1)).toMatchObject({
      type: SAFE_CONSTANTS.FETCH_OWN_ROUTES_SUCCESS,
      meta: { id: "anything" },
    });
    expect(state().dictionary_route.t1).toMatchObject({ id: "t1", sourceFile: "track/t1" });
  });

  test("a route read that fails is reported and resolves", async () => {
    // No trip with this id is seeded. The read runs under the "report" policy, so the failure
    // shows up as an action and the promise still resolves.
    await expect(run(T.fetchTripDebugRoute("missing"))).resolves.toBeUndefined();
    expect(types()).toContain(SAFE_CONSTANTS.FETCH_TRIP_DEBUG_ROUTE_FAIL);
  });
});

describe("recordings kept on the device", () => {
  let config: ConfigRecord;
  beforeEach(() => {
    // Kept in a variable because the tests override and inspect the mocks on this very object.
    config = fakeConfig();
    // A synchronisation filters its listing by owner, and the paths made up below are not claimed
    // for a user one by one.
    everyRecordingOwn();
  });
  afterEach(() => jest.restoreAllMocks());
  const t = recordingStore();
  const { run, types } = t;
  const state = () => t.store.getState();

  test("a trip recording is copied, the logger's files and tmp emptied, and it is listed", async () => {
    // Taken before the dispatch because the file name ends in the `Date.now()` read while the
    // thunk works, which gives the number in the name a lower bound.
    const before = Date.now();
    await expect(run(T.storeTrackOnDevice())).resolves.toBeUndefined();
    const [source, name] = (config.FileSystem.copyFileToTrackDirectory as jest.Mock).mock.calls[0];
    expect(source).toBe("/doc/trip.track");
    expect(name).toMatch(/^track_\d+$/);
    expect(Number(name.slice("track_".length))).toBeGreaterThanOrEqual(before);
    expect(config.Tracker.cleanTrip).toHaveBeenCalled();
    expect(config.FileSystem.clearLog).toHaveBeenCalled();
    expect(types()).toEqual([
      SAFE_CONSTANTS.STORE_TRACK_ON_DEVICE_START,
      SAFE_CONSTANTS.STORE_TRACK_ON_DEVICE_SUCCESS,
    ]);
    // The listed name is the path the copy returned, not the logger's own path, which has just
    // been cleaned up.
    expect(state().fileSystem.tripsToUpload).toEqual([{ fileName: `/doc/persist/tracks/${name}` }]);
  });

  test.each([
    ["resolves", undefined],
    ["rejects when asked", { forwardError: true }],
  ])("without a trip file the keeping fails with NotFound and %s", async (_how, options) => {
    // An empty path stands for a missing file. It is resolved before the copy, so the job fails
    // with nothing copied and nothing cleaned.
    (config.Tracker.getTripFileUrl as jest.Mock).mockResolvedValue("");
    const job = run(T.storeTrackOnDevice(options));
    if (options) await expect(job).rejects.toBeInstanceOf(GenericError);
    else await expect(job).resolves.toBeUndefined();
    const fail = t.actions.at(-1)!;
    expect(fail.type).toBe(SAFE_CONSTANTS.STORE_TRACK_ON_DEVICE_FAIL);
    expect(fail.error).toMatchObject({ message: "File does not exist", status: Status.NotFound });
    expect(config.FileSystem.copyFileToTrackDirectory).not.toHaveBeenCalled();
  });

  test("a copy whose clean-up fails counts as kept, and the clean-up failure is logged", async () => {
    (config.Tracker.cleanTrip as jest.Mock).mockRejectedValue(new Error("busy"));
    // `forwardError` matters here: without it a failure would be swallowed and the promise would
    // resolve anyway. Resolving with it set shows that the clean-up error is caught inside the
    // job, after the copy.
    await expect(run(T.storeTrackOnDevice({ forwardError: true }))).resolves.toBeUndefined();
    expect(types()).toEqual([
      SAFE_CONSTANTS.STORE_TRACK_ON_DEVICE_START,
      SAFE_CONSTANTS.STORE_TRACK_ON_DEVICE_SUCCESS,
    ]);
    expect(state().fileSystem.tripsToUpload).toHaveLength(1);
    expect(config.Logger.error).toHaveBeenCalledWith("Clean-up after keeping a recording failed");
  });

  test("a logger file a newer recording wrote on into while it was copied is not emptied", async () => {
    const read = config.FileSystem.readFile as jest.Mock;
    read.mockResolvedValue("first\n");
    (config.FileSystem.copyFileToTrackDirectory as jest.Mock).mockImplementation(
      async (_source: string, name: string) => {
        // The text changes in the middle of the copy. The thunk read "first\n" beforehand and
        // finds "first\nsecond\n" afterwards, so it skips the clean-up that would wipe the newer
        // lines, while the copy is still listed.
        read.mockResolvedValue("first\nsecond\n");
        return `/doc/persist/tracks/${name}`;
      },
    );
    await run(T.storeTrackOnDevice({ forwardError: true }));
    expect(state().fileSystem.tripsToUpload).toHaveLength(1);
    expect(config.Tracker.cleanTrip).not.toHaveBeenCalled();
  });

  test("a failed copy is reported with the file service's own error", async () => {
    const error = new Error("disk full");
    (config.FileSystem.copyFileToTrackDirectory as jest.Mock).mockRejectedValue(error);
    // `toBe` demands the same error object, so wrapping it on the way out would break this. The
    // copy throws before the clean-up is reached, which leaves the logger's file in place.
    await expect(run(T.storeTrackOnDevice({ forwardError: true }))).rejects.toBe(error);
    expect(config.Tracker.cleanTrip).not.toHaveBeenCalled();
    expect(state().fileSystem.tripsToUpload).toEqual([]);
  });

  test("a challenge run is listed with its challenge, and tmp is left alone", async () => {
    await run(T.storeChallengeOnDevice("h1"));
    expect(t.actions.map((action) => action.meta)).toEqual([
      { challengeId: "h1" },
      { challengeId: "h1" },
    ]);
    const [, name] = (config.FileSystem.copyFileToChallengeDirectory as jest.Mock).mock.calls[0];
    expect(name).toMatch(/^challenge_\d+$/);
    expect(config.Tracker.cleanChallenge).toHaveBeenCalled();
    expect(config.FileSystem.clearLog).not.toHaveBeenCalled();
    expect(state().fileSystem.challengeParticipationsToUpload).toEqual([
      { challengeId: "h1", fileName: `/doc/persist/challenges/${name}` },
    ]);
  });

  // Only `path` matters to the thunks. They do not sort by `created` either, so the order the
  // mocked listing returns is the order that gets listed.
  const file = (path: string) => ({ created: 0, name: path, path, size: 1, type: "file" as const });

  test("a synchronisation makes the waiting trips exactly the files found, newest first", async () => {
    // Puts a trip on the waiting list whose path the next listing lacks, which shows that a
    // synchronisation replaces the list instead of adding to it.
    await run(T.storeTrackOnDevice());
    (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue([file("/b"), file("/a")]);
    await run(T.syncTracks());
    expect(state().fileSystem.tripsToUpload).toEqual([{ fileName: "/b" }, { fileName: "/a" }]);
    (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue([]);
    await run(T.syncTracks());
    expect(state().fileSystem.tripsToUpload).toEqual([]);
  });

  test("a challenge synchronisation drops runs whose file is gone and keeps the order", async () => {
    (config.FileSystem.copyFileToChallengeDirectory as jest.Mock)
      .mockResolvedValueOnce("/c1")
      .mockResolvedValueOnce("/c2")
      .mockResolvedValueOnce("/c3");
    // Stored one after another so that each run takes the next mocked path: h1 gets /c1, h2 gets
    // /c2 and h3 gets /c3.
    for (const id of ["h1", "h2", "h3"]) await run(T.storeChallengeOnDevice(id));
    // Returned in the opposite order on purpose. A folder record holds no challenge id, so the
    // waiting entries are filtered by path and stay in the order they were stored: h1, then h3.
    (config.FileSystem.getLocalChallenges as jest.Mock).mockResolvedValue([
      file("/c3"),
      file("/c1"),
    ]);
    await run(T.syncChallenges());
    expect(state().fileSystem.challengeParticipationsToUpload).toEqual([
      { challengeId: "h1", fileName: "/c1" },
      { challengeId: "h3", fileName: "/c3" },
    ]);
  });

  test("a listing that fails is passed on only when asked", async () => {
    (config.FileSystem.getLocalTracks as jest.Mock).mockRejectedValue(new Error("gone"));
    await expect(run(T.syncTracks())).resolves.toBeUndefined();
    await expect(run(T.syncTracks({ forwardError: true }))).rejects.toThrow("gone");
    // Both runs dispatch the failure action; `forwardError` decides only whether the promise
    // rejects as well.
    expect(
      types().filter((type) => type === SAFE_CONSTANTS.FILE_SYSTEM_SYNC_TRIPS_FAIL),
    ).toHaveLength(2);
  });

  describe("recordings that went up but whose file stayed", () => {
    /** A folder on a device whose deletions fail for the paths in `stuck`. */
    const folder = (paths: string[], stuck: string[] = []) => {
      // The set is shared by the mocked deletion and the returned listing, so a second listing
      // reflects what was deleted. A stuck path resolves without being removed, so only that
      // listing reveals it.
      const held = new Set(paths);
      (config.FileSystem.deleteFile as jest.Mock).mockImplementation(async (path: string) => {
        if (!stuck.includes(path)) held.delete(path);
      });
      return async () => [...held].map(file);
    };

    test.each([
      ["trips", () => config.FileSystem.getLocalTracks, T.syncTracks],
      ["challenge runs", () => config.FileSystem.getLocalChallenges, T.syncChallenges],
    ] as const)(
      "the %s are deleted once more, and the folder is listed again",
      async (_kind, listing, sync) => {
        (listing() as jest.Mock).mockImplementation(folder(["/new", "/up", "/stuck"], ["/stuck"]));
        // The first listing holds /new, /up and /stuck. Of the uploaded paths, /gone is not in the
        // folder and is skipped, so /up and /stuck are deleted in folder order. The second listing
        // then gives /new and /stuck, and the payload reports /stuck because its file is still
        // there.
        await run(sync(undefined, ["/up", "/stuck", "/gone"]));
        expect((config.FileSystem.deleteFile as jest.Mock).mock.calls).toEqual([
          ["/up"],
          ["/stuck"],
        ]);
        expect(t.actions.at(-1)!.payload).toEqual({ fileNames: ["/new", "/stuck"] });
      },
    );

    test("a listing without such recordings deletes nothing and lists once", async () => {
      (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue([file("/a")]);
      await run(T.syncTracks(undefined, ["/gone"]));
      expect(config.FileSystem.deleteFile).not.toHaveBeenCalled();
      // With no uploaded path in the folder the first listing is returned as it is; a second one
      // is needed only after a deletion was tried.
      expect(config.FileSystem.getLocalTracks).toHaveBeenCalledTimes(1);
    });

    test("a deletion that throws is logged and the synchronisation goes on", async () => {
      (config.FileSystem.getLocalTracks as jest.Mock).mockResolvedValue([file("/up")]);
      (config.FileSystem.deleteFile as jest.Mock).mockRejectedValue(new Error("locked"));
      // The error is caught for each path inside the loop, so even with `forwardError` one locked
      // file does not fail the synchronisation.
      await expect(run(T.syncTracks({ forwardError: true }, ["/up"]))).resolves.toBeUndefined();
      expect(config.Logger.warn).toHaveBeenCalledWith("Uploaded recording could not be deleted");
      expect(t.actions.at(-1)!.type).toBe(SAFE_CONSTANTS.FILE_SYSTEM_SYNC_TRIPS_SUCCESS);
    });
  });
});

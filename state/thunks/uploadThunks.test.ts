/*
 * Runs the upload thunks against spied API methods and a fake configuration, so a test decides
 * what the backend answers and what the device's files hold. A test calls setUp, bends single
 * fakes, runs a thunk with a recorder's dispatch, then reads the recorded actions and the mock
 * calls. The spies sit on the shared API object, so setUp has to come before the thunk and the
 * spies are undone after the test. The later groups deal with a creation whose outcome is unknown:
 * which trip or run is taken for the recording, whether the track goes up again, and when the
 * device's copy may go.
 */
import { SAFE_CONSTANTS as T } from "../actions";
import { API } from "../api";
import { GenericError, Status } from "../config";
import { dispatchRecorder as recorder, everyRecordingOwn, fakeConfig } from "../testing";
import { UploadThunks as Thunks } from "./uploadThunks";

/**
 * Tests compare this with toBe, so a thunk has to hand on the very object that createTrip
 * answered; an equal copy would fail them.
 */
const TRIP = { id: "trip-1", title: "Day Trip" };

/** Signed uploads that report half and all of the bytes, then answer the stored name. */
const fakeUpload = (name: string) =>
  jest.fn(async (_path: string, progress?: (fraction: number) => void) => {
    // Two reports per upload are what the first uploadTripData test counts: track and log together
    // give four progress actions.
    progress?.(0.5);
    progress?.(1);
    return name;
  });

/**
 * The defaults describe the smooth case: uploads answer a stored name, creations succeed and both
 * own lists are empty, so a lookup finds nothing. Call it inside the test, since afterEach takes
 * the spies away. The config and the spies are returned together because most changes are made to
 * them after this call and before the thunk runs.
 */
const setUp = () => {
  const config = fakeConfig();
  // The uploads answer different names on purpose. If a log name landed in sourceFile, or a phone
  // upload took the browser's text path, the name in the created record would show it.
  const api = {
    uploadTrack: jest.spyOn(API, "uploadTrack").mockImplementation(fakeUpload("track/abc")),
    uploadLog: jest.spyOn(API, "uploadLog").mockImplementation(fakeUpload("log/def")),
    uploadChallengeParticipation: jest
      .spyOn(API, "uploadChallengeParticipation")
      .mockImplementation(fakeUpload("chall/ghi")),
    uploadTrackString: jest.spyOn(API, "uploadTrackString").mockResolvedValue("track/str"),
    createTrip: jest.spyOn(API, "createTrip").mockResolvedValue(TRIP as never),
    createChallengeParticipation: jest
      .spyOn(API, "createChallengeParticipation")
      .mockResolvedValue({ status: 200 }),
    // the backend holds nothing of the recording yet
    getOwnTrips: jest.spyOn(API, "getOwnTrips").mockResolvedValue([]),
    getOwnChallengeResults: jest.spyOn(API, "getOwnChallengeResults").mockResolvedValue([]),
  };
  return { config, api };
};

beforeEach(everyRecordingOwn);
// Besides the API spies this undoes the frozen Date.now of the manual track test. Without it, one
// test's fixed clock or rejected upload would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe("uploadTripData", () => {
  test("puts track and log, creates the trip from their stored names, then tidies up", async () => {
    const { config, api } = setUp();
    const run = recorder();
    // No forwardError is passed, yet the promise still resolves to the trip: the option matters
    // for failures, not for the result of a successful upload.
    await expect(Thunks.uploadTripData(true)(run.dispatch)).resolves.toBe(TRIP);
    // the text read once goes up (the fake file service reads as empty)
    expect(api.uploadTrack).toHaveBeenCalledWith("/doc/trip.track", expect.any(Function), "");
    expect(api.uploadLog).toHaveBeenCalledWith("/doc/trip.log", expect.any(Function));
    const record = api.createTrip.mock.calls[0]![0];
    // Comparing the key list pins its order as well as its content. It also shows that a live trip
    // is created without distance, markers or other summary values, which a kept recording does
    // send.
    expect(Object.keys(record)).toEqual(["deviceInfo", "logFile", "published", "sourceFile"]);
    expect(record).toMatchObject({ logFile: "log/def", published: true, sourceFile: "track/abc" });
    expect(config.Tracker.cleanTrip).toHaveBeenCalled();
    expect(config.FileSystem.clearLog).toHaveBeenCalled();
    expect(run.types()[0]).toBe(T.UPLOAD_TRIP_DATA_START);
    // Track and log report independently, so the order in which their progress actions mix is no
    // part of the contract. Sorting removes it and puts the two LOG types before the two TRACK
    // types.
    expect(
      run
        .types()
        .filter((t) => t.endsWith("_PROGRESS"))
        .sort(),
    ).toEqual([
      T.UPLOAD_TRIP_DATA_LOG_PROGRESS,
      T.UPLOAD_TRIP_DATA_LOG_PROGRESS,
      T.UPLOAD_TRIP_DATA_TRACK_PROGRESS,
      T.UPLOAD_TRIP_DATA_TRACK_PROGRESS,
    ]);
    // Taking the last action proves that success is announced after all the progress reports, and
    // toEqual rejects extra fields in the action.
    expect(run.actions[run.actions.length - 1]).toEqual({
      type: T.UPLOAD_TRIP_DATA_SUCCESS,
      payload: TRIP,
      meta: { published: true },
    });
  });

  test.each([
    [
      "there is no log file",
      (c: ReturnType<typeof fakeConfig>) => (c.Tracker.getLogFileUrl = jest.fn(async () => "")),
      false,
    ],
    [
      "the log upload fails",
      () => jest.spyOn(API, "uploadLog").mockRejectedValue("403 Forbidden"),
      true,
    ],
  ])("when %s the trip is still created, with logFile null", async (_, breakLog, tried) => {
    const { config, api } = setUp();
    // This has to follow setUp. The first row needs the config to change, and the second replaces
    // the answer of the uploadLog spy, which setUp would otherwise set back to success.
    breakLog(config);
    const run = recorder();
    await expect(Thunks.uploadTripData(false)(run.dispatch)).resolves.toBe(TRIP);
    expect(api.createTrip.mock.calls[0]![0]).toMatchObject({ logFile: null, published: false });
    // Holds in both rows for different reasons: without a log file no upload starts, and a
    // rejected upload never calls its progress callback. The tried column tells the two apart,
    // with 0 calls against 1.
    expect(run.types()).not.toContain(T.UPLOAD_TRIP_DATA_LOG_PROGRESS);
    expect(API.uploadLog).toHaveBeenCalledTimes(tried ? 1 : 0);
  });

  test("without a track file it fails, creates nothing, and says so only when asked", async () => {
    const { config, api } = setUp();
    config.Tracker.getTripFileUrl = jest.fn(async () => null);
    // The same failure is run twice. Without forwardError the promise resolves to undefined and
    // the error is seen only in the FAIL action; with it the caller's promise rejects as well.
    // Code that awaits the quiet form must not take a settled promise for a successful upload.
    const quiet = recorder();
    await expect(Thunks.uploadTripData(true)(quiet.dispatch)).resolves.toBeUndefined();
    const failure = quiet.actions.find((a) => a.type === T.UPLOAD_TRIP_DATA_FAIL)!;
    expect(failure.error).toEqual(new GenericError("File does not exist", Status.NotFound));
    // toEqual on two errors does not compare an added field such as status, so the status needs an
    // assertion of its own.
    expect(failure.error.status).toBe(Status.NotFound);
    expect(failure.meta).toEqual({ published: true });
    expect(api.uploadTrack).not.toHaveBeenCalled();
    expect(api.createTrip).not.toHaveBeenCalled();
    // The recording must stay on the device after a failure, because it is the only source for
    // another attempt.
    expect(config.Tracker.cleanTrip).not.toHaveBeenCalled();
    await expect(
      Thunks.uploadTripData(true, { forwardError: true })(recorder().dispatch),
    ).rejects.toThrow("File does not exist");
  });

  test("device facts not gathered yet fail it after the uploads, before the trip request", async () => {
    const { config, api } = setUp();
    const unresolved = new GenericError("No resolved DeviceInfo", Status.Unavailable);
    // The fake throws during the call and does not return a rejected promise, so the thunk has to
    // catch errors raised while it puts the record together, not just those of its requests.
    config.DeviceInfo.getDeviceInfo = jest.fn(() => {
      throw unresolved;
    });
    const run = recorder();
    await Thunks.uploadTripData(true)(run.dispatch);
    expect(api.uploadTrack).toHaveBeenCalled();
    expect(api.createTrip).not.toHaveBeenCalled();
    expect(run.actions[run.actions.length - 1]).toMatchObject({
      type: T.UPLOAD_TRIP_DATA_FAIL,
      error: unresolved,
    });
  });
});

// Once the backend holds the trip or participation, the upload has happened: a clean-up that
// fails afterwards must not make the screen keep the recording and send it again.
describe("a failing clean-up after the backend took the recording is only logged", () => {
  // A factory, so that each row gets a mock of its own. The rejected promise is made only when the
  // clean-up calls it; one made in advance would count as an unhandled rejection.
  const refuse = () => jest.fn(() => Promise.reject(new Error("logger gone")));
  // Each row names the clean-up step to break, the upload to run and the success type it must
  // still reach. Live recordings are removed through the Tracker, waiting ones through
  // FileSystem.deleteFile. The upload is wrapped in a function so that it starts only after setUp
  // and the breakage are in place.
  test.each([
    [
      "a live trip",
      (c: ReturnType<typeof fakeConfig>) => (c.Tracker.cleanTrip = refuse()),
      () => Thunks.uploadTripData(true, { forwardError: true }),
      T.UPLOAD_TRIP_DATA_SUCCESS,
    ],
    [
      "a live challenge run",
      (c: ReturnType<typeof fakeConfig>) => (c.Tracker.cleanChallenge = refuse()),
      () => Thunks.uploadChallengeData("c1", { forwardError: true }),
      T.UPLOAD_CHALLENGE_DATA_SUCCESS,
    ],
    [
      "a waiting trip",
      (c: ReturnType<typeof fakeConfig>) => (c.FileSystem.deleteFile = refuse()),
      () => Thunks.reattemptTripUpload("/doc/persist/tracks/track_1", true),
      T.UPLOAD_STORED_TRACK_SUCCESS,
    ],
    [
      "a waiting challenge run",
      (c: ReturnType<typeof fakeConfig>) => (c.FileSystem.deleteFile = refuse()),
      () =>
        Thunks.reattemptChallengeUpload("/doc/persist/challenges/c_1", "c1", {
          forwardError: true,
        }),
      T.UPLOAD_STORED_CHALLENGE_SUCCESS,
    ],
  ])("%s", async (_, breakCleanUp, job, success) => {
    const { config } = setUp();
    breakCleanUp(config);
    const run = recorder();
    // This await is a check too: if the clean-up error leaked out of a job that passes failures
    // on, the test would end here with a rejection.
    await job()(run.dispatch);
    expect(run.types()).toContain(success);
    expect(run.types().some((t) => t.endsWith("_FAIL"))).toBe(false);
    expect(config.Logger.warn).toHaveBeenCalledWith("Clean-up after upload failed");
  });

  test("the temporary directory is still emptied when the logger's files cannot be", async () => {
    const { config } = setUp();
    config.Tracker.cleanTrip = refuse();
    // cleanTrip rejects first, and clearLog must run all the same. Chaining the two so that the
    // second waits for the first to succeed would leave the temporary directory full.
    await Thunks.uploadTripData(true)(recorder().dispatch);
    expect(config.FileSystem.clearLog).toHaveBeenCalled();
  });
});

describe("uploadChallengeData", () => {
  test("registers the run with its stored name and removes only the logger's file", async () => {
    const { config, api } = setUp();
    const run = recorder();
    // The participation request answers a status object, but the live upload does not hand it on,
    // neither as its result nor as the payload below. reattemptChallengeUpload does both.
    await expect(Thunks.uploadChallengeData("c1")(run.dispatch)).resolves.toBeUndefined();
    expect(api.createChallengeParticipation).toHaveBeenCalledWith({
      challenge: "c1",
      trackFile: "chall/ghi",
    });
    expect(config.Tracker.cleanChallenge).toHaveBeenCalled();
    expect(config.FileSystem.clearLog).not.toHaveBeenCalled();
    expect(run.actions[run.actions.length - 1]).toEqual({
      type: T.UPLOAD_CHALLENGE_DATA_SUCCESS,
      payload: undefined,
      meta: { challengeId: "c1" },
    });
  });
});

describe("uploadManualTrack", () => {
  const track = {
    markers: [
      { latitude: 54, longitude: 10 },
      { latitude: 54.1, longitude: 10 },
    ],
    startDate: new Date("2026-06-01T09:00:00.000Z"),
    duration: 3600,
    avgSpeed: 5,
  };

  test("on the phone the text goes through a temporary file, with progress", async () => {
    const { config, api } = setUp();
    // The temporary file is named after the clock, so freezing it makes the name predictable:
    // "track" followed by 1780000000000. The upload is then expected to use the full path of that
    // file, not the bare name given to createFile.
    jest.spyOn(Date, "now").mockReturnValue(1780000000000);
    const run = recorder();
    await expect(Thunks.uploadManualTrack(track, true)(run.dispatch)).resolves.toBe(TRIP);
    expect(config.FileSystem.createFile).toHaveBeenCalledWith(
      "track1780000000000",
      expect.any(String),
    );
    const text = (config.FileSystem.createFile as jest.Mock).mock.calls[0][1] as string;
    // Two markers give two lines. A line break at the end would make split return a third, empty
    // entry, so this also shows that the text ends without one.
    expect(text.split("\n")).toHaveLength(2);
    expect(api.uploadTrack).toHaveBeenCalledWith(
      "/doc/tmp/track1780000000000",
      expect.any(Function),
    );
    expect(run.types()).toContain(T.UPLOAD_MANUAL_TRACK_PROGRESS);
    const record = api.createTrip.mock.calls[0]![0];
    // A manual trip carries the manual flag where a recorded one has logFile, since no logger took
    // part in it.
    expect(Object.keys(record)).toEqual(["deviceInfo", "manual", "published", "sourceFile"]);
    expect(record).toMatchObject({ manual: true, published: true, sourceFile: "track/abc" });
  });

  test("in the browser the text goes up as it stands, without progress or a file", async () => {
    const { config, api } = setUp();
    // The flag is read when the thunk runs, so changing it on the configuration that setUp made is
    // enough.
    config.IsBrowser = true;
    const run = recorder();
    await Thunks.uploadManualTrack(track, false)(run.dispatch);
    expect(api.uploadTrackString).toHaveBeenCalled();
    expect(config.FileSystem.createFile).not.toHaveBeenCalled();
    expect(run.types()).toEqual([T.UPLOAD_MANUAL_TRACK_START, T.UPLOAD_MANUAL_TRACK_SUCCESS]);
  });

  // The request itself succeeds here, but the answer names no trip. Reporting success would leave
  // the screen with nothing to show, so the answer is treated like a failed request.
  test.each<[string, unknown]>([
    ["null", null],
    ["an empty record", {}],
  ])("a creation answered with %s fails it", async (_, answer) => {
    const { api } = setUp();
    api.createTrip.mockResolvedValue(answer as never);
    const run = recorder();
    await expect(Thunks.uploadManualTrack(track, true)(run.dispatch)).rejects.toThrow(
      "without a trip",
    );
    expect(run.types()).toContain(T.UPLOAD_MANUAL_TRACK_FAIL);
    expect(run.types()).not.toContain(T.UPLOAD_MANUAL_TRACK_SUCCESS);
  });

  test("a failure is reported and always passed on", async () => {
    const { api } = setUp();
    api.createTrip.mockRejectedValue(new GenericError("Wrong status!", Status.ServerError));
    const run = recorder();
    await expect(Thunks.uploadManualTrack(track, true)(run.dispatch)).rejects.toThrow(
      "Wrong status!",
    );
    expect(run.types()[run.actions.length - 1]).toBe(T.UPLOAD_MANUAL_TRACK_FAIL);
  });
});

describe("reattemptTripUpload", () => {
  // Neighbouring fixes lie 0.001 degrees of latitude apart, about 111 m, and 10 s in time. A test
  // can therefore work out the distance it expects from the number of fixes that survive reading.
  const fix = (i: number) =>
    JSON.stringify({
      coords: { latitude: 54 + i * 0.001, longitude: 10, accuracy: 5 },
      extras: {},
      is_moving: true,
      timestamp: new Date(Date.UTC(2026, 5, 1, 8, 0, i * 10)).toISOString(),
      uuid: i,
    });

  test("a file cut off mid-line still goes up, summarised from its readable samples", async () => {
    const { config, api } = setUp();
    const file = "/doc/persist/tracks/track_1780000000000";
    // A blank line, a line without a fix, one whose fix is no position, a damaged line and a last
    // line the logger never finished: only the four fixes count.
    const text = [
      fix(0),
      "",
      fix(1),
      '{"extras":{}}',
      '{"coords":"x","timestamp":5}',
      "#garbage",
      fix(2),
      fix(3).slice(0, 25),
    ].join("\n");
    (config.FileSystem.readFile as jest.Mock).mockResolvedValue(text);
    const run = recorder();
    await expect(Thunks.reattemptTripUpload(file, true)(run.dispatch)).resolves.toBe(TRIP);
    // what goes up is the text the summary was made of
    expect(api.uploadTrack).toHaveBeenCalledWith(file, expect.any(Function), text);
    // The four are the line without coords, the one whose coords is a string, the garbage and the
    // line cut off after 25 characters. The blank line is passed over without being counted.
    expect(config.Logger.warn).toHaveBeenCalledWith("Unreadable track lines skipped: 4");
    const record = api.createTrip.mock.calls[0]![0];
    expect(record).not.toHaveProperty("track");
    // The summary fields come first and these three are appended after them, so the key order
    // differs from that of a live trip. The samples themselves are left out of the record, as they
    // travel in the uploaded file.
    expect(Object.keys(record).slice(-3)).toEqual(["sourceFile", "published", "deviceInfo"]);
    // The readable fixes are 0, 1 and 2, which makes two steps of about 111 m, or roughly 222 m.
    // Losing one of them at the end would leave about 111 m and fail this check.
    expect(record.distance).toBeGreaterThan(200);
    expect(record.markers).toHaveLength(2);
    expect(config.FileSystem.deleteFile).toHaveBeenCalledWith(file);
    expect(run.actions[run.actions.length - 1]).toEqual({
      type: T.UPLOAD_STORED_TRACK_SUCCESS,
      payload: TRIP,
      meta: { fileName: file, published: true },
    });
  });

  test("a file without any sample gives a trip with the zero summary", async () => {
    const { config, api } = setUp();
    // The middle line is valid JSON but holds no coords, so it is no sample, and the rest is
    // blank. An empty summary is still a valid one: the trip is created with zeros and empty lists
    // instead of failing on a missing first fix.
    (config.FileSystem.readFile as jest.Mock).mockResolvedValue('\n{"uuid":1}\n\n');
    await Thunks.reattemptTripUpload("/x", false)(recorder().dispatch);
    expect(api.createTrip.mock.calls[0]![0]).toMatchObject({
      avgSpeed: 0,
      distance: 0,
      mapImage: "",
      markers: [],
      maxSpeed: 0,
      speed: 0,
    });
  });

  test("an unreadable file fails the attempt and keeps the recording", async () => {
    const { config, api } = setUp();
    // For a kept recording the read is essential, because the summary is made from the text. A
    // live upload gets by without it, as the last test of the clean-up group shows. The rejection
    // also arrives without forwardError being passed.
    (config.FileSystem.readFile as jest.Mock).mockRejectedValue(new Error("EACCES"));
    const run = recorder();
    await expect(Thunks.reattemptTripUpload("/x", true)(run.dispatch)).rejects.toThrow("EACCES");
    expect(api.createTrip).not.toHaveBeenCalled();
    expect(config.FileSystem.deleteFile).not.toHaveBeenCalled();
  });
});

describe("reattemptChallengeUpload", () => {
  test("succeeds with the participation request's result and deletes the file", async () => {
    const { config } = setUp();
    const run = recorder();
    // The result of the request is passed through unchanged, both to the caller and as the payload
    // of the success action.
    const result = await Thunks.reattemptChallengeUpload("/doc/c_1", "c1")(run.dispatch);
    expect(result).toEqual({ status: 200 });
    expect(config.FileSystem.deleteFile).toHaveBeenCalledWith("/doc/c_1");
    expect(run.actions[run.actions.length - 1]).toEqual({
      type: T.UPLOAD_STORED_CHALLENGE_SUCCESS,
      payload: { status: 200 },
      meta: { challengeId: "c1", fileName: "/doc/c_1" },
    });
  });
});

describe("a creation that may or may not have reached the backend", () => {
  const sample = (second: number) =>
    JSON.stringify({
      coords: { latitude: 54.3, longitude: 10.1 + second * 1e-4 },
      extras: {},
      is_moving: true,
      timestamp: new Date(Date.UTC(2026, 5, 1, 9, 0, second)).toISOString(),
      uuid: second,
    });
  // Four samples one second apart, ending in a line break as in a file that was written line by
  // line. START and END below are the times of its first and last sample, 09:00:00 and 09:00:03,
  // and have to change together with it.
  const RECORDING = `${[0, 1, 2, 3].map(sample).join("\n")}\n`;
  const START = "2026-06-01T09:00:00.000Z";
  const END = "2026-06-01T09:00:03.000Z";
  // Matches the recording by its start and end alone; it has no sourceFile. It was created a
  // minute after the recording began, so it is recent enough for a lookup to consider.
  const HELD = {
    id: "held-1",
    created: "2026-06-01T09:01:00.000Z",
    startDate: START,
    endDate: END,
  };
  // A newer trip of the same user that starts when the recording ends. Listed ahead of HELD, it
  // shows that the lookup compares trips and does not simply take the latest one.
  const OTHER = { id: "other", created: "2026-06-01T09:02:00.000Z", startDate: END, endDate: END };
  // Carries no httpStatusCode, which leaves open whether the request arrived. The tests expect
  // this very object back, so a failed lookup must not wrap or replace the original error.
  const lost = new GenericError("Network request failed", Status.Unavailable);

  const withRecording = () => {
    const parts = setUp();
    // The fake ignores the path, so the live track and any kept file hold the same recording.
    (parts.config.FileSystem.readFile as jest.Mock).mockResolvedValue(RECORDING);
    return parts;
  };

  test.each<[string, unknown]>([
    ["null", null],
    ["an empty record", {}],
    ["a record without an id", { title: "Day Trip" }],
  ])("a creation answered with %s is a failure that keeps the recording", async (_, answer) => {
    const { config, api } = withRecording();
    api.createTrip.mockResolvedValue(answer as never);
    const live = recorder();
    await expect(
      Thunks.uploadTripData(true, { forwardError: true })(live.dispatch),
    ).rejects.toThrow("without a trip");
    expect(live.types()).toContain(T.UPLOAD_TRIP_DATA_FAIL);
    expect(live.types()).not.toContain(T.UPLOAD_TRIP_DATA_SUCCESS);
    expect(config.Tracker.cleanTrip).not.toHaveBeenCalled();

    // The same empty answer is now given to a kept recording, using the configuration from above.
    // Its file must survive just like the logger's.
    const stored = recorder();
    await expect(Thunks.reattemptTripUpload("/doc/k", true)(stored.dispatch)).rejects.toThrow();
    expect(stored.types()).toContain(T.UPLOAD_STORED_TRACK_FAIL);
    expect(config.FileSystem.deleteFile).not.toHaveBeenCalled();
  });

  test("a lost answer of a creation the backend made counts as the upload", async () => {
    const { config, api } = withRecording();
    api.createTrip.mockRejectedValue(lost);
    api.getOwnTrips.mockResolvedValue([OTHER, HELD] as never);
    const run = recorder();
    await expect(Thunks.uploadTripData(true)(run.dispatch)).resolves.toBe(HELD);
    // One call means the lookup settles the matter and the creation is not simply sent again,
    // which could have made a second trip.
    expect(api.createTrip).toHaveBeenCalledTimes(1);
    expect(run.actions.at(-1)).toMatchObject({ type: T.UPLOAD_TRIP_DATA_SUCCESS, payload: HELD });
    expect(config.Tracker.cleanTrip).toHaveBeenCalled();
  });

  test("a lost answer of a creation the backend never made stays a failure", async () => {
    const { config, api } = withRecording();
    api.createTrip.mockRejectedValue(lost);
    api.getOwnTrips.mockResolvedValue([OTHER] as never);
    const run = recorder();
    await expect(Thunks.uploadTripData(true, { forwardError: true })(run.dispatch)).rejects.toBe(
      lost,
    );
    expect(config.Tracker.cleanTrip).not.toHaveBeenCalled();
  });

  test("a creation the browser sent twice leaves one trip: the twin of the same track goes", async () => {
    const { api } = withRecording();
    // The sourceFile equals the name the track upload answered. The twin shares it under another
    // id and is deleted; the trip just made is spared by its id, and "older" by its different
    // file.
    const made = { ...TRIP, sourceFile: "track/abc" };
    api.createTrip.mockResolvedValue(made as never);
    api.getOwnTrips.mockResolvedValue([
      { id: "twin", sourceFile: "track/abc" },
      made,
      { id: "older", sourceFile: "track/old" },
    ] as never);
    // setUp does not cover deleteTrip, so a test that expects a deletion has to put a fake in
    // place before the thunk runs.
    const remove = jest.spyOn(API, "deleteTrip").mockResolvedValue({});
    await expect(Thunks.uploadTripData(true)(recorder().dispatch)).resolves.toBe(made);
    expect(remove.mock.calls).toEqual([["twin"]]);
  });

  test("a creation the backend refused outright is not looked up", async () => {
    const { api } = withRecording();
    // With status 400 the backend has plainly said no, so nothing can have been made and a lookup
    // would be wasted. Compare the 5xx answers further down, which leave that open.
    const refused = new GenericError("Request error", Status.ServerError, { httpStatusCode: 400 });
    api.createTrip.mockRejectedValue(refused);
    await expect(
      Thunks.uploadTripData(true, { forwardError: true })(recorder().dispatch),
    ).rejects.toBe(refused);
    expect(api.getOwnTrips).not.toHaveBeenCalled();
  });

  // Each decoy shares every matched field with the recording but one, so each field is proven.
  test.each([
    ["its start", { ...HELD, id: "decoy", startDate: "2026-06-01T09:00:01.000Z" }],
    ["its end", { ...HELD, id: "decoy", endDate: "2026-06-01T09:00:04.000Z" }],
  ])("an own trip that differs in %s is not taken for the recording", async (_, decoy) => {
    const { api } = withRecording();
    api.createTrip.mockRejectedValue(lost);
    // The decoy has no sourceFile, so only the times could link it to the recording. One second of
    // difference in either is enough to reject it.
    api.getOwnTrips.mockResolvedValue([decoy] as never);
    await expect(
      Thunks.uploadTripData(true, { forwardError: true })(recorder().dispatch),
    ).rejects.toBe(lost);
  });

  test("a kept recording the backend holds already is not created again", async () => {
    const { config, api } = withRecording();
    api.getOwnTrips.mockResolvedValue([HELD] as never);
    const run = recorder();
    await expect(Thunks.reattemptTripUpload("/doc/k", true)(run.dispatch)).resolves.toBe(HELD);
    // A kept recording is looked up before anything is created, as an earlier attempt may have got
    // through. The match then counts as a full success, which is why the file is deleted.
    expect(api.createTrip).not.toHaveBeenCalled();
    expect(config.FileSystem.deleteFile).toHaveBeenCalledWith("/doc/k");
    expect(run.actions.at(-1)).toMatchObject({ type: T.UPLOAD_STORED_TRACK_SUCCESS });
  });

  test("the own trips are read back only to those created before the recording began", async () => {
    const { api } = withRecording();
    // The own trips are fetched by offset. The first page, created on 2 June, is newer than the
    // recording of 1 June, so the search goes on at 25. The second, from 1 May, is older than the
    // recording, so it stops there even though that page is full as well.
    const page = (created: string) =>
      Array.from({ length: 25 }, (_, i) => ({ ...OTHER, id: `t${i}`, created }));
    api.getOwnTrips
      .mockResolvedValueOnce(page("2026-06-02T00:00:00.000Z") as never)
      .mockResolvedValueOnce(page("2026-05-01T00:00:00.000Z") as never);
    await Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch);
    expect(api.getOwnTrips.mock.calls.map(([skip]) => skip)).toEqual([0, 25]);
    expect(api.createTrip).toHaveBeenCalledTimes(1);
  });

  test("without being able to look, a kept recording is not created", async () => {
    const { config, api } = withRecording();
    // This fails the lookup made before the creation. Creating anyway could double a trip that
    // exists already, so the attempt ends, and the file stays for a later one.
    api.getOwnTrips.mockRejectedValue(lost);
    await expect(Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch)).rejects.toBe(
      lost,
    );
    expect(api.createTrip).not.toHaveBeenCalled();
    expect(config.FileSystem.deleteFile).not.toHaveBeenCalled();
  });

  describe("challenge runs", () => {
    // Own results carry no end time, so a run is recognised by its start and its duration: from
    // 09:00:00 to 09:00:03 is 3 seconds.
    const RUN = { startDate: START, duration: 3, creator: "me" };

    test("a registration whose answer was lost counts when the own results hold the run", async () => {
      const { config, api } = withRecording();
      api.createChallengeParticipation.mockRejectedValue(lost);
      // The first result starts at the same moment but lasts 7 seconds, so the search has to pass
      // over it to reach the matching one.
      api.getOwnChallengeResults.mockResolvedValue([{ ...RUN, duration: 7 }, RUN] as never);
      const run = recorder();
      await Thunks.uploadChallengeData("c1", { forwardError: true })(run.dispatch);
      expect(run.types().at(-1)).toBe(T.UPLOAD_CHALLENGE_DATA_SUCCESS);
      expect(api.getOwnChallengeResults).toHaveBeenCalledWith("c1");
      expect(config.Tracker.cleanChallenge).toHaveBeenCalled();
    });

    test.each([
      ["its start", { ...RUN, startDate: "2026-06-01T09:00:01.000Z" }],
      ["its duration", { ...RUN, duration: 7 }],
    ])("an own result that differs in %s is not taken for the run", async (_, decoy) => {
      const { api } = withRecording();
      api.createChallengeParticipation.mockRejectedValue(lost);
      api.getOwnChallengeResults.mockResolvedValue([decoy] as never);
      await expect(
        Thunks.uploadChallengeData("c1", { forwardError: true })(recorder().dispatch),
      ).rejects.toBe(lost);
    });

    test("a kept run the backend holds already is not registered again", async () => {
      const { config, api } = withRecording();
      api.getOwnChallengeResults.mockResolvedValue([RUN] as never);
      const run = recorder();
      await Thunks.reattemptChallengeUpload("/doc/c_1", "c1")(run.dispatch);
      expect(api.createChallengeParticipation).not.toHaveBeenCalled();
      expect(config.FileSystem.deleteFile).toHaveBeenCalledWith("/doc/c_1");
      expect(run.types().at(-1)).toBe(T.UPLOAD_STORED_CHALLENGE_SUCCESS);
    });

    test("a lost registration the backend never made stays a failure", async () => {
      const { api } = withRecording();
      // The own results are the empty list from setUp, so the lookup works but finds nothing, and
      // the original error is handed on.
      api.createChallengeParticipation.mockRejectedValue(lost);
      const run = recorder();
      await expect(
        Thunks.reattemptChallengeUpload("/doc/c_1", "c1", { forwardError: true })(run.dispatch),
      ).rejects.toBe(lost);
    });
  });
});

describe("the stored track file kept with a recording", () => {
  const sample = (second: number, accuracy = 5) =>
    JSON.stringify({
      coords: { latitude: 54.3, longitude: 10.1 + second * 1e-4, accuracy },
      extras: {},
      is_moving: true,
      timestamp: new Date(Date.UTC(2026, 5, 1, 9, 0, second)).toISOString(),
      uuid: second,
    });
  // a coarse first fix, which the backend's analysis drops: its trip starts 10 s later
  const RECORDING = `${[sample(0, 80), ...[10, 11, 12].map((s) => sample(s))].join("\n")}\n`;
  // Starts at 09:00:10 while the file's first line says 09:00:00, so a comparison of times misses
  // it. Only sourceFile, the name the track upload answered, links it to the recording.
  const MADE = {
    id: "made-1",
    created: "2026-06-01T09:01:00.000Z",
    startDate: "2026-06-01T09:00:10.000Z",
    endDate: "2026-06-01T09:00:12.000Z",
    sourceFile: "track/abc",
  };
  const lost = new GenericError("Network request failed", Status.Unavailable);

  /** A device store that keeps what is written to it, and the recording in every file. */
  const withDevice = () => {
    const parts = setUp();
    // A new map per call: notes last from one thunk to the next within a test, as they would on a
    // device, but never reach another test.
    const values = new Map<string, string>();
    parts.config.LocalStorage.get = jest.fn(async (key: string) => values.get(key));
    parts.config.LocalStorage.set = jest.fn(async (key: string, value) => {
      // Only text is kept; another value is answered but not stored. That is enough here, because
      // the note of sent tracks is JSON text.
      if (typeof value === "string") values.set(key, value);
      return value;
    });
    (parts.config.FileSystem.readFile as jest.Mock).mockResolvedValue(RECORDING);
    return { ...parts, values };
  };

  test("a lost answer is found by the track file even when the trip's times differ", async () => {
    const { api } = withDevice();
    api.createTrip.mockRejectedValue(lost);
    api.getOwnTrips.mockResolvedValue([MADE] as never);
    await expect(Thunks.uploadTripData(true)(recorder().dispatch)).resolves.toBe(MADE);
    expect(api.createTrip).toHaveBeenCalledTimes(1);
  });

  test("a kept recording whose track went up is not sent again, and finds its trip by it", async () => {
    const { config, api, values } = withDevice();
    // the finish: the track goes up, the creation's answer is lost and nothing is found yet
    api.createTrip.mockRejectedValue(lost);
    await expect(
      Thunks.uploadTripData(true, { forwardError: true })(recorder().dispatch),
    ).rejects.toBe(lost);
    // The creation failed, but the track did go up. From here on its stored name must be
    // remembered on the device, or the retry below would send the file again under a new name and
    // lose the link to the trip.
    expect(api.uploadTrack).toHaveBeenCalledTimes(1);
    // the creation had reached the backend after all
    api.getOwnTrips.mockResolvedValue([MADE] as never);
    await expect(Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch)).resolves.toBe(
      MADE,
    );
    expect(api.uploadTrack).toHaveBeenCalledTimes(1);
    expect(api.createTrip).toHaveBeenCalledTimes(1);
    expect(config.FileSystem.deleteFile).toHaveBeenCalledWith("/doc/k");
    // a second copy of the same recording left on the device finds the same trip
    await expect(Thunks.reattemptTripUpload("/doc/k2", true)(recorder().dispatch)).resolves.toBe(
      MADE,
    );
    expect(api.uploadTrack).toHaveBeenCalledTimes(1);
    expect(api.createTrip).toHaveBeenCalledTimes(1);
    // The logger's file and both kept copies have different paths but the same text, and there is
    // still a single entry. What is remembered thus belongs to the recording, not to the place
    // where it lies.
    expect(Object.values(JSON.parse(values.get("sentTracks")!))).toEqual(["track/abc"]);
  });

  test("a kept recording sent twice over a flaky network keeps the track it sent: one trip", async () => {
    const { api } = withDevice();
    // each upload of the track is stored under a name of its own
    api.uploadTrack.mockResolvedValueOnce("track/abc").mockResolvedValueOnce("track/def");
    // the first try: the creation reaches the backend, its answer and the lookup after it do not
    api.getOwnTrips.mockResolvedValueOnce([]).mockRejectedValueOnce(lost);
    // The first try uses up both answers queued above: the empty list when it looks before
    // creating, and the failure when it looks for the creation whose answer was lost.
    api.createTrip.mockRejectedValueOnce(lost);
    await expect(Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch)).rejects.toBe(
      lost,
    );
    // the next try, once the network holds: the trip made from the first track is found
    api.getOwnTrips.mockResolvedValue([MADE] as never);
    await expect(Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch)).resolves.toBe(
      MADE,
    );
    // A second upload would have answered "track/def", and a trip made from "track/abc" could no
    // longer be found by its file. The track's name therefore has to be noted before the creation
    // is known to have worked.
    expect(api.uploadTrack).toHaveBeenCalledTimes(1);
    expect(api.createTrip).toHaveBeenCalledTimes(1);
  });

  test.each([500, 502, 503, 504])(
    "a creation answered %i may have been made: it is looked up, and the track is kept for it",
    async (status) => {
      const { api } = withDevice();
      // the live upload's answer is lost and nothing is found: the recording is kept
      api.createTrip.mockRejectedValueOnce(lost);
      await Thunks.uploadTripData(true)(recorder().dispatch);
      // the kept recording's creation is made, then answered with the server's trouble
      api.createTrip.mockImplementationOnce(async () => {
        // The trip appears in the own list only while the creation runs. The lookup before it
        // still finds nothing, so the creation is sent; the one after it finds the trip.
        api.getOwnTrips.mockResolvedValue([MADE] as never);
        throw new GenericError("Request error", Status.ServerError, { httpStatusCode: status });
      });
      await expect(Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch)).resolves.toBe(
        MADE,
      );
      // a second copy on the device finds it by the track too, sending nothing again
      await expect(Thunks.reattemptTripUpload("/doc/k2", true)(recorder().dispatch)).resolves.toBe(
        MADE,
      );
      expect(api.uploadTrack).toHaveBeenCalledTimes(1);
      // The two are the live creation that was lost and the one answered with the server error.
      // The second copy on the device adds none.
      expect(api.createTrip).toHaveBeenCalledTimes(2);
    },
  );

  test("a kept recording whose trip was never made is created from the track that went up", async () => {
    const { api } = withDevice();
    api.createTrip.mockRejectedValueOnce(lost);
    await Thunks.uploadTripData(true)(recorder().dispatch);
    await Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch);
    expect(api.uploadTrack).toHaveBeenCalledTimes(1);
    expect(api.createTrip).toHaveBeenCalledTimes(2);
    // The second creation has to name the file that went up during the live upload, since the
    // retry sent none of its own.
    expect(api.createTrip.mock.calls[1]![0]).toMatchObject({ sourceFile: "track/abc" });
  });

  test("a reused track file the backend refuses is forgotten, so the next try sends it again", async () => {
    const { api } = withDevice();
    api.createTrip.mockRejectedValueOnce(lost);
    await Thunks.uploadTripData(true)(recorder().dispatch);
    // A refusal with 422 may concern the stored file itself. Keeping its name would make every
    // later attempt reuse it and fail the same way, so the note has to go while the recording
    // stays.
    const refused = new GenericError("Request error", Status.ServerError, { httpStatusCode: 422 });
    api.createTrip.mockRejectedValueOnce(refused);
    await expect(Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch)).rejects.toBe(
      refused,
    );
    api.uploadTrack.mockImplementation(fakeUpload("track/fresh"));
    await Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch);
    // One upload by the live attempt, none by the refused retry, which reused the name, and one by
    // the last try. The new name "track/fresh" proves that this creation did not fall back on the
    // old file.
    expect(api.uploadTrack).toHaveBeenCalledTimes(2);
    expect(api.createTrip.mock.calls.at(-1)![0]).toMatchObject({ sourceFile: "track/fresh" });
  });

  test("a damaged note of sent tracks counts as none", async () => {
    const { api, values } = withDevice();
    // The text breaks off before its closing bracket, so parsing it throws. The attempt must carry
    // on as if nothing had been sent; otherwise one damaged note would block the upload of every
    // kept recording.
    values.set("sentTracks", '["x"');
    await Thunks.reattemptTripUpload("/doc/k", true)(recorder().dispatch);
    expect(api.uploadTrack).toHaveBeenCalledTimes(1);
  });
});

describe("the clean-up after an upload acts only on the recording that went up", () => {
  test("a logger file that grew meanwhile (a new recording) is left on the device", async () => {
    const { config, api } = setUp();
    const read = config.FileSystem.readFile as jest.Mock;
    read.mockResolvedValue("first\n");
    // The creation is a moment that surely lies between the first read and the clean-up, so
    // changing the file's content here plays a logger that goes on writing during the upload.
    api.createTrip.mockImplementation(async () => {
      read.mockResolvedValue("first\nsecond\n");
      return TRIP as never;
    });
    await expect(Thunks.uploadTripData(true)(recorder().dispatch)).resolves.toBe(TRIP);
    expect(config.Tracker.cleanTrip).not.toHaveBeenCalled();
  });

  // the file's stamp before the finish read it and at the clean-up, its text then and now
  test.each([
    ["unchanged: cleaned without a second read", [10, 10], ["a\n", "a\n"], true, 1],
    ["grown (a newer recording): kept", [10, 20], ["a\n", "a\nb\n"], false, 2],
    ["touched but the same text: cleaned", [10, 11], ["a\n", "a\n"], true, 2],
    ["no time of change told: read again", [null, null], ["a\n", "a\nb\n"], false, 2],
  ] as const)("a logger file %s", async (_case, times, texts, cleaned, reads) => {
    const { config, api } = setUp();
    const read = config.FileSystem.readFile as jest.Mock;
    read.mockResolvedValue(texts[0]);
    // Size and time of change stand in for reading the file again. With 10 and 10 the stamp is
    // equal and one read suffices. With 10 and 11 it differs, so a second read compares the texts.
    // A null time cannot prove that nothing changed, so the file is read again there too.
    let stamp = { size: 2, modified: times[0] as number | null };
    config.FileSystem.fileStamp = jest.fn(async () => stamp);
    api.createTrip.mockImplementation(async () => {
      read.mockResolvedValue(texts[1]);
      stamp = { size: texts[1].length, modified: times[1] };
      return TRIP as never;
    });
    await expect(Thunks.uploadTripData(true)(recorder().dispatch)).resolves.toBe(TRIP);
    // What goes up is the text from the first read, even in the rows where the file has grown by
    // the end, so the trip matches what the clean-up compares against.
    expect(api.uploadTrack).toHaveBeenCalledWith("/doc/trip.track", expect.any(Function), "a\n");
    expect(read).toHaveBeenCalledTimes(reads);
    expect(config.Tracker.cleanTrip).toHaveBeenCalledTimes(cleaned ? 1 : 0);
  });

  test("a logger file that could not be read as the upload began is kept", async () => {
    const { config } = setUp();
    const read = config.FileSystem.readFile as jest.Mock;
    // the first read fails; by the clean-up the file reads again, perhaps with more in it
    read.mockRejectedValueOnce(new Error("EBUSY")).mockResolvedValue("first\nsecond\n");
    await expect(Thunks.uploadTripData(true)(recorder().dispatch)).resolves.toBe(TRIP);
    // Without the text from the beginning there is nothing to compare with, so the thunk cannot
    // tell whether the file now holds a newer recording. Keeping it costs at most a repeated
    // attempt, while deleting it could lose a track.
    expect(config.Tracker.cleanTrip).not.toHaveBeenCalled();
    expect(config.FileSystem.clearLog).toHaveBeenCalled();
  });
});

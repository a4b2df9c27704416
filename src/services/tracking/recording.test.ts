/*
 * Runs whole recordings from the store's thunks through Tracking and the logger to the trip file,
 * with scripted fixes in place of the system's. Each run needs the same order: init with the
 * store, dispatch the start, deliver fixes, let the work settle, then compare the live track with
 * the file. A restart is played by a second scriptedRun over the same device files, which are
 * reset only between tests.
 */
import { Logger } from "@skerrow/core-tools";
import { POSITIONS_HELD, Thunks } from "../../../state";
import { FileSystem } from "../files";
import { resetDeviceFiles } from "../files/testing";
import { fixAt } from "./scriptedLocation";
import { SCRIPTED_START, scriptedRun, settle } from "./testing";

/**
 * The live track reduced to latitudes, which are enough to show order, gaps and repeats.
 */
const latitudes = (run: ReturnType<typeof scriptedRun>) =>
  run.store.getState().gpsData.tripTrack.sourceTrack.map((sample) => sample.coords.latitude);

// fixes from after the recording's start: older ones are not part of it
const SAILED_FROM = SCRIPTED_START + 60_000;

/**
 * Each point gives both place and time: point 3 is latitude 54.003, three seconds after
 * SAILED_FROM. Points must rise across calls in a test to keep the times in order.
 */
const sail = async (run: ReturnType<typeof scriptedRun>, ...points: number[]) => {
  for (const point of points) {
    await run.script.deliver(fixAt(54 + point / 1000, 10, SAILED_FROM + point * 1000));
    // Settling after each fix lets its effects reach the store before the next one, so the samples
    // arrive one by one and not as a batch.
    await settle();
  }
};

beforeEach(() => {
  resetDeviceFiles();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});
// Spies on FileSystem would otherwise reach into the next test; a refused append left in place
// would break its recording.
afterEach(() => jest.restoreAllMocks());

describe("a scripted recording through Tracking", () => {
  test("reaches gpsData.tripTrack, sample by sample, and the position follows", async () => {
    const run = scriptedRun();
    run.tracking.init(run.store);
    await run.store.dispatch(Thunks.startTripTracking());
    const { gpsData } = run.store.getState();
    expect(gpsData.gpsStatus).toEqual({ tracking: true, tripLogger: true, challengeLogger: false });
    expect(gpsData.gpsUI.mode).toBe("track");

    await sail(run, 1, 2, 3);

    expect(latitudes(run)).toEqual([54.001, 54.002, 54.003]);
    expect(run.store.getState().gpsData.position).toMatchObject({
      latitude: 54.003,
      longitude: 10,
    });
    const file = await run.tracking.getTripFileUrl();
    const lines = (await FileSystem.readFile(String(file))).split("\n");
    // Three samples, each closed by a line break, split into four pieces, the last one empty.
    expect(lines).toHaveLength(4);
    expect(JSON.parse(lines[0]!)).toMatchObject({
      coords: { latitude: 54.001, longitude: 10, speed: 2.5, accuracy: 5 },
      timestamp: new Date(SAILED_FROM + 1000).toISOString(),
      is_moving: true,
    });
  });

  test("a line without coordinates in the track neither repeats nor freezes the live track", async () => {
    const run = scriptedRun();
    run.tracking.init(run.store);
    await run.store.dispatch(Thunks.startTripTracking());
    await sail(run, 1, 2);
    // Written past the logger, between the second and third sample. A reader that counts lines as
    // samples would be off by one from here on.
    await FileSystem.appendFile(run.logger.paths.trip, '{"extras":{"event":"heartbeat"}}\n');
    await sail(run, 3, 4);
    expect(latitudes(run)).toEqual([54.001, 54.002, 54.003, 54.004]);
  });

  test("after the logger died mid-line, the restarted app goes on with the same track", async () => {
    const first = scriptedRun();
    first.tracking.init(first.store);
    await first.store.dispatch(Thunks.startTripTracking());
    await sail(first, 1, 2);
    // the system ended the logger in the middle of its next line
    await FileSystem.appendFile(first.logger.paths.trip, '{"coords":{"latitude":54.0');

    // The first store's state seeds the second, as after a restart that restores what was saved;
    // the trip file with its torn last line is still on the device.
    const second = scriptedRun(first.store.getState());
    second.tracking.init(second.store);
    // Init is not awaited for the recovery it sets off, so the test waits for that work to end
    // before it looks.
    await settle();
    // the stored status said it was recording: power management is suspect, the trip logger
    // was started again
    expect(second.store.getState().settingsData.powerMgmtSolved).toBe(false);
    expect(second.script.running).toBe(true);
    await sail(second, 3, 4);
    expect(latitudes(second)).toEqual([54.001, 54.002, 54.003, 54.004]);
    expect(Logger.warn).toHaveBeenCalledWith("Track lines that hold no position were dropped");
    const file = await FileSystem.readFile(second.logger.paths.trip);
    // Two samples from before the restart and two from after it: the torn piece has not stayed as
    // a fifth line.
    expect(file.split("\n").filter(Boolean)).toHaveLength(4);
  });

  test("a stored slice that lost the recording: the logger's file says it runs, and it shows running with its track", async () => {
    const first = scriptedRun();
    first.tracking.init(first.store);
    await first.store.dispatch(Thunks.startTripTracking());
    await sail(first, 1, 2, 3);

    // the slice could not be saved (storage full) or was damaged: the store starts at its defaults
    const second = scriptedRun();
    // This store was given no earlier state, so whatever it shows of the recording can come only
    // from the device files.
    second.tracking.init(second.store);
    await settle();
    const { gpsData } = second.store.getState();
    expect(gpsData.gpsUI.mode).toBe("track");
    expect(gpsData.gpsStatus).toMatchObject({ tracking: true, tripLogger: true });
    expect(second.script.running).toBe(true);
    expect(latitudes(second)).toEqual([54.001, 54.002, 54.003]);
    // A further fix must join the recovered samples, which shows that the track is continued and
    // not just displayed.
    await sail(second, 4);
    expect(latitudes(second)).toEqual([54.001, 54.002, 54.003, 54.004]);
  });

  test("a recording finished and cleaned is not started again by a stale logger state", async () => {
    const first = scriptedRun();
    first.tracking.init(first.store);
    await first.store.dispatch(Thunks.startTripTracking());
    await sail(first, 1);
    // the state file still says running (its last save was refused) while the track was sent
    // and removed
    await FileSystem.deleteFile(first.logger.paths.trip);

    // Only the trip file was deleted, so the new run meets a logger state that says running but
    // has no track behind it.
    const second = scriptedRun();
    second.tracking.init(second.store);
    await settle();
    expect(second.store.getState().gpsData.gpsUI.mode).toBe("ready");
    expect(second.script.running).toBe(false);
  });

  test("storage full through the finish: the stop refuses, the recording goes on, and every position reaches the file", async () => {
    const run = scriptedRun();
    run.tracking.init(run.store);
    await run.store.dispatch(Thunks.startTripTracking());
    await sail(run, 1, 2);
    const quota = Object.assign(new Error("The quota has been exceeded."), {
      name: "QuotaExceededError",
    });
    // Every append fails until mockRestore, so points 3 and 4 cannot be written when they arrive.
    const append = jest.spyOn(FileSystem, "appendFile").mockRejectedValue(quota);
    await sail(run, 3, 4);
    // The finish must reject while positions are still unwritten: stopping now would lose them, so
    // the logger keeps running and the mode stays "track".
    await expect(run.store.dispatch(Thunks.finishTripTracking())).rejects.toThrow(POSITIONS_HELD);
    expect(run.script.running).toBe(true);
    expect(run.store.getState().gpsData.gpsUI.mode).toBe("track");
    append.mockRestore();
    // With appends working again, the same finish writes what was held and then stops.
    await run.store.dispatch(Thunks.finishTripTracking());
    expect(run.script.running).toBe(false);
    const file = await FileSystem.readFile(run.logger.paths.trip);
    // Two lines written at once and two written late: none lost and none doubled.
    expect(file.split("\n").filter(Boolean)).toHaveLength(4);
  });

  test("the live track follows each fix from what the logger hands over, reading no file", async () => {
    const run = scriptedRun();
    run.tracking.init(run.store);
    await run.store.dispatch(Thunks.startTripTracking());
    await sail(run, 1);
    // The spies come after the start and the first fix, so file access during setup does not
    // count. They still call through and merely record.
    const read = jest.spyOn(FileSystem, "readFile");
    const look = jest.spyOn(FileSystem, "checkFile");
    await sail(run, 2, 3, 4, 5);
    expect(latitudes(run)).toEqual([54.001, 54.002, 54.003, 54.004, 54.005]);
    // Reading the file at each fix would cost more as the trip grows; the samples have to come
    // with the logger's own message.
    expect(read).not.toHaveBeenCalled();
    expect(look).not.toHaveBeenCalled();
  });

  test("finishing and cleaning ends the logger and removes its files", async () => {
    const run = scriptedRun();
    run.tracking.init(run.store);
    await run.store.dispatch(Thunks.startTripTracking());
    await sail(run, 1);
    await run.store.dispatch(Thunks.finishTripTracking());
    expect(run.script.running).toBe(false);
    expect(run.store.getState().gpsData.gpsStatus).toEqual({
      tracking: false,
      tripLogger: false,
      challengeLogger: false,
    });
    // Finishing stops the logger but keeps the trip; the track in the store is emptied by this
    // separate step, which comes after the stop.
    await run.store.dispatch(Thunks.clearTripData());
    await expect(run.tracking.getTripFileUrl()).resolves.toBe("");
    await expect(run.tracking.getLogFileUrl()).resolves.toBe("");
    expect(run.store.getState().gpsData.tripTrack.sourceTrack).toEqual([]);
  });
});

/*
 * Drives the app's own location logger with scripted fixes and a clock the test holds, then reads
 * the track files back to see which fixes were kept, in what order and with what times. A restart
 * or reload is played by making a second logger over the same FileSystem while the first is simply
 * left. Full storage is played by making the file methods reject, and a closed app's held lines by
 * a spare store that outlives the logger. A latitude serves as the name of a fix throughout, so a
 * list of latitudes shows losses, repeats and order at once.
 */
import { Logger } from "@skerrow/core-tools";
import { FileSystem } from "../files";
import { resetDeviceFiles } from "../files/testing";
import type { SpareStore } from "../storage";
import { GeoEvents, type StorageReport } from "./geoBridge";
import { createLocationLogger, type LoggerOptions } from "./locationLogger";
import { createScriptedSource, fixAt } from "./scriptedLocation";

/**
 * The clock stands still at STARTED, so a fix dated before it would count as measured before
 * logging began. The listeners note the event names without payloads, which gives one list of the
 * order across all four events.
 */
const start = () => {
  const { source, script } = createScriptedSource();
  const logger = createLocationLogger(FileSystem, source, { now: () => STARTED });
  const heard: string[] = [];
  for (const event of Object.values(GeoEvents)) {
    logger.RNEventEmitter.addListener(event, () => heard.push(event));
  }
  return { ...logger, script, heard };
};

/**
 * Takes the promise rather than its text, so an operation that rejects still fails the expectation
 * it is written in.
 */
const status = async (answer: Promise<string>) => JSON.parse(await answer);

/** The logger's clock at every start the tests make; fixes are measured after it. */
const STARTED = Date.UTC(2026, 5, 6, 8);
/**
 * A minute past the clock's start, so fixes dated from here fall inside any logging the test has
 * begun.
 */
const LATER = STARTED + 60_000;

/**
 * The file ends in a line feed, so the split leaves an empty text at the end, which the filter
 * removes before JSON.parse would throw on it. A damaged line does throw, and fails the test.
 */
const latitudesIn = async (path: string) =>
  (await FileSystem.readFile(path))
    .split("\n")
    .filter(Boolean)
    .map((line) => (JSON.parse(line) as { coords: { latitude: number } }).coords.latitude);

// The loggers of one test share their files on purpose, so the files have to be reset between
// tests or a recording of one test would be found by the next.
beforeEach(() => {
  resetDeviceFiles();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  // The spy also keeps the calls: the test of damaged held lines reads them to see whether a
  // warning was given.
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});
// Also gives FileSystem its own methods back when a test fails before it reaches its mockRestore.
afterEach(() => jest.restoreAllMocks());

describe("the app's own location logger", () => {
  // Each row names the operation, the steps before it, the status expected and whether the
  // source's updates should run. The two pause rows differ in the challenge alone: without one the
  // updates stop, with one they go on and `tracking` stays true while `tripLogger` turns false.
  test.each([
    ["startTripTracking", [], { tracking: true, tripLogger: true, challengeLogger: false }, true],
    [
      "pauseTripTracking",
      ["startTripTracking"],
      { tracking: false, tripLogger: false, challengeLogger: false },
      false,
    ],
    [
      "resumeTripTracking",
      ["startTripTracking", "pauseTripTracking"],
      { tracking: true, tripLogger: true, challengeLogger: false },
      true,
    ],
    [
      "stopTripTracking",
      ["startTripTracking"],
      { tracking: false, tripLogger: false, challengeLogger: false },
      false,
    ],
    [
      "startChallengeTracking",
      [],
      { tracking: true, tripLogger: false, challengeLogger: true },
      true,
    ],
    [
      "pauseTripTracking",
      ["startTripTracking", "startChallengeTracking"],
      { tracking: true, tripLogger: false, challengeLogger: true },
      true,
    ],
    [
      "stopChallengeTracking",
      ["startChallengeTracking"],
      { tracking: false, tripLogger: false, challengeLogger: false },
      false,
    ],
  ] as const)(
    "%s after %j answers %j; updates run: %p",
    async (operation, before, expected, running) => {
      const logger = start();
      // One after the other, as each step starts from what the former left: a resume needs the
      // pause to be done.
      for (const step of before) await logger.GeoBridge[step]();
      await expect(status(logger.GeoBridge[operation]())).resolves.toEqual(expected);
      // Asked a second time to show that the operation's answer is the state the logger keeps, not
      // just a reply made up for that call.
      await expect(status(logger.GeoBridge.getStatus())).resolves.toEqual(expected);
      expect(logger.script.running).toBe(running);
    },
  );

  // Two fixes in one delivery give two position events but a single growth event, since the trip
  // file grew once. The third fix comes with both loggers running and gives one event of each
  // kind, the trip before the challenge.
  test("writes one sample line per fix to each running track and signals each file that grew", async () => {
    const logger = start();
    // No file exists before the first start, and the contract answers that with the empty text
    // rather than a path.
    await expect(logger.GeoBridge.getTripTrackFileUrl()).resolves.toBe("");
    await logger.GeoBridge.startTripTracking();
    await logger.script.deliver(fixAt(54.1, 10.1, LATER + 1000), fixAt(54.2, 10.2, LATER + 2000));
    await logger.GeoBridge.startChallengeTracking();
    await logger.script.deliver(fixAt(54.3, 10.3, LATER + 3000));
    expect(logger.heard).toEqual([
      "onWatchLocation",
      "onWatchLocation",
      "onTripLocation",
      "onWatchLocation",
      "onTripLocation",
      "onChallengeLocation",
    ]);
    const trip = await logger.GeoBridge.getTripTrackFileUrl();
    expect(trip).toBe(logger.paths.trip);
    const lines = (await FileSystem.readFile(trip))
      .split("\n")
      .filter(Boolean)
      .map((line) => JSON.parse(line));
    expect(lines.map((sample) => sample.coords.latitude)).toEqual([54.1, 54.2, 54.3]);
    const challenge = await FileSystem.readFile(await logger.GeoBridge.getChallengeTrackFileUrl());
    // Two pieces mean one line: the sample of the third fix, then the empty text after its line
    // feed. The first two fixes came before the challenge began and are not in its file.
    expect(challenge.split("\n")).toHaveLength(2);
    await expect(logger.GeoBridge.getLogFileUrl()).resolves.toBe(logger.paths.log);
    await expect(logger.GeoBridge.getLastPosition()).resolves.toContain('"latitude":54.3');
  });

  test("a start the system refuses fails with its error and leaves the logger as it was", async () => {
    const logger = start();
    // The scripted source throws this error at its next start, in place of a system that denies
    // the permission.
    logger.script.startFailure = new Error("Not authorized to use background location services");
    await expect(logger.GeoBridge.startTripTracking()).rejects.toThrow("Not authorized");
    await expect(status(logger.GeoBridge.getStatus())).resolves.toMatchObject({ tracking: false });
  });

  test("a track file without a single sample is set beside it and is no recording", async () => {
    // This logger is made for its paths only. The one under test is made after the file is
    // written, because it looks at the files it finds when it starts.
    const { paths } = start();
    await FileSystem.writeFile(paths.trip, "%%%\n{\n");
    const logger = start();
    await logger.ready;
    await expect(logger.GeoBridge.getTripTrackFileUrl()).resolves.toBe("");
    // The content is moved, not deleted: the same text can still be read under the new name, while
    // the track's own path counts as empty.
    await expect(FileSystem.readFile(`${paths.trip}.damaged`)).resolves.toBe("%%%\n{\n");
  });

  test("a new mode restarts running updates with it", async () => {
    const logger = start();
    await logger.GeoBridge.startTripTracking();
    expect(logger.script.mode).toBe("precise");
    await logger.GeoBridge.setTrackingMode("efficient");
    // Running alone would not show it: an update stream left as it was would still run, but with
    // the mode "precise" it was started with.
    expect(logger.script).toMatchObject({ running: true, mode: "efficient" });
  });

  // The second logger has a source of its own that was never started, as after a new process. The
  // paused trip must come from the saved state, or the resume would have nothing to go on with.
  test("after a restart it remembers a paused trip, and finds stopped updates stopped", async () => {
    const first = start();
    await first.GeoBridge.startTripTracking();
    await first.GeoBridge.pauseTripTracking();
    await first.GeoBridge.startChallengeTracking();
    const second = start();
    // the new process's updates do not run: the challenge logger counts as stopped
    await expect(status(second.GeoBridge.getStatus())).resolves.toEqual({
      tracking: false,
      tripLogger: false,
      challengeLogger: false,
    });
    await expect(status(second.GeoBridge.resumeTripTracking())).resolves.toMatchObject({
      tripLogger: true,
    });
  });

  describe("a track holds what was measured while its logging ran, each fix once", () => {
    // a clock the test moves: logging begins at the times it reads
    const clocked = () => {
      // An object rather than a number, because the logger reads `clock.time` anew at each call of
      // `now`; a test moves time by assigning to it.
      const clock = { time: Date.UTC(2026, 5, 6, 8) };
      const { source, script } = createScriptedSource();
      const logger = createLocationLogger(FileSystem, source, { now: () => clock.time });
      return { ...logger, script, clock };
    };
    // Milliseconds of the moment so many seconds after the clock's first reading: at(0) is that
    // reading, at(1020) is 17 minutes later.
    const at = (seconds: number) => Date.UTC(2026, 5, 6, 8) + seconds * 1000;
    // The times written to the file, in seconds on the scale of `at`. They can differ from the
    // times the fixes were delivered with, which is what several tests here look for.
    const secondsIn = async (path: string) =>
      (await FileSystem.readFile(path))
        .split("\n")
        .filter(Boolean)
        .map((line) => (Date.parse(JSON.parse(line).timestamp) - at(0)) / 1000);

    // Logging begins at 1020 s. The fix of 0 s lies before it and stays out of the file; the one
    // of exactly 1020 s is kept, so the start itself belongs to the recording. All three still
    // reach the position listeners.
    test("the fix the system had before the start is left out; it still reports the position", async () => {
      const logger = clocked();
      const positions: string[] = [];
      logger.RNEventEmitter.addListener(GeoEvents.WatchLocation, (text) => positions.push(text));
      logger.clock.time = at(1020);
      await logger.GeoBridge.startTripTracking();
      // the cached fix of 17 minutes ago comes first, then the fresh ones
      await logger.script.deliver(fixAt(54.0, 10, at(0)), fixAt(54.1, 10, at(1020)));
      await logger.script.deliver(fixAt(54.2, 10, at(1021)));
      await expect(latitudesIn(logger.paths.trip)).resolves.toEqual([54.1, 54.2]);
      expect(positions).toHaveLength(3);
    });

    // The trip runs from 10 to 20 s and again from 30 s, the challenge from 10 s on. The fix of 25
    // s falls in the trip's pause and goes to the challenge alone. Delivered again after the
    // resume, it is too old for the trip and already in the challenge's file, so neither file
    // gains it.
    test("a resumed trip leaves out fixes from its pause; a challenge begun later starts later", async () => {
      const logger = clocked();
      logger.clock.time = at(10);
      await logger.GeoBridge.startTripTracking();
      await logger.script.deliver(fixAt(54.1, 10, at(10)));
      await logger.GeoBridge.startChallengeTracking();
      logger.clock.time = at(20);
      await logger.GeoBridge.pauseTripTracking();
      // the challenge keeps the updates running through the trip's pause
      await logger.script.deliver(fixAt(54.2, 10, at(25)));
      logger.clock.time = at(30);
      await logger.GeoBridge.resumeTripTracking();
      await logger.script.deliver(fixAt(54.2, 10, at(25)), fixAt(54.3, 10, at(31)));
      await expect(latitudesIn(logger.paths.trip)).resolves.toEqual([54.1, 54.3]);
      await expect(latitudesIn(logger.paths.challenge)).resolves.toEqual([54.2, 54.3]);
    });

    test("after a reload the restarted logger goes on with the recording, each fix once", async () => {
      const first = clocked();
      first.clock.time = at(0);
      await first.GeoBridge.startTripTracking();
      await first.script.deliver(fixAt(54.1, 10, at(1)), fixAt(54.2, 10, at(2)));
      // the page is reloaded: a new logger over the same files finds its updates stopped and
      // is started again; the system hands over the fix it already gave, then the one it
      // measured while the page loaded
      const second = clocked();
      // The new start comes at 10 s, yet the fix of 5 s below must be kept: the recording goes on
      // from its last line at 2 s and does not begin anew at the time of the restart.
      second.clock.time = at(10);
      await second.GeoBridge.startTripTracking();
      await second.script.deliver(fixAt(54.2, 10, at(2)), fixAt(54.3, 10, at(5)));
      await second.script.deliver(fixAt(54.4, 10, at(11)));
      // a fix older than the line before it is kept where it came, its time never behind
      await second.script.deliver(fixAt(54.35, 10, at(4)), fixAt(54.5, 10, at(12)));
      await expect(latitudesIn(second.paths.trip)).resolves.toEqual([
        54.1, 54.2, 54.3, 54.4, 54.35, 54.5,
      ]);
      // The fix measured at 4 s follows a line of 11 s and is written with 11 s, so times in the
      // file never run backwards. The other times stand as measured.
      await expect(secondsIn(second.paths.trip)).resolves.toEqual([1, 2, 5, 11, 11, 12]);
    });

    test("a recording the app was away from, whose file was then removed, starts afresh", async () => {
      const first = clocked();
      first.clock.time = at(0);
      await first.GeoBridge.startTripTracking();
      await first.script.deliver(fixAt(54.1, 10, at(100)));
      const second = clocked();
      // The logger has to find the recording before the file goes away; deleting it earlier would
      // only test a start without any file.
      await second.ready;
      await FileSystem.deleteFile(second.paths.trip);
      second.clock.time = at(200);
      await second.GeoBridge.startTripTracking();
      // The recording now begins at 200 s. The fix of 150 s would have passed as a continuation of
      // the line at 100 s, but with the file gone there is nothing to continue.
      await second.script.deliver(fixAt(54.2, 10, at(150)), fixAt(54.3, 10, at(201)));
      await expect(latitudesIn(second.paths.trip)).resolves.toEqual([54.3]);
    });

    test("a batch handed over twice is written once, every fix of it", async () => {
      const logger = clocked();
      await logger.GeoBridge.startTripTracking();
      const batch = [fixAt(54.1, 10, at(1)), fixAt(54.2, 10, at(2)), fixAt(54.3, 10, at(3))];
      await logger.script.deliver(...batch);
      // A check against the last line alone would not do: 54.1 and 54.2 are older than the line of
      // 54.3, and an older fix is otherwise kept with a raised time, so both would be written
      // twice.
      await logger.script.deliver(...batch);
      await logger.script.deliver(fixAt(54.4, 10, at(4)));
      await expect(latitudesIn(logger.paths.trip)).resolves.toEqual([54.1, 54.2, 54.3, 54.4]);
    });

    // the phone gives the logger no steady clock: only the device clock tells
    test.each([
      // set back an hour when the recording had run ten minutes: past its start
      ["past the start", 600, -3600, [600, 600, 600, 601]],
      // set back a minute after an hour: after the start, before the line before
      ["behind the last line", 3600, -60, [3600, 3600, 3600, 3601]],
    ])(
      "on the phone, a clock set back %s: every fix once, in order, none dated before the line before",
      async (_case, sailed, back, expected) => {
        // With 600 and -3600 the fixes come in at 600, -2999, -2998 and 601 s. The middle two lie
        // before the recording's start and are still kept, raised to the 600 s of the line before;
        // the last is past it and keeps its own time. With 3600 and -60 they come at 3600, 3541,
        // 3542 and 3601 s and are treated alike.
        const logger = clocked();
        await logger.GeoBridge.startTripTracking();
        logger.clock.time = at(sailed);
        await logger.script.deliver(fixAt(54.1, 10, at(sailed)));
        logger.clock.time = at(sailed + back + 1);
        await logger.script.deliver(fixAt(54.2, 10, at(sailed + back + 1)));
        logger.clock.time = at(sailed + back + 2);
        await logger.script.deliver(fixAt(54.3, 10, at(sailed + back + 2)));
        // the clock put right again
        logger.clock.time = at(sailed + 1);
        await logger.script.deliver(fixAt(54.4, 10, at(sailed + 1)));
        await expect(latitudesIn(logger.paths.trip)).resolves.toEqual([54.1, 54.2, 54.3, 54.4]);
        await expect(secondsIn(logger.paths.trip)).resolves.toEqual(expected);
      },
    );

    // The clock stands at 40 s while the old recording ended at 100 s. Were that last time carried
    // over into the new recording, the fix of 50 s would be dated 100 s or taken for an old one.
    test("a new recording after the files were deleted starts afresh", async () => {
      const logger = clocked();
      logger.clock.time = at(0);
      await logger.GeoBridge.startTripTracking();
      await logger.script.deliver(fixAt(54.1, 10, at(100)));
      await logger.GeoBridge.stopTripTracking();
      await FileSystem.deleteFile(logger.paths.trip);
      // the device's clock was set back meanwhile
      logger.clock.time = at(40);
      await logger.GeoBridge.startTripTracking();
      await logger.script.deliver(fixAt(54.5, 10, at(50)));
      await expect(latitudesIn(logger.paths.trip)).resolves.toEqual([54.5]);
    });
  });
});

describe("fixes kept through full storage and clock jumps", () => {
  // The name is the one browsers give the error of a storage area that is full.
  const quota = () =>
    Object.assign(new Error("The quota has been exceeded."), { name: "QuotaExceededError" });
  const at = (seconds: number) => STARTED + seconds * 1000;

  /** A logger whose device clock (`wall`) the test sets and whose steady clock runs on with time sailed. */
  const sailing = (options: LoggerOptions = {}) => {
    // `sailed` counts seconds and `jump` milliseconds. The jump is added to the device clock but
    // not to the steady one, so a gap opening between the two is what tells a changed clock from
    // time that passed.
    const clock = { sailed: 0, jump: 0 };
    const { source, script } = createScriptedSource();
    const logger = createLocationLogger(FileSystem, source, {
      now: () => at(clock.sailed) + clock.jump,
      // Options given by a test come after this line and so replace the clocks above when they
      // name the same members.
      steady: () => clock.sailed * 1000,
      ...options,
    });
    const storage: boolean[] = [];
    const reports: StorageReport[] = [];
    logger.RNEventEmitter.addListener(GeoEvents.StorageState, (report) => {
      // `storage` keeps the `full` flags alone, which makes the sequence of changes easy to
      // compare; `reports` holds the whole answers.
      storage.push(report.full);
      reports.push(report);
    });
    /** One fix a second, stamped by the device clock as the browser does. */
    const sail = async (latitude: number) => {
      // Time moves before the fix is stamped, so the first fix of a test is dated 1 s and lies
      // after the start at 0 s.
      clock.sailed += 1;
      await script.deliver(fixAt(latitude, 10, at(clock.sailed) + clock.jump));
    };
    return { ...logger, script, clock, sail, storage, reports };
  };

  const linesOf = async (path: string) =>
    (await FileSystem.readFile(path))
      .split("\n")
      .filter(Boolean)
      .map((line) => JSON.parse(line) as { coords: { latitude: number }; timestamp: string });

  // Two refused writes give one report, not two: the event marks the change from working to
  // failing. The fix of 54.4 brings the next attempt, and the two held lines must go out ahead of
  // it.
  test("lines that could not be written are written in order, once each, when writing works again", async () => {
    const logger = sailing();
    await logger.GeoBridge.startTripTracking();
    await logger.sail(54.1);
    const append = jest.spyOn(FileSystem, "appendFile").mockRejectedValue(quota());
    await logger.sail(54.2);
    await logger.sail(54.3);
    // the recording is there while its lines wait
    await expect(logger.GeoBridge.getTripTrackFileUrl()).resolves.toBe(logger.paths.trip);
    expect(logger.storage).toEqual([true]);
    append.mockRestore();
    await logger.sail(54.4);
    expect((await linesOf(logger.paths.trip)).map((s) => s.coords.latitude)).toEqual([
      54.1, 54.2, 54.3, 54.4,
    ]);
    expect(logger.storage).toEqual([true, false]);
  });

  test("held lines are written without a further fix, and a start while storage is full records", async () => {
    // Must come before the logger is made, so that the timers it sets are the ones the test
    // advances. The two left out stay real, so work waiting on them still finishes.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] });
    try {
      const logger = sailing();
      // Lets the logger finish its start on files that work; only then do both write methods begin
      // to refuse.
      await logger.ready;
      const write = jest.spyOn(FileSystem, "writeFile").mockRejectedValue(quota());
      const append = jest.spyOn(FileSystem, "appendFile").mockRejectedValue(quota());
      await expect(status(logger.GeoBridge.startTripTracking())).resolves.toMatchObject({
        tripLogger: true,
      });
      await logger.sail(54.1);
      await logger.sail(54.2);
      write.mockRestore();
      append.mockRestore();
      // No fix arrives here, so only a timer of the logger can bring the writes.
      await jest.advanceTimersByTimeAsync(10_000);
      expect((await linesOf(logger.paths.trip)).map((s) => s.coords.latitude)).toEqual([
        54.1, 54.2,
      ]);
      // the state saved late: a reload finds the trip it was recording
      expect(JSON.parse(await FileSystem.readFile(logger.paths.state))).toMatchObject({
        trip: "running",
      });
    } finally {
      // restoreAllMocks does not bring real timers back, so without this the fake ones would stay
      // on for the tests after this one.
      jest.useRealTimers();
    }
  });

  // Here the start has already been saved, so no pending state file can cause the retry and write
  // the lines along with it.
  test("lines held while only the track refuses writes are written within a second, without a fix", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] });
    try {
      const logger = sailing();
      await logger.GeoBridge.startTripTracking();
      // the state is saved: nothing but the held lines can bring the retry
      const append = jest.spyOn(FileSystem, "appendFile").mockRejectedValue(quota());
      await logger.sail(54.1);
      await logger.sail(54.2);
      append.mockRestore();
      await jest.advanceTimersByTimeAsync(1_000);
      expect((await linesOf(logger.paths.trip)).map((s) => s.coords.latitude)).toEqual([
        54.1, 54.2,
      ]);
      expect(logger.storage).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The jumps are seconds between the device clock and the true time, each replacing the one
  // before: 3600 followed by 0 means the clock is right again. Five fixes come before the first
  // jump and five after each, so the first row sails 10 and the others 15.
  test.each([
    ["set back an hour", [-3600]],
    ["set forward an hour, then back", [3600, 0]],
    ["set back a day and forward again", [-86400, 0]],
  ])("the device clock %s: every fix once, in order, times as sailed", async (_case, jumps) => {
    const logger = sailing();
    await logger.GeoBridge.startTripTracking();
    let latitude = 54;
    const sailed: number[] = [];
    const sailOn = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        latitude += 0.001;
        // The sum picks up rounding errors, but the exact comparison holds: the same number is
        // delivered, and JSON gives a number back unchanged.
        sailed.push(latitude);
        await logger.sail(latitude);
      }
    };
    await sailOn(5);
    for (const jump of jumps) {
      logger.clock.jump = jump * 1000;
      await sailOn(5);
    }
    const lines = await linesOf(logger.paths.trip);
    expect(lines.map((s) => s.coords.latitude)).toEqual(sailed);
    const seconds = lines.map((s) => (Date.parse(s.timestamp) - STARTED) / 1000);
    // With a steady clock the times are corrected, not merely held back as on the phone: 1, 2, 3
    // and so on without a repeat, straight through the jumps.
    expect(seconds).toEqual(sailed.map((_, i) => i + 1));
  });

  test("a recording begun after one whose clock was set back takes the clock as it is", async () => {
    const logger = sailing();
    await logger.GeoBridge.startTripTracking();
    await logger.sail(54.1);
    logger.clock.jump = -3600_000;
    await logger.sail(54.2);
    await logger.GeoBridge.stopTripTracking();
    await FileSystem.deleteFile(logger.paths.trip);
    await logger.GeoBridge.startTripTracking();
    await logger.sail(54.3);
    await logger.sail(54.4);
    const lines = await linesOf(logger.paths.trip);
    expect(lines.map((s) => s.coords.latitude)).toEqual([54.3, 54.4]);
    // The third fix comes at 3 s sailed with the clock an hour back: 3 - 3600 = -3597. The
    // correction in use for the old recording must end with it, or the new one would be dated 3
    // and 4.
    expect(lines.map((s) => (Date.parse(s.timestamp) - STARTED) / 1000)).toEqual([-3597, -3596]);
  });

  // These fixes carry the true time although `now` is an hour behind. A correction applied to
  // every fix after the jump would date the second one 3602 s instead of 2, so the logger has to
  // tell whose clock stamped it.
  test("fixes dated by a clock of their own are not moved by a jump of the device clock", async () => {
    const logger = sailing();
    await logger.GeoBridge.startTripTracking();
    const satellite = async (latitude: number) => {
      logger.clock.sailed += 1;
      await logger.script.deliver(fixAt(latitude, 10, at(logger.clock.sailed)));
    };
    await satellite(54.1);
    logger.clock.jump = -3600_000;
    await satellite(54.2);
    await satellite(54.3);
    const lines = await linesOf(logger.paths.trip);
    expect(lines.map((s) => (Date.parse(s.timestamp) - STARTED) / 1000)).toEqual([1, 2, 3]);
  });

  // Both fixes of the first delivery are dated 1 s and differ in latitude, so time alone would
  // lose the second. The later delivery repeats time and place together and is dropped.
  test("a fix is the same fix by time and place: one of the same time elsewhere is kept", async () => {
    const logger = sailing();
    await logger.GeoBridge.startTripTracking();
    await logger.script.deliver(fixAt(54.1, 10, at(1)), fixAt(54.2, 10, at(1)));
    await logger.script.deliver(fixAt(54.2, 10, at(1)));
    expect((await linesOf(logger.paths.trip)).map((s) => s.coords.latitude)).toEqual([54.1, 54.2]);
  });

  // The first line starts at character 0. The second starts at the first line's length plus one
  // for its line feed, which is where a reader that took the first text stands.
  test("each signal hands over the text appended, from where the file ended", async () => {
    const logger = sailing();
    const growths: unknown[] = [];
    logger.RNEventEmitter.addListener(GeoEvents.TripLocation, (growth) => growths.push(growth));
    await logger.GeoBridge.startTripTracking();
    await logger.sail(54.1);
    await logger.sail(54.2);
    const text = await FileSystem.readFile(logger.paths.trip);
    const [first] = text.split("\n");
    expect(growths).toEqual([
      { path: logger.paths.trip, from: 0, text: `${first}\n` },
      { path: logger.paths.trip, from: first!.length + 1, text: text.slice(first!.length + 1) },
    ]);
  });
});

describe("held lines where a closed app finds them", () => {
  const quota = () =>
    Object.assign(new Error("The quota has been exceeded."), { name: "QuotaExceededError" });
  const at = (seconds: number) => STARTED + seconds * 1000;
  // A line as the file holds it, with its line feed. It matches a delivered fix when the latitude,
  // the longitude 10 and the second are the same, since that is how a repeated fix is known.
  const line = (latitude: number, seconds: number) =>
    `${JSON.stringify({ coords: { latitude, longitude: 10 }, timestamp: new Date(at(seconds)).toISOString() })}\n`;

  /** A spare store in memory that outlives the logger, refusing while told to. */
  const spareStore = () => {
    const kept = new Map<string, string>();
    const store: SpareStore & { kept: typeof kept; refuse: boolean } = {
      kept,
      refuse: false,
      keep(key, text) {
        // Read from `store` at each call, so a test can switch the refusal on and off while a
        // logger is using the store.
        if (store.refuse) return false;
        kept.set(key, text);
        return true;
      },
      read: (key) => kept.get(key),
      drop: (key) => void kept.delete(key),
    };
    return store;
  };

  // The logger hands its listener to `onHidden`; it is put into `hidden.fire`, so calling that
  // plays the app going out of sight. Without a `hidden` object the listener is let go.
  const run = (spare: SpareStore | undefined, hidden?: { fire?: () => void }) => {
    const { source, script } = createScriptedSource();
    const logger = createLocationLogger(FileSystem, source, {
      now: () => STARTED,
      spare,
      onHidden: (listener) => {
        if (hidden) hidden.fire = listener;
      },
    });
    const reports: StorageReport[] = [];
    logger.RNEventEmitter.addListener(GeoEvents.StorageState, (report) => reports.push(report));
    return { ...logger, script, reports };
  };

  /** A recording of one written fix, then two more while the track refuses writes. */
  const closedWhileFull = async (spare: SpareStore | undefined) => {
    const first = run(spare);
    await first.GeoBridge.startTripTracking();
    await first.script.deliver(fixAt(54.1, 10, at(1)));
    const append = jest.spyOn(FileSystem, "appendFile").mockRejectedValue(quota());
    await first.script.deliver(fixAt(54.2, 10, at(2)));
    await first.script.deliver(fixAt(54.3, 10, at(3)));
    // The files work again for whatever comes next, and the logger is left without a stop, so its
    // saved state still has the trip running, as with an app that was closed.
    append.mockRestore();
    return first;
  };

  test("the next start writes what the closed app held, once and in order, and says the recording ran", async () => {
    const spare = spareStore();
    const first = await closedWhileFull(spare);
    // Full, but not in memory only: the two refused lines are in the spare store.
    expect(first.reports.at(-1)).toEqual({ full: true, memoryOnly: false });
    const second = run(spare);
    await second.ready;
    await expect(latitudesIn(second.paths.trip)).resolves.toEqual([54.1, 54.2, 54.3]);
    // The entry has to go once its lines are in the file; the third start below would otherwise
    // find it again.
    expect(spare.kept.size).toBe(0);
    // the app hands the logger its mode at every start
    await second.GeoBridge.setTrackingMode("precise");
    await expect(status(second.GeoBridge.getStoppedStatus())).resolves.toEqual({
      tracking: true,
      tripLogger: true,
      challengeLogger: false,
    });
    // a third start finds nothing more to write
    const third = run(spare);
    await third.ready;
    await expect(latitudesIn(third.paths.trip)).resolves.toEqual([54.1, 54.2, 54.3]);
  });

  test("a start while the files still refuse every write knows the recording ran and keeps its lines", async () => {
    const spare = spareStore();
    await closedWhileFull(spare);
    // Even the folder cannot be made, but reading still works, so the saved state and the file's
    // one line can be read.
    const refusals = (["appendFile", "writeFile", "createDirectory"] as const).map((method) =>
      jest.spyOn(FileSystem, method).mockRejectedValue(quota()),
    );
    const second = run(spare);
    await expect(status(second.GeoBridge.getStoppedStatus())).resolves.toMatchObject({
      tripLogger: true,
    });
    await expect(second.GeoBridge.getStorageState()).resolves.toEqual({
      full: true,
      memoryOnly: false,
    });
    for (const refusal of refusals) refusal.mockRestore();
    // True means nothing is held any more. The lines come from the spare store, as this logger was
    // given no fix of its own.
    await expect(second.GeoBridge.writeHeldLines()).resolves.toBe(true);
    await expect(latitudesIn(second.paths.trip)).resolves.toEqual([54.1, 54.2, 54.3]);
  });

  // `landed` is added to the file itself, `spoil` alters the kept text, and `dropped` says whether
  // the warning is due. In the first row 54.2 is in both places and must not be written twice. In
  // the second, the two whole lines survive between a line that is no JSON and one cut off in the
  // middle.
  test.each([
    // the last write of the closing app landed, its lines were not yet dropped from the spare
    ["already partly in the file", line(54.2, 2), (kept: string) => kept, false],
    ["damaged", "", (kept: string) => `%%%\n${kept}{"coords":{"lat`, true],
  ])(
    "held lines kept %s: each position once, nothing that is none",
    async (_case, landed, spoil, dropped) => {
      const spare = spareStore();
      const first = await closedWhileFull(spare);
      if (landed) await FileSystem.appendFile(first.paths.trip, landed);
      // The entry is taken as found, so the test need not know how the logger names its keys.
      const [key, kept] = [...spare.kept][0]!;
      spare.kept.set(key, spoil(kept));
      const second = run(spare);
      await second.ready;
      await expect(latitudesIn(second.paths.trip)).resolves.toEqual([54.1, 54.2, 54.3]);
      expect(spare.kept.size).toBe(0);
      const warned = jest.mocked(Logger.warn).mock.calls.flat();
      expect(warned.includes("Held track lines that hold no position were dropped")).toBe(dropped);
    },
  );

  // The kept text replaces the lines of 54.2 and 54.3, so just the written 54.1 can remain. The
  // useless entry is removed as well, or each later start would read it again.
  test("held lines kept with no line of a position leave the file as it was", async () => {
    const spare = spareStore();
    await closedWhileFull(spare);
    const [key] = [...spare.kept.keys()];
    spare.kept.set(key!, "\u0000garbage");
    const second = run(spare);
    await second.ready;
    await expect(latitudesIn(second.paths.trip)).resolves.toEqual([54.1]);
    expect(spare.kept.size).toBe(0);
  });

  // Object.assign sets `refuse` on the very store that its `keep` looks at. A spread copy would
  // carry the flag while `keep` went on reading false from the first object, and the second row
  // would hold its lines in the spare after all.
  test.each([
    ["no spare store", true, undefined],
    ["a spare store that refuses too", true, Object.assign(spareStore(), { refuse: true })],
    ["a spare store that takes them", false, spareStore()],
  ])("storage full with %s: held in memory only is %p", async (_case, memoryOnly, spare) => {
    const first = await closedWhileFull(spare);
    expect(first.reports.at(-1)).toEqual({ full: true, memoryOnly });
    await expect(first.GeoBridge.getStorageState()).resolves.toEqual({ full: true, memoryOnly });
  });

  test("hidden while the files still refuse: held lines go to a spare store that takes them again", async () => {
    const spare = Object.assign(spareStore(), { refuse: true });
    const hidden: { fire?: () => void } = {};
    const logger = run(spare, hidden);
    await logger.GeoBridge.startTripTracking();
    const append = jest.spyOn(FileSystem, "appendFile").mockRejectedValue(quota());
    await logger.script.deliver(fixAt(54.1, 10, at(1)));
    // Neither place has taken the line yet, so at this moment it exists in memory alone.
    expect(spare.kept.size).toBe(0);
    spare.refuse = false;
    hidden.fire?.();
    // The hidden listener gives nothing to wait for, so the test waits on this call. It answers
    // false because the track file still refuses: a line in the spare store counts as held.
    await expect(logger.GeoBridge.writeHeldLines()).resolves.toBe(false);
    append.mockRestore();
    expect([...spare.kept.values()].join("")).toContain('"latitude":54.1');
    // A fresh logger over the same spare store shows that the kept text is enough to write the fix
    // to the track.
    const next = run(spare);
    await next.ready;
    await expect(latitudesIn(next.paths.trip)).resolves.toEqual([54.1]);
  });

  test("held lines are written when the app is hidden, before any retry", async () => {
    // The test never advances these timers, so no retry can run and what gets written is due to
    // the calls below.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] });
    try {
      const hidden: { fire?: () => void } = {};
      const logger = run(spareStore(), hidden);
      await logger.GeoBridge.startTripTracking();
      const append = jest.spyOn(FileSystem, "appendFile").mockRejectedValue(quota());
      await logger.script.deliver(fixAt(54.1, 10, at(1)));
      append.mockRestore();
      hidden.fire?.();
      await expect(logger.GeoBridge.writeHeldLines()).resolves.toBe(true);
      expect(append).not.toHaveBeenCalled();
      await expect(latitudesIn(logger.paths.trip)).resolves.toEqual([54.1]);
    } finally {
      jest.useRealTimers();
    }
  });
});

import { Logger } from "@skerrow/core-tools";
import { FileSystem } from "../files";
import { resetDeviceFiles } from "../files/testing";
import { GeoEvents } from "./geoBridge";
import { createLocationLogger } from "./locationLogger";
import { createScriptedSource, fixAt } from "./scriptedLocation";

const start = () => {
  const { source, script } = createScriptedSource();
  const logger = createLocationLogger(FileSystem, source);
  const heard: string[] = [];
  for (const event of Object.values(GeoEvents)) {
    logger.RNEventEmitter.addListener(event, () => heard.push(event));
  }
  return { ...logger, script, heard };
};

const status = async (answer: Promise<string>) => JSON.parse(await answer);

beforeEach(() => {
  resetDeviceFiles();
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the app's own location logger", () => {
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
      for (const step of before) await logger.GeoBridge[step]();
      await expect(status(logger.GeoBridge[operation]())).resolves.toEqual(expected);
      await expect(status(logger.GeoBridge.getStatus())).resolves.toEqual(expected);
      expect(logger.script.running).toBe(running);
    },
  );

  test("writes one sample line per fix to each running track and signals each file that grew", async () => {
    const logger = start();
    await expect(logger.GeoBridge.getTripTrackFileUrl()).resolves.toBe("");
    await logger.GeoBridge.startTripTracking();
    await logger.script.deliver(fixAt(54.1, 10.1, 1000), fixAt(54.2, 10.2, 2000));
    await logger.GeoBridge.startChallengeTracking();
    await logger.script.deliver(fixAt(54.3, 10.3, 3000));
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
    expect(challenge.split("\n")).toHaveLength(2);
    await expect(logger.GeoBridge.getLogFileUrl()).resolves.toBe(logger.paths.log);
    await expect(logger.GeoBridge.getLastPosition()).resolves.toContain('"latitude":54.3');
  });

  test("a start the system refuses fails with its error and leaves the logger as it was", async () => {
    const logger = start();
    logger.script.startFailure = new Error("Not authorized to use background location services");
    await expect(logger.GeoBridge.startTripTracking()).rejects.toThrow("Not authorized");
    await expect(status(logger.GeoBridge.getStatus())).resolves.toMatchObject({ tracking: false });
  });

  test("a new mode restarts running updates with it", async () => {
    const logger = start();
    await logger.GeoBridge.startTripTracking();
    expect(logger.script.mode).toBe("precise");
    await logger.GeoBridge.setTrackingMode("efficient");
    expect(logger.script).toMatchObject({ running: true, mode: "efficient" });
  });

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
});

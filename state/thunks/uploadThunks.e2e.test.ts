// One recording from the start button to a trip on the backend: a fake logger writes a real
// track file, the store reads it batch by batch, and the upload goes over loopback to the
// backend double.
import { mkdtemp, rm, appendFile, readFile, unlink, writeFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CoordinateSample } from "@skerrow/core-tools";
import {
  nodeUploadRequest,
  startBackendDouble,
  type BackendDouble,
} from "../../tools/backend-double";
import { API } from "../api";
import type { FetchImplementation, TrackerService } from "../config";
import { fakeConfig, memoryStorage, newRecordedStore } from "../testing";
import { Thunks } from ".";

const START = Date.parse("2026-06-01T08:00:00.000Z");
const sample = (i: number): CoordinateSample => ({
  coords: { latitude: 54.3 + i * 0.0001, longitude: 10.1 + i * 0.0001, accuracy: 5, speed: 4 },
  extras: {},
  is_moving: true,
  timestamp: new Date(START + i * 5000).toISOString(),
  uuid: `u${i}`,
});

/** The native logger, as far as the store sees it: files on disk and status answers. */
const fakeLogger = (dir: string) => {
  const files = {
    trip: join(dir, "trip.track"),
    log: join(dir, "trip.log"),
    challenge: join(dir, "challenge.track"),
  };
  const present = async (path: string) => (existsSync(path) ? path : "");
  const readFrom = async (path: string, n: number) => {
    if (!existsSync(path)) return [];
    const lines = (await readFile(path, "utf8")).split("\n").slice(n);
    return lines
      .filter(Boolean)
      .map((l) => JSON.parse(l) as CoordinateSample)
      .filter((s) => s.coords);
  };
  const tracker: TrackerService = {
    enableTripTracking: async () => ({ tracking: true, tripLogger: true }),
    disableTripTracking: async () => ({ tracking: false, tripLogger: false }),
    pauseTripTrack: async () => ({ tracking: false, tripLogger: false }),
    resumeTripTrack: async () => ({ tracking: true, tripLogger: true }),
    enableChallengeTracking: async () => ({ tracking: true, challengeLogger: true }),
    disableChallengeTracking: async () => ({ tracking: false, challengeLogger: false }),
    getTripFileUrl: () => present(files.trip),
    getChallengeFileUrl: () => present(files.challenge),
    getLogFileUrl: () => present(files.log),
    getTripTrackFromLine: (n) => readFrom(files.trip, n),
    getChallengeTrackFromLine: (n) => readFrom(files.challenge, n),
    cleanTrip: async () => {
      await Promise.all([files.trip, files.log].map((f) => unlink(f).catch(() => undefined)));
    },
    cleanChallenge: () => unlink(files.challenge).catch(() => undefined),
    setTrackingMode: async () => undefined,
  };
  const write = (path: string, samples: CoordinateSample[]) =>
    appendFile(path, samples.map((s) => `${JSON.stringify(s)}\n`).join(""));
  return { files, tracker, write };
};

const realFetch: FetchImplementation = (url, request) => fetch(url, request);

let double: BackendDouble;
let dir: string;

beforeEach(async () => {
  double = await startBackendDouble();
  dir = await mkdtemp(join(tmpdir(), "recording-"));
});
afterEach(async () => {
  API.setUploadRequest();
  API.resetCredentials();
  await double.stop();
  await rm(dir, { recursive: true, force: true });
});

const storeFor = (logger: ReturnType<typeof fakeLogger>) => {
  const config = fakeConfig({
    ApiEndpoint: double.url,
    // the marks of whose recording is whose are written and read back
    LocalStorage: memoryStorage().service,
    FetchImplementation: realFetch,
    Platform: "ios",
    Tracker: logger.tracker,
  });
  // the files the logger wrote, read from the disk: the upload sends what the finish read
  (config.FileSystem.readFile as jest.Mock).mockImplementation((path: string) =>
    readFile(path, "utf8"),
  );
  const { store } = newRecordedStore();
  const { credentials } = double.signUp();
  API.init(store, credentials);
  API.setUploadRequest(nodeUploadRequest);
  return store;
};

test("a trip recorded through the store ends as a trip of the own feed", async () => {
  const logger = fakeLogger(dir);
  const store = storeFor(logger);
  const gps = () => store.getState().gpsData;
  const run = <R>(job: unknown) => store.dispatch(job as never) as unknown as Promise<R>;

  await run(Thunks.startTripTracking());
  expect(gps().gpsUI.mode).toBe("track");

  // The logger signals after each write; the bridge reads from the number of samples held.
  let written = 0;
  for (const size of [1, 4, 10, 5]) {
    await logger.write(
      logger.files.trip,
      Array.from({ length: size }, (_, k) => sample(written + k)),
    );
    written += size;
    await run(Thunks.getTripTrackFromLine(gps().tripTrack.sourceTrack.length));
  }
  // A late, repeated read changes nothing.
  await run(Thunks.getTripTrackFromLine(5));
  expect(gps().tripTrack.sourceTrack).toHaveLength(written);
  expect(gps().tripTrack.segmentsAppended).toBe(4);
  const live = gps().tripTrack.calculations;
  expect(live.distance).toBeGreaterThan(0);
  await writeFile(logger.files.log, "logger diagnostics\n");

  // The finish button: the logger is stopped without waiting, and the upload runs beside it.
  const finishing = run(Thunks.finishTripTracking());
  const trip = await run<{ id: string; sourceFile: string; logFile: string }>(
    Thunks.uploadTripData(true, { forwardError: true }),
  );
  await finishing;

  expect(gps().tripTrack.sourceTrack).toHaveLength(0);
  expect(gps().gpsUI.mode).toBe("ready");
  expect(existsSync(logger.files.trip) || existsSync(logger.files.log)).toBe(false);

  // The backend holds the uploaded files under the names it signed, and the trip reads back.
  const stored = double.store.objects.get(trip.sourceFile)!;
  expect(stored.body.toString("utf8").trim().split("\n")).toHaveLength(written);
  expect(double.store.objects.get(trip.logFile)!.body.toString("utf8")).toBe(
    "logger diagnostics\n",
  );
  const readBack = await API.getTrip(trip.id);
  expect(readBack).toMatchObject({
    id: trip.id,
    title: "Day Trip",
    published: true,
    relation: "own",
    startDate: sample(0).timestamp,
    endDate: sample(written - 1).timestamp,
  });
  const own = await API.getOwnTrips();
  expect(own.map((t) => t.id)).toEqual([trip.id]);
});

test("a challenge run goes up and its participation is stored", async () => {
  const logger = fakeLogger(dir);
  const store = storeFor(logger);
  const run = (job: unknown) => store.dispatch(job as never) as unknown as Promise<unknown>;
  await run(Thunks.startChallengeTracking({ id: "challenge-1" }));
  await logger.write(logger.files.challenge, [sample(0), sample(1)]);

  await run(Thunks.uploadChallengeData("challenge-1", { forwardError: true }));

  const [participation] = [
    ...double.store.table<{ challenge: string; trackFile: string }>("participation").values(),
  ];
  expect(participation?.challenge).toBe("challenge-1");
  expect(double.store.objects.has(participation!.trackFile)).toBe(true);
  expect(existsSync(logger.files.challenge)).toBe(false);
});

test("a lost creation answer is found although the backend drops a coarse first fix", async () => {
  const logger = fakeLogger(dir);
  const store = storeFor(logger);
  const run = <R>(job: unknown) => store.dispatch(job as never) as unknown as Promise<R>;
  const coarse = { ...sample(0), coords: { ...sample(0).coords, accuracy: 80 } };
  await run(Thunks.startTripTracking());
  await logger.write(logger.files.trip, [coarse, sample(1), sample(2), sample(3)]);
  double.inject({ method: "POST", path: "/trip", act: true, drop: true });

  const trip = await run<{ id: string; startDate: string }>(
    Thunks.uploadTripData(true, { forwardError: true }),
  );

  const trips = [...double.store.table("trip").values()];
  expect(trips).toHaveLength(1);
  expect(trip.id).toBe((trips[0] as { id: string }).id);
  // the backend's trip starts at the first fix it kept, not at the file's first line
  expect(trip.startDate).toBe(sample(1).timestamp);
  expect(existsSync(logger.files.trip)).toBe(false);
});

// A finished recording whose live upload fails: it is kept on the device, listed for a later
// upload, and that upload makes exactly one trip on the backend double, over loopback.
import {
  copyFile,
  mkdir,
  mkdtemp,
  readFile,
  readdir,
  rm,
  stat,
  unlink,
  writeFile,
} from "node:fs/promises";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  nodeUploadRequest,
  startBackendDouble,
  type BackendDouble,
} from "../../tools/backend-double";
import { API } from "../api";
import type { FileSystemService, LocalFileRecord, TrackerService } from "../config";
import { uploadedFilesOf } from "../reducers";
import { fakeConfig, memoryStorage, newRecordedStore } from "../testing";
import { Thunks } from ".";
import { takeKeptRecording } from "./recordingOwners";

const START = Date.parse("2026-06-02T09:00:00.000Z");
const line = (i: number) =>
  JSON.stringify({
    coords: { latitude: 54.3 + i * 0.001, longitude: 10.1 + i * 0.001, accuracy: 5, speed: 4 },
    extras: {},
    is_moving: true,
    timestamp: new Date(START + i * 10_000).toISOString(),
    uuid: `u${i}`,
  });

let double: BackendDouble;
let dir: string;

beforeEach(async () => {
  double = await startBackendDouble();
  dir = await mkdtemp(join(tmpdir(), "kept-"));
});
afterEach(async () => {
  API.setUploadRequest();
  API.resetCredentials();
  await double.stop();
  await rm(dir, { recursive: true, force: true });
});

/** The logger's files and the document directory, on disk. */
const device = () => {
  const trip = join(dir, "trip.track");
  const log = join(dir, "trip.log");
  const tracks = join(dir, "persist", "tracks");
  const tmp = join(dir, "tmp");
  const present = async (path: string) => (existsSync(path) ? path : "");
  const gone = (path: string) => unlink(path).catch(() => undefined);
  const tracker: Partial<TrackerService> = {
    getTripFileUrl: () => present(trip),
    getLogFileUrl: () => present(log),
    cleanTrip: async () => {
      await Promise.all([gone(trip), gone(log)]);
    },
  };
  const fileSystem: Partial<FileSystemService> = {
    copyFileToTrackDirectory: async (source, name) => {
      await mkdir(tracks, { recursive: true });
      await copyFile(source, join(tracks, name));
      return join(tracks, name);
    },
    clearLog: async () => {
      await rm(tmp, { recursive: true, force: true });
      await mkdir(tmp, { recursive: true });
    },
    getLocalTracks: async () => {
      if (!existsSync(tracks)) return [];
      const names = await readdir(tracks);
      const records: LocalFileRecord[] = await Promise.all(
        names.map(async (name) => {
          const info = await stat(join(tracks, name));
          return {
            created: info.mtimeMs,
            name,
            path: join(tracks, name),
            size: info.size,
            type: "file" as const,
          };
        }),
      );
      return records.sort((a, b) => b.created - a.created);
    },
    readFile: (path) => readFile(path, "utf8"),
    deleteFile: (path) => unlink(path),
  };
  return { trip, log, tmp, tracks, tracker, fileSystem };
};

/** A signed-in sailor against the double, on the device's files (`files` in place of some). */
const signedIn = (phone: ReturnType<typeof device>, files: Partial<FileSystemService> = {}) => {
  const base = fakeConfig();
  fakeConfig({
    ApiEndpoint: double.url,
    // the marks of whose recording is whose are written and read back
    LocalStorage: memoryStorage().service,
    FetchImplementation: (url, request) => fetch(url, request),
    Tracker: { ...base.Tracker, ...phone.tracker },
    FileSystem: { ...base.FileSystem, ...phone.fileSystem, ...files },
  });
  const { store } = newRecordedStore();
  const run = <R>(job: unknown) => store.dispatch(job as never) as unknown as Promise<R>;
  const { credentials } = double.signUp();
  API.init(store, credentials);
  API.setUploadRequest(nodeUploadRequest);
  const trips = () => [...double.store.table("trip").values()];
  return { store, run, trips };
};

test("a recording whose upload failed is kept, listed, and later makes exactly one trip", async () => {
  const phone = device();
  const { store, run, trips } = signedIn(phone);

  await run(Thunks.startTripTracking());
  await writeFile(phone.trip, `${Array.from({ length: 12 }, (_, i) => line(i)).join("\n")}\n`);
  await writeFile(phone.log, "diagnostics\n");
  await mkdir(phone.tmp, { recursive: true });
  await writeFile(join(phone.tmp, "leftover"), "x");

  // The live upload: the files go up, but the trip is refused.
  double.inject({ method: "POST", path: "/trip", status: 503 });
  await expect(run(Thunks.uploadTripData(true, { forwardError: true }))).rejects.toBeDefined();
  expect(trips()).toHaveLength(0);

  // What the tracking screen then does.
  await run(Thunks.storeTrackOnDevice({ forwardError: true }));
  await run(Thunks.syncTracks({ forwardError: true }));
  const waiting = store.getState().fileSystem.tripsToUpload;
  expect(waiting).toHaveLength(1);
  const kept = waiting[0]!.fileName;
  expect(kept).toMatch(/persist[/\\]tracks[/\\]track_\d+$/);
  expect(existsSync(phone.trip) || existsSync(phone.log)).toBe(false);
  expect(await readdir(phone.tmp)).toEqual([]);
  expect(store.getState().gpsData.tripTrack.sourceTrack).toHaveLength(0);

  // Later, the waiting recording goes up.
  const trip = await run<{ id: string; sourceFile: string }>(
    Thunks.reattemptTripUpload(kept, true),
  );
  expect(trips()).toEqual([expect.objectContaining({ id: trip.id, published: true })]);
  expect(
    double.store.objects.get(trip.sourceFile)!.body.toString("utf8").trim().split("\n"),
  ).toHaveLength(12);
  expect(existsSync(kept)).toBe(false);

  // A rebuild of the list finds nothing more to upload.
  await run(Thunks.syncTracks());
  expect(store.getState().fileSystem.tripsToUpload).toEqual([]);
  await run(Thunks.fetchTrips({ type: "own", filter: { sort: "enddate", type: "mineall" } }));
  expect(store.getState().feedData.own.trips).toMatchObject({ type: "Success", data: [trip.id] });
});

test("a recording that went up but could not be deleted never goes up a second time", async () => {
  const phone = device();
  // What the file service does when a deletion fails: it logs, resolves, and the file stays.
  let deletionsFail = true;
  const deleteFile = async (path: string) => {
    if (!deletionsFail) await unlink(path);
  };
  const { store, run, trips } = signedIn(phone, { deleteFile });
  const waiting = () => store.getState().fileSystem.tripsToUpload;

  await mkdir(phone.tracks, { recursive: true });
  const kept = join(phone.tracks, "track_1");
  await writeFile(kept, `${Array.from({ length: 5 }, (_, i) => line(i)).join("\n")}\n`);
  // kept by this sailor's finish earlier
  await takeKeptRecording(kept);
  await run(Thunks.syncTracks());
  expect(waiting()).toEqual([{ fileName: kept }]);

  await run(Thunks.reattemptTripUpload(kept, true));
  expect(trips()).toHaveLength(1);
  expect(existsSync(kept)).toBe(true);

  // The rebuild after the next sign-in finds the file, but does not list it again.
  await run(Thunks.syncTracks());
  expect(waiting()).toEqual([]);
  expect(uploadedFilesOf(store.getState().fileSystem).trips).toEqual([kept]);

  // Later the deletion works; the remembered upload is forgotten once the file is gone.
  deletionsFail = false;
  await run(Thunks.syncTracks(undefined, uploadedFilesOf(store.getState().fileSystem).trips));
  expect(existsSync(kept)).toBe(false);
  expect(uploadedFilesOf(store.getState().fileSystem).trips).toEqual([]);
  expect(waiting()).toEqual([]);
  expect(trips()).toHaveLength(1);
});

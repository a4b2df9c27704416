// The app's own location logger behind the GeoBridge contract: it keeps its state in a small
// file, so that a restarted app (or a background task woken without the app) knows what was
// recording, and appends one sample line per fix to the trip and the challenge track files.
import { Logger, type CoordinateSample } from "@skerrow/core-tools";
import { TrackingMode, type TrackerStatus, type TrackingModeValue } from "../../../state";
import type { FileService } from "../files";
import { createEventSource } from "./eventSource";
import { GeoEvents, loggerFiles, type GeoBridgeModule } from "./geoBridge";
import type { PositionSource } from "./positionSource";
import { loggedSample, type Fix } from "./samples";

type LoggerFilesService = Pick<
  FileService,
  "appendFile" | "writeFile" | "readFile" | "checkFile" | "createDirectory" | "DOCUMENT_DIR"
>;

interface LoggerState {
  trip: "off" | "running" | "paused";
  challenge: boolean;
  mode: TrackingModeValue;
  currentChallenge?: string;
}

const IDLE: LoggerState = { trip: "off", challenge: false, mode: TrackingMode.Precise };

const statusOf = (state: LoggerState): TrackerStatus => ({
  tracking: state.trip === "running" || state.challenge,
  tripLogger: state.trip === "running",
  challengeLogger: state.challenge,
});

const records = (state: LoggerState) => state.trip === "running" || state.challenge;

const parseState = (text: string): LoggerState => {
  const stored = JSON.parse(text) as Partial<LoggerState>;
  return {
    trip: stored.trip === "running" || stored.trip === "paused" ? stored.trip : "off",
    challenge: stored.challenge === true,
    mode: stored.mode === TrackingMode.Efficient ? TrackingMode.Efficient : TrackingMode.Precise,
    ...(typeof stored.currentChallenge === "string"
      ? { currentChallenge: stored.currentChallenge }
      : {}),
  };
};

export const createLocationLogger = (files: LoggerFilesService, source: PositionSource) => {
  const paths = loggerFiles(files.DOCUMENT_DIR);
  const events = createEventSource();
  let state: LoggerState = IDLE;
  let lastSample: CoordinateSample | undefined;

  // Every operation and every batch of fixes runs after the one before it, so that lines are
  // never interleaved and a status answer is never overtaken.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const log = (text: string) =>
    files.appendFile(paths.log, `${new Date().toISOString()} ${text}\n`).catch(() => undefined);

  const closeLastLine = async (path: string) => {
    if (!(await files.checkFile(path))) return;
    const text = await files.readFile(path);
    if (text && !text.endsWith("\n")) await files.appendFile(path, "\n");
  };

  const ready = serial(async () => {
    await files.createDirectory(paths.folder);
    try {
      state = parseState(await files.readFile(paths.state));
    } catch {
      state = IDLE;
    }
    // A logger ended in the middle of a write leaves a cut-off last line; closing it keeps
    // the next sample on a line of its own instead of joining it to the damaged one.
    await Promise.all(
      [paths.trip, paths.challenge].map((path) => closeLastLine(path).catch(() => undefined)),
    );
    // Updates that no longer arrive (the system ended them, the page was reloaded) mean the
    // logger stopped while the app was away; a paused trip stays paused.
    if (records(state) && !(await source.isRunning().catch(() => false))) {
      state = { ...state, trip: state.trip === "running" ? "off" : state.trip, challenge: false };
      await files.writeFile(paths.state, JSON.stringify(state));
      await log("logger found stopped");
    }
  });

  /** Moves to the next state: updates start or stop with it; a failure keeps the old one. */
  const change = (next: (current: LoggerState) => LoggerState, note: string) =>
    serial(async () => {
      await ready.catch(() => undefined);
      const target = next(state);
      const running = await source.isRunning().catch(() => false);
      if (records(target) && (!running || target.mode !== state.mode)) {
        if (running) await source.stop();
        await source.start(target.mode);
      } else if (!records(target) && running) {
        await source.stop();
      }
      state = target;
      await files.writeFile(paths.state, JSON.stringify(state));
      await log(note);
      return JSON.stringify(statusOf(state));
    });

  const record = (fixes: Fix[]) =>
    serial(async () => {
      await ready.catch(() => undefined);
      if (fixes.length === 0) return;
      const samples = fixes.map(loggedSample);
      const lines = samples.map((sample) => `${JSON.stringify(sample)}\n`).join("");
      lastSample = samples[samples.length - 1];
      const trip = state.trip === "running";
      const challenge = state.challenge;
      // each batch goes in with one write, whole lines only
      if (trip) await files.appendFile(paths.trip, lines);
      if (challenge) await files.appendFile(paths.challenge, lines);
      for (const sample of samples) events.emit(GeoEvents.WatchLocation, JSON.stringify(sample));
      if (trip) events.emit(GeoEvents.TripLocation, undefined);
      if (challenge) events.emit(GeoEvents.ChallengeLocation, undefined);
    }).catch((error: unknown) => {
      Logger.info(error);
      Logger.warn("Location could not be logged");
    });

  source.receive(record);

  const existing = (path: string) => async () => ((await files.checkFile(path)) ? path : "");

  const GeoBridge: GeoBridgeModule = {
    startTripTracking: () => change((s) => ({ ...s, trip: "running" }), "trip started"),
    stopTripTracking: () => change((s) => ({ ...s, trip: "off" }), "trip stopped"),
    pauseTripTracking: () =>
      change((s) => ({ ...s, trip: s.trip === "off" ? "off" : "paused" }), "trip paused"),
    resumeTripTracking: () => change((s) => ({ ...s, trip: "running" }), "trip resumed"),
    startChallengeTracking: () => change((s) => ({ ...s, challenge: true }), "challenge started"),
    stopChallengeTracking: () => change((s) => ({ ...s, challenge: false }), "challenge stopped"),
    getStatus: () =>
      serial(async () => {
        await ready.catch(() => undefined);
        return JSON.stringify(statusOf(state));
      }),
    setCurrentChallenge: (challenge) =>
      serial(async () => {
        await ready.catch(() => undefined);
        state = { ...state, currentChallenge: challenge };
        await files.writeFile(paths.state, JSON.stringify(state));
      }),
    setTrackingMode: (mode) => change((s) => ({ ...s, mode }), `mode ${mode}`),
    getTripTrackFileUrl: existing(paths.trip),
    getChallengeTrackFileUrl: existing(paths.challenge),
    getLogFileUrl: existing(paths.log),
    async getLastPosition() {
      if (lastSample) return JSON.stringify(lastSample);
      const fix = await source.lastKnown();
      if (!fix) throw new Error("No position known yet");
      return JSON.stringify(loggedSample(fix));
    },
    requestTrackingPermissions: () => source.requestPermissions(),
  };

  return { GeoBridge, RNEventEmitter: events, paths, ready };
};

export type LocationLogger = ReturnType<typeof createLocationLogger>;

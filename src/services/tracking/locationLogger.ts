// The app's own location logger behind the GeoBridge contract: it keeps its state in a small
// file, so that a restarted app (or a background task woken without the app) knows what was
// recording, and appends one sample line per fix to the trip and the challenge track files.
//
// A track holds only what was measured while its logging ran, each fix once and in order. The
// system hands over the last fix it had whenever updates (re)start: at "GO!" that may be a
// position of minutes ago, after a reload or a resume it is often the very fix already written.
// So a fix older than the moment its logging began, or not newer than the file's last line, is
// left out of that file (it still reports the position).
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
  /** When trip logging last began (a start or a resume), in ms since 1970. */
  tripSince?: number;
  /** When challenge logging began. */
  challengeSince?: number;
}

const IDLE: LoggerState = { trip: "off", challenge: false, mode: TrackingMode.Precise };

const statusOf = (state: LoggerState): TrackerStatus => ({
  tracking: state.trip === "running" || state.challenge,
  tripLogger: state.trip === "running",
  challengeLogger: state.challenge,
});

const records = (state: LoggerState) => state.trip === "running" || state.challenge;

const isTime = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

const parseState = (text: string): LoggerState => {
  const stored = JSON.parse(text) as Partial<LoggerState>;
  return {
    trip: stored.trip === "running" || stored.trip === "paused" ? stored.trip : "off",
    challenge: stored.challenge === true,
    mode: stored.mode === TrackingMode.Efficient ? TrackingMode.Efficient : TrackingMode.Precise,
    ...(typeof stored.currentChallenge === "string"
      ? { currentChallenge: stored.currentChallenge }
      : {}),
    ...(isTime(stored.tripSince) ? { tripSince: stored.tripSince } : {}),
    ...(isTime(stored.challengeSince) ? { challengeSince: stored.challengeSince } : {}),
  };
};

const timeOf = (sample: CoordinateSample): number => Date.parse(String(sample.timestamp));

/** The time of the last whole sample line of a track file's text. */
const lastLineTime = (text: string): number | undefined => {
  const lines = text.split("\n");
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    const line = lines[index];
    if (!line) continue;
    try {
      const time = timeOf(JSON.parse(line) as CoordinateSample);
      if (Number.isFinite(time)) return time;
    } catch {
      // a damaged line: the one before it tells
    }
  }
  return undefined;
};

export interface LoggerOptions {
  /** The clock that dates the start of a logging. */
  now?: () => number;
}

export const createLocationLogger = (
  files: LoggerFilesService,
  source: PositionSource,
  { now = Date.now }: LoggerOptions = {},
) => {
  const paths = loggerFiles(files.DOCUMENT_DIR);
  const events = createEventSource();
  let state: LoggerState = IDLE;
  let lastSample: CoordinateSample | undefined;
  /** The time of each track file's last line, once known. */
  const lastWritten = new Map<string, number>();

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

  /** Learns the time of the file's last line (the file may have been deleted or replaced); its text. */
  const readLastLine = async (path: string) => {
    lastWritten.delete(path);
    if (!(await files.checkFile(path))) return "";
    const text = await files.readFile(path);
    const last = lastLineTime(text);
    if (last !== undefined) lastWritten.set(path, last);
    return text;
  };

  const closeLastLine = async (path: string) => {
    const text = await readLastLine(path);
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
      // The moments the loggings began stay: restarted, they go on with the same recording.
      state = { ...state, trip: state.trip === "running" ? "off" : state.trip, challenge: false };
      await files.writeFile(paths.state, JSON.stringify(state));
      await log("logger found stopped");
    }
  });

  /**
   * When a logging that (re)begins with this change began: now, unless it is one that stopped
   * while the app was away and its file holds its lines, which goes on as the same recording.
   */
  const sinceFor = async (path: string, stoppedSince: number | undefined, at: number) => {
    // the files are deleted between recordings by others
    await readLastLine(path).catch(() => "");
    return stoppedSince !== undefined && lastWritten.has(path) ? stoppedSince : at;
  };

  /** The state after the change from `from` to `to`, with the moment each logging began. */
  const begin = async (from: LoggerState, to: LoggerState, at: number): Promise<LoggerState> => {
    const { tripSince, challengeSince, ...rest } = to;
    const moved: LoggerState = rest;
    if (to.trip === "running") {
      // a resume begins anew: what came during the pause is not part of the trip
      moved.tripSince =
        from.trip === "running"
          ? tripSince
          : await sinceFor(paths.trip, from.trip === "off" ? tripSince : undefined, at);
    }
    if (to.challenge) {
      moved.challengeSince = from.challenge
        ? challengeSince
        : await sinceFor(paths.challenge, challengeSince, at);
    }
    return moved;
  };

  /** Moves to the next state: updates start or stop with it; a failure keeps the old one. */
  const change = (next: (current: LoggerState) => LoggerState, note: string) =>
    serial(async () => {
      await ready.catch(() => undefined);
      // before the updates start: the first fix they bring may come at once
      const at = now();
      const target = next(state);
      const running = await source.isRunning().catch(() => false);
      if (records(target) && (!running || target.mode !== state.mode)) {
        if (running) await source.stop();
        await source.start(target.mode);
      } else if (!records(target) && running) {
        await source.stop();
      }
      state = await begin(state, target, at);
      await files.writeFile(paths.state, JSON.stringify(state));
      await log(note);
      return JSON.stringify(statusOf(state));
    });

  /** The lines of the samples that belong to the file: measured since `since`, each newer than the last. */
  const linesFor = (path: string, samples: CoordinateSample[], since: number | undefined) => {
    let last = lastWritten.get(path) ?? -Infinity;
    let lines = "";
    for (const sample of samples) {
      const time = timeOf(sample);
      if (!Number.isFinite(time) || time <= last || (since !== undefined && time < since)) continue;
      last = time;
      lines += `${JSON.stringify(sample)}\n`;
    }
    return { lines, last };
  };

  /** Appends the batch's lines that belong to the file, with one write of whole lines; whether any did. */
  const append = async (path: string, samples: CoordinateSample[], since: number | undefined) => {
    const { lines, last } = linesFor(path, samples, since);
    if (!lines) return false;
    await files.appendFile(path, lines);
    lastWritten.set(path, last);
    return true;
  };

  const record = (fixes: Fix[]) =>
    serial(async () => {
      await ready.catch(() => undefined);
      if (fixes.length === 0) return;
      const samples = fixes.map(loggedSample);
      lastSample = samples[samples.length - 1];
      const trip = state.trip === "running" && (await append(paths.trip, samples, state.tripSince));
      const challenge =
        state.challenge && (await append(paths.challenge, samples, state.challengeSince));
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

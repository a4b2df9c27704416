// The app's own location logger behind the GeoBridge contract: it keeps its state in a small
// file, so that a restarted app (or a background task woken without the app) knows what was
// recording, and appends one sample line per fix to the trip and the challenge track files.
//
// A track holds only what was measured while its logging ran, each fix once and in order. The
// system hands over the last fix it had whenever updates (re)start: at "GO!" that may be a
// position of minutes ago, after a reload or a resume it is often the very fix already written.
// So a fix older than the moment its logging began is left out of that file (it still reports
// the position), and so is a fix the file already holds, known by its time and place, not by
// its time alone: a device clock set back would otherwise drop every fix of the hour it
// repeats.
//
// Lines keep time: a fix older than the line before it is dated at that line's time, so
// durations and speeds never run backwards. Where the logger is given a steady clock (the
// browser's), a jump of the device clock is told from the time passing on it, and fixes after
// the jump are dated as if the clock had not moved. The phone's steady clock stands still while
// the device sleeps, which would read as a jump; there only the order rule holds.
//
// Storage can be full. A line that could not be written is held and written, before any later
// one, as soon as writing works again; the logger says so through its storage event, and its
// own state is kept in memory until it can be saved.
import { Logger, soundLines, type CoordinateSample } from "@skerrow/core-tools";
import { TrackingMode, type TrackerStatus, type TrackingModeValue } from "../../../state";
import type { FileService } from "../files";
import { createEventSource } from "./eventSource";
import { GeoEvents, loggerFiles, type GeoBridgeModule, type TrackGrowth } from "./geoBridge";
import type { PositionSource } from "./positionSource";
import { loggedSample, type Fix } from "./samples";

type LoggerFilesService = Pick<
  FileService,
  | "appendFile"
  | "writeFile"
  | "readFile"
  | "checkFile"
  | "createDirectory"
  | "deleteFile"
  | "DOCUMENT_DIR"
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
  /** How far the device clock moved during the recording, taken off the fixes' times. */
  clockShift?: number;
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
    ...(isTime(stored.clockShift) ? { clockShift: stored.clockShift } : {}),
  };
};

const timeOf = (sample: CoordinateSample): number => Date.parse(String(sample.timestamp));

/** What makes a fix the same fix: when and where it was measured. */
const identityOf = (sample: CoordinateSample): string =>
  `${String(sample.timestamp)} ${sample.coords.latitude} ${sample.coords.longitude}`;

/** Recent lines remembered per file, to know a fix handed over again. */
const RECENT = 32;
/** A move of the device clock against the steady one beyond this is a jump, not drift. */
const CLOCK_JUMP_MS = 30_000;
/** Lines that could not be written are tried again this often while no fix comes. */
const RETRY_MS = 5_000;

const parsedLine = (line: string): CoordinateSample | undefined => {
  try {
    const sample = JSON.parse(line) as CoordinateSample;
    return Number.isFinite(timeOf(sample)) && sample.coords ? sample : undefined;
  } catch {
    // a damaged line: the one before it tells
    return undefined;
  }
};

interface TrackTail {
  /** The file's length as text, as far as the logger wrote it or last read it. */
  length: number;
  /** The time of its last line. */
  last?: number;
  recent: string[];
}

const tailOf = (text: string): TrackTail => {
  const tail: TrackTail = { length: text.length, recent: [] };
  const lines = text.split("\n");
  for (let index = lines.length - 1; index >= 0 && tail.recent.length < RECENT; index -= 1) {
    const sample = parsedLine(lines[index] ?? "");
    if (!sample) continue;
    tail.last ??= timeOf(sample);
    tail.recent.unshift(identityOf(sample));
  }
  return tail;
};

export interface LoggerOptions {
  /** The clock that dates the start of a logging. */
  now?: () => number;
  /** A clock that runs steadily whatever the device clock does, where there is one. */
  steady?: () => number;
}

export const createLocationLogger = (
  files: LoggerFilesService,
  source: PositionSource,
  { now = Date.now, steady }: LoggerOptions = {},
) => {
  const paths = loggerFiles(files.DOCUMENT_DIR);
  const events = createEventSource();
  let state: LoggerState = IDLE;
  let lastSample: CoordinateSample | undefined;
  /** What the logger knows of each track file's end, once read. */
  const tails = new Map<string, TrackTail>();
  /** Lines waiting for storage, per file, in order. */
  const held = new Map<string, string>();
  let stateUnsaved = false;
  let storageFull = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let clockOffset = steady ? now() - steady() : 0;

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

  const storage = (full: boolean, error?: unknown) => {
    if (full && error !== undefined) Logger.info(error);
    if (full === storageFull) return;
    storageFull = full;
    if (full) Logger.warn("Storage full: locations held until they can be written");
    events.emit(GeoEvents.StorageState, full);
  };

  const saveState = async () => {
    try {
      await files.writeFile(paths.state, JSON.stringify(state));
      stateUnsaved = false;
    } catch (error) {
      // the logger goes on from memory; the state is saved with the next write that works
      stateUnsaved = true;
      storage(true, error);
      scheduleRetry();
    }
  };

  /** Learns the end of the file (it may have been deleted or replaced); its text. */
  const readTail = async (path: string) => {
    tails.delete(path);
    if (!(await files.checkFile(path))) {
      tails.set(path, { length: 0, recent: [] });
      return "";
    }
    const text = await files.readFile(path);
    tails.set(path, tailOf(text));
    return text;
  };

  /**
   * A logger ended in the middle of a write leaves a cut-off last line, and a damaged store
   * leaves garbage: the file keeps only its sample lines, so that the next sample stands on a
   * line of its own and nothing but samples goes up with the recording.
   */
  const tidyFile = async (path: string) => {
    const text = await readTail(path);
    if (!text) return;
    const sound = soundLines(text);
    if (sound.skipped === 0 && text.endsWith("\n")) return;
    if (sound.skipped > 0) {
      Logger.info(`${sound.skipped} in ${path}`);
      Logger.warn("Track lines that hold no position were dropped");
    }
    try {
      if (sound.kept === 0) {
        // nothing of it can go up: kept beside it for support, out of every road to an upload
        await files.writeFile(`${path}.damaged`, text);
        await files.deleteFile(path);
        tails.set(path, { length: 0, recent: [] });
        return;
      }
      await files.writeFile(path, sound.text);
      tails.set(path, tailOf(sound.text));
    } catch {
      // storage full: at least the next line begins a line of its own
      await files.appendFile(path, "\n");
      const tail = tails.get(path);
      if (tail) tail.length += 1;
    }
  };

  const ready = serial(async () => {
    await files.createDirectory(paths.folder);
    try {
      state = parseState(await files.readFile(paths.state));
    } catch {
      state = IDLE;
    }
    await Promise.all(
      [paths.trip, paths.challenge].map((path) => tidyFile(path).catch(() => undefined)),
    );
    // Updates that no longer arrive (the system ended them, the page was reloaded) mean the
    // logger stopped while the app was away; a paused trip stays paused.
    if (records(state) && !(await source.isRunning().catch(() => false))) {
      // The moments the loggings began stay: restarted, they go on with the same recording.
      state = { ...state, trip: state.trip === "running" ? "off" : state.trip, challenge: false };
      await saveState();
      await log("logger found stopped");
    }
  });

  /**
   * When a logging that (re)begins with this change began: now, unless it is one that stopped
   * while the app was away and its file holds its lines, which goes on as the same recording.
   */
  const sinceFor = async (path: string, stoppedSince: number | undefined) => {
    // the files are deleted between recordings by others; lines held for it stay its own
    await readTail(path).catch(() => "");
    const hasLines = tails.get(path)?.last !== undefined || held.has(path);
    return stoppedSince !== undefined && hasLines ? stoppedSince : undefined;
  };

  /**
   * The state after the change from `from` to `to` at device time `at`, with the moment each
   * logging began in the recording's own time.
   */
  const begin = async (from: LoggerState, to: LoggerState, at: number): Promise<LoggerState> => {
    const { tripSince, challengeSince, clockShift, ...rest } = to;
    const moved: LoggerState = rest;
    let goesOn = records(from) || from.trip === "paused";
    let trip: number | undefined;
    let challenge: number | undefined;
    if (to.trip === "running") {
      // a resume begins anew: what came during the pause is not part of the trip
      trip =
        from.trip === "running"
          ? tripSince
          : await sinceFor(paths.trip, from.trip === "off" ? tripSince : undefined);
      if (trip !== undefined) goesOn = true;
    }
    if (to.challenge) {
      challenge = from.challenge ? challengeSince : await sinceFor(paths.challenge, challengeSince);
      if (challenge !== undefined) goesOn = true;
    }
    // A recording begun afresh takes the clock as it is; one that goes on keeps its shift.
    const shift = goesOn ? (clockShift ?? 0) : 0;
    if (shift) moved.clockShift = shift;
    if (to.trip === "running") moved.tripSince = trip ?? at - shift;
    if (to.challenge) moved.challengeSince = challenge ?? at - shift;
    return moved;
  };

  /** The clock's shift now, having taken in any jump of the device clock since the last look. */
  const shiftNow = () => {
    let shift = state.clockShift ?? 0;
    if (!steady) return shift;
    const offset = now() - steady();
    const moved = offset - clockOffset;
    clockOffset = offset;
    if (Math.abs(moved) > CLOCK_JUMP_MS && records(state)) {
      shift += moved;
      state = { ...state, clockShift: shift };
      void log(`clock moved ${Math.round(moved / 1000)} s`);
      stateUnsaved = true;
    }
    return shift;
  };

  /** Moves to the next state: updates start or stop with it; a failure keeps the old one. */
  const change = (next: (current: LoggerState) => LoggerState, note: string) =>
    serial(async () => {
      await ready.catch(() => undefined);
      // before the updates start: the first fix they bring may come at once
      shiftNow();
      const at = now();
      const target = next(state);
      const running = await source.isRunning().catch(() => false);
      if (records(target) && (!running || target.mode !== state.mode)) {
        if (running) await source.stop();
        await source.start(target.mode);
      } else if (!records(target) && running) {
        await source.stop();
      }
      // the times logging begins are in the recording's own time
      state = await begin(state, target, at);
      await writeHeld();
      await saveState();
      await log(note);
      return JSON.stringify(statusOf(state));
    });

  /** The lines of the samples that belong to the file: measured since `since`, each fix once. */
  const linesFor = (path: string, samples: CoordinateSample[], since: number | undefined) => {
    const tail = tails.get(path) ?? { length: 0, recent: [] };
    tails.set(path, tail);
    let lines = "";
    for (const sample of samples) {
      const time = timeOf(sample);
      if (!Number.isFinite(time) || (since !== undefined && time < since)) continue;
      const identity = identityOf(sample);
      if (tail.recent.includes(identity)) continue;
      tail.recent.push(identity);
      if (tail.recent.length > RECENT) tail.recent.shift();
      const dated =
        tail.last !== undefined && time < tail.last
          ? { ...sample, timestamp: new Date(tail.last).toISOString() }
          : sample;
      tail.last = Math.max(time, tail.last ?? -Infinity);
      lines += `${JSON.stringify(dated)}\n`;
    }
    return lines;
  };

  /** Writes what is held for the file, in one append; the growth written, if any. */
  const flush = async (path: string): Promise<TrackGrowth | undefined> => {
    const text = held.get(path);
    if (!text) return undefined;
    const tail = tails.get(path) ?? { length: 0, recent: [] };
    await files.appendFile(path, text);
    held.delete(path);
    const growth = { path, from: tail.length, text };
    tail.length += text.length;
    tails.set(path, tail);
    return growth;
  };

  const signal = (path: string, growth: TrackGrowth) => {
    if (path === paths.trip) events.emit(GeoEvents.TripLocation, growth);
    else events.emit(GeoEvents.ChallengeLocation, growth);
  };

  /** Writes every held line, the state too if unsaved; false while storage still fails. */
  const writeHeld = async () => {
    try {
      for (const path of [paths.trip, paths.challenge]) {
        const growth = await flush(path);
        if (growth) signal(path, growth);
      }
      if (stateUnsaved) {
        await files.writeFile(paths.state, JSON.stringify(state));
        stateUnsaved = false;
      }
      if (retry !== undefined) clearTimeout(retry);
      retry = undefined;
      storage(false);
      return true;
    } catch (error) {
      storage(true, error);
      scheduleRetry();
      return false;
    }
  };

  function scheduleRetry() {
    if (retry !== undefined) return;
    retry = setTimeout(() => {
      retry = undefined;
      void serial(writeHeld);
    }, RETRY_MS);
  }

  const hold = (path: string, lines: string) => {
    if (lines) held.set(path, (held.get(path) ?? "") + lines);
  };

  const record = (fixes: Fix[]) =>
    serial(async () => {
      await ready.catch(() => undefined);
      if (fixes.length === 0) return;
      const shift = shiftNow();
      const measured = fixes.map(loggedSample);
      lastSample = measured[measured.length - 1];
      // The track's own time: the fix's, less any jump of the device clock. A source may date
      // its fixes by a clock of its own that did not jump (satellite time): whichever reading
      // lies nearer the recording's own now is the fix's time.
      const recordingNow = now() - shift;
      const samples = shift
        ? fixes.map((fix) =>
            Math.abs(fix.timestamp - shift - recordingNow) < Math.abs(fix.timestamp - recordingNow)
              ? loggedSample({ ...fix, timestamp: fix.timestamp - shift })
              : loggedSample(fix),
          )
        : measured;
      if (state.trip === "running")
        hold(paths.trip, linesFor(paths.trip, samples, state.tripSince));
      if (state.challenge) {
        hold(paths.challenge, linesFor(paths.challenge, samples, state.challengeSince));
      }
      for (const sample of measured) events.emit(GeoEvents.WatchLocation, JSON.stringify(sample));
      await writeHeld();
    }).catch((error: unknown) => {
      Logger.info(error);
      Logger.warn("Location could not be logged");
    });

  source.receive(record);

  // lines still held count: the file is the recording's, and it is written when storage works
  const existing = (path: string) => async () =>
    held.has(path) || (await files.checkFile(path)) ? path : "";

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
        await saveState();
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

  return {
    GeoBridge,
    RNEventEmitter: events,
    paths,
    ready,
    /** Whether lines wait for storage. */
    holding: () => held.size > 0,
  };
};

export type LocationLogger = ReturnType<typeof createLocationLogger>;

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
// the device sleeps, which would read as a jump; there only the order rule holds, and a device
// clock that reads earlier than the logging's start was set back: its fixes are no cached ones
// from before the start and are written, dated by the order rule.
//
// Storage can be full. A line that could not be written is held and written, before any later
// one, as soon as writing works again (tried every second, and once more when the app is
// hidden or closed); the logger says so through its storage event, and its own state is kept in
// memory until it can be saved. Held lines are also kept in a spare store, where there is one
// with a quota of its own, and the next start writes them to their file.
import { Logger, soundLines, type CoordinateSample, logFailure } from "@skerrow/core-tools";
import { TrackingMode, type TrackerStatus, type TrackingModeValue } from "../../../state";
import type { FileService } from "../files";
import type { SpareStore } from "../storage";
import { createEventSource } from "./eventSource";
import {
  GeoEvents,
  loggerFiles,
  type GeoBridgeModule,
  type StorageReport,
  type TrackGrowth,
} from "./geoBridge";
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
const RETRY_MS = 1_000;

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
  /** Where held lines outlive the app while the files refuse them, where there is such a store. */
  spare?: SpareStore;
  /** Calls the listener whenever the app is hidden or closed; answers the unsubscribe. */
  onHidden?: (listener: () => void) => unknown;
}

/** The spare store's key of a file's held lines. */
const spareKey = (path: string) => `held-lines:${path}`;

export const createLocationLogger = (
  files: LoggerFilesService,
  source: PositionSource,
  { now = Date.now, steady, spare, onHidden }: LoggerOptions = {},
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
  let report: StorageReport = { full: false, memoryOnly: false };
  /** Whether every held line is also in the spare store. */
  let spareHolds = false;
  /** What was logging when the logger found its updates stopped at its start. */
  let stopped = { trip: false, challenge: false };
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
    const next = { full, memoryOnly: full && held.size > 0 && !spareHolds };
    if (next.full === report.full && next.memoryOnly === report.memoryOnly) return;
    if (full && !report.full) Logger.warn("Storage full: locations held until they can be written");
    if (next.memoryOnly) Logger.warn("Locations held in memory only");
    report = next;
    events.emit(GeoEvents.StorageState, next);
  };

  /** Puts every held line into the spare store too, so that a closed app keeps them. */
  const keepSpare = () => {
    let kept = spare !== undefined;
    for (const [path, text] of held) kept = (spare?.keep(spareKey(path), text) ?? false) && kept;
    spareHolds = kept;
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
      logFailure(`${sound.skipped} in ${path}`, "Track lines that hold no position were dropped");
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

  /**
   * Lines an earlier run held for the file and kept in the spare store go to it before any
   * other, each checked as it is read: one that holds no position is left out and logged, one
   * the file already holds (written just before that run ended) is not written twice.
   */
  const restoreHeld = async (path: string) => {
    const kept = spare?.read(spareKey(path));
    if (!kept) return;
    const text = await readTail(path).catch(() => "");
    const inFile = new Set(
      text.split("\n").flatMap((line) => {
        const sample = parsedLine(line);
        return sample ? [identityOf(sample)] : [];
      }),
    );
    const sound = soundLines(kept);
    if (sound.skipped > 0) {
      logFailure(
        `${sound.skipped} in ${spareKey(path)}`,
        "Held track lines that hold no position were dropped",
      );
    }
    const tail = tails.get(path) ?? { length: 0, recent: [] };
    tails.set(path, tail);
    let lines = "";
    for (const line of sound.text.split("\n")) {
      const sample = parsedLine(line);
      if (!sample || inFile.has(identityOf(sample))) continue;
      inFile.add(identityOf(sample));
      lines += lineOf(tail, sample);
    }
    if (lines) held.set(path, lines);
    else spare?.drop(spareKey(path));
  };

  const hasLines = (path: string) => tails.get(path)?.last !== undefined || held.has(path);

  const ready = serial(async () => {
    // a full store may refuse even the folder it already has: the logger goes on from its files
    await files.createDirectory(paths.folder).catch((error: unknown) => Logger.info(error));
    try {
      state = parseState(await files.readFile(paths.state));
    } catch {
      state = IDLE;
    }
    await Promise.all(
      [paths.trip, paths.challenge].map((path) => tidyFile(path).catch(() => undefined)),
    );
    await Promise.all(
      [paths.trip, paths.challenge].map((path) => restoreHeld(path).catch(() => undefined)),
    );
    if (held.size > 0) {
      spareHolds = true;
      await writeHeld();
    }
    // Updates that no longer arrive (the system ended them, the page was reloaded) mean the
    // logger stopped while the app was away; a paused trip stays paused.
    if (records(state) && !(await source.isRunning().catch(() => false))) {
      // what the app is to go on with, as long as the files hold the recording
      stopped = {
        trip: state.trip === "running" && hasLines(paths.trip),
        challenge: state.challenge && hasLines(paths.challenge),
      };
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
    return stoppedSince !== undefined && hasLines(path) ? stoppedSince : undefined;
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
      // the app now drives the loggings it changes (a mode handed over at start-up changes none)
      stopped = {
        trip: stopped.trip && target.trip === state.trip,
        challenge: stopped.challenge && target.challenge === state.challenge,
      };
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

  /** Dates the sample no earlier than the line before it; its line, the tail moved past it. */
  function lineOf(tail: TrackTail, sample: CoordinateSample) {
    const time = timeOf(sample);
    tail.recent.push(identityOf(sample));
    if (tail.recent.length > RECENT) tail.recent.shift();
    const dated =
      tail.last !== undefined && time < tail.last
        ? { ...sample, timestamp: new Date(tail.last).toISOString() }
        : sample;
    tail.last = Math.max(time, tail.last ?? -Infinity);
    return `${JSON.stringify(dated)}\n`;
  }

  /**
   * The lines of the samples that belong to the file: measured since `since`, each fix once.
   * `recordingNow` is the recording's time now: without a steady clock, one that reads earlier
   * than the start says the device clock was set back, and no fix then is a cached one.
   */
  const linesFor = (
    path: string,
    samples: CoordinateSample[],
    since: number | undefined,
    recordingNow: number,
  ) => {
    const tail = tails.get(path) ?? { length: 0, recent: [] };
    tails.set(path, tail);
    const from = since !== undefined && (steady || recordingNow >= since) ? since : undefined;
    let lines = "";
    for (const sample of samples) {
      const time = timeOf(sample);
      if (!Number.isFinite(time) || (from !== undefined && time < from)) continue;
      if (tail.recent.includes(identityOf(sample))) continue;
      lines += lineOf(tail, sample);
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
    spare?.drop(spareKey(path));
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
      keepSpare();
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
        hold(paths.trip, linesFor(paths.trip, samples, state.tripSince, recordingNow));
      if (state.challenge) {
        hold(
          paths.challenge,
          linesFor(paths.challenge, samples, state.challengeSince, recordingNow),
        );
      }
      for (const sample of measured) events.emit(GeoEvents.WatchLocation, JSON.stringify(sample));
      await writeHeld();
    }).catch((error: unknown) => {
      logFailure(error, "Location could not be logged");
    });

  source.receive(record);

  // A hidden app may be ended without another word: one more try while it can, the held lines
  // first put where a write lands at once (a spare store that refused them may take them now).
  onHidden?.(() => {
    if (held.size > 0) keepSpare();
    if (held.size > 0 || stateUnsaved) void serial(writeHeld);
  });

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
    getStorageState: () =>
      serial(async () => {
        await ready.catch(() => undefined);
        return report;
      }),
    writeHeldLines: () =>
      serial(async () => {
        await ready.catch(() => undefined);
        if (held.size > 0) await writeHeld();
        return held.size === 0;
      }),
    getStoppedStatus: () =>
      serial(async () => {
        await ready.catch(() => undefined);
        return JSON.stringify({
          tracking: stopped.trip || stopped.challenge,
          tripLogger: stopped.trip,
          challengeLogger: stopped.challenge,
        });
      }),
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

// A recorded track played as the device's position, so the app can be tried at sea without a
// boat (the local preview's replay option). It goes through the scripted source the checks use:
// the same logger writes the same lines and raises the same events as for a real fix. The boat
// is where the track was the same time after the replay began, one point a second, starting
// over at the track's end; the beginning is kept, so a reloaded page finds the boat where it
// would be by then, not back in the harbour.
import type { Positioning, PositionSource } from "./positionSource";
import type { Fix } from "./samples";
import { createScriptedSource, fixAt } from "./scriptedLocation";

export interface ReplayPoint {
  latitude: number;
  longitude: number;
  accuracy?: number;
  heading?: number;
  speed?: number;
}

const isPoint = (value: unknown): value is ReplayPoint => {
  const { latitude, longitude } = (value ?? {}) as Partial<ReplayPoint>;
  return (
    typeof latitude === "number" &&
    typeof longitude === "number" &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
};

export interface ReplayTrack {
  points: ReplayPoint[];
  /** Names this writing of the track (a fresh start of the preview writes a new one). */
  run?: string;
}

/**
 * A replay file read: its usable points (anything else is passed over) and the run it was
 * written for. The file is the list itself, or a record of the list and its run.
 */
export const replayTrackOf = (json: unknown): ReplayTrack => {
  const { points, run } = (json ?? {}) as { points?: unknown; run?: unknown };
  const list = Array.isArray(json) ? json : points;
  return {
    points: Array.isArray(list) ? list.filter(isPoint) : [],
    ...(typeof run === "string" || typeof run === "number" ? { run: String(run) } : {}),
  };
};

/** Where the replay's beginning is kept from one page load to the next. */
export interface ReplayClockStore {
  read(): string | null;
  write(text: string): void;
}

// The beginning of the replay of `run`: the kept one when it belongs to the same run, else now
// (a new run, nothing kept, or a damaged entry), which is then kept.
const beginningOf = (run: string, store: ReplayClockStore | undefined, now: number) => {
  try {
    const kept = JSON.parse(store?.read() ?? "null") as { run?: unknown; began?: unknown } | null;
    if (kept?.run === run && typeof kept.began === "number" && kept.began <= now) {
      return kept.began;
    }
  } catch {
    // an unreadable entry starts the replay afresh
  }
  try {
    store?.write(JSON.stringify({ run, began: now }));
  } catch {
    // a store that is full or refused only loses the beginning at the next load
  }
  return now;
};

export const createReplay = (
  load: () => Promise<ReplayTrack>,
  {
    periodMs = 1000,
    now = Date.now,
    clock,
  }: { periodMs?: number; now?: () => number; clock?: ReplayClockStore } = {},
) => {
  const { source, script } = createScriptedSource();
  let points: ReplayPoint[] = [];
  let began = 0;
  // From the clock, not from counting ticks: a tab in the background gets its timers late.
  const current = (): Fix | undefined => {
    if (points.length === 0) return undefined;
    const at = now();
    const step = Math.max(0, Math.floor((at - began) / periodMs));
    const point = points[step % points.length];
    if (!point) return undefined;
    const { latitude, longitude, accuracy = 5, heading = null, speed = null } = point;
    return fixAt(latitude, longitude, at, { accuracy, heading, speed });
  };
  const advance = () => {
    const fix = current();
    if (fix) void script.deliver(fix);
  };
  const ready = load()
    .then((track) => {
      points = track.points;
      if (points.length === 0) return;
      began = beginningOf(track.run ?? "", clock, now());
      advance();
      setInterval(advance, periodMs);
    })
    .catch(() => {
      // without a track the replay has no position, as a device without a fix
    });

  const positioning: Positioning = {
    configure: () => undefined,
    async currentPosition() {
      await ready;
      const fix = current();
      if (!fix) throw new Error("Position not available");
      return fix;
    },
  };
  const replaySource: PositionSource = {
    ...source,
    lastKnown: async () => {
      await ready;
      return current() ?? null;
    },
  };
  return { source: replaySource, positioning, ready };
};

const KEPT_BEGINNING = "replayBeginning";

/**
 * The address of the track to play: the one the bundler wrote in, or in a build made for the
 * browser checks (EXPO_PUBLIC_E2E "1") the one a check gave the page, a path on the app's own
 * origin, so one export serves checks with and without a replay.
 */
export const replayTrackUrl = (): string | undefined => {
  const built = process.env.EXPO_PUBLIC_REPLAY_TRACK;
  if (built) return built;
  if (process.env.EXPO_PUBLIC_E2E !== "1" || typeof window === "undefined") return undefined;
  const given = (window as { __skerrowReplayTrack?: unknown }).__skerrowReplayTrack;
  return typeof given === "string" && /^\/(?!\/)/.test(given) ? given : undefined;
};

/** The page's own storage, shared by its tabs and kept across reloads. */
const pageStorage: ReplayClockStore = {
  read: () => window.localStorage.getItem(KEPT_BEGINNING),
  write: (text) => window.localStorage.setItem(KEPT_BEGINNING, text),
};

/** The replay of the track file at `url`, fetched once when the page opens. */
export const replayFrom = (url: string) =>
  createReplay(
    async () => {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`the replay track answered ${res.status}`);
      return replayTrackOf(await res.json());
    },
    { clock: pageStorage },
  );

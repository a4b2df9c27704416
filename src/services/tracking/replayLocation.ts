// A recorded track played as the device's position, so the app can be tried at sea without a
// boat (the local preview's replay option). It goes through the scripted source the checks use:
// the same logger writes the same lines and raises the same events as for a real fix. The boat
// moves on one fix a second from when the page opened, and starts over at the track's end.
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

/** The usable points of a replay file's JSON list; anything else in it is passed over. */
export const replayPointsOf = (json: unknown): ReplayPoint[] =>
  Array.isArray(json) ? json.filter(isPoint) : [];

export const createReplay = (
  load: () => Promise<ReplayPoint[]>,
  { periodMs = 1000, now = Date.now } = {},
) => {
  const { source, script } = createScriptedSource();
  let points: ReplayPoint[] = [];
  let index = -1;
  const current = (): Fix | undefined => {
    const point = points[index];
    if (!point) return undefined;
    const { latitude, longitude, accuracy = 5, heading = null, speed = null } = point;
    return fixAt(latitude, longitude, now(), { accuracy, heading, speed });
  };
  const advance = () => {
    if (points.length === 0) return;
    index = (index + 1) % points.length;
    const fix = current();
    if (fix) void script.deliver(fix);
  };
  const ready = load()
    .then((loaded) => {
      points = loaded;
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

/** The replay of the track file at `url`, fetched once when the page opens. */
export const replayFrom = (url: string) =>
  createReplay(async () => {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`the replay track answered ${res.status}`);
    return replayPointsOf(await res.json());
  });

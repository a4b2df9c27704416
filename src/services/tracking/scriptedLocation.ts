// A scripted position source for tests: fixes are handed in by the test and reach the same
// logger, which writes the same lines and raises the same events as on a device.
import type { TrackingModeValue } from "../../../state";
import type { FixAccuracy, Positioning, PositionSource } from "./positionSource";
import type { Fix } from "./samples";

export const fixAt = (
  latitude: number,
  longitude: number,
  timestamp: number,
  more: Partial<Fix["coords"]> = {},
): Fix => ({
  coords: {
    latitude,
    longitude,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: 2.5,
    ...more,
  },
  timestamp,
});

export const createScriptedSource = () => {
  let receiver: ((fixes: Fix[]) => Promise<void>) | undefined;
  const script = {
    running: false,
    mode: undefined as TrackingModeValue | undefined,
    /** Set to make the next start fail as a refused permission would. */
    startFailure: undefined as Error | undefined,
    permissionRequests: 0,
    /** Hands fixes to the logger while updates run, as the system would; resolves once written. */
    async deliver(...fixes: Fix[]): Promise<void> {
      if (script.running && receiver) await receiver(fixes);
    },
  };
  const source: PositionSource = {
    receive(handler) {
      receiver = handler;
    },
    async start(mode) {
      if (script.startFailure) throw script.startFailure;
      script.running = true;
      script.mode = mode;
    },
    async stop() {
      script.running = false;
    },
    isRunning: async () => script.running,
    async requestPermissions() {
      script.permissionRequests += 1;
    },
    lastKnown: async () => null,
  };
  return { source, script };
};

/** One-shot fixes answered from a queue; an empty queue fails as a time-out would. */
export const createScriptedPositioning = () => {
  const answers: (Fix | Error)[] = [];
  const asked: FixAccuracy[] = [];
  const positioning: Positioning & { answers: typeof answers; asked: typeof asked } = {
    answers,
    asked,
    configure: () => undefined,
    async currentPosition(accuracy) {
      asked.push(accuracy);
      const next = answers.shift() ?? new Error("Location request timed out");
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return positioning;
};

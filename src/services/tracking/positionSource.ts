import type { TrackingModeValue } from "../../../state";
import type { Fix } from "./samples";

/** Where the app's own loggers get their positions: the system's continuous location updates. */
export interface PositionSource {
  /** Where the fixes go; set once, by the logger. */
  receive(handler: (fixes: Fix[]) => Promise<void>): void;
  start(mode: TrackingModeValue): Promise<void>;
  stop(): Promise<void>;
  /** Whether updates still arrive, for instance after the app was restarted. */
  isRunning(): Promise<boolean>;
  requestPermissions(): Promise<void>;
  /** The platform's last known fix, if it keeps one. */
  lastKnown(): Promise<Fix | null>;
}

export type FixAccuracy = "high" | "low";

/** One-shot fixes from the system's positioning service. */
export interface Positioning {
  /** From now on asks for the given authorization level before a fix, unless told to skip. */
  configure(options: {
    authorizationLevel: "always" | "whenInUse";
    skipPermissionRequests: boolean;
  }): void;
  /** A fresh fix (never a cached one); fails after 30000 ms. */
  currentPosition(accuracy: FixAccuracy): Promise<Fix>;
}

export const FIX_TIMEOUT_MS = 30000;

export const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("Location request timed out")), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

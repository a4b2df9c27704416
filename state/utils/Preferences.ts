// The two tracker preferences, kept as JSON text in the key-value store.
import { Config } from "../config";
import type { TrackingModeValue } from "../enums";
import type { Coordinate } from "./geo";

export interface PreferenceDescriptor<V> {
  readonly key: string;
  readonly defaultValue: V;
}

const CONSTANTS = {
  PREF_TRACKINGMODE: {
    key: "SKR_PREFS_trackingmode3",
    defaultValue: "precise",
  } as PreferenceDescriptor<TrackingModeValue | null>,
  PREF_WAYPOINT: {
    key: "SKR_PREFS_waypoint",
    defaultValue: null,
  } as PreferenceDescriptor<Coordinate | null>,
} as const;

/** The stored value, or the default when it is missing, empty or unreadable. Never rejects. */
const getPreference = async <V>(descriptor: PreferenceDescriptor<V>): Promise<V> => {
  try {
    const text = await Config.get().LocalStorage.getOrFail(descriptor.key);
    return text ? (JSON.parse(text) as V) : descriptor.defaultValue;
  } catch {
    return descriptor.defaultValue;
  }
};

/** Stores the value's JSON text; a value without one (nothing) removes the key. */
const setPreference = async <V, W extends V | undefined>(
  descriptor: PreferenceDescriptor<V>,
  value: W,
): Promise<W> => {
  await Config.get().LocalStorage.set(descriptor.key, JSON.stringify(value) as string | undefined);
  return value;
};

export const Preferences = { CONSTANTS, getPreference, setPreference };

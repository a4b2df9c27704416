// The persisted-state format. Every later start of the app reads what these keys name, so keys,
// contents and order stay as they are; a format change gets a new version suffix.
import type { SliceKey } from "../../../state";

/** Rebuilt at every start. */
export const NEVER_PERSISTED = ["ui", "modals", "loadingState", "alerts", "manualTrack"] as const;

/** Slices kept under keys of their own instead of a general entry. */
export const OWN_ENTRIES = {
  settingsData: "reduxState-settings-v0.0.1",
  fileSystem: "reduxState-filesystem-v0.0.1",
} as const;

export type OwnEntrySlice = keyof typeof OWN_ENTRIES;

const EXCLUDED_FROM_GENERAL: ReadonlySet<string> = new Set([
  ...NEVER_PERSISTED,
  ...Object.keys(OWN_ENTRIES),
]);

export const generalKey = (slice: string): string => `reduxState-general-${slice}-v0.0.7`;

/** The slices with a general entry, in the state's key order. */
export const generalSlices = (state: object): SliceKey[] =>
  Object.keys(state).filter((slice) => !EXCLUDED_FROM_GENERAL.has(slice)) as SliceKey[];

/** The JSON text stored for a slice: an object holding the slice under its name. */
export const entryText = (slice: string, value: unknown): string =>
  JSON.stringify({ [slice]: value });

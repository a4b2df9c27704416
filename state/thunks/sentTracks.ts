// The stored track file a recording went up as, kept with the recording. The name is the one
// thing about the trip the client chose itself: the backend takes the trip's times from its own
// analysis of the track (which drops coarse fixes), so a lookup by the recording's times can
// miss, while the trip always names the track it was made from. A recording is known by its
// text, which stays the same when the finish keeps the logger's file on the device or a start
// copies a stranded one in.
import { logFailure } from "@skerrow/core-tools";
import { Config } from "../config";

export const SENT_TRACKS_KEY = "sentTracks";

/**
 * Entries kept at most, the oldest going first. A note outlives its trip's creation, so that a
 * second copy of the same recording on the device finds the trip instead of making another.
 */
const MAX_ENTRIES = 50;

type SentTracks = Record<string, string>;

/** Length and a 32-bit FNV-1a hash of the text: cheap over megabytes, and enough to tell apart. */
export const fingerprintOf = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length}:${hash.toString(16)}`;
};

const read = async (): Promise<SentTracks> => {
  try {
    const text = await Config.get().LocalStorage.get(SENT_TRACKS_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === "string" && entry[1] !== "",
      ),
    );
  } catch (error) {
    logFailure(error, "Sent tracks could not be read", Config.get().Logger);
    return {};
  }
};

const write = async (entries: SentTracks): Promise<void> => {
  const kept = Object.entries(entries).slice(-MAX_ENTRIES);
  await Config.get().LocalStorage.set(SENT_TRACKS_KEY, JSON.stringify(Object.fromEntries(kept)));
};

/** The stored track file the recording went up as, if it went up and has no trip yet. */
export const sentTrackOf = async (text: string | undefined): Promise<string | undefined> =>
  text === undefined ? undefined : (await read())[fingerprintOf(text)];

/**
 * Notes the stored track file of a recording before its trip is asked for. A failure is only
 * logged: the lookup by the recording's times still stands behind it.
 */
export const rememberSentTrack = async (
  text: string | undefined,
  sourceFile: string,
): Promise<void> => {
  if (text === undefined) return;
  try {
    const entries = await read();
    const key = fingerprintOf(text);
    delete entries[key];
    entries[key] = sourceFile;
    await write(entries);
  } catch (error) {
    logFailure(error, "Sent track could not be noted", Config.get().Logger);
  }
};

/** Forgets the recording's stored track file: the backend would not take it. */
export const forgetSentTrack = async (text: string | undefined): Promise<void> => {
  if (text === undefined) return;
  const entries = await read();
  const key = fingerprintOf(text);
  if (!(key in entries)) return;
  delete entries[key];
  await write(entries);
};

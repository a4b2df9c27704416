// How a file's appends are laid out in chunks. Each append is written as a chunk of its own, so
// a line costs its own bytes and not a rewrite of a large last chunk; once the small chunks at
// the end (the tail) hold enough text, the append that tips them over folds them and itself
// into one chunk, in the same transaction. A long track thus stays a few hundred chunks, which
// read whole in a few milliseconds, where tens of thousands of one-line chunks took hundreds,
// and each line is written about twice instead of once per line after it.
import type { WebFileRecord } from "./webFileStore";

/** Characters of tail that are folded into one chunk. */
export const FOLD_CHARS = 64 * 1024;

export interface ChunkTail {
  /** Index of the tail's first chunk; the chunks before it are folded already. */
  from: number;
  /** Characters the tail's chunks hold. */
  chars: number;
}

/**
 * The tail of a stored file. A file written before tails were recorded has none: its chunks
 * stay as they are (they read the same, in key order), and its later appends start a tail.
 */
export const tailOf = (record: WebFileRecord | undefined): ChunkTail =>
  record?.tailFrom !== undefined && record.tailChars !== undefined
    ? { from: record.tailFrom, chars: record.tailChars }
    : { from: record?.chunks ?? 0, chars: 0 };

export type AppendPlan =
  /** The text goes into chunk `at` of its own; the record then has `chunks` and this tail. */
  | { fold: false; at: number; chunks: number; tail: ChunkTail }
  /** The tail's chunks and the text become chunk `at`; the chunks after it go. */
  | { fold: true; at: number; chunks: number; tail: ChunkTail };

export const planAppend = (record: WebFileRecord | undefined, text: string): AppendPlan => {
  const tail = tailOf(record);
  const chunks = record?.chunks ?? 0;
  const chars = tail.chars + text.length;
  if (chars < FOLD_CHARS)
    return { fold: false, at: chunks, chunks: chunks + 1, tail: { from: tail.from, chars } };
  if (chunks > tail.from) {
    return {
      fold: true,
      at: tail.from,
      chunks: tail.from + 1,
      tail: { from: tail.from + 1, chars: 0 },
    };
  }
  // a large text on an empty tail is a folded chunk by itself
  return { fold: false, at: chunks, chunks: chunks + 1, tail: { from: chunks + 1, chars: 0 } };
};

/** The tail of a file just written whole: none. */
export const writtenTail = (chunks: number): Pick<WebFileRecord, "tailFrom" | "tailChars"> => ({
  tailFrom: chunks,
  tailChars: 0,
});

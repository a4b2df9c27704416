// Reading a track file from where the store's samples end.
//
// The store asks for "the samples after the N it holds". Counting N in file lines instead (as a
// plain skip of N lines does) falls out of step as soon as a line carries no sample: each such
// line makes the next read start one line early and repeat a point. And a line the logger was
// killed in the middle of would fail every later read, freezing the live track for good. So N
// counts kept samples, a line that is no sample is skipped and counted in the log, and a last
// line that has no line feed yet is left for the next read, when it is whole.
//
// A recording grows by a line a second for hours, and reading the whole file for each line
// made a fix cost more the longer the trip. The logger hands over what it appended with each
// signal; while that text begins exactly where the last read ended, it is all there is to
// read. The file itself is read at a start, after a restart, or when the handed text does not
// fit (a signal lost, a file replaced).
import { sampleOfLine, type CoordinateSample, logFailure } from "@skerrow/core-tools";
import type { TrackGrowth } from "./geoBridge";

export interface TrackFileReader {
  readFile(path: string): Promise<string>;
}

interface Bookmark {
  path: string;
  /** The file's first characters, to notice a file that was replaced. */
  head: string;
  /** Samples kept before `offset`. */
  kept: number;
  /** Where the first line not yet read begins. */
  offset: number;
  /**
   * Where the logger's counting puts `offset`, once known. The logger counts what it wrote and
   * read itself; lines another writer added (a bench filling the file, an earlier version)
   * are not in its count, so the two are tied by the last handed text the file ends with.
   */
  loggerAt?: number;
}

const HEAD = 64;
/** Handed-over texts kept for the next read; more means reads stopped, and the file tells. */
const MAX_WAITING = 4096;

/** The samples of the whole lines of `text` from `offset` on. */
const scan = (text: string, from: number, kept: number, held: number, path: string) => {
  let offset = from;
  let count = kept;
  const batch: CoordinateSample[] = [];
  let damaged = 0;
  for (let end = text.indexOf("\n", offset); end >= 0; end = text.indexOf("\n", offset)) {
    const line = text.slice(offset, end);
    offset = end + 1;
    if (!line.trim()) continue;
    const record = sampleOfLine(line);
    if (record === undefined) {
      damaged += 1;
      continue;
    }
    if (count >= held) batch.push(record);
    count += 1;
  }
  if (damaged > 0) {
    logFailure(`${damaged} in ${path}`, "Damaged track lines skipped");
  }
  return { batch, kept: count, offset };
};

export const createTrackReader = (files: TrackFileReader) => {
  let bookmark: Bookmark | undefined;
  let waiting: TrackGrowth[] = [];
  let lastGrowth: TrackGrowth | undefined;

  const startOf = (path: string, text: string, held: number) => {
    const mark = bookmark;
    const fits =
      mark !== undefined &&
      mark.path === path &&
      mark.kept === held &&
      mark.offset <= text.length &&
      (mark.offset === 0 || text.charCodeAt(mark.offset - 1) === 10) &&
      text.startsWith(mark.head.slice(0, Math.min(mark.head.length, text.length)));
    return fits ? { kept: mark.kept, offset: mark.offset } : { kept: 0, offset: 0 };
  };

  /** The handed-over text that goes on from the bookmark, if all of it does. */
  const handedOn = (held: number): string | undefined => {
    const mark = bookmark;
    if (mark?.loggerAt === undefined || mark.kept !== held || waiting.length === 0)
      return undefined;
    let at = mark.loggerAt;
    let text = "";
    for (const growth of waiting) {
      if (growth.path !== mark.path) return undefined;
      // already in what the last read of the file saw
      if (growth.from + growth.text.length <= at) continue;
      if (growth.from !== at) return undefined;
      text += growth.text;
      at += growth.text.length;
    }
    return text;
  };

  return {
    /** Drops the bookmark: the file is being deleted. */
    forget(): void {
      bookmark = undefined;
      waiting = [];
      lastGrowth = undefined;
    },

    /** Takes what the logger appended, for the next read. */
    offer(growth: TrackGrowth): void {
      lastGrowth = growth;
      waiting.push(growth);
      if (waiting.length > MAX_WAITING) waiting = [];
    },

    /**
     * The samples after the `held` ones from what was handed over, with no file read, when
     * it goes on from the last read; undefined when the file must tell.
     */
    readHanded(held: number): CoordinateSample[] | undefined {
      const mark = bookmark;
      const text = handedOn(held);
      waiting = [];
      if (!mark || text === undefined) return undefined;
      // a handed-over text is whole lines; a cut-off tail of the file waits before it
      const { batch, kept, offset } = scan(text, 0, mark.kept, held, mark.path);
      if (offset !== text.length) return undefined;
      bookmark = {
        ...mark,
        kept,
        offset: mark.offset + offset,
        loggerAt: (mark.loggerAt ?? 0) + offset,
      };
      return batch;
    },

    async read(path: string, held: number): Promise<CoordinateSample[]> {
      waiting = [];
      let text: string;
      try {
        text = await files.readFile(path);
      } catch (error) {
        logFailure(error, `File not found: ${path}`);
        bookmark = undefined;
        return [];
      }
      const start = startOf(path, text, held);
      const { batch, kept, offset } = scan(text, start.offset, start.kept, held, path);
      const last = lastGrowth;
      const tied =
        last !== undefined &&
        last.path === path &&
        offset === text.length &&
        text.endsWith(last.text);
      bookmark = {
        path,
        head: text.slice(0, HEAD),
        kept,
        offset,
        // with nothing handed over yet, the logger's count is the file's as a rule
        ...(tied
          ? { loggerAt: last.from + last.text.length }
          : last === undefined && offset === text.length
            ? { loggerAt: offset }
            : {}),
      };
      return batch;
    },
  };
};

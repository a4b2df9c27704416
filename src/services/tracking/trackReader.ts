// Reading a track file from where the store's samples end.
//
// The store asks for "the samples after the N it holds". Counting N in file lines instead (as a
// plain skip of N lines does) falls out of step as soon as a line carries no coordinates: each
// such line makes the next read start one line early and repeat a point. And a line the logger
// was killed in the middle of would fail every later read, freezing the live track for good.
// So N counts kept samples, a damaged line is skipped with a warning, and a last line that has
// no line feed yet is left for the next read, when it is whole. A bookmark of where the last
// read ended keeps the lines before it unparsed.
import { Logger, type CoordinateSample } from "@skerrow/core-tools";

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
}

const HEAD = 64;

const hasCoords = (value: unknown): value is CoordinateSample => {
  const coords = (value as { coords?: unknown } | null)?.coords;
  return coords != null && typeof coords === "object" && Object.keys(coords).length > 0;
};

export const createTrackReader = (files: TrackFileReader) => {
  let bookmark: Bookmark | undefined;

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

  return {
    /** Drops the bookmark: the file is being deleted. */
    forget(): void {
      bookmark = undefined;
    },

    async read(path: string, held: number): Promise<CoordinateSample[]> {
      let text: string;
      try {
        text = await files.readFile(path);
      } catch (error) {
        Logger.info(error);
        Logger.warn(`File not found: ${path}`);
        bookmark = undefined;
        return [];
      }
      let { kept, offset } = startOf(path, text, held);
      const batch: CoordinateSample[] = [];
      let damaged = 0;
      for (let end = text.indexOf("\n", offset); end >= 0; end = text.indexOf("\n", offset)) {
        const line = text.slice(offset, end);
        offset = end + 1;
        if (!line) continue;
        let record: unknown;
        try {
          record = JSON.parse(line);
        } catch {
          damaged += 1;
          continue;
        }
        if (!hasCoords(record)) continue;
        if (kept >= held) batch.push(record);
        kept += 1;
      }
      if (damaged > 0) {
        Logger.info(`${damaged} in ${path}`);
        Logger.warn("Damaged track lines skipped");
      }
      bookmark = { path, head: text.slice(0, HEAD), kept, offset };
      return batch;
    },
  };
};

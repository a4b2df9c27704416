// The listing of waiting recordings: newest first, by the platform's creation time or, where the
// platform keeps none, by the time written into the name ("track_<ms>").
import type { LocalFileRecord } from "../../../state";

export interface ListedFile {
  name: string;
  path: string;
  size: number;
  /** Creation time in ms, as the platform reports it; null when it keeps none. */
  created: number | null;
}

const timeFromName = (name: string): number => {
  const underscore = name.indexOf("_");
  if (underscore < 0) return NaN;
  const digits = /^\d+/.exec(name.slice(underscore + 1));
  return digits ? Number(digits[0]) : NaN;
};

export const recordingsNewestFirst = (files: ListedFile[]): LocalFileRecord[] =>
  files
    .map((file, index) => ({
      index,
      record: {
        created: file.created ?? timeFromName(file.name),
        name: file.name,
        path: file.path,
        size: file.size,
        type: "file" as const,
      },
    }))
    .sort((a, b) => {
      const aValid = Number.isFinite(a.record.created);
      const bValid = Number.isFinite(b.record.created);
      if (aValid !== bValid) return aValid ? -1 : 1;
      const byTime = aValid ? b.record.created - a.record.created : 0;
      // Array sort stability is not promised on every engine the app runs on.
      return byTime !== 0 ? byTime : a.index - b.index;
    })
    .map(({ record }) => record);

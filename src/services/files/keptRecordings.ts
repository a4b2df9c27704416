// Recordings kept on the device are checked line by line before they are listed for upload. A
// line that is no sample (cut off when the app was killed, garbage from a damaged store) would
// go up with the file and be analysed by the backend; a file without a single sample would go
// up as a trip of no points. So such lines are taken out of the kept file and a file without a
// sample is not listed at all; the original goes into a folder of its own first, for support,
// and the log says what was set aside.
import { Logger, soundLines, logFailure } from "@skerrow/core-tools";
import type { LocalFileRecord } from "../../../state";
import { utf8Length } from "./layout";

export interface KeptFiles {
  readFile(path: string): Promise<string>;
  writeFile(path: string, text: string): Promise<void>;
  /** Removes the file; fails when it cannot. */
  removeFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

const nameOf = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** Checks listed recordings; a file found sound is not read again while its size stays. */
export const createKeptCheck = (files: KeptFiles, asideFolder: string) => {
  const sound = new Map<string, number>();

  const check = async (record: LocalFileRecord): Promise<LocalFileRecord | undefined> => {
    if (sound.get(record.path) === record.size) return record;
    let text: string;
    try {
      text = await files.readFile(record.path);
    } catch {
      // gone since it was listed (set aside by a listing before), or unreadable now: its
      // upload tells
      return (await files.exists(record.path).catch(() => true)) ? record : undefined;
    }
    const lines = soundLines(text);
    if (lines.skipped === 0 && lines.kept > 0) {
      sound.set(record.path, record.size);
      return record;
    }
    Logger.info(`${lines.skipped} of ${lines.skipped + lines.kept} lines in ${record.path}`);
    try {
      await files.writeFile(`${asideFolder}/${nameOf(record.path)}`, text);
      if (lines.kept === 0) {
        await files.removeFile(record.path);
        Logger.warn("A kept recording without a position was set aside");
        return undefined;
      }
      await files.writeFile(record.path, lines.text);
      Logger.warn("Lines of a kept recording that hold no position were set aside");
      const size = utf8Length(lines.text);
      sound.set(record.path, size);
      return { ...record, size };
    } catch (error) {
      logFailure(error, "A damaged kept recording could not be set aside");
      // a recording without a position never goes up; one with some goes as it is
      return lines.kept === 0 ? undefined : record;
    }
  };

  // Listings may overlap (a start-up lists while a kept recording is added): one check at a
  // time, or one would list a file the other is setting aside.
  let queue: Promise<unknown> = Promise.resolve();
  return (records: LocalFileRecord[]): Promise<LocalFileRecord[]> => {
    const run = queue.then(async () => {
      const listed: LocalFileRecord[] = [];
      for (const record of records) {
        const checked = await check(record);
        if (checked) listed.push(checked);
      }
      return listed;
    });
    queue = run.catch(() => undefined);
    return run;
  };
};

// The file service of the browser build, over a store of chunked texts (IndexedDB in the app).
import { Logger, logFailure } from "@skerrow/core-tools";
import { dataUriType, folderLayout } from "./layout";
import { createKeptCheck } from "./keptRecordings";
import { recordingsNewestFirst } from "./listing";
import type { DirectoryEntry, FileService } from "./types";
import { missing, type WebFileRecord, type WebFileStore } from "./webFileStore";

/** The browser has no document directory; the app's files live under this root, named after
 * the app's registered name. */
export const WEB_DOCUMENT_DIR = "/wakescribe";

const nameOf = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

const entryOf = (record: WebFileRecord): DirectoryEntry => ({
  name: nameOf(record.path),
  path: record.path,
  size: record.size,
  created: record.created,
  modified: record.modified,
  isDirectory: record.kind === "dir",
});

const base64Of = async (blob: Blob): Promise<string> => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  // in slices: String.fromCharCode takes only so many arguments at once
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

export const createWebFiles = (store: WebFileStore): FileService => {
  const folders = folderLayout(WEB_DOCUMENT_DIR);

  const writeInto = async (folder: string, name: string, text: string) => {
    const path = `${folder}/${name}`;
    await store.write(path, text);
    return path;
  };

  const copyInto = async (folder: string, source: string, name: string) => {
    const record = await store.get(source);
    if (!record || record.kind !== "file") throw missing(source);
    const path = `${folder}/${name}`;
    await store.write(path, record.blob ?? (await store.readText(source)));
    return path;
  };

  /**
   * The text of the file read last, while its entry says it has not been written since: the
   * finish of a long recording hands its track to the store, the upload and the clean-up, and
   * a kept recording is checked and then sent, each asking for the same megabytes. The entry
   * is read each time (another tab may have written), the chunks only when it changed.
   */
  let lastRead:
    { path: string; writes: number; size: number; created: number; text: string } | undefined;
  const forget = (path: string) => {
    if (lastRead && (lastRead.path === path || lastRead.path.startsWith(`${path}/`)))
      lastRead = undefined;
  };
  const readFile = async (path: string): Promise<string> => {
    const record = await store.get(path);
    if (!record || record.kind !== "file") throw missing(path);
    const known = lastRead;
    if (
      known?.path === path &&
      record.writes !== undefined &&
      known.writes === record.writes &&
      known.size === record.size &&
      known.created === record.created
    )
      return known.text;
    lastRead = undefined;
    const text = await store.readText(path);
    // kept only where the count of writes tells a change, and never a downloaded file's
    if (record.writes !== undefined && !record.blob)
      lastRead = { path, writes: record.writes, size: record.size, created: record.created, text };
    return text;
  };

  const checkKept = createKeptCheck(
    {
      readFile,
      writeFile: (path, text) => store.write(path, text),
      removeFile: (path) => store.remove(path),
      exists: async (path) => (await store.get(path)) !== undefined,
    },
    folders.SET_ASIDE_DIR,
  );

  const listRecordings = async (folder: string) => {
    try {
      const files = (await store.list(folder))
        .filter((entry) => entry.kind === "file")
        .map(entryOf);
      return await checkKept(recordingsNewestFirst(files));
    } catch (error) {
      Logger.info(error);
      Logger.info("No local tracks!");
      return [];
    }
  };

  return {
    ...folders,
    FILE_PREFIX: "",

    appendFile: (path, text) => {
      forget(path);
      return store.append(path, text);
    },

    writeFile: (path, text) => {
      forget(path);
      return store.write(path, text);
    },

    checkFile: async (path) => (await store.get(path)) !== undefined,

    async clearLog() {
      try {
        const entries = await store.list(folders.TMP_DIR);
        await Promise.all(entries.map((entry) => store.remove(entry.path).catch(() => undefined)));
      } catch {
        // no temporary folder: nothing to clear
      }
    },

    copyFileToTrackDirectory: (source, name) => copyInto(folders.TRACKS_DIR, source, name),

    copyFileToChallengeDirectory: (source, name) => copyInto(folders.CHALLENGES_DIR, source, name),

    createDirectory: (path) => store.makeDirectory(path),

    createFile: (name, text) => writeInto(folders.TMP_DIR, name, text),

    storeFile: (name, text) => writeInto(folders.PERSIST_DIR, name, text),

    async deleteFile(path) {
      forget(path);
      try {
        await store.remove(path);
      } catch (error) {
        logFailure(error, `File could not be deleted: ${path}`);
      }
    },

    async downloadFile(url, path) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Download failed with status ${response.status}: ${url}`);
      await store.write(path, await response.blob());
      return path;
    },

    async getFileAsBase64(path) {
      const record = await store.get(path);
      if (!record || record.kind !== "file") throw missing(path);
      const blob = record.blob ?? new Blob([await store.readText(path)]);
      return `data:${dataUriType(path)};base64,${await base64Of(blob)}`;
    },

    getFilename: async () => folders.TRACK_FILE,

    getLocalTracks: () => listRecordings(folders.TRACKS_DIR),

    getLocalChallenges: () => listRecordings(folders.CHALLENGES_DIR),

    listDirectoryContents: async (path) => (await store.list(path)).map(entryOf),

    readFile,

    // every write of the store sets the entry's size, time of change and count of writes
    async fileStamp(path) {
      const record = await store.get(path);
      return record?.kind === "file"
        ? { size: record.size, modified: record.modified, version: record.writes }
        : undefined;
    },
  };
};

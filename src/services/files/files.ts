// The device's files over expo-file-system. The library speaks file:// URIs; the rest of the
// app speaks plain paths, so the scheme is added and taken off here only.
import { Logger, logFailure } from "@skerrow/core-tools";
import { Directory, File, Paths } from "expo-file-system";
import { PermissionsAndroid, Platform } from "react-native";
import { GenericError, Status } from "../../../state";
import { dataUriType, folderLayout } from "./layout";
import { createKeptCheck } from "./keptRecordings";
import { recordingsNewestFirst } from "./listing";
import type { DirectoryEntry, FileService, FileStoreCounters } from "./types";

const toPath = (uri: string): string => uri.replace(/^file:\/\//, "").replace(/\/+$/, "");
const toUri = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`;

const folders = folderLayout(toPath(Paths.document.uri));

const ensureDirectory = (path: string): void => {
  // The library has no flag to keep a folder out of device backups; the app's folders are
  // small apart from the image cache, which the platform may clear anyway.
  new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
};

const writeInto = (folder: string, name: string, text: string): string => {
  ensureDirectory(folder);
  const path = `${folder}/${name}`;
  new File(toUri(path)).write(text);
  return path;
};

const copyInto = async (folder: string, source: string, name: string): Promise<string> => {
  ensureDirectory(folder);
  const path = `${folder}/${name}`;
  await new File(toUri(source)).copy(new File(toUri(path)));
  return path;
};

const entriesOf = (path: string): DirectoryEntry[] =>
  new Directory(toUri(path)).list().map((entry) => {
    const entryPath = toPath(entry.uri);
    if (entry instanceof File) {
      return {
        name: entry.name,
        path: entryPath,
        size: entry.size ?? 0,
        created: entry.creationTime ?? null,
        modified: entry.modificationTime ?? null,
        isDirectory: false,
      };
    }
    const info = entry.info();
    return {
      name: entry.name,
      path: entryPath,
      size: info.size ?? 0,
      created: info.creationTime ?? null,
      modified: info.modificationTime ?? null,
      isDirectory: true,
    };
  });

const checkKept = createKeptCheck(
  {
    readFile: (path) => new File(toUri(path)).text(),
    writeFile: async (path, text) => {
      writeInto(path.slice(0, path.lastIndexOf("/")), path.slice(path.lastIndexOf("/") + 1), text);
    },
    removeFile: async (path) => new File(toUri(path)).delete(),
    exists: async (path) => Paths.info(toUri(path)).exists,
  },
  folders.SET_ASIDE_DIR,
);

const listRecordings = async (folder: string) => {
  try {
    const files = entriesOf(folder).filter((entry) => !entry.isDirectory);
    return await checkKept(recordingsNewestFirst(files));
  } catch (error) {
    // As a rule the folder does not exist yet: nothing has been kept on the device.
    Logger.info(error);
    Logger.info("No local tracks!");
    return [];
  }
};

/** Android asks for both storage permissions; only a plain "denied" stops the read. */
const storageReadAllowed = async (): Promise<boolean> => {
  if (Platform.OS !== "android") return true;
  const answers = await PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ]);
  return !Object.values(answers).includes(PermissionsAndroid.RESULTS.DENIED);
};

export const FileSystem: FileService = {
  ...folders,
  FILE_PREFIX: Platform.OS === "android" ? "file://" : "",

  async appendFile(path, text) {
    new File(toUri(path)).write(text, { append: true });
  },

  async writeFile(path, text) {
    ensureDirectory(path.slice(0, path.lastIndexOf("/")));
    new File(toUri(path)).write(text);
  },

  async checkFile(path) {
    return Paths.info(toUri(path)).exists;
  },

  async clearLog() {
    try {
      for (const entry of new Directory(toUri(folders.TMP_DIR)).list()) {
        try {
          entry.delete();
        } catch {
          // a file that cannot go now is cleared with the next upload
        }
      }
    } catch {
      // no temporary folder: nothing to clear
    }
  },

  copyFileToTrackDirectory: (source, name) => copyInto(folders.TRACKS_DIR, source, name),

  copyFileToChallengeDirectory: (source, name) => copyInto(folders.CHALLENGES_DIR, source, name),

  async createDirectory(path) {
    ensureDirectory(path);
  },

  async createFile(name, text) {
    return writeInto(folders.TMP_DIR, name, text);
  },

  async storeFile(name, text) {
    return writeInto(folders.PERSIST_DIR, name, text);
  },

  async deleteFile(path) {
    try {
      const uri = toUri(path);
      if (Paths.info(uri).isDirectory) new Directory(uri).delete();
      else new File(uri).delete();
    } catch (error) {
      logFailure(error, `File could not be deleted: ${path}`);
    }
  },

  async downloadFile(url, path) {
    await File.downloadFileAsync(url, new File(toUri(path)), { idempotent: true });
    return path;
  },

  async getFileAsBase64(path) {
    if (!(await storageReadAllowed())) throw new GenericError("Access denied", Status.Unauthorized);
    const base64 = await new File(toUri(path)).base64();
    return `data:${dataUriType(path)};base64,${base64}`;
  },

  async getFilename() {
    return folders.TRACK_FILE;
  },

  getLocalTracks: () => listRecordings(folders.TRACKS_DIR),

  getLocalChallenges: () => listRecordings(folders.CHALLENGES_DIR),

  async listDirectoryContents(path) {
    return entriesOf(path);
  },

  async readFile(path) {
    return new File(toUri(path)).text();
  },

  async fileStamp(path) {
    const file = new File(toUri(path));
    if (!file.exists) return undefined;
    return { size: file.size ?? 0, modified: file.modificationTime ?? null };
  },
};

/** The phone's files have no IndexedDB transactions to count; the browser's twin counts them. */
export const fileStoreCounters = (): FileStoreCounters | undefined => undefined;

/** The browser's store read past the service's copy; the phone reads its files directly. */
export const readStoredText = (path: string): Promise<string> => FileSystem.readFile(path);

import { Config, GenericError, Status, type FileStamp } from "../config";

/**
 * The path of one of the logger's files, or the failure that it does not exist: the logger
 * answers with nothing (or an empty text) when it has not written the file, and no upload or
 * copy is started for it.
 */
export const loggerFile = async (location: Promise<string | null | undefined>): Promise<string> => {
  const path = await location;
  if (!path) throw new GenericError("File does not exist", Status.NotFound);
  return path;
};

/** A file's text, or nothing when it cannot be read: what depends on it is then skipped. */
export const textOrNothing = (read: Promise<string>): Promise<string | undefined> =>
  read.catch(() => undefined);

/**
 * A logger's file as read once, for all that goes by it: the upload, the lookup after a lost
 * answer and the clean-up. A long track is megabytes, and each read of it costs the finish.
 */
export interface ReadOnce {
  /** The text, or nothing when it could not be read. */
  text: string | undefined;
  /** The file's stamp taken before the read: a change after it shows in a later stamp. */
  stamp: FileStamp | undefined;
}

const stampOf = (path: string): Promise<FileStamp | undefined> =>
  Config.get()
    .FileSystem.fileStamp?.(path)
    .catch(() => undefined) ?? Promise.resolve(undefined);

export const readOnce = async (path: string): Promise<ReadOnce> => {
  const stamp = await stampOf(path);
  return { text: await textOrNothing(Config.get().FileSystem.readFile(path)), stamp };
};

const sameStamp = (a: FileStamp | undefined, b: FileStamp | undefined) =>
  a !== undefined &&
  b !== undefined &&
  a.modified !== null &&
  a.size === b.size &&
  a.modified === b.modified &&
  a.version === b.version;

/**
 * Cleans up after a recording only while the logger's file still holds just what went up: a
 * file that has grown or changed since belongs to a recording made after it, and is left. A
 * file whose stamp is the one taken before it was read has not changed; any other is read
 * again and compared. When what went up was never read, nothing shows that the file holds
 * only that, so it is kept too; the uploader finds the trip on the backend before it would
 * send it again.
 */
export const releaseIfUnchanged = async (
  path: string,
  sent: ReadOnce,
  clean: () => Promise<void>,
): Promise<void> => {
  if (sent.text === undefined) {
    Config.get().Logger.warn("The logger's file could not be read before the upload; it is kept");
    return;
  }
  if (!sameStamp(sent.stamp, await stampOf(path))) {
    const now = await textOrNothing(Config.get().FileSystem.readFile(path));
    if (now !== undefined && now !== sent.text) {
      Config.get().Logger.warn("The logger's file changed after the upload began; it is kept");
      return;
    }
  }
  await clean();
};

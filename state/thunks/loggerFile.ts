import { Config, GenericError, Status } from "../config";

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
 * Cleans up after a recording only while the logger's file still holds just what went up: a
 * file that has grown or changed since belongs to a recording made after it, and is left. When
 * what went up was never read, nothing shows that the file holds only that, so it is kept too;
 * the uploader finds the trip on the backend before it would send it again.
 */
export const releaseIfUnchanged = async (
  path: string,
  sent: string | undefined,
  clean: () => Promise<void>,
): Promise<void> => {
  if (sent === undefined) {
    Config.get().Logger.warn("The logger's file could not be read before the upload; it is kept");
    return;
  }
  const now = await textOrNothing(Config.get().FileSystem.readFile(path));
  if (now !== undefined && now !== sent) {
    Config.get().Logger.warn("The logger's file changed after the upload began; it is kept");
    return;
  }
  await clean();
};

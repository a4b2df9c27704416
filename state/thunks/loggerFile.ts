import { GenericError, Status } from "../config";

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

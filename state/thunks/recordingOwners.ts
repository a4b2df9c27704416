// Which user a recording waiting on the device belongs to. A recording is marked when the session
// it was made in ends; from then on it goes up only under that user's sign-in, and waits on the
// device while anyone else is signed in. Unmarked recordings belong to whoever signs in.
import { Config } from "../config";

export const RECORDING_OWNERS_KEY = "recordingOwners";

type Owners = Record<string, string>;

const readOwners = async (): Promise<Owners> => {
  const text = await Config.get().LocalStorage.get(RECORDING_OWNERS_KEY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Owners) : {};
  } catch {
    return {};
  }
};

/**
 * Marks every recording on the device that has no owner yet as the user's, and forgets the marks
 * of recordings that are gone. A failure is logged: it must not keep anyone signed in.
 */
export const stampRecordingOwners = async (userId: string | undefined): Promise<void> => {
  if (userId === undefined) return;
  const { FileSystem, LocalStorage, Logger } = Config.get();
  try {
    const [tracks, challenges] = await Promise.all([
      FileSystem.getLocalTracks(),
      FileSystem.getLocalChallenges(),
    ]);
    const owners = await readOwners();
    const next: Owners = {};
    for (const { path } of [...tracks, ...challenges]) next[path] = owners[path] ?? userId;
    await LocalStorage.set(RECORDING_OWNERS_KEY, JSON.stringify(next));
  } catch (error) {
    Logger.info(error);
    Logger.warn("Recording owners could not be written");
  }
};

/**
 * The paths the user may send: unmarked ones and their own. Signed out, only unmarked ones, so no
 * list offers another user's recordings.
 */
export const ownRecordings = async (
  paths: string[],
  userId: string | undefined,
): Promise<string[]> => {
  const owners = await readOwners();
  return paths.filter((path) => {
    const owner = owners[path];
    return owner === undefined || owner === userId;
  });
};

// Which user a recording belongs to. The recording the logger writes is marked at "GO!" with the
// user who started it, and a copy of it kept on the device takes that mark over; recordings
// already in the device folders are marked when the session they were made in ends. A marked
// recording goes up only under its user's sign-in and waits on the device while anyone else is
// signed in (or no one is). Unmarked recordings (from before marks were kept) belong to whoever
// signs in.
import { API } from "../api";
import { Config, GenericError, Status } from "../config";
import type { Job } from "./frame";

export const RECORDING_OWNERS_KEY = "recordingOwners";

/** The logger's two recordings under way; the device folders' recordings go by their paths. */
export type RunningRecording = "trip" | "challenge";

// No path of the file service begins like this, so the marks of the logger's recordings and
// those of kept files share one record.
const RUNNING_KEYS: Record<RunningRecording, string> = {
  trip: "logger:trip",
  challenge: "logger:challenge",
};

/** The failure of an upload refused here: the recording is another user's. */
export const NOT_OWN_RECORDING = "The recording belongs to another user";

type Owners = Record<string, string>;

const readOwners = async (): Promise<Owners> => {
  const text = await Config.get().LocalStorage.get(RECORDING_OWNERS_KEY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return {};
    // a damaged member counts as no mark; the others stand
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => {
        const owner = entry[1];
        return typeof owner === "string" && owner.length > 0;
      }),
    );
  } catch {
    return {};
  }
};

const writeOwners = (owners: Owners) =>
  Config.get().LocalStorage.set(RECORDING_OWNERS_KEY, JSON.stringify(owners));

const warn = (error: unknown, message: string) => {
  const { Logger } = Config.get();
  Logger.info(error);
  Logger.warn(message);
};

const loggerFileOf = (kind: RunningRecording) => {
  const { Tracker } = Config.get();
  return kind === "trip" ? Tracker.getTripFileUrl() : Tracker.getChallengeFileUrl();
};

/**
 * Marks every recording on the device that has no owner yet as the user's (the logger's own
 * included, when it has written one), and forgets the marks of kept recordings that are gone. A
 * failure is logged: it must not keep anyone signed in.
 */
export const stampRecordingOwners = async (userId: string | undefined): Promise<void> => {
  if (userId === undefined) return;
  const { FileSystem } = Config.get();
  try {
    const [tracks, challenges] = await Promise.all([
      FileSystem.getLocalTracks(),
      FileSystem.getLocalChallenges(),
    ]);
    const owners = await readOwners();
    const next: Owners = {};
    for (const { path } of [...tracks, ...challenges]) next[path] = owners[path] ?? userId;
    for (const kind of Object.keys(RUNNING_KEYS) as RunningRecording[]) {
      const key = RUNNING_KEYS[kind];
      const owner =
        owners[key] ?? ((await loggerFileOf(kind).catch(() => "")) ? userId : undefined);
      if (owner !== undefined) next[key] = owner;
    }
    await writeOwners(next);
  } catch (error) {
    warn(error, "Recording owners could not be written");
  }
};

/**
 * At "GO!": the recording the logger begins is the user's. The mark of the recording before it
 * is replaced (its file went up, was kept or was thrown away by now). A failure is logged: the
 * recording must start all the same.
 */
export const claimRunningRecording = async (
  kind: RunningRecording,
  userId: string | undefined = API.heldUserId(),
): Promise<void> => {
  try {
    const owners = await readOwners();
    const key = RUNNING_KEYS[kind];
    if (userId === undefined) delete owners[key];
    else owners[key] = userId;
    await writeOwners(owners);
  } catch (error) {
    warn(error, "The owner of the recording could not be written");
  }
};

/**
 * The logger's recording has been copied to `path`: the copy belongs to whom the recording
 * belonged. Logged on failure: the copy exists, and failing now would keep it twice. Answers
 * whether the copy is another user's than the one signed in now.
 */
export const passRunningOwner = async (kind: RunningRecording, path: string): Promise<boolean> => {
  let owner: string | undefined;
  try {
    const owners = await readOwners();
    owner = owners[RUNNING_KEYS[kind]];
    if (owner === undefined) return false;
    owners[path] = owner;
    await writeOwners(owners);
  } catch (error) {
    warn(error, "The owner of the kept recording could not be written");
  }
  return owner !== undefined && owner !== API.heldUserId();
};

/** Whether the user may send the recording: it is unmarked or theirs. Signed out, only unmarked. */
const mayUpload = (owners: Owners, key: string, userId: string | undefined) => {
  const owner = owners[key];
  return owner === undefined || owner === userId;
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
  return paths.filter((path) => mayUpload(owners, path, userId));
};

/**
 * Whether the logger's recording may go up under the user whose token signs the requests: it is
 * unmarked or theirs. An unreadable record of marks answers no: a recording that waits can go up
 * later, one that went up under the wrong user cannot be taken back.
 */
export const runningRecordingIsOwn = async (
  kind: RunningRecording,
  userId: string | undefined = API.heldUserId(),
): Promise<boolean> => {
  try {
    return mayUpload(await readOwners(), RUNNING_KEYS[kind], userId);
  } catch (error) {
    warn(error, "The owner of the recording could not be read");
    return false;
  }
};

/**
 * Before "GO!": a recording of another user still in the logger's file (a finish that could not
 * keep it, a sign-out while it ran) is kept on the device under its mark first, so the new
 * recording is not written on into it and sent as the new user's.
 */
export const setAsideOthersRecording = async (
  kind: RunningRecording,
  keep: () => Promise<unknown>,
): Promise<void> => {
  if (!(await loggerFileOf(kind).catch(() => ""))) return;
  if (await runningRecordingIsOwn(kind)) return;
  await keep();
};

const notOwn = () => new GenericError(NOT_OWN_RECORDING, Status.Unauthorized);

/** Before the logger's recording goes up: fails when it is another user's. */
export const checkRunningOwner = async (kind: RunningRecording): Promise<void> => {
  if (!(await runningRecordingIsOwn(kind))) throw notOwn();
};

/** Before a kept recording goes up: fails when it is another user's. */
export const checkKeptOwner = async (path: string): Promise<void> => {
  if ((await ownRecordings([path], API.heldUserId())).length === 0) throw notOwn();
};

export const RecordingOwnerThunks = {
  /**
   * Whether the logger's recording may go up under the signed-in user; the screens choose by it
   * between sending a finished recording and keeping it for its own user.
   */
  isRunningRecordingOwn:
    (kind: RunningRecording): Job<boolean> =>
    () =>
      runningRecordingIsOwn(kind),
};

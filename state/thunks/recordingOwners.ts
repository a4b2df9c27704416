// Which user a recording belongs to. The recording the logger writes is marked at "GO!" with the
// user who started it, and a copy of it kept on the device takes that mark over. A marked
// recording goes up only under its user's sign-in and waits on the device while anyone else is
// signed in (or no one is). A recording without a mark (made before marks were kept, or whose
// mark went with a damaged, removed or unreadable record) belongs to no one known, and least of
// all to whoever is signed in now: nothing sends it by itself. It waits on the device, where a
// sailor can send it by hand as their own.
import { logFailure } from "@skerrow/core-tools";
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

const warn = (error: unknown, message: string) => logFailure(error, message, Config.get().Logger);

/** The marks; a damaged record or member marks nothing. Fails when the record cannot be read. */
const readOwners = async (): Promise<Owners> => {
  const text = await Config.get().LocalStorage.get(RECORDING_OWNERS_KEY);
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    parsed = error;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed) || parsed instanceof Error) {
    warn(parsed, "Recording owners damaged: no recording has a known owner");
    return {};
  }
  // a damaged member counts as no mark; the others stand
  return Object.fromEntries(
    Object.entries(parsed).filter((entry): entry is [string, string] => {
      const owner = entry[1];
      return typeof owner === "string" && owner.length > 0;
    }),
  );
};

/** The marks for a decision: a record that cannot be read marks nothing, so no one is owner. */
const ownersOrNone = async (): Promise<Owners> => {
  try {
    return await readOwners();
  } catch (error) {
    warn(error, "Recording owners could not be read");
    return {};
  }
};

const writeOwners = (owners: Owners) =>
  Config.get().LocalStorage.set(RECORDING_OWNERS_KEY, JSON.stringify(owners));

const loggerFileOf = (kind: RunningRecording) => {
  const { Tracker } = Config.get();
  return kind === "trip" ? Tracker.getTripFileUrl() : Tracker.getChallengeFileUrl();
};

/**
 * Forgets the marks of kept recordings that are gone. Recordings without a mark stay without: a
 * session's end knows no more of whose they are than anyone. A failure is logged: it must not
 * keep anyone signed in.
 */
export const forgetGoneRecordingOwners = async (): Promise<void> => {
  const { FileSystem } = Config.get();
  try {
    const [tracks, challenges] = await Promise.all([
      FileSystem.getLocalTracks(),
      FileSystem.getLocalChallenges(),
    ]);
    const owners = await readOwners();
    const next: Owners = {};
    for (const { path } of [...tracks, ...challenges]) {
      if (owners[path] !== undefined) next[path] = owners[path];
    }
    for (const key of Object.values(RUNNING_KEYS)) {
      if (owners[key] !== undefined) next[key] = owners[key];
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
    // A record that cannot be read is written anew: its marks are lost either way, and the mark
    // it holds for the logger may be an earlier recording's, another user's.
    const owners = await readOwners().catch((): Owners => ({}));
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
 * whether the copy must wait for someone else than the one signed in now: another user's, or
 * one whose owner is not known.
 */
export const passRunningOwner = async (kind: RunningRecording, path: string): Promise<boolean> => {
  let owner: string | undefined;
  try {
    const owners = await readOwners();
    owner = owners[RUNNING_KEYS[kind]];
    if (owner === undefined) return true;
    owners[path] = owner;
    await writeOwners(owners);
  } catch (error) {
    warn(error, "The owner of the kept recording could not be written");
  }
  const userId = API.heldUserId();
  return owner === undefined || userId === undefined || owner !== userId;
};

/** Whether the user may send the recording: it is marked as theirs. */
const mayUpload = (owners: Owners, key: string, userId: string | undefined) =>
  userId !== undefined && owners[key] === userId;

/** The paths the user may send: those marked as theirs. Signed out, none. */
export const ownRecordings = async (
  paths: string[],
  userId: string | undefined,
): Promise<string[]> => {
  const owners = await ownersOrNone();
  return paths.filter((path) => mayUpload(owners, path, userId));
};

/**
 * Whether the logger's recording may go up under the user whose token signs the requests: it is
 * marked as theirs. An unreadable record of marks answers no: a recording that waits can go up
 * later, one that went up under the wrong user cannot be taken back.
 */
export const runningRecordingIsOwn = async (
  kind: RunningRecording,
  userId: string | undefined = API.heldUserId(),
): Promise<boolean> => mayUpload(await ownersOrNone(), RUNNING_KEYS[kind], userId);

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

/** Before a kept recording goes up by itself: fails unless it is marked as the user's. */
export const checkKeptOwner = async (path: string): Promise<void> => {
  if ((await ownRecordings([path], API.heldUserId())).length === 0) throw notOwn();
};

/**
 * Before a kept recording goes up because the signed-in user sent it as theirs: fails when it is
 * another user's (or no one is signed in). One whose owner is not known is marked as theirs
 * first, so that should this upload fail, the next one goes by itself. A record that cannot be
 * read or written stands in the way of neither: the user has said whose it is.
 */
export const takeKeptRecording = async (path: string): Promise<void> => {
  const userId = API.heldUserId();
  if (userId === undefined) throw notOwn();
  let owners: Owners;
  try {
    owners = await readOwners();
  } catch (error) {
    warn(error, "Recording owners could not be read");
    return;
  }
  if (owners[path] === userId) return;
  if (owners[path] !== undefined) throw notOwn();
  owners[path] = userId;
  await writeOwners(owners).catch((error: unknown) =>
    warn(error, "The owner of the kept recording could not be written"),
  );
};

/**
 * The kept trip recordings whose owner is not known, apart from those that went up already
 * (`uploaded`, from `uploadedFilesOf`): the ones a sailor may send by hand as their own.
 */
const tracksOfUnknownOwner = async (uploaded: readonly string[]): Promise<string[]> => {
  const paths = (await Config.get().FileSystem.getLocalTracks())
    .map((file) => file.path)
    .filter((path) => !uploaded.includes(path));
  const owners = await ownersOrNone();
  return paths.filter((path) => owners[path] === undefined);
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
  /** The kept trips a sailor may send by hand as their own (see `tracksOfUnknownOwner`). */
  listTracksOfUnknownOwner:
    (uploaded: readonly string[] = []): Job<string[]> =>
    () =>
      tracksOfUnknownOwner(uploaded),
};

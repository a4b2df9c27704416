import { FileActions as F, MobileActions as M, type Action } from "../actions";
import { API } from "../api";
import { Config, GenericError, Status, type PickedPhoto, type PickerResult } from "../config";
import { requestJob, tripleJob, type Dispatch, type Job } from "./frame";

// ---- Drafts kept in the key-value store, so that an interrupted edit can be taken up again.

/** The texts of a draft as stored: JSON of {description, title}. */
export interface StoredDraft {
  description?: string;
  title?: string;
}

// Anything but a stored record (the empty text of a deleted draft, a cut-off write) counts as
// no draft rather than a failure: the editor then simply starts from the saved record.
const parseDraft = (text: string | null | undefined): StoredDraft | undefined => {
  try {
    const value: unknown = JSON.parse(text ?? "");
    if (value !== null && typeof value === "object" && !Array.isArray(value)) {
      return value as StoredDraft;
    }
  } catch {
    // falls through to "no draft"
  }
  Config.get().Logger.info("No draft found");
  return undefined;
};

/** The drafts of trips or of collections, each under its record's id after the prefix. */
const draftStore = (prefix: string, kind: "Trip" | "Collection") => ({
  save: (id: string, title?: string, description?: string) =>
    tripleJob(F, `save${kind}Draft`, {
      request: { description, id, title },
      work: () =>
        Config.get().LocalStorage.set(prefix + id, JSON.stringify({ description, title })),
      unanswered: true,
      policy: "report",
    }),
  load: (id: string) =>
    tripleJob(F, `load${kind}Draft`, {
      request: { id },
      work: async () => parseDraft(await Config.get().LocalStorage.get(prefix + id, "")),
      policy: "report",
    }),
  // The key stays, holding the empty text, which reads back as no draft.
  remove: (id: string) =>
    tripleJob(F, `delete${kind}Draft`, {
      request: { id },
      work: () => Config.get().LocalStorage.set(prefix + id, ""),
      unanswered: true,
      policy: "report",
    }),
});

const tripDrafts = draftStore("tripdraft_", "Trip");
const collectionDrafts = draftStore("collectiondraft_", "Collection");

// ---- Pictures from the camera or the gallery, uploaded and converted by the backend.

const picturesOf = (result: PickerResult | null): PickedPhoto[] => {
  if (result === undefined || result === null) return [];
  return Array.isArray(result) ? result : [result];
};

/** One picture: the first of what the picker gave, uploaded and checked. */
const uploadOnePicture = async (
  dispatch: Dispatch,
  pick: () => Promise<PickerResult>,
  upload: (path: string, onProgress: (fraction: number) => void) => Promise<{ remote: string }>,
  check: (remote: string) => Promise<unknown>,
  progress: (fraction: number) => Action,
) => {
  const picture = picturesOf(await pick())[0];
  if (!picture) throw new GenericError("No image found", Status.UserCanceled);
  const { remote } = await upload(picture.path, (fraction) => dispatch(progress(fraction)));
  return check(remote);
};

// The camera gives one picture; the store takes pictures as a list, like the gallery's.
const takePhoto = () =>
  tripleJob(M, "takePhoto", {
    work: async (dispatch) => [
      await uploadOnePicture(
        dispatch,
        () => Config.get().PhotoPicker.openCamera(),
        API.uploadImage,
        API.checkImageConversion,
        M.takePhotoProgress,
      ),
    ],
    policy: "report",
  });

/** How the user knows a picked picture: its file name, else the last part of its path. */
const pictureName = (picture: PickedPhoto): string =>
  picture.filename || picture.path.split("/").pop() || picture.path;

// The pictures go up one after the other. One that fails to upload or convert is left out and
// named, so the user keeps the others and learns which one is missing; the pick fails only when
// every picture failed.
const pickPhoto = () =>
  requestJob({
    start: () => M.pickPhotoStart(),
    work: async (dispatch) => {
      const pictures = picturesOf(await Config.get().PhotoPicker.openPicker());
      const answers: unknown[] = [];
      const failed: string[] = [];
      let firstError: unknown;
      for (const picture of pictures) {
        try {
          const { remote } = await API.uploadImage(picture.path, (fraction: number) =>
            dispatch(M.pickPhotoProgress(fraction)),
          );
          const answer = await API.checkImageConversion(remote);
          if (answer) answers.push(answer);
        } catch (error) {
          firstError ??= error;
          failed.push(pictureName(picture));
        }
      }
      if (failed.length > 0 && failed.length === pictures.length) throw firstError;
      return { answers, failed };
    },
    success: ({ answers }) => M.pickPhotoSuccess(answers),
    fail: (error) => M.pickPhotoFail(error),
    /** The names of the pictures left out; empty when all went up. */
    result: ({ failed }) => failed,
    policy: "report",
  });

const pickProfilePhoto = () =>
  tripleJob(M, "pickProfilePhoto", {
    work: (dispatch) =>
      uploadOnePicture(
        dispatch,
        () => Config.get().PhotoPicker.pickImage(),
        API.uploadProfile,
        API.checkProfileImageConversion,
        M.pickProfilePhotoProgress,
      ),
    policy: "report",
  });

// ---- Contents given as base64 data URLs; their callers always learn of a failure.

type Base64Upload = "uploadBase64Photo" | "uploadBase64ProfilePhoto" | "uploadBase64Track";

/** The content goes up with its progress shown; `answerOf` turns where it went into the answer. */
const base64Upload =
  <Answer>(
    name: Base64Upload,
    upload: (data: string, onProgress: (fraction: number) => void) => Promise<{ remote: string }>,
    answerOf: (remote: string) => Promise<Answer>,
  ) =>
  (data: string) =>
    tripleJob(M, name, {
      work: async (dispatch) => {
        const { remote } = await upload(data, (fraction) =>
          dispatch(M[`${name}Progress`](fraction)),
        );
        return answerOf(remote);
      },
      policy: "passOn",
      result: (answer) => answer,
    });

const uploadBase64Photo = base64Upload(
  "uploadBase64Photo",
  (data, onProgress) => API.uploadBase64Image(data, onProgress),
  (remote) => API.checkImageConversion(remote),
);
const uploadBase64ProfilePhoto = base64Upload(
  "uploadBase64ProfilePhoto",
  (data, onProgress) => API.uploadBase64Profile(data, onProgress),
  (remote) => API.checkProfileImageConversion(remote),
);
// A track needs no conversion: its answer is where it went.
const uploadBase64Track = base64Upload(
  "uploadBase64Track",
  (data, onProgress) => API.uploadBase64Track(data, onProgress),
  async (remote) => ({ remote }),
);

// ---- The logger's files of the current run, deleted without an upload. Only a success is
// announced; a failure rejects.

const clearTripData = (): Job => async (dispatch) => {
  await Config.get().Tracker.cleanTrip();
  dispatch(F.clearTripDataSuccess());
};

const clearChallengeData = (): Job => async (dispatch) => {
  await Config.get().Tracker.cleanChallenge();
  dispatch(F.clearChallengeDataSuccess());
};

export const DraftThunks = {
  saveTripDraft: tripDrafts.save,
  loadTripDraft: tripDrafts.load,
  deleteTripDraft: tripDrafts.remove,
  saveCollectionDraft: collectionDrafts.save,
  loadCollectionDraft: collectionDrafts.load,
  deleteCollectionDraft: collectionDrafts.remove,
  takePhoto,
  pickPhoto,
  pickProfilePhoto,
  uploadBase64Photo,
  uploadBase64ProfilePhoto,
  uploadBase64Track,
  clearTripData,
  clearChallengeData,
};

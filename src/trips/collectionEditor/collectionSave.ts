// What "done" sends, after the editor has closed: the update of an existing collection or the
// creation of a new one, then the own list again so that every list shows the result.
import {
  SAFE_CONSTANTS,
  Thunks,
  type Action,
  type Collection,
  type CollectionDraft,
  type Dispatch,
  type Job,
} from "../../../state";
import { AlertService } from "../../services/alerts";
import { i18n } from "../../services/i18n";
import type { JobRunner } from "../../hooks";

/** A new collection gets the fields of the form only; the default switch once it was used. */
export const creationBody = (draft: CollectionDraft): Collection => ({
  title: draft.title,
  description: draft.description,
  published: draft.published,
  reverse_order: draft.reverse_order,
  ...(typeof draft.standardCollection === "boolean"
    ? { standardCollection: draft.standardCollection }
    : {}),
});

const isAction = (value: unknown): value is Action =>
  typeof value === "object" && value !== null && "type" in value;

/**
 * Runs a job that reports its failure only in the store, and tells whether it did: the editor
 * has closed by then, and the user must not take a refused save for a done one.
 */
const failedWhileRunning = async (run: JobRunner, job: Job<unknown>, failType: string) => {
  let failed = false;
  await run((dispatch) => {
    const watching: Dispatch = (action) => {
      if (isAction(action) && action.type === failType) failed = true;
      return dispatch(action);
    };
    return job(watching);
  });
  return failed;
};

const noticeNotSaved = () =>
  AlertService.dispatchAlert({ title: i18n.t("error_collection_not_saved") });

/**
 * The save steps, each after the one before. The texts kept on the device are dropped only
 * once the update has gone through: after a refused one they bring the typed text back the
 * next time the collection is edited.
 */
export const saveCollection = async (
  run: JobRunner,
  id: string | undefined,
  draft: CollectionDraft,
): Promise<void> => {
  if (id) {
    const outcome = await run(Thunks.updateCollection({ ...draft, id }));
    if (outcome.ok) await run(Thunks.deleteCollectionDraft(id));
    else noticeNotSaved();
  } else {
    const body = creationBody(draft);
    const failed = await failedWhileRunning(
      run,
      Thunks.createCollection(body),
      SAFE_CONSTANTS.CREATE_COLLECTION_FAIL,
    );
    if (failed) noticeNotSaved();
    // The new default shows only through the own profile.
    if (body.standardCollection === true) await run(Thunks.fetchOwnProfile());
  }
  await run(Thunks.fetchOwnCollections());
};

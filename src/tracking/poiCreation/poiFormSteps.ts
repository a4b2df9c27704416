// What the form's two buttons send, and where the form goes afterwards.
import { ErrorHandler, Thunks, type Poi } from "../../../state";
import { NavigationService } from "../../services/navigation";
import type { JobRunner } from "../../hooks";

/**
 * Sends the draft as a change of the saved POI when it has an id, else as a new one; then the
 * own list is fetched again and the form closes. A new POI placed first on the map step closes
 * that step too: the user lands where the creation began, the list or the live map, and not on
 * a placement map whose work is done. A failed send keeps the form open with the draft as typed
 * and says so: leaving would look as if the POI had been saved.
 */
export const savePoiDraft = (draft: Poi, run: JobRunner, placedFirst = false): Promise<void> =>
  run<unknown>(draft.id ? Thunks.updatePoi(draft) : Thunks.createPoi(draft))
    .then(() => run(Thunks.fetchOwnPois()))
    .then(
      () => (!draft.id && placedFirst ? NavigationService.pop(2) : NavigationService.goBack()),
      ErrorHandler(draft.id ? "UpdatePoi" : "CreatePoi"),
    );

/** Deletes at once; the POI leaves the store with the answer, and the form closes. */
export const deletePoi = (id: string, run: JobRunner): Promise<void> =>
  run(Thunks.deletePoi(id))
    .then(() => run(Thunks.fetchOwnPois()))
    .then(() => NavigationService.goBack(), ErrorHandler("DeletePoi"));

// The picker's countries and their saving. The picker edits the trip draft that the story and
// the picture editors share, read through their hook: only while that draft holds its own trip.
import { useRef } from "react";
import { Thunks, type TripDraft } from "../../../state";
import { useThunk } from "../../hooks";
import { NavigationService } from "../../services/navigation";

const NO_COUNTRIES: readonly string[] = [];

export const countriesOf = (draft: TripDraft | undefined): readonly string[] =>
  Array.isArray(draft?.countries) ? draft.countries : NO_COUNTRIES;

/**
 * Sends the draft's countries and goes back once the backend has answered, whether it took them
 * or not; a second press while the request runs sends nothing more.
 */
export const useSaveCountries = (draft: TripDraft | undefined) => {
  const run = useThunk();
  const saving = useRef(false);
  return async () => {
    if (!draft || saving.current) return;
    saving.current = true;
    // the job only dispatches its failure; the store keeps the old countries then
    await run(Thunks.updateTrip({ countries: [...countriesOf(draft)], id: draft.id }));
    saving.current = false;
    NavigationService.goBack();
  };
};

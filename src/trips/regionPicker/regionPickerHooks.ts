// The picker's draft and its saving. The picker edits the trip draft that the story and the
// picture editors share, and only while that draft holds its own trip.
import { useRef } from "react";
import { useSelector } from "react-redux";
import { Thunks, type RootState, type TripDraft } from "../../../state";
import { useThunk } from "../../hooks";
import { NavigationService } from "../../services/navigation";

/** The draft, only while it is the draft of this trip. */
export const useDraftOf = (id: string | undefined): TripDraft | undefined =>
  useSelector((state: RootState) => {
    const draft = state.tripData.draft;
    return id && draft?.id === id ? draft : undefined;
  });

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

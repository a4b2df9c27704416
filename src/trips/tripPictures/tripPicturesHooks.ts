// The store slots the three editors read: the trip draft, shown only while it belongs to the
// route's trip, and the fraction of the picture upload under way.
import { useSelector } from "react-redux";
import type { RootState, TripDraft } from "../../../state";

export const useTripDraftOf = (id: string | undefined): TripDraft | undefined =>
  useSelector((state: RootState) => {
    const draft = state.tripData.draft;
    return draft && id !== undefined && draft.id === id ? draft : undefined;
  });

export const usePhotoUploadProgress = () =>
  useSelector((state: RootState) => state.ui.progress.photoUpload);

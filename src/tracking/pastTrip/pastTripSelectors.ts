// The store values the past-trip screens read.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const usePastTripDraft = () => useSelector((state: RootState) => state.manualTrack);

export const useMarkerCount = () =>
  useSelector((state: RootState) => state.manualTrack.markers.length);

/** New trips go up published when the user's default visibility is "public". */
export const usePublishByDefault = () =>
  useSelector((state: RootState) => state.settingsData.defaultVisibility === "public");

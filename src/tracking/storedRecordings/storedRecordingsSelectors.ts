// The recordings waiting on the device, the switch of their background upload, and what a
// recording sent by hand goes up as.
import { useMemo } from "react";
import { useSelector } from "react-redux";
import { uploadedFilesOf, type RootState } from "../../../state";

export const useTripsToUpload = () =>
  useSelector((state: RootState) => state.fileSystem.tripsToUpload);

export const useAutoUploadEnabled = () =>
  useSelector((state: RootState) => state.settingsData.autoUploadEnabled);

/** Kept trips that went up while their file stayed: none of them is offered again. */
export const useUploadedTrips = () => {
  const fileSystem = useSelector((state: RootState) => state.fileSystem);
  return useMemo(() => uploadedFilesOf(fileSystem).trips, [fileSystem]);
};

export const usePublishedByDefault = () =>
  useSelector((state: RootState) => state.settingsData.defaultVisibility === "public");

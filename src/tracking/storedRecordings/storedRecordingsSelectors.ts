// The recordings waiting on the device and the switch of their background upload.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const useTripsToUpload = () =>
  useSelector((state: RootState) => state.fileSystem.tripsToUpload);

export const useAutoUploadEnabled = () =>
  useSelector((state: RootState) => state.settingsData.autoUploadEnabled);

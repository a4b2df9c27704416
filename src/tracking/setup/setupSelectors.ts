// The set-up flags the tracking set-up pages follow.
import { useSelector } from "react-redux";
import type { RootState } from "../../../state";

export const useTrackingPermissionRequested = () =>
  useSelector((state: RootState) => state.settingsData.trackingPermissionRequested);

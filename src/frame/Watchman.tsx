// Runs beside the screens once the navigator is ready. For now it connects the alert service
// to the store; the background watchers join it here.
import { useDispatch } from "react-redux";
import { SafeActions } from "../../state";
import { AlertService } from "./alerts";

export const Watchman = () => {
  const dispatch = useDispatch();
  // every drawing, so the service always holds the dispatch of the store now mounted
  AlertService.setAlertDispatch((alert) => dispatch(SafeActions.addAlertMessage(alert)));
  return null;
};

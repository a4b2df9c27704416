// Tells the user that their session ended without their asking (the server refused to renew it)
// and opens the sign-in. What is theirs on the device stays for when they are back.
import { useEffect } from "react";
import { useDispatch, useSelector } from "react-redux";
import { SafeActions, type RootState } from "../../../state";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { AlertService } from "../../services/alerts";

export const SessionEndWatcher = () => {
  const ended = useSelector((s: RootState) => s.appData.sessionEnded === true);
  // once the start-up check has found nothing stored, the new stack is there to open it on
  const signedOut = useSelector((s: RootState) => s.appData.hasCredentials === false);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!ended || !signedOut) return;
    AlertService.dispatchAlert({ title: i18n.t("login_session_ended") });
    NavigationService.navigate(NavigationRoutes.SignInView);
    dispatch(SafeActions.sessionEndNoted());
  }, [ended, signedOut, dispatch]);
  return null;
};

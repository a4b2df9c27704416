// Tells the user that their session ended without their asking (the server refused to renew it)
// and opens the sign-in. What is theirs on the device stays for when they are back.
import { Logger } from "@skerrow/core-tools";
import { useEffect } from "react";
import { useDispatch, useSelector } from "react-redux";
import { SafeActions, type RootState } from "../../../state";
import { AlertService } from "../../services/alerts";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { DeepLinkHandler } from "./services";

export const SessionEndWatcher = () => {
  const ended = useSelector((s: RootState) => s.appData.sessionEnded === true);
  // once the start-up check has found nothing stored, the new stack is there to open it on
  const signedOut = useSelector((s: RootState) => s.appData.hasCredentials === false);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!ended || !signedOut) return;
    let mounted = true;
    const open = () => {
      if (!mounted) return;
      AlertService.dispatchAlert({ title: i18n.t("login_session_ended") });
      NavigationService.navigate(NavigationRoutes.SignInView);
      dispatch(SafeActions.sessionEndNoted());
    };
    // The new frame follows the launch link again as it mounts, and that would close the
    // sign-in: the link goes first (its watcher asked for it before this one), then the sign-in.
    DeepLinkHandler.getLaunchEvent()
      .catch((error: unknown) => Logger.info(error))
      .then(() => setTimeout(open, 0));
    return () => {
      mounted = false;
    };
  }, [ended, signedOut, dispatch]);
  return null;
};

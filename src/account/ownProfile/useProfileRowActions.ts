// What the rows of the profile tab do when tapped.
import { useRef } from "react";
import { Linking } from "react-native";
import { InAppBrowser } from "../../../components/widgets";
import { ErrorHandler, Thunks } from "../../../state";
import { useAction, useThunk } from "../../hooks";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import type { RowActions } from "./profileRows";
import { signOut } from "./signOut";
import { feedbackMailUrl, sitePage, userGroupUrl } from "./webPages";

export const useProfileRowActions = (): RowActions => {
  const thunk = useThunk();
  const dispatch = useAction();
  // One sign-out at a time: a second tap while the first runs must not reset twice.
  const signingOut = useRef(false);

  const runSignOut = async () => {
    // A ref rather than state, because its new value must be visible to a second tap before any
    // redraw.
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await signOut(thunk, dispatch);
    } finally {
      // Also reached when the credentials could not be removed, so the user can try again.
      signingOut.current = false;
    }
  };

  return {
    openBlog: () => {
      // Strictly one after the other: the profile is fetched last, once the blog has been marked
      // as read and the page opened. A rejected step skips those after it, so a failed mark means
      // the page is not opened. With the event inside the async function too, one catch covers all
      // four steps.
      const steps = async () => {
        EventHub.emit(EventTypes.ACTION_OPEN_BLOG);
        await thunk(Thunks.updateBlogcheck());
        await InAppBrowser.openUrl(sitePage("/blog"));
        await thunk(Thunks.fetchOwnProfile());
      };
      steps().catch(ErrorHandler("BLOG_Link", true));
    },
    openFaq: () => {
      EventHub.emit(EventTypes.ACTION_OPEN_FAQ);
      InAppBrowser.openUrl(sitePage("/faq")).catch(ErrorHandler("FAQ_Link"));
    },
    openUserGroup: () => {
      Linking.openURL(userGroupUrl()).catch(ErrorHandler("Telegram_Link"));
    },
    sendFeedback: () => {
      EventHub.emit(EventTypes.ACTION_SUBMIT_FEEDBACK);
      Linking.openURL(feedbackMailUrl()).catch(ErrorHandler("Feedback_Link"));
    },
    openSettings: () => NavigationService.navigate(NavigationRoutes.TrackingSettings),
    openPrivacyPolicy: () => void InAppBrowser.openUrl(sitePage("/legal/privacy")),
    // Discards the promise to fit RowActions; the row does not learn whether the sign-out
    // succeeded.
    signOut: () => void runSignOut(),
    openDevSettings: () => NavigationService.navigate(NavigationRoutes.DevSettings),
    openDebugLocalTracks: () => NavigationService.navigate(NavigationRoutes.DebugLocalTracksScreen),
  };
};

// Follows the link that launched the app, and every link opened while it runs. In the browser
// the launch link is the page's address, which may name a tab instead of an app link.
import { Logger } from "@skerrow/core-tools";
import { useEffect } from "react";
import { Linking } from "react-native";
import { useStore } from "react-redux";
import type { RootState } from "../../../state";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { tabOfAddress } from "../linking";
import { initialRouteFor } from "../RootStack";
import { DeepLinkHandler } from "./services";

// A launch opens its link once: a state reset (a sign-out) mounts a new watcher, whose platform
// still reports the same launch link, and the screen must not come back then.
let launchLinkFollowed = false;

/** For tests: a new launch. */
export const forgetLaunchLink = () => {
  launchLinkFollowed = false;
};

export const DeepLinkWatcher = () => {
  const store = useStore<RootState>();
  useEffect(() => {
    // A launch link that answers after a state reset unmounted this watcher belongs to the new
    // one, which asks for it again.
    let mounted = true;
    const followLaunchLink = async () => {
      try {
        const url: unknown = await DeepLinkHandler.getLaunchEvent();
        if (!mounted) return;
        const link = typeof url === "string" && url && !launchLinkFollowed ? url : null;
        // without its query: a shared trip's link carries its share token there
        Logger.info(`Deep Link Handler found intent: ${link ? link.split(/[?#]/)[0] : "none"}`);
        if (!link) return;
        launchLinkFollowed = true;
        const tab = tabOfAddress(link);
        if (!tab) {
          DeepLinkHandler.onDeepLink(link, "LaunchEvent");
        } else if (initialRouteFor(store.getState()) === "Home") {
          // a tab's address opens that tab, but never in place of a first launch's onboarding
          NavigationService.navigate(
            NavigationRoutes[tab.route as keyof typeof NavigationRoutes],
            tab.screen ? { screen: tab.screen } : undefined,
          );
        }
      } catch (error) {
        Logger.info(error);
        Logger.error("Deep Link Handler Issue");
      }
    };
    void followLaunchLink();
    const subscription = Linking.addEventListener("url", ({ url }) => {
      if (typeof url === "string" && url) DeepLinkHandler.onDeepLink(url, "LinkingCallback");
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [store]);
  return null;
};

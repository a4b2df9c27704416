// Follows the link that launched the app, and every link opened while it runs. In the browser
// the launch link is the page's address, which may name a tab instead of an app link.
import { Logger } from "@skerrow/core-tools";
import { useEffect } from "react";
import { Linking } from "react-native";
import { useStore } from "react-redux";
import type { RootState } from "../../../state";
import { AlertService } from "../../services/alerts";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { visitOfAddress, type TabAddress } from "../linking";
import { initialRouteFor } from "../RootStack";
import { DeepLinkHandler } from "./services";

// A launch opens its link once: a state reset (a sign-out) mounts a new watcher, whose platform
// still reports the same launch link, and the screen must not come back then.
let launchLinkFollowed = false;

const routeOf = (name: string) => NavigationRoutes[name as keyof typeof NavigationRoutes];

const openTab = (tab: TabAddress) =>
  NavigationService.navigate(routeOf(tab.route), tab.screen ? { screen: tab.screen } : undefined);

// A mistyped or crafted address opens the start-up tab, and says why the page is not there.
const noScreenThere = () =>
  AlertService.dispatchAlert({ title: i18n.t("error_no_screen_at_address") });

/**
 * Opens what the page's address names at the start of a visit in the browser: a tab, or a
 * screen over the screens the app's Back leads through. The tabs are never opened in place of a
 * first launch's onboarding.
 */
const followAddress = (link: string, atHome: boolean): void => {
  const visit = visitOfAddress(link);
  if (!visit) {
    DeepLinkHandler.onDeepLink(link, "LaunchEvent");
    return;
  }
  switch (visit.kind) {
    case "start":
      return;
    case "tab":
      if (atHome) openTab(visit.tab);
      return;
    case "screens":
      if (atHome) openTab(visit.tab);
      for (const { route, params } of visit.screens) NavigationService.push(routeOf(route), params);
      return;
    case "appLink":
      if (atHome && visit.tab) openTab(visit.tab);
      if (!DeepLinkHandler.onDeepLink(link, "LaunchEvent")) noScreenThere();
      return;
    case "unknown":
      noScreenThere();
  }
};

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
        followAddress(link, initialRouteFor(store.getState()) === "Home");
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

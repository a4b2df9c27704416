// Follows the link that launched the app, and every link opened while it runs.
import { Logger } from "@skerrow/core-tools";
import { useEffect } from "react";
import { Linking } from "react-native";
import { DeepLinkHandler } from "./services";

export const DeepLinkWatcher = () => {
  useEffect(() => {
    // A launch link that answers after a state reset unmounted this watcher belongs to the new
    // one, which asks for it again.
    let mounted = true;
    const followLaunchLink = async () => {
      try {
        const url: unknown = await DeepLinkHandler.getLaunchEvent();
        if (!mounted) return;
        const link = typeof url === "string" && url ? url : null;
        // without its query: a shared trip's link carries its share token there
        Logger.info(`Deep Link Handler found intent: ${link ? link.split(/[?#]/)[0] : "none"}`);
        if (link) DeepLinkHandler.onDeepLink(link, "LaunchEvent");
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
  }, []);
  return null;
};

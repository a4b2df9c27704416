// Web pages inside the app (terms, blog, FAQ, notification links), or in the system's own
// opener where no in-app browser exists. Callers may await the page being closed.
import { Logger } from "@skerrow/core-tools";
import * as WebBrowser from "expo-web-browser";
import { AppState, Linking, Platform, type AppStateStatus } from "react-native";
import { Colors } from "../..";

const browserOptions: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: Colors.harbourTeal,
  controlsColor: "white",
  secondaryToolbarColor: "black",
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  dismissButtonStyle: "close",
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  readerMode: false,
  // In the browser the page opens in a window of its own; it gets no handle on the app's.
  windowFeatures: { noopener: true },
};

async function isAvailable(): Promise<boolean> {
  switch (Platform.OS) {
    case "ios":
      return true;
    case "android": {
      // Custom tabs need a browser that supports them; without one the system opener serves.
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    }
    case "web":
      return typeof window !== "undefined";
    default:
      return false;
  }
}

/**
 * On Android the tab reports itself opened at once and never closed; it runs in a task of
 * its own, so the page has been closed when the app comes back to the foreground.
 */
function watchReturnToApp() {
  let left = AppState.currentState !== "active";
  let settle = () => {};
  const returned = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const subscription = AppState.addEventListener("change", (state: AppStateStatus) => {
    if (state !== "active") left = true;
    else if (left) settle();
  });
  return { returned, stop: () => subscription.remove() };
}

async function showInApp(url: string): Promise<void> {
  const watch = Platform.OS === "android" ? watchReturnToApp() : undefined;
  try {
    const result = await WebBrowser.openBrowserAsync(url, browserOptions);
    if (watch && result.type === WebBrowser.WebBrowserResultType.OPENED) {
      await watch.returned;
    }
  } finally {
    watch?.stop();
  }
}

// Addresses come from notifications and the backend as well as from the app: only web pages
// open, so a link can never start another app's scheme or run script ("javascript:").
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;

/** Resolves once an in-app page has been closed, at once with the system opener; never rejects. */
async function openUrl(url: string): Promise<void> {
  if (typeof url !== "string" || !WEB_ADDRESS.test(url)) {
    // the address itself stays out of the log: it may carry a token
    Logger.warn("InAppBrowser refused an address that is not a web page");
    return;
  }
  try {
    if (await isAvailable()) {
      await showInApp(url);
    } else {
      Linking.openURL(url).catch(() => undefined);
    }
  } catch (error) {
    Logger.info(error);
    Logger.error("InAppBrowser Error");
  }
}

export const InAppBrowser = { openUrl };

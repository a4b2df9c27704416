// The frame below the store provider: it waits until the credentials check has answered, then
// mounts the themes, the safe area, the kit context, the navigation with the root stack, the
// watchers (once the navigator is there) and the views of notices and dialogs. The start-up
// events begin here.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useRef, useState, useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { useSelector } from "react-redux";
import { MaterialKitIcon, SharedComponentsContext } from "../../components";
import type { RootState } from "../../state";
import { ProgressBar, useTheme } from "../hooks";
import { ModalHost } from "./modalHost";
import { ModalQueue } from "../services/dialogs";
import { NavigationService, outOfSight } from "../services/navigation";
import { GlobalAlertManager } from "./alerts";
import { linking } from "./linking";
import { RootStack } from "./RootStack";
import { ScreenTitle } from "./ScreenTitle";
import { focusedKeys, reportFocusedScreens } from "./screenTitles";
import { useStartupEvents } from "./startupEvents";
import {
  navigationDarkTheme,
  navigationLightTheme,
  paperDarkTheme,
  paperLightTheme,
} from "./themes";
import { Watchman } from "./Watchman";

// The material kit draws its icons (the checkbox's) with the kit's own icon subset, never with
// the family's whole font.
const PAPER_SETTINGS = { icon: MaterialKitIcon };

// The screens' box, out of sight for readers while a dialog is over it: the cold-start bench
// finds it by this id to count the cards drawn under the dialog as shown.
const SCREENS_ID = "screens";

const modalShown = () => ModalQueue.current() !== undefined;

export const ProviderWrapperComponent = () => {
  const hasCredentials = useSelector((s: RootState) => s.appData.hasCredentials);
  const storeSeed = useSelector((s: RootState) => s.storeSeed);
  const theme = useTheme();
  const dark = theme === "dark";
  const [navigatorReady, setNavigatorReady] = useState(false);
  // the screens under a dialog or the picture viewer are out of reach until it closes
  const underModal = useSyncExternalStore(ModalQueue.subscribe, modalShown, modalShown);

  useStartupEvents(storeSeed, hasCredentials);

  // Every container that attaches is handed over (a state reset mounts a new one), and the
  // service forgets it when it goes. The container also hands its handle over again while it
  // stays, so readiness is not taken from these calls.
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const attach = useCallback((handle: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(handle ?? undefined);
    container.current = handle;
  }, []);
  // The page's title follows the focused screens; the screens report their own titles.
  const followFocus = useCallback(
    () => reportFocusedScreens(focusedKeys(container.current?.getRootState())),
    [],
  );
  // The watchers wait for each new container to be ready, its address read, so one that
  // navigates at once (the sign-in after a session ended) is not undone or dropped.
  if (hasCredentials === "maybe" && navigatorReady) setNavigatorReady(false);
  const ready = useCallback(() => {
    setNavigatorReady(true);
    followFocus();
  }, [followFocus]);

  if (hasCredentials === "maybe") return null;
  return (
    <PaperProvider theme={dark ? paperDarkTheme : paperLightTheme} settings={PAPER_SETTINGS}>
      <SafeAreaProvider>
        <SharedComponentsContext
          theme={theme ?? "light"}
          LoadingBarComponent={ProgressBar}
          ScreenTitleComponent={ScreenTitle}
        >
          <View style={styles.screens} testID={SCREENS_ID} {...outOfSight(underModal)}>
            <NavigationContainer
              ref={attach}
              onReady={ready}
              theme={dark ? navigationDarkTheme : navigationLightTheme}
              linking={linking}
              // the screens' own titles name the page, not the routes (see screenTitles)
              documentTitle={{ enabled: false }}
              onStateChange={followFocus}
            >
              <RootStack />
            </NavigationContainer>
          </View>
          {navigatorReady ? <Watchman /> : null}
          <GlobalAlertManager />
          <ModalHost />
        </SharedComponentsContext>
      </SafeAreaProvider>
    </PaperProvider>
  );
};

const styles = StyleSheet.create({
  screens: { flex: 1 },
});

// The splash screen as the frame needs it: hide with a fade, and whether it is hidden. The
// splash module offers no status query, so the status is what the last hide achieved.
import * as SplashScreen from "expo-splash-screen";

export type SplashStatus = "visible" | "hidden";

let status: SplashStatus = "visible";

const FADE_MS = 300;

export const Splash = {
  hide: async (): Promise<void> => {
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    await SplashScreen.hideAsync();
    status = "hidden";
  },
  getVisibilityStatus: async (): Promise<SplashStatus> => status,
};

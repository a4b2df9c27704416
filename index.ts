// The entry: the gesture handler's set-up first, random values for identifiers, then Expo's
// set-up, then the root module, registered under the app's name.
import "./gestureHandlerSetup";
import "react-native-get-random-values";
import "expo";
import * as SplashScreen from "expo-splash-screen";
import { AppRegistry, Platform } from "react-native";
import App from "./src/App";

// The splash stays up until the start-up knows whether credentials are stored.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// "wakescribe" is the app's registered name, the product's name aside: the browser's databases
// and its document folder are named after it too, so stored data outlives a change of brand.
AppRegistry.registerComponent("wakescribe", () => App);

if (Platform.OS === "web") {
  AppRegistry.runApplication("wakescribe", { rootTag: document.getElementById("root") });
}

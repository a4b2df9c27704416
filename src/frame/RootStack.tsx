// The app's one screen stack. Its first screen is decided when it mounts; the frame mounts a
// new stack after a state reset, so the onboarding comes back for a signed-out first launch.
import { createStackNavigator, TransitionPresets } from "@react-navigation/stack";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { useStore } from "react-redux";
import type { RootState } from "../../state";
import { ROOT_ROUTES } from "./rootRoutes";
import { stackScene } from "./StackScene";

const Stack = createStackNavigator();

export const initialRouteFor = (state: RootState): "Home" | "OnboardingScreen" =>
  state.appData.hasCredentials === false && state.settingsData.isFirstLaunch
    ? "OnboardingScreen"
    : "Home";

export const RootStack = () => {
  const store = useStore<RootState>();
  const [initialRouteName] = useState(() => initialRouteFor(store.getState()));
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={stackScene}
      screenOptions={{
        headerShown: false,
        ...TransitionPresets.SlideFromRightIOS,
        // In the browser the stack lets a full-window screen grow past the window for the page
        // to scroll, but the page itself never scrolls here: each screen is held to the window
        // so that its own lists and scroll views scroll.
        cardStyle: styles.card,
      }}
    >
      {ROOT_ROUTES.map(({ name, component, swipeBack }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType}
          options={swipeBack === false ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
};

const styles = StyleSheet.create({
  card: { flex: 1 },
});

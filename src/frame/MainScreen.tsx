// The home screen: the bottom tabs, opening on the tab last shown.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";
import type { RootState } from "../../state";
import { sceneInSight } from "../services/navigation";
import { MAIN_TABS } from "./mainTabs";
import { SkipToTabs } from "./SkipToTabs";
import { TabBar } from "./TabBar";

const Tabs = createBottomTabNavigator();

export const startupRoute = (startupTab: number) => (MAIN_TABS[startupTab] ?? MAIN_TABS[0]!).route;

export const MainScreen = () => {
  const store = useStore<RootState>();
  const [initialRouteName] = useState(() => startupRoute(store.getState().settingsData.startupTab));
  return (
    <View style={styles.home}>
      <SkipToTabs />
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        // the tabs behind the shown one stay mounted: out of sight for readers and the keyboard
        screenLayout={sceneInSight}
        tabBar={(props) => <TabBar {...props} />}
      >
        {MAIN_TABS.map(({ route, component }) => (
          <Tabs.Screen key={route} name={route} component={component} />
        ))}
      </Tabs.Navigator>
    </View>
  );
};

const styles = StyleSheet.create({
  home: { flex: 1 },
});

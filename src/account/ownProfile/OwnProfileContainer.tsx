// The swipeable pages of the own profile area under the app's own tab strip; signed out only
// the profile page, without a strip.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from "@react-navigation/material-top-tabs";
import { TopTabBar } from "../../../components/widgets";
import { useAuthState, useFeatureToggles } from "../../hooks";
import { NavigationRoutes, sceneInSight } from "../../services/navigation";
import { OWN_PROFILE_TABS, pagerTabs } from "./ownProfileTabs";

const TopTabs = createMaterialTopTabNavigator();

const OwnProfileTabBar = ({ state }: MaterialTopTabBarProps) => (
  <TopTabBar
    keepVisible
    state={state}
    tabs={OWN_PROFILE_TABS}
    holder={NavigationRoutes.SettingsScreen}
  />
);

const noTabBar = () => null;

export function OwnProfileContainer() {
  const authenticated = useAuthState();
  const pois = useFeatureToggles()?.pois === true;
  const tabs = pagerTabs({ authenticated, pois });
  return (
    <TopTabs.Navigator
      // the pages beside the shown one are drawn too: out of sight for readers and the keyboard
      screenLayout={sceneInSight}
      tabBar={authenticated === false ? noTabBar : OwnProfileTabBar}
      screenOptions={{ swipeEnabled: true }}
    >
      {tabs.map((tab) => (
        <TopTabs.Screen key={tab.route} name={tab.route} component={tab.component} />
      ))}
    </TopTabs.Navigator>
  );
}

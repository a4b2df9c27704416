// The swipeable pages of the own profile area under the app's own tab strip; signed out only
// the profile page, without a strip.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from "@react-navigation/material-top-tabs";
import { useSharedComponentsContext } from "../../../components";
import { TitleBar } from "../../../components/widgets";
import { useAuthState, useFeatureToggles } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService, sceneInSight } from "../../services/navigation";
import { OWN_PROFILE_TABS, pagerTabs } from "./ownProfileTabs";

const TopTabs = createMaterialTopTabNavigator();

function OwnProfileTabBar({ state }: MaterialTopTabBarProps) {
  const { ScreenTitleComponent } = useSharedComponentsContext();
  const options = state.routes.map((route, index) => {
    const tab = OWN_PROFILE_TABS.find((entry) => entry.route === route.name);
    return {
      title: tab ? i18n.t(tab.titleKey) : route.name,
      selected: index === state.index,
      onClick: () =>
        NavigationService.navigate(NavigationRoutes.SettingsScreen, { screen: route.name }),
    };
  });
  const shown = state.routes[state.index];
  return (
    <>
      <TitleBar keepVisible options={options} />
      {/* the page is named after the tab shown, not the profile around it */}
      {ScreenTitleComponent && shown ? (
        <ScreenTitleComponent title={options[state.index]!.title} screenKey={shown.key} />
      ) : null}
    </>
  );
}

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

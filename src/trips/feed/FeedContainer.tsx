// The swipeable top tabs of the feed under the strip of their titles, which folds away while
// a list is scrolled down.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from "@react-navigation/material-top-tabs";
import { useSharedComponentsContext } from "../../../components";
import { TitleBar } from "../../../components/widgets";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService, sceneInSight } from "../../services/navigation";
import { FEED_TABS } from "./feedTabs";

const TopTabs = createMaterialTopTabNavigator();

function FeedTabBar({ state }: MaterialTopTabBarProps) {
  const { ScreenTitleComponent } = useSharedComponentsContext();
  const options = state.routes.map((route, index) => {
    const tab = FEED_TABS.find((entry) => entry.route === route.name);
    return {
      title: tab ? i18n.t(tab.titleKey) : route.name,
      selected: index === state.index,
      onClick: () =>
        NavigationService.navigate(NavigationRoutes.FeedScreen, { screen: route.name }),
    };
  });
  const shown = state.routes[state.index];
  return (
    <>
      <TitleBar options={options} />
      {/* the page is named after the tab shown, not the feed around it */}
      {ScreenTitleComponent && shown ? (
        <ScreenTitleComponent title={options[state.index]!.title} screenKey={shown.key} />
      ) : null}
    </>
  );
}

export function FeedContainer() {
  return (
    <TopTabs.Navigator
      // the pages beside the shown one are drawn too: out of sight for readers and the keyboard
      screenLayout={sceneInSight}
      tabBar={FeedTabBar}
      // A tab is drawn on its first visit: the community feed's first cards then do not wait
      // on the other lists, and the own trips are not fetched for a user who never looks.
      screenOptions={{ swipeEnabled: true, lazy: true }}
    >
      {FEED_TABS.map((tab) => (
        <TopTabs.Screen key={tab.route} name={tab.route} component={tab.component} />
      ))}
    </TopTabs.Navigator>
  );
}

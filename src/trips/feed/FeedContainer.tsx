// The swipeable top tabs of the feed under the strip of their titles, which folds away while
// a list is scrolled down.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from "@react-navigation/material-top-tabs";
import { TopTabBar } from "../../../components/widgets";
import { NavigationRoutes, sceneInSight } from "../../services/navigation";
import { FEED_TABS } from "./feedTabs";

const TopTabs = createMaterialTopTabNavigator();

const FeedTabBar = ({ state }: MaterialTopTabBarProps) => (
  <TopTabBar state={state} tabs={FEED_TABS} holder={NavigationRoutes.FeedScreen} />
);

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

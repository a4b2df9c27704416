// The service against real navigators shaped like the app's: a root stack holding the main
// tabs, the feed tab holding top tabs.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";
import { NavigationRoutes } from "./NavigationRoutes";
import { NavigationService } from "./NavigationService";

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const Feed = () => (
  <TopTabs.Navigator>
    <TopTabs.Screen name="FeedAllScreen" component={Page} />
    <TopTabs.Screen name="FeedOwnScreen" component={Page} />
    <TopTabs.Screen name="FeedLeaderboardScreen" component={Page} />
  </TopTabs.Navigator>
);

// Opening on the tracking tab, as the app does when that was the last tab used: the feed tab's
// top tabs are not mounted until the feed tab is first shown.
const Home = () => (
  <Tabs.Navigator initialRouteName="TrackingScreen">
    <Tabs.Screen name="FeedScreen" component={Feed} />
    <Tabs.Screen name="TrackingScreen" component={Page} />
  </Tabs.Navigator>
);

/**
 * One ref serves all the tests here; each mount attaches it to a newly rendered container.
 */
const ref = createNavigationContainerRef();

const mount = async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="TripDetailsScreen" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the updates that follow the first render finish, so the container is ready before the
  // service gets its handle; calls made earlier would be dropped.
  await act(async () => undefined);
  NavigationService.setTopLevelNavigator(ref);
};

// Each step runs to its end, the stack's slide-in included.
const run = async (step: () => void) => {
  await act(async () => step());
  // Fake time has to be moved by hand: one second lets the transition timers run out, so the next
  // step starts from a settled state.
  await act(async () => void jest.advanceTimersByTime(1000));
};

/** The names of the active route at each level, from the root down. */
interface Level {
  index?: number;
  routes: readonly { name: string; state?: Level }[];
}
/**
 * Follows the focused route from the root state into each nested state. A route whose child
 * navigator has no state yet ends the path, so a lone "TripDetailsScreen" means a screen without
 * navigators inside it.
 */
const activePath = (): string[] => {
  const path: string[] = [];
  for (let level: Level | undefined = ref.getRootState(); level;) {
    // A state may come without an index, in which case its first route is taken; an empty route
    // list ends the walk.
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    path.push(route.name);
    level = route.state;
  }
  return path;
};

/**
 * Name and parameters of each root stack entry, bottom first; tabs nested in Home don't appear
 * here.
 */
const stackRoutes = () =>
  (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);

// Installed before mounting, so that timers started by the first render are fake as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

test("navigating to the feed tab with a top tab from a detail screen ends on that top tab", async () => {
  await mount();
  await run(() => NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: "t1" }));
  expect(activePath()).toEqual(["TripDetailsScreen"]);

  // The feed's top tabs are not mounted at this point, so the choice of tab has to travel as
  // nested parameters: Home, then FeedScreen, then FeedOwnScreen. Home is already at the bottom of
  // the stack, so the navigate goes back to it and the detail screen is removed.
  await run(() =>
    NavigationService.navigate(NavigationRoutes.FeedScreen, { screen: "FeedOwnScreen" }),
  );
  expect(activePath()).toEqual(["Home", "FeedScreen", "FeedOwnScreen"]);
  expect(stackRoutes().map(([name]) => name)).toEqual(["Home"]);

  // Leaves the feed tab and returns by a top tab's own route. This time the top tabs are mounted
  // with FeedOwnScreen selected, so the call must switch an existing navigator, not just set its
  // first tab.
  await run(() => NavigationService.navigate(NavigationRoutes.TrackingScreen));
  await run(() => NavigationService.navigate(NavigationRoutes.FeedLeaderboardScreen));
  expect(activePath()).toEqual(["Home", "FeedScreen", "FeedLeaderboardScreen"]);
});

test("calls in a row run in order, each on the state the one before left", async () => {
  await mount();
  await run(() => NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: "t1" }));
  // All three calls run inside one step, with no timers advanced between them, so the later ones
  // can't rely on a finished transition.
  await run(() => {
    NavigationService.popToTop();
    NavigationService.navigate(NavigationRoutes.FeedScreen);
    NavigationService.navigate(NavigationRoutes.FeedOwnScreen);
  });
  expect(activePath()).toEqual(["Home", "FeedScreen", "FeedOwnScreen"]);
});

test("two pushes stack two detail screens; a navigate goes back to the existing one", async () => {
  await mount();
  await run(() => NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: "t1" }));
  await run(() => NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: "t2" }));
  expect(stackRoutes()).toEqual([
    ["Home", undefined],
    ["TripDetailsScreen", { id: "t1" }],
    ["TripDetailsScreen", { id: "t2" }],
  ]);

  // The focused screen already has this route, so it stays and its parameters change from t2 to
  // t3; the t1 screen below is untouched and the stack remains three deep.
  await run(() => NavigationService.navigate(NavigationRoutes.TripDetailsScreen, { id: "t3" }));
  expect(stackRoutes()).toEqual([
    ["Home", undefined],
    ["TripDetailsScreen", { id: "t1" }],
    ["TripDetailsScreen", { id: "t3" }],
  ]);

  // Going back removes t3 and the push adds t4, leaving Home, t1, t4; popToTop then has two
  // screens to close at once.
  await run(() => NavigationService.goBack());
  await run(() => NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: "t4" }));
  await run(() => NavigationService.popToTop());
  expect(stackRoutes().map(([name]) => name)).toEqual(["Home"]);
});

test("replace puts the route in place of the current screen", async () => {
  await mount();
  await run(() => NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: "t1" }));
  // The stack keeps its depth of two: t2 takes the place of t1, whereas a push would have left t1
  // beneath it.
  await run(() => NavigationService.replace(NavigationRoutes.TripDetailsScreen, { id: "t2" }));
  expect(stackRoutes()).toEqual([
    ["Home", undefined],
    ["TripDetailsScreen", { id: "t2" }],
  ]);
});

test("a route that no navigator registers is left to the navigator, which ignores it", async () => {
  await mount();
  // The library reports unhandled actions in development builds; that report is its own.
  const reported = jest.spyOn(console, "error").mockImplementation(() => undefined);
  // The whole root state is kept for comparison, so a change at a nested level would show too.
  // GeneralSettings has no parent tab, so it is dispatched under its own name, which none of the
  // navigators mounted here knows.
  const before = ref.getRootState();
  await run(() => NavigationService.navigate(NavigationRoutes.GeneralSettings));
  expect(ref.getRootState()).toEqual(before);
  reported.mockRestore();
});

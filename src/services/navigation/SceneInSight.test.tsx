// Screens left mounted but not shown are hidden from the phone's screen readers, at every
// level of navigators shaped like the app's: the stack, the bottom tabs, the top tabs.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, isHiddenFromAccessibility, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { NavigationRoutes } from "./NavigationRoutes";
import { NavigationService } from "./NavigationService";
import { sceneInSight } from "./SceneInSight";

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

// the tab bars' labels name the routes too: a page's own text is told apart from them
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

const Feed = () => (
  // with a width the top tabs draw their pages side by side, as on a phone
  <TopTabs.Navigator screenLayout={sceneInSight} initialLayout={{ width: 390, height: 844 }}>
    <TopTabs.Screen name="FeedAllScreen" component={Page} />
    <TopTabs.Screen name="FeedOwnScreen" component={Page} />
  </TopTabs.Navigator>
);

const Home = () => (
  <Tabs.Navigator screenLayout={sceneInSight}>
    <Tabs.Screen name="FeedScreen" component={Feed} />
    <Tabs.Screen name="TrackingScreen" component={Page} />
  </Tabs.Navigator>
);

const ref = createNavigationContainerRef();

const mount = async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={sceneInSight}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="TripDetailsScreen" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  NavigationService.setTopLevelNavigator(ref);
};

const run = async (step: () => void) => {
  await act(async () => step());
  await act(async () => void jest.advanceTimersByTime(1000));
};

/** The mounted pages a reader can reach, and those kept from it. */
const reach = () => {
  const pages = screen.queryAllByText(/^page /, { includeHiddenElements: true });
  const named = (hidden: boolean) =>
    pages
      .filter((page) => isHiddenFromAccessibility(page) === hidden)
      .map((page) => (page.props.children as string).slice("page ".length))
      .sort();
  return { shown: named(false), hidden: named(true) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

test("only the focused screen of each navigator is there for a reader, step by step", async () => {
  await mount();
  const steps: [string, () => void, ReturnType<typeof reach>][] = [
    ["the start", () => undefined, { shown: ["FeedAllScreen"], hidden: ["FeedOwnScreen"] }],
    [
      "the other top tab",
      () => NavigationService.navigate(NavigationRoutes.FeedOwnScreen),
      { shown: ["FeedOwnScreen"], hidden: ["FeedAllScreen"] },
    ],
    [
      "the other bottom tab",
      () => NavigationService.navigate(NavigationRoutes.TrackingScreen),
      { shown: ["TrackingScreen"], hidden: ["FeedAllScreen", "FeedOwnScreen"] },
    ],
    [
      "a screen pushed over the tabs",
      () => NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: "t1" }),
      {
        shown: ["TripDetailsScreen"],
        hidden: ["FeedAllScreen", "FeedOwnScreen", "TrackingScreen"],
      },
    ],
    [
      "back on the tabs",
      () => NavigationService.goBack(),
      { shown: ["TrackingScreen"], hidden: ["FeedAllScreen", "FeedOwnScreen"] },
    ],
  ];
  for (const [name, step, expected] of steps) {
    await run(step);
    expect({ step: name, ...reach() }).toEqual({ step: name, ...expected });
  }
});

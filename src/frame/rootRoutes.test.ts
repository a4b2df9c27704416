/*
 * Checks the route tables against each other and against the known route names. The tables of the
 * root stack and the tab navigators say where a route is held, `addressFromRoot` says where a
 * navigate call looks for it, and the two must agree. The remaining tests pin the routes without
 * an edge swipe and the route the stack starts on.
 */
import { NavigationRoutes, type RouteName } from "../services/navigation";
import { addressFromRoot } from "../services/navigation/routeNesting";
import { OWN_PROFILE_TABS } from "../account/ownProfile/ownProfileTabs";
import { FEED_TABS } from "../trips/feed/feedTabs";
import { MAIN_TABS } from "./mainTabs";
import { ROOT_ROUTES } from "./rootRoutes";
import { initialRouteFor } from "./RootStack";
import { rootReducer, type RootState } from "../../state";

const names = ROOT_ROUTES.map((route) => route.name);

// Every navigator of the app with the navigators it sits in, from the root stack down.
const NAVIGATORS: { within: RouteName[]; routes: readonly string[] }[] = [
  { within: [], routes: names },
  { within: ["Home"], routes: MAIN_TABS.map((tab) => tab.route) },
  { within: ["Home", "FeedScreen"], routes: FEED_TABS.map((tab) => tab.route) },
  { within: ["Home", "SettingsScreen"], routes: OWN_PROFILE_TABS.map((tab) => tab.route) },
];

/** The navigators a navigate call passes through on its way from the root stack to `name`. */
const pathFromRoot = (name: RouteName): string[] => {
  // An address nests as `{ name, params: { screen, params } }`, and each turn goes one level in. A
  // feed tab should give ["Home", "FeedScreen"], a root route an empty path. Should the nesting
  // end without reaching `name`, reading `screen` throws and the test fails.
  const path: string[] = [];
  let step: { name: string; params?: unknown } = addressFromRoot(name, undefined);
  while (step.name !== name) {
    path.push(step.name);
    const inner = step.params as { screen: string; params?: unknown };
    step = { name: inner.screen, params: inner.params };
  }
  return path;
};

// The one route with a number but no screen: it is never opened.
const UNREGISTERED = ["GeneralSettings"];

test("the root stack names known routes once each, the tabs first", () => {
  expect(new Set(names).size).toBe(names.length);
  expect(names[0]).toBe("Home");
  // `Object.hasOwn` leaves out inherited keys, so a route called "toString" would not pass as
  // known.
  const unknown = names.filter((name) => !Object.hasOwn(NavigationRoutes, name));
  expect(unknown).toEqual([]);
});

// A route no navigator holds is a navigate call that silently goes nowhere; one held where its
// address does not lead is opened from the wrong place or not at all.
test("every route is held by exactly one navigator, the one its address leads to", () => {
  const registered = NAVIGATORS.flatMap(({ within, routes }) =>
    routes.map((route) => ({ route, within })),
  );
  // Keeps a list of paths for each route, so one registered in two navigators shows up with both
  // holders instead of the later hiding the earlier.
  const byRoute = new Map<string, string[][]>();
  for (const { route, within } of registered)
    byRoute.set(route, [...(byRoute.get(route) ?? []), within]);

  // A numeric enum also has its numbers as keys, mapped back to the names; only the names are
  // routes.
  const routeNames = Object.keys(NavigationRoutes).filter((key) =>
    Number.isNaN(Number(key)),
  ) as RouteName[];
  const misplaced = routeNames
    .filter((name) => !UNREGISTERED.includes(name))
    .flatMap((name) => {
      // A route nobody holds gets an empty list and so fails the length check below.
      const holders = byRoute.get(name) ?? [];
      const expected = pathFromRoot(name);
      // Paths are compared as text, such as "Home/FeedScreen". The root's path joins to an empty
      // text, which the report shows as "root".
      return holders.length === 1 && holders[0]!.join("/") === expected.join("/")
        ? []
        : [
            {
              name,
              heldIn: holders.map((within) => within.join("/") || "root"),
              address: expected,
            },
          ];
    });
  // Comparing with an empty list makes a failure print each misplaced route with its holders and
  // its address.
  expect(misplaced).toEqual([]);
  // The exemption has to stay true: once a navigator holds an exempted route, it must leave the
  // list.
  expect(UNREGISTERED.filter((name) => byRoute.has(name))).toEqual([]);
  expect([...byRoute.keys()].filter((name) => !Object.hasOwn(NavigationRoutes, name))).toEqual([]);
});

test("the edge swipe is off on exactly the seventeen editing and map routes", () => {
  // Sorted, so that reordering the table changes nothing here; a route added or dropped on either
  // side does.
  expect(
    ROOT_ROUTES.filter((route) => route.swipeBack === false)
      .map((r) => r.name)
      .sort(),
  ).toEqual([
    "ChallengeCreationDetailScreen",
    "ChallengeCreationMapScreen",
    "ChallengeCreationWaypointScreen",
    "ChallengeDetailsView",
    "CollectionChooseView",
    "CollectionEditView",
    "ManualTripDetailView",
    "ManualTripView",
    "PoiCreationDetailsScreen",
    "PoiCreationMapScreen",
    "ProfileEditDescriptionView",
    "TripAddPictureDescriptionView",
    "TripDescriptionEditView",
    "TripImageTimelineEditor",
    "TripMapScreen",
    "TripShareView",
    "TripTrimView",
  ]);
});

const stateWith = (hasCredentials: boolean | "maybe", isFirstLaunch: boolean): RootState => {
  // An undefined state makes the reducer build its defaults; only the two fields that the test
  // varies are then replaced.
  const initial = rootReducer(undefined, { type: "@@init" } as never);
  return {
    ...initial,
    appData: { ...initial.appData, hasCredentials },
    settingsData: { ...initial.settingsData, isFirstLaunch },
  };
};

// Onboarding takes both conditions, no credentials and a first launch; changing either one leads
// to Home.
test.each([
  [false, true, "OnboardingScreen"],
  [false, false, "Home"],
  [true, true, "Home"],
  [true, false, "Home"],
] as const)(
  "stored credentials %p with first launch %p start the stack on %p",
  (hasCredentials, isFirstLaunch, route) => {
    expect(initialRouteFor(stateWith(hasCredentials, isFirstLaunch))).toBe(route);
  },
);

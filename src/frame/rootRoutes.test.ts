import { NavigationRoutes } from "../services/navigation";
import { ROOT_ROUTES } from "./rootRoutes";
import { initialRouteFor } from "./RootStack";
import { rootReducer, type RootState } from "../../state";

const names = ROOT_ROUTES.map((route) => route.name);

test("the root stack names 38 known routes once each, the tabs first", () => {
  expect(names).toHaveLength(38);
  expect(new Set(names).size).toBe(names.length);
  expect(names[0]).toBe("Home");
  for (const name of names)
    expect(NavigationRoutes[name as keyof typeof NavigationRoutes]).toBeDefined();
});

test("the edge swipe is off on exactly the seventeen editing and map routes", () => {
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
  const initial = rootReducer(undefined, { type: "@@init" } as never);
  return {
    ...initial,
    appData: { ...initial.appData, hasCredentials },
    settingsData: { ...initial.settingsData, isFirstLaunch },
  };
};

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

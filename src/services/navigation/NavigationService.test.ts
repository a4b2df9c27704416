/*
 * Checks the route enum's numbering and the actions the navigation service hands to a navigator,
 * without mounting one. A fake handle records what is dispatched, so the expectations compare
 * plain action objects from the navigation library. The service keeps its handle in module state
 * shared by these tests, which is why the handle is cleared after each of them.
 */
import type { NavigationAction } from "@react-navigation/native";
import { NavigationRoutes } from "./NavigationRoutes";
import { NavigationService, type NavigatorHandle } from "./NavigationService";

/**
 * A numeric enum also holds the reverse mapping at run time, so its keys include "0" to "48";
 * those convert to numbers and are filtered out, leaving the names.
 */
const names = Object.keys(NavigationRoutes).filter((key) => Number.isNaN(Number(key)));

describe("the route table", () => {
  test("holds 49 names numbered from 0 in ASCII order", () => {
    expect(names).toHaveLength(49);
    // Sorted on a copy, because sort works in place and would make the comparison pass for any
    // order. ASCII puts capitals first: DevSettings (8) precedes DevicePowerSettingView (9).
    expect([...names].sort()).toEqual(names);
    names.forEach((name, index) => {
      expect(NavigationRoutes[name as keyof typeof NavigationRoutes]).toBe(index);
    });
  });

  test.each([
    [NavigationRoutes.ChallengeCreationDetailScreen, "ChallengeCreationDetailScreen", 0],
    [NavigationRoutes.DevSettings, "DevSettings", 8],
    [NavigationRoutes.DevicePowerSettingView, "DevicePowerSettingView", 9],
    [NavigationRoutes.FeedScreen, "FeedScreen", 14],
    [NavigationRoutes.GeneralSettings, "GeneralSettings", 15],
    [NavigationRoutes.TrackingPermissionsScreen, "TrackingPermissionsScreen", 38],
    [NavigationRoutes.TripTrimView, "TripTrimView", 48],
  ])("route %p is %p (number %p) both ways", (route, name, number) => {
    expect(route).toBe(number);
    expect(NavigationRoutes[route]).toBe(name);
  });
});

describe("the navigation service", () => {
  const recorder = (ready = true) => {
    const actions: NavigationAction[] = [];
    const handle: NavigatorHandle = {
      dispatch: (action) => void actions.push(action),
      isReady: () => ready,
    };
    return { actions, handle };
  };

  // The order and arguments here are matched one by one by the expected action list below.
  const callEach = () => {
    NavigationService.navigate(NavigationRoutes.FeedScreen, { screen: "FeedOwnScreen" });
    NavigationService.push(NavigationRoutes.TripDetailsScreen, { id: "t1", token: "s" });
    NavigationService.replace(NavigationRoutes.Home);
    NavigationService.popToTop();
    NavigationService.goBack();
  };

  afterEach(() => NavigationService.setTopLevelNavigator(null));

  test("without a navigator every call is dropped and nothing throws", () => {
    expect(callEach).not.toThrow();
  });

  test("with a navigator each call dispatches one action, by name, in call order", () => {
    const { actions, handle } = recorder();
    NavigationService.setTopLevelNavigator(handle);
    callEach();
    // FeedScreen is a tab inside Home, so its navigate is addressed to Home and the caller's own
    // parameters move one level deeper. Push and replace send the route name as it is, without
    // nesting.
    expect(actions).toEqual([
      {
        type: "NAVIGATE",
        payload: {
          name: "Home",
          params: { screen: "FeedScreen", params: { screen: "FeedOwnScreen" } },
          pop: true,
        },
      },
      { type: "PUSH", payload: { name: "TripDetailsScreen", params: { id: "t1", token: "s" } } },
      { type: "REPLACE", payload: { name: "Home", params: undefined } },
      { type: "POP_TO_TOP" },
      { type: "GO_BACK" },
    ]);
  });

  test("the route number handed on as forwardTo stays a number", () => {
    const { actions, handle } = recorder();
    NavigationService.setTopLevelNavigator(handle);
    NavigationService.navigate(NavigationRoutes.TrackingPermissionsScreen, {
      forwardTo: NavigationRoutes.PoiCreationMapScreen,
      forwardToParams: { isCreationMode: true },
    });
    expect(actions[0]).toMatchObject({
      payload: {
        name: "TrackingPermissionsScreen",
        params: { forwardTo: 24, forwardToParams: { isCreationMode: true } },
      },
    });
  });

  test("a handle that is not ready yet, or one taken away again, gets nothing", () => {
    // This handle's isReady returns false, so the calls are dropped before its dispatch is
    // reached.
    const notReady = recorder(false);
    NavigationService.setTopLevelNavigator(notReady.handle);
    callEach();
    const gone = recorder();
    NavigationService.setTopLevelNavigator(gone.handle);
    // An undefined handle is stored as null, which drops the calls that follow.
    NavigationService.setTopLevelNavigator(undefined);
    callEach();
    expect(notReady.actions).toEqual([]);
    expect(gone.actions).toEqual([]);
  });
});

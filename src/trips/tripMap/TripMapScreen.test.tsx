/*
 * Draws the trip map screen over a prepared store and checks when it asks for a route, what the
 * map is given and what the user is told offline. The route thunk is replaced by one that
 * dispatches nothing, so a route reaches the store only when a test puts the success action there.
 * Network state and clock are set before a drawing, because the screen reads them while it
 * renders.
 */
import { act, screen } from "@testing-library/react-native";
import { RouteActions, Thunks, type Action } from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, setNetwork, storeWith, withDeviceDouble } from "../../hooks/testing";
import { MapSelector } from "../../tracking/map/contract/MapSelector";
import { TripMapScreen } from "./TripMapScreen";

jest.mock("../../tracking/map/contract/MapSelector", () => ({
  MapSelector: jest.requireActual("../../tracking/map/screenMaps/testing").mapDouble("trip-map"),
}));

withDeviceDouble({ before: () => setNetwork("wifi", true) });

let notices: string[];
let fetchRoute: jest.SpyInstance;
// Both doubles are made anew for each test, so notices and requests counted in one do not leak
// into the next.
beforeEach(() => {
  notices = [];
  jest
    .spyOn(AlertService, "dispatchAlert")
    .mockImplementation(({ title }) => void notices.push(title ?? ""));
  fetchRoute = jest.spyOn(Thunks, "fetchTripRoute").mockReturnValue(async () => undefined);
});

/**
 * The points carry x as longitude and y as latitude; the id in the second argument decides which
 * trip the route is stored for.
 */
const routeStored = RouteActions.fetchTripRouteSuccess(
  {
    route: [
      { x: 10.1, y: 54.3 },
      { x: 10.3, y: 54.4 },
    ],
  },
  { id: "t1" },
);

const draw = (params: Record<string, unknown>, ...actions: Action[]) => {
  const store = storeWith(...actions);
  const view = renderWith(store, <TripMapScreen route={{ params }} />);
  return { store, view };
};

/**
 * Freezes Date.now a second past the given age, clear of the minute's edge: 7 minutes give 421,000
 * ms, floored to 7, which is over the limit of 5; 3 minutes give 181,000 ms, floored to 3, which
 * is not.
 */
const minutesLater = (minutes: number) => {
  const now = Date.now();
  jest.spyOn(Date, "now").mockReturnValue(now + minutes * 60_000 + 1000);
};

describe("the route is fetched when missing or stale", () => {
  test.each<[string, number | undefined, boolean]>([
    ["never loaded", undefined, true],
    ["loaded 3 minutes ago", 3, false],
    ["loaded 7 minutes ago", 7, true],
  ])("a route %s", (_, age, fetched) => {
    const store = storeWith(...(age === undefined ? [] : [routeStored]));
    if (age !== undefined) minutesLater(age);
    renderWith(store, <TripMapScreen route={{ params: { id: "t1" } }} />);
    expect(fetchRoute.mock.calls).toEqual(fetched ? [["t1"]] : []);
  });

  test("the stored route fills the screen below the bar, framed on its points", () => {
    draw({ id: "t1" }, routeStored);
    // The corners are the smallest and largest values of each axis over the stored points.
    expect(jest.mocked(MapSelector).mock.lastCall?.[0]).toMatchObject({
      tripIds: ["t1"],
      containerStyle: { flex: 1 },
      initialBounds: {
        sw: { latitude: 54.3, longitude: 10.1 },
        ne: { latitude: 54.4, longitude: 10.3 },
      },
    });
  });

  test("without an id nothing is asked for and no map is drawn", () => {
    draw({});
    expect(fetchRoute).not.toHaveBeenCalled();
    expect(screen.queryByTestId("trip-map")).toBeNull();
  });
});

describe("the network state", () => {
  test("offline, a trip never loaded: the stale-data notice and an empty screen", () => {
    setNetwork("none", false);
    draw({ id: "t1" });
    expect(notices).toEqual(["No internet connection, data might be stale/unavailable."]);
    expect(fetchRoute).not.toHaveBeenCalled();
    expect(screen.queryByTestId("trip-map")).toBeNull();
  });

  test("offline, a stored route is still shown", () => {
    setNetwork("none", false);
    draw({ id: "t1" }, routeStored);
    expect(screen.getByTestId("trip-map")).toBeTruthy();
  });

  // A null state is neither online nor offline, so it must cause no notice and no request. The
  // double does not redraw the screen by itself, hence the rerender after each change.
  test("nothing happens until the monitor knows, and a reconnection fetches", () => {
    setNetwork("unknown", null);
    const { view } = draw({ id: "t1" });
    expect(notices).toEqual([]);
    expect(fetchRoute).not.toHaveBeenCalled();
    setNetwork("none", false);
    view.rerender(<TripMapScreen route={{ params: { id: "t1" } }} />);
    setNetwork("wifi", true);
    view.rerender(<TripMapScreen route={{ params: { id: "t1" } }} />);
    expect(notices).toHaveLength(1);
    expect(fetchRoute.mock.calls).toEqual([["t1"]]);
  });

  // Storing the route turns the reload check false and so gives the refresh callback a new
  // identity; that change alone must not send a second request.
  test("a fetched route replaces the stored one without asking again", () => {
    const { store } = draw({ id: "t1" });
    act(() => void store.dispatch(routeStored));
    expect(fetchRoute).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("trip-map")).toBeTruthy();
  });
});

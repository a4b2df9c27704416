/*
 * Renders the challenge, route and trim maps against a test store and checks the props they hand
 * to MapSelector, which a double replaces. A case sets up the store or the props, renders, and
 * reads the double's latest call through map(). The maps are expected to draw nothing until they
 * have something to frame, then to pass a box spanning the given coordinates. The double's call
 * record is shared between cases, so it is emptied after each one.
 */
import { act, screen } from "@testing-library/react-native";
import { SafeActions, type Challenge } from "../../../../state";
import { renderWith, storeWith } from "../../../hooks/testing";
import { MapSelector, type GenericMapProps } from "../contract";
import { ChallengeDetailsMap } from "./ChallengeDetailsMap";
import { lastProps } from "./testing";
import { TripDisplayMap } from "./TripDisplayMap";
import { TripTrimMap } from "./TripTrimMap";

// Jest hoists this call above the imports, so the factory fetches the double itself with
// requireActual instead of using an imported name.
jest.mock("../contract/MapSelector", () => ({
  MapSelector: jest.requireActual("./testing").mapDouble("selected-map"),
}));

/**
 * The "mock" prefix is needed: Jest rejects a hoisted factory that refers to an outside variable
 * without it.
 */
const mockWindow = { width: 400, height: 900, scale: 1, fontScale: 1 };
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  // Reads mockWindow when called, not when the factory runs, which may be before the constant is
  // set.
  default: () => mockWindow,
}));

const map = (): GenericMapProps => lastProps(MapSelector);

// Clears the recorded calls but keeps the implementations, so the double still draws in the next
// case.
afterEach(() => jest.clearAllMocks());

/**
 * The expected box runs exactly from one centre to the other; the radius of 50 does not widen it.
 */
const course: Challenge = {
  id: "c1",
  title: "Round the buoys",
  description: "",
  distance: 0,
  keyLocations: [
    { center: { latitude: 54.3, longitude: 10.1 }, name: "Start", radius: 50, type: "circle" },
    { center: { latitude: 54.4, longitude: 10.3 }, name: "End", radius: 50, type: "circle" },
  ],
} as Challenge;

describe("ChallengeDetailsMap", () => {
  test("stays empty until the challenge is in the store, then shows it fixed", () => {
    const store = storeWith();
    renderWith(store, <ChallengeDetailsMap challengeId="c1" />);
    expect(screen.toJSON()).toBeNull();
    // The void makes the callback return undefined, so act stays synchronous whatever dispatch
    // returns.
    act(
      () =>
        void store.dispatch(
          SafeActions.fetchChallengeDetailsSuccess(course, { challengeId: "c1" }),
        ),
    );
    expect(map()).toMatchObject({
      show: true,
      containerStyle: { height: 300 },
      initialBounds: {
        sw: { latitude: 54.3, longitude: 10.1 },
        ne: { latitude: 54.4, longitude: 10.3 },
      },
      preventScroll: true,
      preventZoom: true,
      mapType: "standard",
      detailedChallengeIds: ["c1"],
    });
  });
});

describe("TripDisplayMap", () => {
  // Points are given as x then y, that is longitude first: [10.1, 54.3] is latitude 54.3,
  // longitude 10.1.
  const route = (id: string, points: [number, number][]) =>
    SafeActions.fetchTripRouteSuccess({ route: points.map(([x, y]) => ({ x, y })) }, { id });

  test("waits for a route, then frames the routes found", () => {
    const store = storeWith();
    renderWith(store, <TripDisplayMap tripIds={["t1", "t2"]} style={{ height: 400 }} />);
    expect(screen.toJSON()).toBeNull();
    act(
      () =>
        void store.dispatch(
          route("t2", [
            [10.1, 54.3],
            [10.3, 54.4],
          ]),
        ),
    );
    // Only t2 has a route, so the box is that of t2 alone, yet tripIds still passes both ids on.
    expect(map()).toMatchObject({
      show: true,
      tripIds: ["t1", "t2"],
      mapType: "standard",
      containerStyle: { height: 400 },
      initialBounds: {
        sw: { latitude: 54.3, longitude: 10.1 },
        ne: { latitude: 54.4, longitude: 10.3 },
      },
    });
  });

  // The component counts routes, not points: one route with an empty track makes a length of 1, so
  // the map is drawn. TripTrimMap below counts points and draws nothing for an empty list.
  test("loaded but empty routes still draw the map", () => {
    renderWith(storeWith(route("t1", [])), <TripDisplayMap tripIds={["t1"]} />);
    expect(screen.getByTestId("selected-map")).toBeTruthy();
  });
});

describe("TripTrimMap", () => {
  test("an empty list draws nothing", () => {
    renderWith(storeWith(), <TripTrimMap manualRoute={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test("the points go to the map as coordinates, framed", () => {
    renderWith(
      storeWith(),
      <TripTrimMap
        manualRoute={[
          { x: 10.1, y: 54.3 },
          { x: 10.3, y: 54.4 },
        ]}
      />,
    );
    expect(map()).toMatchObject({
      show: true,
      mapType: "standard",
      manualRoute: [
        { latitude: 54.3, longitude: 10.1 },
        { latitude: 54.4, longitude: 10.3 },
      ],
      initialBounds: {
        sw: { latitude: 54.3, longitude: 10.1 },
        ne: { latitude: 54.4, longitude: 10.3 },
      },
    });
  });
});

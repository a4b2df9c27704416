/*
 * Renders the trim screen over a test store and follows a trip from its fetch through the slider
 * to the trim request. `draw` replaces the network call, and the tests judge the outcome by what
 * collects in a few lists: requests in `sent`, action types in `types`, alert titles in `notices`
 * and the map's points in `mapPoints`. The last two are shared by the module and start empty in
 * each test, while the others belong to one `draw`. The network state is set before drawing,
 * because what the screen does on opening depends on it.
 */
import MultiSlider from "@ptomasroos/react-native-multi-slider";
import type { GeometricalCoordinate } from "@skerrow/core-tools";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Config, RouteActions, TripActions, type Action, type Trip } from "../../../state";
import { fakeConfig, fakeResponse } from "../../../state/testing";
import { AlertService } from "../../services/alerts";
import {
  renderWith,
  setNetwork,
  settle,
  storeWith,
  withDeviceDouble,
  type TestStore,
} from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";
import { TripTrimScreen } from "./TripTrimScreen";

// The map draws nothing here; what matters is the points it is handed.
const mapPoints: GeometricalCoordinate[][] = [];
jest.mock("../../tracking/map", () => ({
  Map: {
    // Records the points on each drawing, so the last entry is what the map shows now and the
    // earlier ones are its history.
    TripTrimMap: ({ manualRoute }: { manualRoute: GeometricalCoordinate[] }) => {
      mapPoints.push(manualRoute);
      return null;
    },
  },
}));

const START = "2026-05-01T10:00:00.000Z";
/**
 * The end lies half a second past ten minutes on purpose: it shows that the window is built on
 * whole seconds.
 */
const trip: Trip = { id: "t1", startDate: START, endDate: "2026-05-01T10:10:00.500Z" };
const minute = (n: number) => new Date(Date.parse(START) + n * 60_000).toISOString();
// one point a minute from the start to the end
const track: GeometricalCoordinate[] = Array.from({ length: 11 }, (_, i) => ({
  x: 10 + i / 100,
  y: 54,
  time: minute(i),
}));

const details = (given: Trip) => TripActions.fetchTripDetailsSuccess(given, { id: given.id });
const routeOf = (points: GeometricalCoordinate[]) =>
  RouteActions.fetchTripRouteSuccess({ route: points }, { id: "t1" });

withDeviceDouble({ before: () => setNetwork("wifi", true) });

let notices: string[];
let goBack: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the map double keeps pushing into this same array.
  mapPoints.length = 0;
  notices = [];
  jest
    .spyOn(AlertService, "dispatchAlert")
    .mockImplementation(({ title }) => void notices.push(String(title)));
  // Replaced so that leaving the screen can be counted without a navigator being mounted.
  goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => {});
});

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

// what the backend answers while nothing else is asked of it
const backend = (path: string) => {
  if (path === "/trip/t1/map") return fakeResponse(200, JSON.stringify({ route: track }));
  if (path === "/trip/t1") return fakeResponse(200, JSON.stringify(trip));
  return fakeResponse(200, "{}");
};

/** The screen over a store; `answer` decides each request's reply, `sent` records them. */
const draw = (
  actions: Action[],
  answer: (path: string) => ReturnType<typeof fakeResponse> = backend,
) => {
  const store: TestStore = storeWith(...actions);
  const sent: Sent[] = [];
  const types: string[] = [];
  // Has to be in place before the screen is rendered, because opening it already sends requests.
  fakeConfig({
    FetchImplementation: jest.fn(
      async (url: string, request: { method?: string; body?: string }) => {
        // Cuts everything up to and including "/v3", so the tests compare paths such as
        // "/trip/t1/map" whatever the host is.
        const path = url.replace(/^.*\/v3/, "");
        sent.push({
          method: request.method ?? "GET",
          path,
          body: request.body ? JSON.parse(request.body) : undefined,
        });
        // An `answer` that throws turns into a rejected promise here, just as a fetch does without
        // a connection.
        return answer(path);
      },
    ) as never,
  });
  // The original is kept before the spy takes its place; calling store.dispatch inside the spy
  // would call the spy again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, "dispatch").mockImplementation(((action: Action) => {
    types.push(action.type);
    return dispatch(action);
  }) as TestStore["dispatch"]);
  renderWith(store, <TripTrimScreen route={{ params: { id: "t1" } }} />);
  return { sent, types, store };
};

/**
 * Calls the slider's handler directly, as the library would after a drag. The element is looked up
 * on each call, so the handler is the one from the latest drawing.
 */
const slide = (values: number[]) =>
  act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange(values));
const trims = (sent: Sent[]) => sent.filter((r) => r.path === "/trip/t1/trim");

describe("loading", () => {
  test("online it fetches the trip and its route; while the type is unknown it waits", async () => {
    setNetwork("unknown", null);
    const { sent } = draw([]);
    await settle();
    // An unknown connection is neither online nor offline: no request goes out and no stale-data
    // notice is shown.
    expect(sent).toEqual([]);
    expect(notices).toEqual([]);

    setNetwork("wifi", true);
    screen.rerender(<TripTrimScreen route={{ params: { id: "t1" } }} />);
    await settle();
    // Sorted, because the order of the two requests is not what is being tested.
    expect(sent.map((r) => r.path).sort()).toEqual(["/trip/t1", "/trip/t1/map"]);
  });

  test("offline for a trip never fetched: the stale-data notice, empty times, no map, Save sends nothing", async () => {
    setNetwork("none", false);
    const { sent } = draw([]);
    await settle();
    expect(notices).toEqual(["No internet connection, data might be stale/unavailable."]);
    expect(screen.getByText("Start Time:")).toBeTruthy();
    expect(screen.queryByText(/2026/)).toBeNull();
    // Also holds if the map was not drawn at all; what counts is that it never received a point.
    expect(mapPoints.every((points) => points.length === 0)).toBe(true);
    // Without a trip there is no window, so the save returns before it reaches the network.
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settle();
    expect(sent).toEqual([]);
  });

  test("offline with the trip stored, Save fails with the generic notice and the screen stays", async () => {
    setNetwork("none", false);
    draw([details(trip), routeOf(track)], () => {
      throw new TypeError("Network request failed");
    });
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settle();
    // The first notice comes from opening the screen offline, the second from the failed save.
    expect(notices).toEqual([
      "No internet connection, data might be stale/unavailable.",
      "Could not reach servers",
    ]);
    expect(goBack).not.toHaveBeenCalled();
    expect(Config.get().Logger.error).toHaveBeenCalledWith("Trip trim failed");
  });
});

describe("saving", () => {
  test("untouched, it sends the trip's start and the start plus the whole-second duration, goes back and fetches the trip, its route and the own collections", async () => {
    const { sent, types } = draw([details(trip), routeOf(track)]);
    await settle();
    sent.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settle();
    // The start goes out unchanged, and the end is ten minutes later with the half second dropped.
    expect(trims(sent)).toEqual([
      {
        method: "POST",
        path: "/trip/t1/trim",
        body: { newStart: START, newEnd: "2026-05-01T10:10:00.000Z" },
      },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Opening the screen has already fetched the trip and its route, so only the actions from the
    // trim's success onwards prove that they were fetched again.
    const afterTrim = types.slice(types.indexOf("TRIM_TRIP_TRACK_SUCCESS"));
    expect(afterTrim).toContain("FETCH_TRIP_DETAILS_START");
    // the maps hold the full route and the collections' totals count the trip's distance
    expect(afterTrim).toContain("FETCH_TRIP_ROUTE_START");
    expect(afterTrim).toContain("FETCH_OWN_COLLECTIONS_START");
  });

  test("a moved window is shown and sent; a second press while the request runs sends nothing more", async () => {
    // Filled in when the trim request is made. Until the test calls it that request stays open,
    // which keeps the save busy.
    let release: () => void = () => {};
    const { sent } = draw([details(trip), routeOf(track)], (path) =>
      path.endsWith("/trim")
        ? (new Promise((resolve) => (release = () => resolve(fakeResponse(200, "{}")))) as never)
        : backend(path),
    );
    await settle();
    // A quarter and three quarters of ten minutes: 150 and 450 seconds after the start, the
    // 10:02:30 and 10:07:30 expected below.
    slide([0.25, 0.75]);
    expect(screen.getByText(localText(150))).toBeTruthy();
    expect(screen.getByText(localText(450))).toBeTruthy();
    const save = screen.getByRole("button", { name: "Save" });
    fireEvent.press(save);
    // Pressed again with no wait in between; the ref in the save hook is already set by then and
    // turns this press away.
    fireEvent.press(save);
    await settle();
    expect(trims(sent)).toHaveLength(1);
    expect(trims(sent)[0]!.body).toEqual({
      newStart: "2026-05-01T10:02:30.000Z",
      newEnd: "2026-05-01T10:07:30.000Z",
    });
    await act(async () => release());
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test("a refused trim: the generic notice, the slider where it was, and Save works again", async () => {
    const { sent } = draw([details(trip), routeOf(track)], (path) =>
      path.endsWith("/trim")
        ? fakeResponse(400, '{"message":"Too few points left"}')
        : backend(path),
    );
    await settle();
    // The ends are a single slider step apart, and the screen still sends such a window: refusing
    // it is left to the backend.
    slide([0.5, 0.5001]);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settle();
    // The backend's own message is not shown, only the generic notice.
    expect(notices).toEqual(["Could not reach servers"]);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([0.5, 0.5001]);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settle();
    // The second request shows that the failure path cleared the busy guard; a ref left set would
    // keep this at one.
    expect(trims(sent)).toHaveLength(2);
  });

  test("a trip lasting no time shows no times and saves nothing", async () => {
    const still = { ...trip, endDate: START };
    // The backend has to answer with the same trip, or the fetch on opening would replace the
    // stored one with the ten-minute trip.
    const { sent } = draw([details(still), routeOf(track)], (path) =>
      path === "/trip/t1" ? fakeResponse(200, JSON.stringify(still)) : backend(path),
    );
    await settle();
    // Drops the requests made on opening, so that the empty list below speaks for the press alone.
    sent.length = 0;
    expect(screen.queryByText(/2026/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settle();
    expect(sent).toEqual([]);
  });
});

describe("the preview", () => {
  test("leaves out the points at the window's ends, empties for a narrow window, and settles on the last move", async () => {
    // Timeouts and the clock are faked so that the 500 ms throttle can be moved by hand; the
    // functions listed stay real. This comes before `draw`, so the throttle runs on the faked
    // clock from its first call.
    jest.useFakeTimers({
      doNotFake: ["requestAnimationFrame", "cancelAnimationFrame", "setImmediate", "nextTick"],
    });
    try {
      draw([details(trip), routeOf(track)]);
      await act(async () => undefined);
      // the start point lies on the window's start, the last one after its whole-second end
      expect(mapPoints.at(-1)!.map((p) => p.time)).toEqual(track.slice(1, 10).map((p) => p.time));

      // Lets the throttle's wait from the opening run out, so that the next move is a leading call
      // again.
      act(() => jest.advanceTimersByTime(600));
      // a move after a quiet spell is drawn at once (3 min 0.15 s in: minutes 4 to 9)
      slide([0.3, 1]);
      expect(mapPoints.at(-1)!.map((p) => p.time)).toEqual(track.slice(4, 10).map((p) => p.time));
      // the moves that follow within 500 ms wait, and the last of them is drawn at the end
      act(() => jest.advanceTimersByTime(10));
      // No point lies between minutes 5.5 and 5.6, so drawing this move would empty the map; the
      // next one replaces it before the wait ends.
      slide([0.55, 0.56]);
      slide([0.45, 0.65]);
      act(() => jest.advanceTimersByTime(200));
      // 210 ms after the leading call the map still has minutes 4 to 9, six points.
      expect(mapPoints.at(-1)).toHaveLength(6);
      act(() => jest.advanceTimersByTime(300));
      // At 510 ms the trailing call has run with the last move, 0.45 to 0.65, which is about
      // minutes 4.5 to 6.5.
      expect(mapPoints.at(-1)!.map((p) => p.time)).toEqual([minute(5), minute(6)]);

      slide([0.51, 0.52]);
      act(() => jest.advanceTimersByTime(600));
      // The window lies between minutes 5 and 6 and holds no point. The map must be handed an
      // empty list then, not keep the previous points.
      expect(mapPoints.at(-1)).toEqual([]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the faked clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

/** The time `seconds` after the trip's start as the English pattern writes it, on this clock. */
function localText(seconds: number) {
  // Read back with the local getters, because the screen shows times on the device's clock; the
  // expected text then fits whatever zone the tests run in.
  const at = new Date(Date.parse(START) + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  // Hours 0 and 12 both leave 0 after the modulo and are written as 12; 13 becomes "01". On a UTC
  // clock 150 seconds give "2026-05-01, 10:02 am".
  const hour = two(at.getHours() % 12 || 12);
  return `${day}, ${hour}:${two(at.getMinutes())} ${at.getHours() < 12 ? "am" : "pm"}`;
}

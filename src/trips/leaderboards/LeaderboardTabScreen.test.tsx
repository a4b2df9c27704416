import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl, ScrollView } from "react-native";
import {
  SafeActions,
  Thunks,
  type Action,
  type LeaderboardEntry,
  type Leaderboards,
} from "../../../state";
import { mockedFocusContext } from "../../hooks/focusContextDouble";
import {
  recordSent,
  renderWith,
  setOnline,
  storeWith,
  withDeviceDouble,
  type TestStore,
} from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { LeaderboardTabScreen } from "./LeaderboardTabScreen";

jest.mock("./flagLoaders", () => jest.requireActual("./flagLoadersDouble").flagLoadersDouble());

jest.mock("@react-navigation/native", () =>
  jest
    .requireActual<typeof import("../../hooks/focusContextDouble")>(
      "../../hooks/focusContextDouble",
    )
    .navigationWithFocusContext(),
);
const FocusContext = mockedFocusContext();

const area = (key: "country" | "region" | "subregion", codes: string[]): LeaderboardEntry[] =>
  codes.map((code, i) => ({ [key]: code, rank: i + 1, distance: 1852 * (10 - i) }));

const rankings: Leaderboards = {
  user_year: [
    { id: "u-me", name: "Ada", rank: 1, distance: 18_520, pictureKey: "ada" },
    { id: "u-twin", name: "Ada", rank: 2, distance: 9_260 },
  ],
  user: [{ id: "u-old", name: "Old Salt", rank: 1, distance: 1_852_000 }],
  country: area("country", ["DEU", "DNK", "SWE", "NOR", "FIN"]),
  region: area("region", ["150", "002", "019", "142", "009", "010"]),
  subregion: [],
};

withDeviceDouble();

let push: jest.SpyInstance;
let fetch: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
  fetch = jest.spyOn(Thunks, "fetchLeaderboards").mockReturnValue(async () => undefined);
});

const draw = (actions: Action[], focused = true) => {
  const store: TestStore = storeWith(...actions);
  const sent = recordSent(store);
  renderWith(
    store,
    <FocusContext.Provider value={focused}>
      <LeaderboardTabScreen />
    </FocusContext.Provider>,
  );
  return { store, sent };
};
const loaded = SafeActions.fetchLeaderboardsSuccess(rankings);

describe("loading", () => {
  test("fresh rankings are asked for again after a sign-in, and stay shown meanwhile", () => {
    const { store } = draw([loaded]);
    expect(fetch).not.toHaveBeenCalled();
    act(() => void store.dispatch(SafeActions.authWithCredentialsSuccess()));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Old Salt")).toBeOnTheScreen();
  });

  test("a focused tab without rankings shows the strip and fetches them", () => {
    const { sent } = draw([]);
    expect(sent).toContainEqual(SafeActions.toggleFeedBar(true));
    expect(fetch).toHaveBeenCalledWith({});
  });

  test.each<[string, Action[], boolean, boolean]>([
    ["fresh rankings", [loaded], true, false],
    ["a tab not shown", [], false, false],
    ["offline", [], true, false],
  ])("%s: nothing is fetched", (name, actions, focused) => {
    if (name === "offline") setOnline(false);
    draw(actions, focused);
    expect(fetch).not.toHaveBeenCalled();
  });

  test("offline without rankings the column is empty, yet a pull fetches", () => {
    setOnline(false);
    draw([]);
    expect(screen.queryByText(/Distance/)).toBeNull();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fetch).toHaveBeenCalledWith();
  });
});

describe("the boards", () => {
  test("the user boards show every row, and a tap leads to that very user", () => {
    draw([loaded, SafeActions.fetchOwnProfileSuccess({ id: "u-me", name: "Ada", features: {} })]);
    expect(screen.getByText(`Distance (${new Date().getFullYear()})`)).toBeOnTheScreen();
    expect(screen.getByText("Distance (all time)")).toBeOnTheScreen();
    expect(screen.getByText("1000.0 nm")).toBeOnTheScreen();
    const [, twin] = screen.getAllByRole("button", { name: "Ada" });
    fireEvent.press(twin!);
    expect(push).toHaveBeenCalledWith(NavigationRoutes.ProfileDetailsScreen, { id: "u-twin" });
  });

  test("the year in the title follows the clock", () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 0, 0, 1) });
    try {
      draw([loaded]);
      expect(screen.getByText("Distance (2027)")).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test("countries are named and shown with their flag", async () => {
    draw([loaded]);
    expect(screen.getByText("Germany")).toBeOnTheScreen();
    expect(await screen.findByTestId("flag-DE")).toBeOnTheScreen();
  });

  test("five areas show whole; a sixth waits behind display more, which expands for good", () => {
    draw([loaded]);
    // the countries are five, the continents six
    expect(screen.getAllByRole("button", { name: "display more..." })).toHaveLength(1);
    expect(screen.getByText("Finland")).toBeOnTheScreen();
    expect(screen.queryByText(/^6$/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "display more..." }));
    expect(screen.getByText("6")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "display more..." })).toBeNull();
  });

  test("an empty board shows not even its title", () => {
    draw([loaded]);
    expect(screen.queryByText("Total Distance (region)")).toBeNull();
  });
});

test.each<[string, number[], boolean[]]>([
  ["near the top the strip shows", [20], [true]],
  ["scrolling down hides it, scrolling up shows it", [300, 400, 350], [false, false, true]],
])("%s", (_, offsets, shown) => {
  const { sent } = draw([loaded]);
  sent.length = 0;
  const column = screen.UNSAFE_getByType(ScrollView);
  for (const y of offsets) {
    act(() => column.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
  }
  expect(sent.filter((action) => action.type === SafeActions.toggleFeedBar(true).type)).toEqual(
    shown.map((next) => SafeActions.toggleFeedBar(next)),
  );
});

/*
 * Drives the feed filter screen against a real store and checks what each tap leaves behind: the
 * stored record, the closed screen, the emptied main feed and the query the next community page
 * sends. State is set up by dispatching actions before the first render, rows are pressed by their
 * label, and dialogs are answered through the recorded alert call. The spies on the alert and on
 * going back are set anew before each test and restored after it, so call counts start at zero.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Alert as SystemAlert, type AlertButton } from "react-native";
import {
  Config,
  FeedKeys,
  SafeActions,
  Thunks,
  type Action,
  type FeedFilter,
  type OwnProfile,
} from "../../../state";
import { renderWith, storeWith, type TestStore } from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";
import { FeedFilterScreen } from "./FeedFilterScreen";

let alert: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  // The dialog ends in the system alert, so the spy both keeps it from opening and records its
  // title, message and buttons for the tests to read.
  alert = jest.spyOn(SystemAlert, "alert").mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both coordinates are non-zero, which the near-me row needs in order to be drawn at all.
 */
const KIEL = { latitude: 54.32, longitude: 10.14, accuracy: 5, speed: 0 };
const positioned = (coords: object) =>
  SafeActions.positionUpdate({ coords } as Parameters<typeof SafeActions.positionUpdate>[0]);
/**
 * Called without ids it gives a follow list that has arrived but is empty, which is a different
 * state from never dispatching it.
 */
const following = (...ids: string[]) =>
  SafeActions.getFollowSubscriptionsSuccess(ids.map((id) => ({ id, name: id })));
const asAdmin = SafeActions.fetchOwnProfileSuccess({ id: "me", isAdmin: true } as OwnProfile);
/**
 * Without a record the store falls back to the main feed's default, so `filtered()` stands for the
 * untouched filter.
 */
const filtered = (filter?: FeedFilter) => SafeActions.setFilter(FeedKeys.Main, filter);

const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <FeedFilterScreen />);
  return store;
};
const mainFilter = (store: TestStore) => store.getState().feedData.main.filter;

/**
 * Looks for the ticked box's icon name inside the row. It throws when no row has the label, so
 * false means drawn but not ticked.
 */
const ticked = (label: string) =>
  within(screen.getByLabelText(label)).UNSAFE_queryAllByProps({
    name: "checkbox-marked-outline",
  }).length > 0;

/** Presses the button of that label in the dialog the last tap opened. */
const answer = (label: string) => {
  // The buttons are the third argument of the latest alert call, so a row must have been tapped
  // first; a label that is not offered makes the next line throw.
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)!.onPress!());
};

/** The query of the first community page the stored filter asks for. */
const feedQuery = async (store: TestStore) => {
  const fetch = jest.mocked(Config.get().FetchImplementation);
  // Forgets earlier requests, so that the first recorded call below is the one this thunk makes.
  fetch.mockClear();
  await Thunks.fetchTrips({ filter: mainFilter(store), type: FeedKeys.Main })(store.dispatch);
  const url = String(fetch.mock.calls[0]![0]);
  // Cuts off everything up to the question mark, leaving the keys in the order they were sent.
  return url.slice(url.indexOf("?") + 1);
};

describe("each choice stores its record, closes the screen and reloads the community feed", () => {
  test.each<[string, Action[], () => void, string]>([
    [
      "In your area",
      [positioned(KIEL)],
      () => fireEvent.press(screen.getByLabelText("In your area")),
      "limit=25&skip=0&distance=somewhatclose&lat=54.32&lng=10.14&sort=hot&type=all",
    ],
    [
      "People you follow",
      [following("u1")],
      () => fireEvent.press(screen.getByLabelText("People you follow")),
      "limit=25&skip=0&sort=hot&type=followed",
    ],
    [
      "a country",
      [],
      () => {
        fireEvent.press(screen.getByLabelText("Country"));
        answer("Germany");
      },
      "limit=25&skip=0&country=DEU&sort=hot&type=all",
    ],
    [
      "a region",
      [],
      () => {
        fireEvent.press(screen.getByLabelText("Region"));
        answer("Western Europe");
      },
      "limit=25&skip=0&sort=hot&subregion=155&type=all",
    ],
    [
      "a continent",
      [],
      () => {
        fireEvent.press(screen.getByLabelText("Continent"));
        answer("Europe");
      },
      "limit=25&skip=0&region=150&sort=hot&type=all",
    ],
  ])("%s", async (_, given, choose, query) => {
    // The feed starts with one loaded trip, so finding it not requested after the tap proves that
    // storing the filter emptied it.
    const store = draw(
      ...given,
      SafeActions.fetchTripsSuccess([{ id: "t1" }], {
        type: FeedKeys.Main,
        filter: { sort: "hot", type: "all" },
      }),
    );
    choose();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().feedData.main.trips.type).toBe("NotRequested");
    // Compared as plain text, so the order of the keys counts: `country` comes before `sort`,
    // while `subregion` stands between `sort` and `type`.
    expect(await feedQuery(store)).toBe(query);
  });

  test("the near-me record keeps the position of the tap, not later ones", () => {
    const store = draw(positioned(KIEL));
    fireEvent.press(screen.getByLabelText("In your area"));
    // The store's position moves on to latitude 55, but the record holds the numbers copied at the
    // tap and must still say 54.32.
    act(() => void store.dispatch(positioned({ ...KIEL, latitude: 55 })));
    expect(mainFilter(store)).toMatchObject({ lat: 54.32, lng: 10.14 });
  });

  // The other choices carry the current order over into their record. Worldwide stores no record
  // of its own, so "enddate" falls back to "hot" here.
  test("Worldwide stores the default again, the sort order included", async () => {
    const store = draw(asAdmin, filtered({ country: "DEU", sort: "enddate", type: "all" }));
    fireEvent.press(screen.getByLabelText("Worldwide"));
    expect(mainFilter(store)).toEqual({ sort: "hot", type: "all" });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(await feedQuery(store)).toBe("limit=25&skip=0&sort=hot&type=all");
  });
});

describe("the rows and their ticks", () => {
  test.each<[string, FeedFilter | undefined, string[]]>([
    ["the default", undefined, ["Worldwide"]],
    ["another sort order alone", { sort: "enddate", type: "all" }, ["Worldwide"]],
    ["a country", { country: "DEU", sort: "hot", type: "all" }, ["Germany"]],
    // an older stored record without its order still names an area
    ["a country without a sort order", { country: "DEU", type: "all" }, ["Germany"]],
    ["a region", { sort: "hot", subregion: "155", type: "all" }, ["Western Europe"]],
    ["a continent", { region: "150", sort: "hot", type: "all" }, ["Europe"]],
    ["the followed", { sort: "hot", type: "followed" }, ["People you follow"]],
    [
      "near me",
      { distance: "somewhatclose", lat: 54.3, lng: 10.1, sort: "hot", type: "all" },
      ["In your area"],
    ],
  ])("%s ticks exactly its own row", (_, filter, expected) => {
    // A position and a followed user are given in every case so that the optional rows are drawn
    // too and could be ticked wrongly.
    draw(positioned(KIEL), following("u1"), filtered(filter));
    const rows = screen
      .getAllByRole("button")
      .map((row) => row.props.accessibilityLabel as string)
      .filter((label) => label && label !== "Back" && label !== "Done");
    // Comparing the whole list catches a second ticked row as well as a missing tick.
    expect(rows.filter(ticked)).toEqual(expected);
  });

  test("a chosen country names the row on the next opening", () => {
    const store = draw();
    fireEvent.press(screen.getByLabelText("Country"));
    answer("Germany");
    // The second rendering shares only the store with the first, so the name and the tick can come
    // from nowhere but the stored record.
    screen.unmount();
    renderWith(store, <FeedFilterScreen />);
    expect(screen.queryByLabelText("Country")).toBeNull();
    expect(ticked("Germany")).toBe(true);
    expect(ticked("Worldwide")).toBe(false);
  });

  // Either coordinate being zero counts as no fix, so a longitude of 0 hides the row even with a
  // real latitude.
  test.each<[string, Action[]]>([
    ["before any fix", []],
    ["on the fix-less position", [positioned({ latitude: 0, longitude: 0 })]],
    ["with a zero longitude", [positioned({ latitude: 54.3, longitude: 0 })]],
  ])("no near-me row %s", (_, given) => {
    draw(...given);
    expect(screen.queryByLabelText("In your area")).toBeNull();
  });

  // Both a list that has not arrived and one that arrived with no entries must hide the row.
  test.each<[string, Action[]]>([
    ["while the follow list has not arrived", []],
    ["when following nobody", [following()]],
  ])("no followed row %s", (_, given) => {
    draw(...given);
    expect(screen.queryByLabelText("People you follow")).toBeNull();
  });

  // Of the four entries the number 7 is dropped for not being a string; the rest keep the list's
  // order, France before Germany, without sorting. Opening the dialog alone must leave the record
  // as it was.
  test("the dialog offers the available codes in their order and closes on nothing", () => {
    const store = draw(
      SafeActions.fetchAvailableRegionsSuccess({
        countries: ["FRA", "DEU", 7, "XKX"],
        regions: [],
        subregions: [],
      }),
    );
    fireEvent.press(screen.getByLabelText("Country"));
    const [title, message, buttons] = alert.mock.calls.at(-1);
    expect(title).toBe("Country");
    expect(message).toBeUndefined();
    // a code the tables cannot name is offered all the same
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(["France", "Germany", ""]);
    expect(mainFilter(store)).toEqual({ sort: "hot", type: "all" });
    // Presses the button of the unnamed code, which must still store that code.
    answer("");
    expect(mainFilter(store)).toEqual({ country: "XKX", sort: "hot", type: "all" });
  });
});

describe("for administrators", () => {
  test("the sort step cycles the order, reloads the feed and keeps the screen open", () => {
    const store = draw(asAdmin);
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The row's title contains the current order, so its label is read from the store again
      // before each press.
      fireEvent.press(screen.getByLabelText(`Sort: ${String(mainFilter(store).sort)}`));
      seen.push(String(mainFilter(store).sort));
      expect(store.getState().feedData.main.trips.type).toBe("NotRequested");
      // The order is not an area key, so stepping it must not take the tick from Worldwide.
      expect(ticked("Worldwide")).toBe(true);
    }
    expect(seen).toEqual(["creationdate", "enddate", "hot"]);
    expect(goBack).not.toHaveBeenCalled();
  });

  test("the sort step keeps the area of the record", () => {
    const store = draw(asAdmin, filtered({ country: "DEU", sort: "hot", type: "all" }));
    fireEvent.press(screen.getByLabelText("Sort: hot"));
    // Entries are compared as a list because object equality ignores key order, and that order
    // decides the order of the query.
    expect(Object.entries(mainFilter(store))).toEqual([
      ["country", "DEU"],
      ["sort", "creationdate"],
      ["type", "all"],
    ]);
  });

  test("the state row shows the record in its order, and users see neither row", () => {
    draw(asAdmin, positioned(KIEL));
    fireEvent.press(screen.getByLabelText("In your area"));
    const shown = [
      "{",
      '  "distance": "somewhatclose",',
      '  "lat": 54.32,',
      '  "lng": 10.14,',
      '  "sort": "hot",',
      '  "type": "all"',
      "}",
    ].join("\n");
    // The default normalizer trims and collapses white space, which would lose the line breaks and
    // indentation being checked.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    screen.unmount();
    // A fresh store without the administrator's profile stands for an ordinary user.
    draw();
    expect(screen.queryByLabelText("Filter State")).toBeNull();
    expect(screen.queryByLabelText(/^Sort: /)).toBeNull();
  });
});

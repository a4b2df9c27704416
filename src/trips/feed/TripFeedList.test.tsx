/*
 * Mounts the feed list on a test store and checks which requests it sends and what it draws. The
 * stubbed fetch only records its request in `sent` and marks it as started, so a request stays
 * open until the test dispatches the success or failure that answers it. `sent` is shared by the
 * tests and replaced before each one. Pulls and scrolls are played by calling the handlers on the
 * rendered FlatList.
 */
import { useNetInfo, type NetInfoState } from "@react-native-community/netinfo";
import { act, screen } from "@testing-library/react-native";
import { ActivityIndicator, FlatList } from "react-native";
import {
  FeedKeys,
  GenericError,
  SafeActions,
  Status,
  Thunks,
  type Action,
  type FeedKey,
  type FeedRequest,
  type Job,
  type Trip,
} from "../../../state";
import { useFeed } from "../../hooks";
import { renderWith, storeWith, withDeviceDouble, type TestStore } from "../../hooks/testing";
import { cardIds } from "./feedTesting";
import { TripFeedList } from "./TripFeedList";

const mainFilter = { sort: "hot", type: "all" };
const ownFilter = { sort: "enddate", type: "mineall" };
const main: FeedRequest = { filter: mainFilter, type: FeedKeys.Main };
const own: FeedRequest = { filter: ownFilter, type: FeedKeys.Own };
const trips = (...ids: string[]) => ids.map((id) => ({ id }) as Trip);
/**
 * The request travels with its answer, so one helper builds a first page, a further page or, when
 * no ids are given, an empty page.
 */
const page = (request: FeedRequest, ...ids: string[]) =>
  SafeActions.fetchTripsSuccess(trips(...ids), request);
const failure = (status: Status, request: FeedRequest = main) =>
  SafeActions.fetchTripsFail(new GenericError("failed", status), request);

// The card is shown by its id alone; what it draws is its own concern.
jest.mock("../tripCard", () => jest.requireActual("./feedTesting").tripCardStandIn);

/**
 * Tests that mount on a failure empty this after drawing, so that only the act under test is
 * counted.
 */
let sent: FeedRequest[];

withDeviceDouble({
  before: () => {
    sent = [];
    // The request goes out as the real operation starts it; each test answers it itself.
    jest
      .spyOn(Thunks, "fetchTrips")
      .mockImplementation((request): Job<void> => async (dispatch) => {
        sent.push(request);
        // Without the start action the feed would stay in its not-requested state, and the refresh
        // indicator and the hold on a second page would have nothing to show or react to.
        dispatch(SafeActions.fetchTripsStart(request));
      });
  },
});

/** The list as its tab shows it: with the feed's own trips. */
function FeedOf({ type }: { type: FeedKey }) {
  return <TripFeedList type={type} tripRequest={useFeed(type).trips} />;
}

/**
 * The actions run before the render, so a list given a page here mounts with its ids and sends
 * nothing by itself.
 */
const draw = (type: FeedKey, ...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <FeedOf type={type} />);
  return store;
};

/**
 * Looked up afresh on each call, because the handlers close over the feed of the last render and
 * an element kept from earlier would act on old state.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const send = (store: TestStore, action: Action) => act(() => void store.dispatch(action));

describe("the first page", () => {
  // The effect that fetches a not-requested feed does not look at the network, so both rows expect
  // the same single request.
  test.each([true, false])("a feed never asked for is fetched at once (online %p)", (online) => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: online } as NetInfoState);
    draw(FeedKeys.Main);
    expect(sent).toEqual([main]);
  });

  test("the own trips wait until the user is known to be signed in", () => {
    const store = draw(FeedKeys.Own);
    expect(sent).toEqual([]);
    // Signing in changes whether the list may ask, which renews its load callback and so runs the
    // effect again while the feed is still not requested.
    send(store, SafeActions.checkAuthSuccess());
    expect(sent).toEqual([own]);
  });

  test("a reset or a new filter fetches the first page again, with the new filter", () => {
    const store = draw(FeedKeys.Main, page(main, "a", "b"));
    expect(sent).toEqual([]);
    send(store, SafeActions.resetFeed(FeedKeys.Main));
    expect(sent).toEqual([main]);
    const nearMe = { sort: "enddate", type: "scan", distance: "close" };
    // The request sent after the reset is still unanswered here; the new filter does not wait for
    // it, and a second request goes out.
    send(store, SafeActions.setFilter(FeedKeys.Main, nearMe));
    expect(sent).toEqual([main, { filter: nearMe, type: FeedKeys.Main }]);
  });

  test("another feed's reset leaves this list alone", () => {
    const store = draw(FeedKeys.Main, page(main, "a"));
    send(store, SafeActions.resetFeed(FeedKeys.Own));
    expect(sent).toEqual([]);
  });
});

describe("pull to refresh", () => {
  test("asks for the first page and shows the indicator while it runs", () => {
    const store = draw(FeedKeys.Main, page(main, "a", "b"));
    expect(list().props.refreshing).toBe(false);
    act(() => list().props.onRefresh());
    expect(sent).toEqual([main]);
    expect(list().props.refreshing).toBe(true);
    // The answer to a request without `appending` replaces the ids: "a" and "b" are gone, not
    // joined by "c".
    send(store, page(main, "c"));
    expect(list().props.refreshing).toBe(false);
    expect(cardIds()).toEqual(["c"]);
  });

  test("is not held back by a recent failure", () => {
    draw(FeedKeys.Main, failure(Status.Unavailable));
    sent.length = 0;
    // A pull checks only the sign-in rule, whereas paging also respects the pause after a failure.
    act(() => list().props.onRefresh());
    expect(sent).toEqual([main]);
  });

  test("the own trips are not asked for while signed out", () => {
    draw(
      FeedKeys.Own,
      SafeActions.checkAuthCredentialsFail(new GenericError("no", Status.NotFound)),
    );
    act(() => list().props.onRefresh());
    expect(sent).toEqual([]);
  });
});

describe("paging", () => {
  // `skip` is the number of ids held when the page is asked for.
  const next = (skip: number) => ({ ...main, appending: true, skip });

  test("near the end the next page is asked for after the ids held, until a page is empty", () => {
    const store = draw(FeedKeys.Main, page(main, "a", "b", "c"));
    act(() => list().props.onEndReached());
    expect(sent).toEqual([next(3)]);
    // while that page is on its way the list does not ask again
    act(() => list().props.onEndReached());
    expect(sent).toHaveLength(1);
    // "c" comes a second time and is dropped, so four ids are held and the next request skips 4,
    // not 5.
    send(store, page(next(3), "c", "d"));
    expect(cardIds()).toEqual(["a", "b", "c", "d"]);
    act(() => list().props.onEndReached());
    expect(sent).toEqual([next(3), next(4)]);
    // An empty answer marks the end of the feed, so the next call near the end sends nothing and
    // the count stays at 2.
    send(store, page(next(4)));
    expect(cardIds()).toEqual(["a", "b", "c", "d"]);
    act(() => list().props.onEndReached());
    expect(sent).toHaveLength(2);
    // a refresh that brings trips starts the paging over
    act(() => list().props.onRefresh());
    // The two new ids replace the four old ones and the end mark goes with them, so paging resumes
    // at skip 2.
    send(store, page(main, "e", "f"));
    act(() => list().props.onEndReached());
    expect(sent).toEqual([next(3), next(4), main, next(2)]);
  });

  test("a failed page holds paging back but keeps the cards, without a message", () => {
    const store = draw(FeedKeys.Main, page(main, "a", "b"));
    act(() => list().props.onEndReached());
    // The failure answers the further page, so the ids stay in the feed and the message kept for a
    // failure without ids is not drawn.
    send(store, failure(Status.ServerError, next(2)));
    expect(cardIds()).toEqual(["a", "b"]);
    expect(screen.queryByText(/problem with the server/)).toBeNull();
    act(() => list().props.onEndReached());
    expect(sent).toHaveLength(1);
  });

  // Paging needs ids to count from; with none held, the first page has to come from a pull or a
  // reset.
  test("a list without ids does not page", () => {
    draw(FeedKeys.Main, failure(Status.Unavailable));
    sent.length = 0;
    act(() => list().props.onEndReached());
    expect(sent).toEqual([]);
  });
});

describe("cards, spinner and messages", () => {
  test("every id is a card keyed by the id, in list order", () => {
    draw(FeedKeys.Main, page(main, "b", "a", "c"));
    expect(cardIds()).toEqual(["b", "a", "c"]);
    expect(list().props.keyExtractor("a", 0)).toBe("a");
  });

  test("the spinner shows while a page is on its way", () => {
    // The spinner covers two states: a first page loading with nothing held, and below it a
    // further page being appended.
    const store = draw(FeedKeys.Main);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    send(store, page(main, "a"));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    act(() => list().props.onEndReached());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test.each<[keyof typeof Status, string]>([
    ["Unauthorized", "You can only view your posts once signed in."],
    ["RenewedAuth", "Authentication has been renewed. Please pull to refresh!"],
    [
      "Unavailable",
      "It seems we could not establish a connection with the server. Please try again later!",
    ],
    ["Empty", "You have no posts yet."],
    [
      "ServerError",
      "It seems there was a problem with the server. Pull to refresh the page. Status: ServerError",
    ],
  ])("a failure without ids shows the text for %s", (status, text) => {
    // The row's name picks the status, and the ServerError text also repeats that name at its end.
    draw(FeedKeys.Main, failure(Status[status]));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test("an empty community feed shows nothing at all", () => {
    draw(FeedKeys.Main, page(main));
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText("You have not recorded any trips yet")).toBeNull();
  });

  test("an empty own feed shows the intro card", () => {
    // The same empty answer draws nothing in the community feed; only the own feed puts a card in
    // its place.
    draw(FeedKeys.Own, page(own));
    expect(screen.getByText("You have not recorded any trips yet")).toBeOnTheScreen();
  });
});

describe("the offline banner", () => {
  const banner = "You are currently not connected to the internet, some data will be inaccessible.";
  // The fake clock must be in place before the list is drawn, or the banner's delay would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, boolean, Partial<NetInfoState>]>([
    ["offline", true, { isConnected: false, type: "none" } as Partial<NetInfoState>],
    ["online", false, { isConnected: true, type: "wifi" } as Partial<NetInfoState>],
    [
      "connection type not known",
      false,
      { isConnected: false, type: "unknown" } as Partial<NetInfoState>,
    ],
  ])("%s: shown after 5 s: %p", (_, shown, report) => {
    jest.mocked(useNetInfo).mockReturnValue(report as NetInfoState);
    draw(FeedKeys.Main, page(main, "a"));
    // One millisecond short of the delay no row shows the banner; the last millisecond then
    // separates offline from the other two. A type of "unknown" does not count as offline, even
    // with `isConnected` false.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText(banner)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(banner) !== null).toBe(shown);
  });
});

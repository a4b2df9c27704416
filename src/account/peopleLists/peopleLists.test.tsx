/*
 * Renders the people list screens against a seeded store and a fake fetch, then checks which paths
 * were requested and which rows or messages appear. The fake server has to be in place before a
 * screen is drawn, because the lists fetch on opening. draw renders and waits for the answers; the
 * recorded paths are then compared as a whole, so an extra request fails a test as surely as an
 * absent one. Tests about caching keep one store across several mountings, while the others build
 * a fresh one.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { SafeActions, type Action } from "../../../state";
import { fakeConfig, fakeResponse } from "../../../state/testing";
import { renderWith, settle, storeWith, type TestStore } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { LikesScreen } from "./LikesScreen";
import { ProfileSearchScreen } from "./ProfileSearchScreen";
import { SubscribersScreen } from "./SubscribersScreen";
import { SubscriptionsScreen } from "./SubscriptionsScreen";

const ANN = { id: "5f2b9c0e1a3d4e5f6a7b8c9d", name: "Ann Tern", picture: "pic/ann.jpg" };
/**
 * The null picture covers a row whose user has none; the row must still carry the name and react
 * to a tap.
 */
const BO = { id: "64d1e2f3a4b5c6d7e8f90123", name: "Bo Gull", picture: null };

/** A server answering every list with `users` (or refusing with `status`); records the paths. */
const serve = (users: unknown[], status = 200) => {
  // Returned by reference before any request is made, so a test reads the paths that were added
  // later.
  const calls: string[] = [];
  fakeConfig({
    FetchImplementation: jest.fn(async (url: string) => {
      // Strips everything up to and including "/v3", leaving for example "/trip/tA/likes".
      const path = url.replace(/^.*\/v3/, "");
      // Recorded before the status is looked at, so refused requests count as well.
      calls.push(path);
      if (status !== 200) return fakeResponse(status);
      // The body's key depends on the list asked for: "/follow/subscribers" gives { subscribers:
      // [...] }, and a path matching neither test is answered as subscriptions.
      const key = path.endsWith("/likes")
        ? "likes"
        : path.endsWith("subscribers")
          ? "subscribers"
          : "subscriptions";
      return fakeResponse(200, JSON.stringify({ [key]: users }));
    }) as never,
  });
  return calls;
};

/**
 * Waits until the fetch started by the first render has been answered, and returns the view so
 * that a test can unmount it.
 */
const draw = async (store: TestStore, element: React.ReactElement) => {
  const view = renderWith(store, element);
  await settle();
  return view;
};

/**
 * A server that holds every request open while the test looks; it answers at teardown, so the
 * client's time-out timer is cleared and no worker is left waiting on it.
 */
const held: (() => void)[] = [];
const hang = () =>
  fakeConfig({
    FetchImplementation: jest.fn(
      () => new Promise((resolve) => held.push(() => resolve(fakeResponse(503)))),
    ) as never,
  });

afterEach(() => {
  // splice(0) empties the array while handing over its entries, so the next test starts with no
  // open requests.
  held.splice(0).forEach((answer) => answer());
  jest.restoreAllMocks();
});

describe("the follow lists", () => {
  test.each([
    ["followers", () => <SubscribersScreen />, "/follow/subscribers"],
    ["followed users", () => <SubscriptionsScreen />, "/follow/subscriptions"],
  ])(
    "%s: one request on opening, a row per user, a tap opens the profile",
    async (_, screenOf, path) => {
      // Replaced so that the tap is only recorded and no navigator is needed.
      const push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
      const store = storeWith();
      const calls = serve([ANN, BO]);
      await draw(store, screenOf());
      // Comparing the whole array proves both the path and that opening asked just once.
      expect(calls).toEqual([path]);
      expect(screen.getByText("Ann Tern")).toBeOnTheScreen();
      fireEvent.press(screen.getByRole("button", { name: "Bo Gull" }));
      expect(push).toHaveBeenCalledWith(NavigationRoutes.ProfileDetailsScreen, { id: BO.id });
    },
  );

  test('nobody follows: "No users found"; a failed first fetch keeps "Loading..."', async () => {
    let store = storeWith();
    serve([]);
    const empty = await draw(store, <SubscribersScreen />);
    expect(screen.getByText("No users found")).toBeOnTheScreen();
    // Unmounted so that the next query sees only the second screen.
    empty.unmount();

    // A fresh store, since the first one already holds the empty list as fetched data.
    store = storeWith();
    serve([], 500);
    await draw(store, <SubscribersScreen />);
    expect(screen.getByText("Loading...")).toBeOnTheScreen();
  });

  test("a listed id without its entry draws no row; the others still show", async () => {
    // Ann comes with her user data, whereas the follow below adds only Bo's id. UserListItem finds
    // no data for that id and returns null.
    const store = storeWith(SafeActions.getFollowSubscriptionsSuccess([ANN]));
    // a follow appends the id before the list is fetched again; the fetch here stays open
    store.dispatch(SafeActions.followUserSuccess({ id: BO.id }));
    hang();
    await draw(store, <SubscriptionsScreen />);
    expect(screen.getByText("Ann Tern")).toBeOnTheScreen();
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).not.toContain(
      BO.name,
    );
  });

  // The last case dispatches nothing, so there is no own profile at all, which must hide the
  // button just as isAdmin: false does.
  test.each<[string, boolean, Action[]]>([
    [
      "an administrator",
      true,
      [SafeActions.fetchOwnProfileSuccess({ id: "a".repeat(24), isAdmin: true })],
    ],
    [
      "anyone else",
      false,
      [SafeActions.fetchOwnProfileSuccess({ id: "a".repeat(24), isAdmin: false })],
    ],
    ["nobody signed in", false, []],
  ])("%s: the search button shown %p", async (_, shown, actions) => {
    const push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
    const store = storeWith(...actions);
    serve([]);
    await draw(store, <SubscriptionsScreen />);
    // queryByRole gives null instead of throwing, so one test body serves both the shown and the
    // hidden case.
    const button = screen.queryByRole("button", { name: "Find users" });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(push).toHaveBeenCalledWith(NavigationRoutes.ProfileSearchScreen);
    }
  });
});

describe("the likers of a trip", () => {
  const likes = (id: string) => <LikesScreen route={{ params: { id } }} />;

  test("trip A, then B, then A again asks three times; A twice in a row asks once and shows the list at once", async () => {
    const store = storeWith();
    const calls = serve([ANN]);
    // All three openings share one store. It holds the likers of a single trip, so tB replaces tA
    // and the return to tA has to ask again.
    for (const id of ["tA", "tB", "tA"]) (await draw(store, likes(id))).unmount();
    expect(calls).toEqual(["/trip/tA/likes", "/trip/tB/likes", "/trip/tA/likes"]);

    // The slot still holds tA from the loop's last round, so this opening sends nothing.
    (await draw(store, likes("tA"))).unmount();
    // Rendered without waiting: the names must come from the store in the very first render.
    renderWith(store, likes("tA"));
    expect(screen.getByText("Ann Tern")).toBeOnTheScreen();
    expect(calls).toHaveLength(3);
  });

  test('a failed fetch keeps "Loading..." and the same trip is not asked again', async () => {
    const store = storeWith();
    const calls = serve([], 500);
    (await draw(store, likes("tA"))).unmount();
    // The second opening finds that tA was already asked for, and the failure does not lead to
    // another request.
    await draw(store, likes("tA"));
    expect(screen.getByText("Loading...")).toBeOnTheScreen();
    expect(calls).toEqual(["/trip/tA/likes"]);
  });

  test("the likers held for another trip are not shown while this one loads", async () => {
    // The id in the second argument marks the likers as those of tB. With the request for tA left
    // open, whatever the screen shows must come from this held state.
    const store = storeWith(SafeActions.fetchTripLikesSuccess([ANN], { id: "tB" }));
    hang();
    await draw(store, likes("tA"));
    expect(screen.queryByText("Ann Tern")).toBeNull();
    expect(screen.getByText("Loading...")).toBeOnTheScreen();
  });
});

test("the search field takes text and nothing is searched", async () => {
  const store = storeWith();
  const calls = serve([]);
  await draw(store, <ProfileSearchScreen />);
  fireEvent.changeText(screen.getByLabelText("Find users"), "Ann");
  expect(screen.getByDisplayValue("Ann")).toBeOnTheScreen();
  expect(screen.getByText("Not implemented yet")).toBeOnTheScreen();
  // Neither opening the screen nor typing may reach the server.
  expect(calls).toEqual([]);
});

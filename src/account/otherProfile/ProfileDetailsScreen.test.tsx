/*
 * Draws the profile screen against a real store and a faked fetch, so that the id check, the chain
 * of requests, the slots and the list are exercised together. A test makes a store with signedIn,
 * installs its answers with serve, then calls draw, which mounts the screen and waits for the
 * chain to settle. serve must come before draw, because the requests start on mount. The paths it
 * collects show which requests were made and in what order.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeActions, type Action, type Profile } from "../../../state";
import { fakeConfig, fakeResponse } from "../../../state/testing";
import { renderWith, settle, storeWith, type TestStore } from "../../hooks/testing";
import { Share } from "../../services/sharing";
import { ProfileDetailsScreen } from "./ProfileDetailsScreen";

// The cards have their own tests; here each stands for its id.
jest.mock("../../trips", () => {
  // Jest lifts this factory above the imports, so it fetches Text itself instead of using an
  // imported one.
  const { Text: CardText } = jest.requireActual("react-native");
  return {
    TripAsCard: ({ tripId }: { tripId: string }) => <CardText>{`trip ${tripId}`}</CardText>,
    CollectionAsCard: ({ collectionId }: { collectionId: string }) => (
      <CardText>{`collection ${collectionId}`}</CardText>
    ),
  };
});

/**
 * Both ids are 24 hex digits, the form the screen accepts; anything else would end at the
 * not-found message before a request.
 */
const ANN = "5f2b9c0e1a3d4e5f6a7b8c9d";
const BO = "64d1e2f3a4b5c6d7e8f90123";

const profileOf = (id: string, name: string): Profile => ({
  id,
  name,
  url: `https://www.skerrow.com/user/${id}`,
  follows: 0,
  followers: 2,
});

/**
 * What the fake server knows of one user. Lists left out are answered as empty, and failProfile
 * turns just the profile request into a 500.
 */
interface Answers {
  trips?: unknown[];
  collections?: unknown[];
  failProfile?: boolean;
}

/**
 * A server with one answer per user; each request waits until the test lets it go, so the
 * order of the chain's steps shows.
 */
const serve = (byUser: Record<string, Answers & { name: string }>) => {
  const calls: string[] = [];
  fakeConfig({
    FetchImplementation: jest.fn(async (url: string) => {
      // Cuts the host and everything up to the version, so the expected calls are plain paths.
      const path = url.replace(/^.*\/v3/, "");
      calls.push(path);
      // The user is found by an id anywhere in the path, since the id stands in the middle of some
      // paths and at the end of others.
      const id = Object.keys(byUser).find((key) => path.includes(key));
      const user = id === undefined ? undefined : byUser[id];
      if (!user || !id) return fakeResponse(404, JSON.stringify({ message: "User not found" }));
      if (path.endsWith("/public")) {
        return user.failProfile
          ? fakeResponse(500)
          : fakeResponse(200, JSON.stringify(profileOf(id, user.name)));
      }
      // The routes path also begins with /trip/user/, so it has to be matched before the trips
      // path, or it would be answered with the user's trips.
      if (path.startsWith("/trip/user/") && path.endsWith("/map")) return fakeResponse(200, "[]");
      if (path.startsWith("/trip/user/"))
        return fakeResponse(200, JSON.stringify(user.trips ?? []));
      // What is left is the collections request, whose list comes wrapped in an object, while the
      // trips come as a bare array.
      return fakeResponse(200, JSON.stringify({ collections: user.collections ?? [] }));
    }) as never,
  });
  return calls;
};

/**
 * The id is unknown and cast, so tests can pass what the route's type forbids, such as 42 or
 * undefined.
 */
const draw = async (store: TestStore, id: unknown) => {
  const view = renderWith(store, <ProfileDetailsScreen route={{ params: { id } as never }} />);
  await settle();
  return view;
};

/**
 * The signed-in user's id is 24 times "c", which matches neither Ann nor Bo, so their pages count
 * as someone else's. Further actions are applied after the sign-in.
 */
const signedIn = (...actions: Action[]) =>
  storeWith(
    SafeActions.fetchOwnProfileSuccess({ id: "c".repeat(24), name: "Me", features: {} }),
    ...actions,
  );

afterEach(() => jest.restoreAllMocks());

describe("the fetch chain", () => {
  // The profile request answers 500, yet the other three follow: the chain awaits each step and a
  // failure ends up in the store instead of being thrown.
  test("profile, trips, routes, collections, one after the other, even past a failed step", async () => {
    const store = signedIn();
    const calls = serve({ [ANN]: { name: "Ann", failProfile: true } });
    await draw(store, ANN);
    expect(calls).toEqual([
      `/user/${ANN}/public`,
      `/trip/user/${ANN}`,
      `/trip/user/${ANN}/map`,
      `/collection/user/${ANN}`,
    ]);
  });

  test("a pull runs the whole chain again", async () => {
    const store = signedIn();
    const calls = serve({ [ANN]: { name: "Ann" } });
    await draw(store, ANN);
    await act(async () => screen.getByTestId("profile-details-list").props.onRefresh());
    await settle();
    // Four requests from the mount and four from the pull.
    expect(calls).toHaveLength(8);
  });
});

describe("ids from outside", () => {
  // The last case keeps 20 digits and adds the four characters "?a=b": the length of 24 is right,
  // so the characters must be what rejects it.
  test.each([
    ["too short", "abc"],
    ["a path", "../../admin"],
    ["24 characters, not hex", "zzzzzzzzzzzzzzzzzzzzzzzz"],
    ["with a query", `${ANN.slice(0, 20)}?a=b`],
  ])("%s: the not-found message, and nothing requested or shared", async (_, id) => {
    const store = signedIn();
    const calls = serve({});
    const share = jest.spyOn(Share, "open").mockResolvedValue(undefined);
    await draw(store, id);
    expect(screen.getByText("This user could not be found.")).toBeOnTheScreen();
    // The share button is still drawn on the not-found page, but with no id there is no record,
    // and its action does nothing.
    fireEvent.press(screen.getByLabelText("Share"));
    expect(calls).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });

  // These count as no id at all rather than a malformed one, so the container's own message
  // appears instead of the not-found text.
  test.each([
    ["missing", undefined],
    ["empty", ""],
    ["no text", 42],
  ])('an id %s: "No ID" and no request', async (_, id) => {
    const store = signedIn();
    const calls = serve({});
    await draw(store, id);
    expect(screen.getByText("No ID")).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});

describe("the page", () => {
  test("the profile, its trips, then its collections on the other tab", async () => {
    const store = signedIn();
    serve({
      [ANN]: {
        name: "Ann",
        trips: [{ id: "t1" }, { id: "t2" }],
        collections: [{ id: "k1" }],
      },
    });
    await draw(store, ANN);
    expect(screen.getByText("Ann")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Follow" })).toBeOnTheScreen();
    expect(screen.getByText("trip t1")).toBeOnTheScreen();
    expect(screen.getByText("trip t2")).toBeOnTheScreen();
    expect(screen.queryByText("collection k1")).toBeNull();

    // The chain has already fetched the collections, so the press merely changes which slot the
    // list reads.
    fireEvent.press(screen.getByRole("tab", { name: "Collections" }));
    expect(screen.getByText("collection k1")).toBeOnTheScreen();
    expect(screen.queryByText("trip t1")).toBeNull();
  });

  test("a user without public trips or collections says so on each tab", async () => {
    const store = signedIn();
    serve({ [ANN]: { name: "Ann" } });
    await draw(store, ANN);
    expect(screen.getByText("This user does not have any public trips")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("tab", { name: "Collections" }));
    expect(screen.getByText("This user does not have any public collections")).toBeOnTheScreen();
  });

  // The failed slot still names Ann and is no longer loading, which is enough for the head and its
  // tabs. The missing record is what keeps the name away and the spinner in place.
  test("a failed profile fetch with no record held: only the tabs, and the spinner instead of the empty text", async () => {
    const store = signedIn();
    serve({ [ANN]: { name: "Ann", failProfile: true } });
    await draw(store, ANN);
    expect(screen.getByRole("tab", { name: "Trips" })).toBeOnTheScreen();
    expect(screen.queryByText("Ann")).toBeNull();
    expect(screen.getByTestId("profile-loading")).toBeOnTheScreen();
  });

  // The store's own profile has the same id as the page here, which is what takes the follow
  // button away.
  test("the own id shows the public view without a follow button", async () => {
    const own = "a".repeat(24);
    const store = storeWith(
      SafeActions.fetchOwnProfileSuccess({ id: own, name: "Me", features: {} }),
    );
    serve({ [own]: { name: "Me" } });
    await draw(store, own);
    expect(screen.getByText("Me")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Follow" })).toBeNull();
    expect(screen.queryByText("TOTAL STATS")).toBeNull();
  });

  // Both pages read the same slots. Bo's chain leaves them holding Bo, so page A loses its head
  // and its ids; Ann's record is still held and nothing is loading, so the empty text shows
  // although Ann has a trip. Unmounting page B does not give the slots back. The pull on page A
  // does, by running Ann's chain again.
  test("page A under a page of B shows no head and A's empty text until a pull brings A back", async () => {
    const store = signedIn();
    serve({ [ANN]: { name: "Ann", trips: [{ id: "t1" }] }, [BO]: { name: "Bo" } });
    const pageA = await draw(store, ANN);
    expect(pageA.getByText("trip t1")).toBeTruthy();
    const pageB = await draw(store, BO);
    pageB.unmount();
    expect(pageA.queryByText("Ann")).toBeNull();
    expect(pageA.queryByText("trip t1")).toBeNull();
    expect(pageA.getByText("This user does not have any public trips")).toBeTruthy();

    await act(async () => pageA.getByTestId("profile-details-list").props.onRefresh());
    await settle();
    expect(pageA.getByText("Ann")).toBeTruthy();
    expect(pageA.getByText("trip t1")).toBeTruthy();
  });

  // The spaces around the name would otherwise end up in the sentence, before the "'s".
  test("share: the profile's name trimmed and its web page", async () => {
    const store = signedIn();
    serve({ [ANN]: { name: "  Ann  " } });
    const share = jest.spyOn(Share, "open").mockResolvedValue(undefined);
    await draw(store, ANN);
    fireEvent.press(screen.getByLabelText("Share"));
    expect(share).toHaveBeenCalledWith(
      `Take a look at Ann's Trips on Skerrow: https://www.skerrow.com/user/${ANN}`,
    );
  });
});

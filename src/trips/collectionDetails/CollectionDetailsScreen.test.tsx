/*
 * Draws the collection page over a test store and checks its loading order, its header, its trips
 * and its share button. Records and trips get into the store through real success actions, while
 * the three fetch thunks are doubles that only note their calls in `started`. The details double
 * stays open until a test calls `answer`, which shows what the page starts before and after that
 * reply. Since the doubles put nothing in the store, what a test sees on the page comes from the
 * actions it dispatched itself.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import {
  CollectionActions,
  SafeActions,
  Thunks,
  TripActions,
  type Action,
  type Collection,
  type Job,
} from "../../../state";
import {
  renderWith,
  settle,
  storeWith,
  withDeviceDouble,
  type TestStore,
} from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { Share } from "../../services/sharing";
import { CollectionDetailsScreen } from "./CollectionDetailsScreen";

// The card and the map have their own tests; here they only tell which trips they were given.
jest.mock("../tripCard", () => {
  // Jest lifts mock factories above the imports, so Text is fetched inside the factory instead of
  // from an import at the top.
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    ...jest.requireActual("../tripCard"),
    TripAsCard: ({ tripId }: { tripId: string }) => <Text testID="trip-card">{tripId}</Text>,
  };
});
jest.mock("../../tracking/map", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    Map: {
      // Joins the ids into one string, so the test sees both which trips the map got and their
      // order; no trips give an empty string.
      TripDisplayMap: ({ tripIds }: { tripIds: string[] }) => (
        <Text testID="routes-map">{tripIds.join(",")}</Text>
      ),
    },
  };
});

withDeviceDouble();

/**
 * The total and public figures differ on purpose of the header tests: a count of 3 or 1 tells
 * which pair was used.
 */
const baltic: Collection = {
  id: "A",
  title: "Baltic",
  description: "",
  published: true,
  reverse_order: false,
  relation: "own",
  author: "Ada",
  creator: "u1",
  totalTrips: 3,
  publicTrips: 1,
  totalDistance: 37_040,
  publicDistance: 1_852,
  url: "https://skerrow.invalid/collection/A",
};

const stored = (collection: Collection) =>
  CollectionActions.fetchCollectionDetailsSuccess(collection, { id: collection.id as string });
/**
 * Trip records with nothing but an id are enough, as the doubled card and map show only ids.
 */
const tripsOf = (id: string, ...tripIds: string[]) =>
  TripActions.fetchCollectionTripsSuccess(
    tripIds.map((tripId) => ({ id: tripId })),
    { id },
  );

/** The jobs the page started, in order; the details request answers when the test says so. */
let started: string[];
/**
 * One release per details request still open, oldest first.
 */
let answerDetails: (() => void)[];
beforeEach(() => {
  started = [];
  answerDetails = [];
  // Notes the call as the thunk is created; the release is queued only when the job runs, and the
  // job resolves only when that release is called.
  const later = (name: string) =>
    ((id: string) => {
      started.push(`${name} ${id}`);
      const job: Job<undefined> = () =>
        new Promise((resolve) => answerDetails.push(() => resolve(undefined)));
      return job;
    }) as never;
  const now = (name: string) =>
    ((id: string) => {
      started.push(`${name} ${id}`);
      return async () => undefined;
    }) as never;
  jest.spyOn(Thunks, "fetchCollectionDetails").mockImplementation(later("details"));
  jest.spyOn(Thunks, "fetchCollectionTrips").mockImplementation(now("trips"));
  jest.spyOn(Thunks, "fetchCollectionRoutes").mockImplementation(now("routes"));
});

const draw = (store: TestStore, id?: string) =>
  renderWith(store, <CollectionDetailsScreen route={{ params: id ? { id } : {} }} />);
const cards = () => screen.queryAllByTestId("trip-card").map((card) => card.props.children);
/**
 * Lets the oldest open details request answer, inside act so that the follow-ups it sets off have
 * run before the test goes on. It throws if no request is open.
 */
const answer = () => act(async () => answerDetails.shift()!());

describe("loading", () => {
  test("the record first; its trips and routes once it has answered, and again for a new id", async () => {
    const view = draw(storeWith(), "A");
    await settle();
    expect(started).toEqual(["details A"]);
    await answer();
    expect(started).toEqual(["details A", "trips A", "routes A"]);

    started = [];
    view.rerender(<CollectionDetailsScreen route={{ params: { id: "B" } }} />);
    await settle();
    expect(started).toEqual(["details B"]);
  });

  test("a page that moved on starts no follow-ups for the collection before", async () => {
    const view = draw(storeWith(), "A");
    view.rerender(<CollectionDetailsScreen route={{ params: { id: "B" } }} />);
    // The first answer belongs to A, which the page has already left, and the second to B. Only
    // B's may start the trips and routes.
    await answer();
    await answer();
    expect(started).toEqual(["details A", "details B", "trips B", "routes B"]);
  });

  test("without an id nothing is asked for", async () => {
    draw(storeWith());
    await settle();
    expect(started).toEqual([]);
  });
});

test("only this collection's trips show, on the map and as cards, also while they load", async () => {
  const store = storeWith(stored(baltic), tripsOf("A", "t1", "t2"));
  const view = draw(store, "A");
  expect(cards()).toEqual(["t1", "t2"]);
  expect(screen.getByTestId("routes-map").props.children).toBe("t1,t2");

  // The store still holds A's trips here, and B's fetch has not been marked as started. The page
  // must show none in this gap, nor after the start action below, until B's own trips arrive.
  view.rerender(<CollectionDetailsScreen route={{ params: { id: "B" } }} />);
  expect(cards()).toEqual([]);
  await act(async () => {
    store.dispatch(TripActions.fetchCollectionTripsStart({ id: "B" }));
  });
  expect(cards()).toEqual([]);
  expect(screen.getByTestId("routes-map").props.children).toBe("");
  await act(async () => {
    store.dispatch(tripsOf("B", "t9"));
  });
  expect(cards()).toEqual(["t9"]);
});

describe("the header", () => {
  const km = SafeActions.setPreferredDistanceUnit("km");

  // Distances are stored in metres and shown in km with one decimal: 37,040 gives 37.0 and 1,852
  // gives 1.9. A missing count and a negative distance both come out as zero.
  test.each<[string, Partial<Collection>, string, string]>([
    ["the owner sees every trip counted", {}, "3", "37.0"],
    ["others see the public ones", { relation: "other" }, "1", "1.9"],
    [
      "missing totals count as none",
      { relation: "other", publicTrips: undefined, publicDistance: -5 },
      "0",
      "0.0",
    ],
  ])("%s", (_name, change, trips, distance) => {
    draw(storeWith(km, stored({ ...baltic, ...change })), "A");
    expect(screen.getByText(trips)).toBeTruthy();
    expect(screen.getByText("Trips")).toBeTruthy();
    expect(screen.getByText(distance)).toBeTruthy();
    expect(screen.getByText("km")).toBeTruthy();
  });

  test("every line of the description is a paragraph, an empty one included", () => {
    draw(storeWith(stored({ ...baltic, description: "Kiel to Riga\n\nand back" })), "A");
    // A paragraph's children may be one string or an array of pieces; flattening and joining gives
    // the same text for both.
    expect(
      screen.getAllByTestId("collection-paragraph").map((p) => [p.props.children].flat().join("")),
    ).toEqual(["Kiel to Riga", "", "and back"]);
  });

  test("the author opens their profile", () => {
    const push = jest.spyOn(NavigationService, "push").mockImplementation(() => {});
    draw(storeWith(stored(baltic)), "A");
    fireEvent.press(screen.getByLabelText("Ada"));
    expect(push).toHaveBeenCalledWith(NavigationRoutes.ProfileDetailsScreen, { id: "u1" });
  });

  test("without a record: no title, description or totals, and the author row leads nowhere", () => {
    const push = jest.spyOn(NavigationService, "push").mockImplementation(() => {});
    // Trips are stored without the collection's record, so the cards show while the parts that
    // need the record stay away.
    draw(storeWith(tripsOf("A", "t1")), "A");
    expect(screen.queryByText("Trips")).toBeNull();
    expect(screen.queryAllByTestId("collection-paragraph")).toEqual([]);
    expect(cards()).toEqual(["t1"]);
    // Found by test id, since without a record there is no author name to look for.
    fireEvent.press(screen.getByTestId("collection-author"));
    expect(push).not.toHaveBeenCalled();
  });
});

describe("sharing", () => {
  test.each<[string, Action[], string | undefined]>([
    [
      "shares the page with the title trimmed",
      [stored({ ...baltic, title: "  Baltic summer  " })],
      "Take a look at Baltic summer on Skerrow: https://skerrow.invalid/collection/A",
    ],
    [
      "a record without a page cannot be shared",
      [stored({ ...baltic, url: undefined })],
      undefined,
    ],
    ["nothing without a record", [], undefined],
  ])("%s", (_name, actions, text) => {
    const open = jest.spyOn(Share, "open").mockResolvedValue(undefined);
    draw(storeWith(...actions), "A");
    // The share button is in the bar even without a record or page address; pressing it must then
    // open nothing, which the undefined text in the table stands for.
    fireEvent.press(screen.getByLabelText("Share"));
    if (text) expect(open).toHaveBeenCalledWith(text);
    else expect(open).not.toHaveBeenCalled();
  });
});

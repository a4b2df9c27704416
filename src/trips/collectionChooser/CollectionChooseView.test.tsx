/*
 * Draws the collection chooser over a test store filled through real actions, while the thunks it
 * calls are replaced by doubles that send no request. The doubles note their name and arguments in
 * `started`, so a test can compare which jobs were created and in what order. The tests of a tap
 * also hold the answer back, to look at the tick before and after the request ends. `started` is
 * renewed before each test and cleared again within the tap tests once the mount fetch is done.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Icon } from "../../../components";
import { CollectionActions, Thunks, type Collection, type Job } from "../../../state";
import { renderWith, settle, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { CollectionChooseView } from "./CollectionChooseView";

withDeviceDouble();

/**
 * The trips key is left out altogether when no list is given, so the rows meet a record with
 * undefined trips rather than an empty list.
 */
const collection = (id: string, title: string, trips?: string[]): Collection => ({
  id,
  title,
  description: "",
  published: true,
  reverse_order: false,
  relation: "own",
  ...(trips ? { trips } : {}),
});

const listed = (...collections: Collection[]) =>
  CollectionActions.fetchOwnCollectionsSuccess({ collections });

/** The jobs the screen starts, by name, in the order it started them. */
let started: string[];
/**
 * Notes the call when the thunk is created, not when its job runs; the job then resolves at once
 * with `value`. Arguments are noted as JSON, so a string keeps its quotes:
 * fetchTripCollections("t1").
 */
const idle = <R,>(name: string, value?: R) =>
  ((...args: unknown[]) => {
    started.push(`${name}(${args.map((a) => JSON.stringify(a)).join(",")})`);
    return async () => value;
  }) as never;

beforeEach(() => {
  started = [];
  jest.spyOn(Thunks, "fetchOwnCollections").mockImplementation(idle("fetchOwnCollections"));
  jest.spyOn(Thunks, "fetchTripCollections").mockImplementation(idle("fetchTripCollections"));
});

const draw = (store = storeWith(), params: { id?: string } | undefined = { id: "t1" }) =>
  renderWith(store, <CollectionChooseView route={{ params }} />);

/**
 * The tick is read from the icon's name, looked up inside the row with this label.
 */
const iconOf = (title: string) =>
  within(screen.getByLabelText(title)).UNSAFE_getByType(Icon).props.name as string;

test("without collections only the row that makes one is offered, and it opens a new editor", async () => {
  const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => {});
  draw();
  await settle();
  expect(started).toEqual(["fetchOwnCollections()"]);
  expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual([
    "Back",
    "Add Collection",
  ]);
  fireEvent.press(screen.getByLabelText("Add Collection"));
  expect(navigate).toHaveBeenCalledWith(NavigationRoutes.CollectionEditView);
});

test("each own collection with a record is a row, ticked while it holds the trip", () => {
  const store = storeWith(
    listed(
      collection("c1", "Baltic", ["t0", "t1"]),
      collection("c2", "Winter"),
      collection("c3", "Solent", ["t9"]),
    ),
    // an id whose record is gone: the list still names it
    CollectionActions.deleteCollectionSuccess({ id: "c3" }),
  );
  draw(store);
  expect(iconOf("Baltic")).toBe("checkBoxFilled");
  // a record without its trips holds none
  expect(iconOf("Winter")).toBe("checkBoxBlank");
  expect(screen.queryByLabelText("Solent")).toBeNull();
});

describe("a tap changes the membership, and the tick follows the server", () => {
  // Replaces one membership thunk by a job that stays open until the returned function is called.
  // The release dispatches `success`, if given, before it resolves, so the store holds the new
  // membership by the time the screen goes on to refetch. Call the returned function only after a
  // press has started a job: with nothing queued, shift gives undefined and the call throws.
  const pending = <R,>(name: string, outcome: R, success?: (r: never) => object) => {
    const release: (() => void)[] = [];
    jest.spyOn(Thunks, name as "addTripToCollection").mockImplementation(((request: never) => {
      started.push(`${name}(${JSON.stringify(request)})`);
      const job: Job<R> = (dispatch) =>
        new Promise<R>((resolve) =>
          release.push(() => {
            if (success) dispatch(success(request) as never);
            resolve(outcome);
          }),
        );
      return job;
    }) as never);
    return () => act(async () => release.shift()!());
  };

  test.each<[string, string[] | undefined, string, string]>([
    ["adding", undefined, "addTripToCollection", "checkBoxFilled"],
    ["removing", ["t1"], "removeTripFromCollection", "checkBoxBlank"],
  ])(
    "%s: the tick changes once the request has succeeded, then both lists are fetched",
    async (_n, trips, job, after) => {
      const success =
        job === "addTripToCollection"
          ? CollectionActions.addTripToCollectionSuccess
          : CollectionActions.removeTripFromCollectionSuccess;
      const answer = pending(job, { ok: true }, success as never);
      draw(storeWith(listed(collection("c1", "Baltic", trips))));
      await settle();
      const before = iconOf("Baltic");
      // Drops the fetch made on mount, so the first entry below is the membership request and
      // slice(1) leaves just the refetches.
      started = [];
      fireEvent.press(screen.getByLabelText("Baltic"));
      expect(started).toEqual([`${job}({"collectionId":"c1","tripId":"t1"})`]);
      expect(iconOf("Baltic")).toBe(before);
      await answer();
      expect(iconOf("Baltic")).toBe(after);
      expect(started.slice(1)).toEqual(['fetchTripCollections("t1")', "fetchOwnCollections()"]);
    },
  );

  test("a refused add leaves the tick as it was; the lists are fetched all the same", async () => {
    // No success action is given, so the record's trips stay unpatched. The job still resolves,
    // with ok false, so the toggle gets past its await and starts both fetches.
    const answer = pending("addTripToCollection", { ok: false, error: new Error("refused") });
    draw(storeWith(listed(collection("c1", "Baltic"))));
    await settle();
    started = [];
    fireEvent.press(screen.getByLabelText("Baltic"));
    await answer();
    expect(iconOf("Baltic")).toBe("checkBoxBlank");
    expect(started.slice(1)).toEqual(['fetchTripCollections("t1")', "fetchOwnCollections()"]);
  });
});

test("opened without a trip it offers no rows but keeps the way back", () => {
  // Even the add row goes, because without a trip id the screen passes an empty list of items.
  draw(storeWith(listed(collection("c1", "Baltic"))), {});
  expect(screen.getByLabelText("Back")).toBeTruthy();
  expect(screen.queryByLabelText("Baltic")).toBeNull();
  expect(screen.queryByLabelText("Add Collection")).toBeNull();
});

/*
 * Renders the whole trip page over a store prepared by actions and checks what the page
 * dispatches, what it shows and what it asks of navigation. A test usually goes from `draw`, which
 * fills the store, starts recording and renders, through `settle` to assertions on `sent`,
 * `screen` and the spies. Navigation is stubbed, so the page stays drawn after it has been told to
 * leave, and tests can go on using it. Network, clock and stored trips have to be in place before
 * the render, because the fetch effects run on mount.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";
import {
  ApiActions,
  CollectionActions,
  GenericError,
  SafeActions,
  Status,
  Thunks,
  TripActions,
  type Action,
  type Trip,
} from "../../../state";
import {
  recordSentTypes,
  renderWith,
  setNetwork,
  settle,
  storeWith,
  withDeviceDouble,
  type TestStore,
} from "../../hooks/testing";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationService } from "../../services/navigation";
import { TripDetailsScreen } from "./TripDetailsScreen";

// The card has its own tests; here it would only bring its pictures and likes along.
jest.mock("../tripCard", () => ({ TripAsCard: () => null }));

/**
 * No pictures and no description, so the options offer to add rather than edit; `published` is
 * true, so the story invitation can show in creation mode.
 */
const ownTrip: Trip = { id: "t1", title: "Round the island", relation: "own", published: true };
const othersTrip: Trip = { ...ownTrip, relation: "other" };

// The rules start no request while the connection type is unknown, so the tests that count
// requests rely on this default.
withDeviceDouble({ before: () => setNetwork("wifi") });

/**
 * The navigation spies replace the real calls, while `emit` is merely watched and still delivers
 * its events.
 */
let goBack: jest.SpyInstance;
let popToTop: jest.SpyInstance;
let emit: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => {});
  popToTop = jest.spyOn(NavigationService, "popToTop").mockImplementation(() => {});
  jest.spyOn(NavigationService, "navigate").mockImplementation(() => {});
  emit = jest.spyOn(EventHub, "emit");
});

/** Draws the page over the store; `sent` gets the type of every action the page dispatches. */
const drawOn = (store: TestStore, params: Record<string, unknown>) => {
  // Recording has to begin before the render, or the requests started by the first effects would
  // be missing from `sent`.
  const sent = recordSentTypes(store);
  const view = renderWith(store, <TripDetailsScreen route={{ params }} />);
  return { store, sent, view };
};

/**
 * The actions fill the store before `drawOn` starts recording, so they do not show up in `sent`.
 * The auth success answers the credentials check that both requests wait for.
 */
const draw = (params: Record<string, unknown>, ...actions: Action[]) =>
  drawOn(storeWith(SafeActions.checkAuthSuccess(), ...actions), params);

/**
 * `uploaded` and `listed` are the two ways a trip gets into the store here: from its own upload,
 * or from a fetched list.
 */
const uploaded = (trip: Trip) => ApiActions.uploadTripDataSuccess(trip, { published: true });
const listed = (trip: Trip) =>
  TripActions.fetchTripsSuccess([trip], { type: "main", filter: { sort: "hot", type: "all" } });
/**
 * Compares whole type names, so a START is not mixed up with the SUCCESS or FAIL of the same
 * request; a type that was not sent gives 0.
 */
const starts = (sent: string[], type: string) => sent.filter((t) => t === type).length;

describe("right after a recording was uploaded", () => {
  test("the page shows the new trip without a details request, asks once for its collections, and opens the options", async () => {
    const { sent } = draw({ id: "t1", isCreationMode: true }, uploaded(ownTrip));
    await settle();
    // The upload's success stands in `tripData.selected` with this trip's id, which the rule takes
    // as details already fetched.
    expect(starts(sent, "FETCH_TRIP_DETAILS_START")).toBe(0);
    expect(starts(sent, "FETCH_TRIP_COLLECTIONS_START")).toBe(1);
    // This title exists just while the options are unfolded, so finding it without a tap proves
    // the open start.
    expect(screen.getByText("Add Pictures")).toBeTruthy();
    expect(screen.getByText("Visibility: Public")).toBeTruthy();
    expect(screen.getByText(/Tell your story/)).toBeTruthy();
  });

  // Both buttons run `finishCreation`, so they must have the same three effects.
  test.each(["Back", "Done"])(
    "%s ends the creation: the usage event, one more story done, and back to the own feed",
    async (label) => {
      const { store } = draw({ id: "t1", isCreationMode: true }, uploaded(ownTrip));
      await settle();
      fireEvent.press(screen.getByLabelText(label));
      expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_EDIT_TRIP_DONE_TOP);
      expect(store.getState().statsData.descriptionDoneCount).toBe(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe("opened from a card", () => {
  // The stubbed `goBack` leaves the page drawn, which is why the toggle can still be pressed after
  // Back.
  test("back only goes back, and the options start folded and open on a tap", async () => {
    const { store } = draw({ id: "t1" }, listed(ownTrip));
    await settle();
    expect(screen.queryByText("Add Pictures")).toBeNull();
    expect(screen.queryByText(/Tell your story/)).toBeNull();
    fireEvent.press(screen.getByLabelText("Back"));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(emit).not.toHaveBeenCalledWith(EventTypes.ACTION_EDIT_TRIP_DONE_TOP);
    expect(store.getState().statsData.descriptionDoneCount).toBe(0);
    fireEvent.press(screen.getByTestId("editing-options-toggle"));
    expect(screen.getByText("Add Pictures")).toBeTruthy();
  });

  test("the visibility option updates the trip and the next recording's visibility", async () => {
    const { store, sent } = draw({ id: "t1", isCreationMode: true }, uploaded(ownTrip));
    await settle();
    fireEvent.press(screen.getByText("Visibility: Public"));
    // The event carries the new value: the trip was public, so false.
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_EDIT_TRIP_VISIBILITY, false);
    expect(starts(sent, "UPDATE_TRIP_START")).toBe(1);
    expect(store.getState().settingsData.defaultVisibility).toBe("private");
  });

  test("a deletion confirmed with Yes returns to the main tabs even when it fails", async () => {
    // The stub keeps the question from being answered by itself; the test takes the buttons from
    // the third argument of `Alert.alert` and presses one by hand.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const { store, sent } = draw({ id: "t1", isCreationMode: true }, uploaded(ownTrip));
    await settle();
    fireEvent.press(screen.getByText("Delete Trip"));
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    expect(alert.mock.calls[0]![0]).toBe("Delete Trip?");
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ["Yes", "destructive"],
      ["No", "cancel"],
    ]);
    // `act` lets the promise chain behind the deletion and the state changes it causes finish
    // before the assertions.
    await act(async () => buttons[0]!.onPress!());
    await settle();
    expect(starts(sent, "DELETE_TRIP_START")).toBe(1);
    // Leaving after a deletion dispatches `descriptionDone` as well, so the count rises from 0 to
    // 1 although no story was written.
    expect(store.getState().statsData.descriptionDoneCount).toBe(1);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  // Once the trip is gone from the store, the fetch effects run again with `tripStored` false,
  // which would normally allow a request. The page must remember that it has shown this id and
  // stay quiet. Both starts are tried because they leave different contents in
  // `tripData.selected`.
  test.each([
    ["right after its upload", { isCreationMode: true }, uploaded(ownTrip)],
    ["opened from a card", {}, listed(ownTrip)],
  ])("a trip deleted %s is not read again and no failure shows", async (_name, params, held) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // Drops the trip from the store as a successful deletion does, without a server; the resolved
    // promise then leads to `popToTop`.
    jest.spyOn(Thunks, "deleteTrip").mockImplementation((id) => async (dispatch) => {
      dispatch(TripActions.deleteTripSuccess({ id }));
      return { ok: true } as never;
    });
    const { sent } = draw({ id: "t1", ...params }, held);
    await settle();
    // Counted before the deletion, so that a request made on opening the page would not be taken
    // for a second reading.
    const before = starts(sent, "FETCH_TRIP_DETAILS_START");
    // In creation mode the options are already open, and a press on the toggle would fold them and
    // hide the delete row.
    if (!screen.queryByText("Delete Trip"))
      fireEvent.press(screen.getByTestId("editing-options-toggle"));
    fireEvent.press(screen.getByText("Delete Trip"));
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    await act(async () => buttons[0]!.onPress!());
    await settle();
    expect(starts(sent, "FETCH_TRIP_DETAILS_START")).toBe(before);
    expect(sent).not.toContain("FETCH_TRIP_DETAILS_FAIL");
    expect(screen.queryByText("Could not fetch trip details")).toBeNull();
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  // Both halves hold the same collections answer for "t1", so the relation of the trip alone
  // decides whether the list shows.
  test("someone else's trip shows no options but the collections featuring it; an own trip not", async () => {
    const featured = CollectionActions.fetchTripCollectionsSuccess(
      {
        collections: [
          { id: "c1", title: "Best of", description: "", published: true, reverse_order: false },
        ],
      },
      { id: "t1" },
    );
    draw({ id: "t1" }, listed(othersTrip), featured);
    await settle();
    expect(screen.queryByTestId("editing-options-toggle")).toBeNull();
    expect(screen.getByText("Best of")).toBeTruthy();
    // Takes the first page down, so that just one page is mounted when the own trip is drawn.
    screen.unmount();

    draw({ id: "t1" }, listed(ownTrip), featured);
    await settle();
    expect(screen.getByTestId("editing-options-toggle")).toBeTruthy();
    expect(screen.queryByText("Best of")).toBeNull();
  });
});

describe("fetching and failures", () => {
  // "t9" is in no list, so its details are due from the start and the unknown connection is what
  // holds them back.
  test("nothing is asked while the connection type is unknown; once known, both requests start", async () => {
    setNetwork("unknown");
    const { sent, view } = draw({ id: "t9" });
    await settle();
    expect(sent).not.toContain("FETCH_TRIP_DETAILS_START");
    expect(sent).not.toContain("FETCH_TRIP_COLLECTIONS_START");
    setNetwork("wifi");
    // Draws the page again so that it reads the changed network state; the same store and recorder
    // stay in use.
    view.rerender(<TripDetailsScreen route={{ params: { id: "t9" } }} />);
    await settle();
    expect(starts(sent, "FETCH_TRIP_DETAILS_START")).toBe(1);
    expect(starts(sent, "FETCH_TRIP_COLLECTIONS_START")).toBe(1);
  });

  // The limit is 5 whole minutes: 3 is below it and gives no request, 10 is above it and gives
  // one.
  test.each([
    [3, 0],
    [10, 1],
  ])(
    "a trip a list stored %i minutes before gets %i details requests",
    async (minutes, expected) => {
      const stored = Date.parse("2026-06-01T12:00:00Z");
      // The clock is set before the store is made, so the list's trip is stamped with `stored`.
      // The functions left real let asynchronous work go on while the timers are faked.
      jest.useFakeTimers({
        now: stored,
        doNotFake: ["nextTick", "setImmediate", "queueMicrotask"],
      });
      try {
        const store = storeWith(SafeActions.checkAuthSuccess(), listed(othersTrip));
        // Moves the date without firing timers: the trip is now `minutes` old when the page first
        // looks at it.
        jest.setSystemTime(stored + minutes * 60_000);
        const { sent } = drawOn(store, { id: "t1" });
        await settle();
        expect(starts(sent, "FETCH_TRIP_DETAILS_START")).toBe(expected);
      } finally {
        // In `finally`, so that a failed assertion does not leave the faked clock to the tests
        // after it.
        jest.useRealTimers();
      }
    },
  );

  // The page hides the share button after any failed details request but shows the banner just
  // when the failure's meta id is its own. The failure for "t1" is fresh, so the 300-second
  // backoff keeps a new request from replacing it.
  test("a failure for this trip shows the banner and takes the right button away; another trip's failure only the button", async () => {
    const failedFor = (id: string) => TripActions.fetchTripDetailsFail(new Error("gone"), { id });
    draw({ id: "t1" }, uploaded(ownTrip), failedFor("t1"));
    await settle();
    expect(screen.getByTestId("trip-load-failed")).toBeTruthy();
    expect(screen.getByTestId("right-gap")).toBeTruthy();
    screen.unmount();

    draw({ id: "t1" }, uploaded(ownTrip), failedFor("t2"));
    await settle();
    expect(screen.queryByTestId("trip-load-failed")).toBeNull();
    expect(screen.getByTestId("right-gap")).toBeTruthy();
  });

  // Just the status 404 gets its own text; 500 and a missing status share the general one.
  test.each([
    [
      "the server has no such trip",
      404,
      "This trip is not there: it has been deleted, or the address is wrong.",
    ],
    [
      "the server failed",
      500,
      "Something went wrong while loading the trip, it might have been deleted.",
    ],
    [
      "no answer came",
      undefined,
      "Something went wrong while loading the trip, it might have been deleted.",
    ],
  ])("when %s the banner says so", async (_name, httpStatusCode, text) => {
    // The page reads the status from the error's `meta`, so a plain Error, as in the test before,
    // would get the general text.
    const error = new GenericError("Wrong status!", Status.ServerError, { httpStatusCode });
    draw({ id: "t1" }, TripActions.fetchTripDetailsFail(error, { id: "t1" }));
    await settle();
    expect(screen.getByTestId("trip-load-failed")).toHaveTextContent(text);
  });
});

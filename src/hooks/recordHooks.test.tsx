/*
 * Checks the lookup hooks of the entity dictionaries, with stores filled by dispatched fetch
 * results. The single-record tests cover ids without a record, the replacement of a stored one and
 * a second dictionary. The list tests look at order, at the identity of the returned array and at
 * the number of draws, the last two of which rest on the comparison in `useRecords`. `TripNames`
 * counts its own draws in `draws`, which is reset before each list test.
 */
import { act, render, renderHook } from "@testing-library/react-native";
import { Text } from "react-native";
import { SAFE_CONSTANTS } from "../../state";
import { useBasicUserData, useTrip, useTrips } from "./recordHooks";
import { providing, storeWith } from "./testing";

/**
 * Each id becomes a minimal trip: `tripsArrived("a", "b")` delivers "trip a" and "trip b".
 */
const tripsArrived = (...ids: string[]) => ({
  type: SAFE_CONSTANTS.FETCH_USER_TRIPS_SUCCESS,
  payload: ids.map((id) => ({ id, name: `trip ${id}` })),
});

describe("single record hooks", () => {
  test.each([
    ["an empty id", ""],
    ["no id", undefined],
    ["an unknown id", "zz"],
    ["an id naming a prototype member", "constructor"],
  ])("give nothing for %s", (_name, id) => {
    const store = storeWith(tripsArrived("a"));
    const { result } = renderHook(() => useTrip(id), { wrapper: providing(store) });
    expect(result.current).toBeUndefined();
  });

  test("give the stored record and follow its replacement", () => {
    const store = storeWith(tripsArrived("a"));
    const { result } = renderHook(() => useTrip("a"), { wrapper: providing(store) });
    // The hook passes on the stored object itself, not a copy.
    expect(result.current).toBe(store.getState().dictionary_trip.a);
    act(() => {
      store.dispatch({
        type: SAFE_CONSTANTS.FETCH_TRIP_DETAILS_SUCCESS,
        payload: { id: "a", name: "renamed" },
      });
    });
    expect(result.current?.name).toBe("renamed");
  });

  test("reach the short user entries", () => {
    const store = storeWith({
      type: SAFE_CONSTANTS.FETCH_FOLLOW_SUBSCRIBERS_SUCCESS,
      payload: [{ id: "u1", name: "Ann" }],
    });
    const { result } = renderHook(() => useBasicUserData("u1"), { wrapper: providing(store) });
    expect(result.current).toEqual({ id: "u1", name: "Ann" });
  });
});

describe("list record hooks", () => {
  let draws = 0;
  const TripNames = ({ ids }: { ids: string[] }) => {
    // Counted in the draw itself, so a needless draw shows even when the text stays the same.
    draws += 1;
    const trips = useTrips(ids);
    return <Text testID="names">{trips.map((trip) => trip.name).join(",")}</Text>;
  };
  // built afresh each draw, as screens do
  const Screen = () => <TripNames ids={["b", "missing", "a"]} />;

  beforeEach(() => {
    draws = 0;
  });

  test("keep the order of the ids and drop unknown ones", () => {
    const store = storeWith(tripsArrived("a", "b"));
    const { result } = renderHook(() => useTrips(["b", "missing", "a"]), {
      wrapper: providing(store),
    });
    // Three ids give two trips with no gap, in the order asked for and not in the order of
    // arrival.
    expect(result.current.map((trip) => trip.id)).toEqual(["b", "a"]);
  });

  test("do not draw again for a change that leaves the records alone", () => {
    const store = storeWith(tripsArrived("a", "b"));
    const screen = render(<Screen />, { wrapper: providing(store) });
    expect(screen.getByTestId("names")).toHaveTextContent("trip b,trip a");
    // Later counts are relative to this one, so it does not matter how many draws the first
    // display took.
    const drawn = draws;

    act(() => {
      // another trip enters the same dictionary, and an unrelated slice changes
      store.dispatch(tripsArrived("c"));
      store.dispatch({ type: SAFE_CONSTANTS.UI_SET_THEME, payload: "dark" });
    });
    // Proves that the dictionary did change; without it, an unchanged draw count would show
    // nothing.
    expect(store.getState().dictionary_trip.c).toBeDefined();
    expect(draws).toBe(drawn);

    act(() => {
      store.dispatch({
        type: SAFE_CONSTANTS.FETCH_TRIP_DETAILS_SUCCESS,
        payload: { id: "a", name: "renamed" },
      });
    });
    // One of the two listed records is now another object, so the list counts as changed and one
    // draw follows.
    expect(draws).toBe(drawn + 1);
    expect(screen.getByTestId("names")).toHaveTextContent("trip b,renamed");
  });

  test("hand back the same list while nothing in it changed", () => {
    const store = storeWith(tripsArrived("a", "b"));
    const { result } = renderHook(() => useTrips(["a", "b"]), { wrapper: providing(store) });
    const first = result.current;
    act(() => {
      store.dispatch(tripsArrived("c"));
    });
    // The arrival of "c" changes the state, and a new run of the selector builds a new array; the
    // hook still hands back the earlier one because its records are the same.
    expect(result.current).toBe(first);
  });
});

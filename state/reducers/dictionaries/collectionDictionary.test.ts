/*
 * Tests how the collection dictionary edits an entry it holds, by adding or removing a trip and by
 * a local change of some fields. Trip actions carry both ids in their meta and have no payload.
 */
import { SAFE_CONSTANTS as T } from "../../actions";
import { collectionDictionaryReducer as reduce } from "./collectionDictionary";

const held = {
  c1: {
    id: "c1",
    title: "Baltic",
    description: "",
    published: true,
    reverse_order: false,
    trips: ["a"],
  },
};
const move = (type: string, tripId: string) => ({ type, meta: { collectionId: "c1", tripId } });

test("a trip added twice is listed once, and one removal takes it", () => {
  const once = reduce(held, move(T.ADD_TRIP_TO_COLLECTION_SUCCESS, "b"));
  const twice = reduce(once, move(T.ADD_TRIP_TO_COLLECTION_SUCCESS, "b"));
  expect(twice.c1!.trips).toEqual(["a", "b"]);
  // The second add finds b already listed and must return the same dictionary, not an equal copy.
  expect(twice).toBe(once);
  expect(reduce(twice, move(T.REMOVE_TRIP_FROM_COLLECTION_SUCCESS, "b")).c1!.trips).toEqual(["a"]);
});

test("a removal takes every copy of a trip listed twice before", () => {
  // The double entry is seeded directly, since adding b twice would not produce it.
  const stored = { c1: { ...held.c1, trips: ["a", "b", "b"] } };
  expect(reduce(stored, move(T.REMOVE_TRIP_FROM_COLLECTION_SUCCESS, "b")).c1!.trips).toEqual(["a"]);
});

test("a trip added to a collection not held changes nothing", () => {
  const other = {
    type: T.ADD_TRIP_TO_COLLECTION_SUCCESS,
    meta: { collectionId: "c9", tripId: "b" },
  };
  // No entry is created for c9.
  expect(reduce(held, other)).toBe(held);
});

test("a local change keeps the fields it does not name and marks the entry", () => {
  const state = reduce(held, {
    type: T.MODIFY_COLLECTION,
    payload: { id: "c1", title: "Baltic 2" },
  });
  // The trips and the other unnamed fields come from the held entry.
  expect(state.c1).toEqual({ ...held.c1, title: "Baltic 2", modified: true });
});

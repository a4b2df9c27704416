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

test("a trip added twice is listed twice, and one removal takes both", () => {
  const twice = [
    move(T.ADD_TRIP_TO_COLLECTION_SUCCESS, "b"),
    move(T.ADD_TRIP_TO_COLLECTION_SUCCESS, "b"),
  ].reduce(reduce, held);
  expect(twice.c1!.trips).toEqual(["a", "b", "b"]);
  expect(reduce(twice, move(T.REMOVE_TRIP_FROM_COLLECTION_SUCCESS, "b")).c1!.trips).toEqual(["a"]);
});

test("a local change keeps the fields it does not name and marks the entry", () => {
  const state = reduce(held, {
    type: T.MODIFY_COLLECTION,
    payload: { id: "c1", title: "Baltic 2" },
  });
  expect(state.c1).toEqual({ ...held.c1, title: "Baltic 2", modified: true });
});

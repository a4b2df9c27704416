/*
 * Checks the form in which the two route reducers keep an answer, and that a route leaves with the
 * trips' purge and not with its trip's deletion.
 */
import { SAFE_CONSTANTS as T } from "../../actions";
import { debugRouteDictionaryReducer, routeDictionaryReducer } from "./routeDictionaries";

const track = [{ x: 10, y: 54 }];

test("a single route is stored under the requested id with an empty source file", () => {
  // The payload's `route` becomes `track`, and the id is taken from `meta` because the answer
  // itself has none.
  const state = routeDictionaryReducer(undefined, {
    type: T.FETCH_TRIP_ROUTE_SUCCESS,
    payload: { route: track },
    meta: { id: "t1" },
  });
  expect(state).toEqual({ t1: { id: "t1", sourceFile: "", track, lastFetched: expect.any(Date) } });
});

test("the diagnostic route is kept as its creator handed it over", () => {
  const state = debugRouteDictionaryReducer(undefined, {
    type: T.FETCH_TRIP_DEBUG_ROUTE_SUCCESS,
    payload: { raw: track },
    meta: { id: "t1" },
  });
  expect(state.t1).toEqual({ route: { raw: track }, lastFetched: expect.any(Date) });
});

test("a trip deleted keeps its route until the next purge", () => {
  const held = routeDictionaryReducer(undefined, {
    type: T.FETCH_OWN_ROUTES_SUCCESS,
    payload: [{ id: "t1", track }],
    meta: { id: "me" },
  });
  // The route reducer has no case for the deletion, so the same object comes back; the empty purge
  // list below then drops t1.
  expect(routeDictionaryReducer(held, { type: T.DELETE_TRIP_SUCCESS, meta: { id: "t1" } })).toBe(
    held,
  );
  expect(routeDictionaryReducer(held, { type: T.PURGE_TRIP_DICTIONARY, payload: [] })).toEqual({});
});

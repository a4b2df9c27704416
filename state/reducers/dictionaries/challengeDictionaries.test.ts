/*
 * Checks the time stamp on challenge entries: a details answer stores the record without
 * lastFetched, and a later list answer for the same id adds it.
 */
import { SAFE_CONSTANTS as T } from "../../actions";
import { challengeDictionaryReducer as reduce } from "./challengeDictionaries";

test("a challenge read alone is stored unstamped until a list brings it stamped", () => {
  const alone = reduce(undefined, {
    type: T.FETCH_CHALLENGE_DETAILS_SUCCESS,
    payload: { id: "h1" },
  });
  expect(alone.h1).toEqual({ id: "h1" });
  const listed = reduce(alone, {
    type: T.FETCH_OWN_CHALLENGES_SUCCESS,
    payload: { challenges: [{ id: "h1" }] },
    meta: {},
  });
  expect(listed.h1).toEqual({ id: "h1", lastFetched: expect.any(Date) });
});

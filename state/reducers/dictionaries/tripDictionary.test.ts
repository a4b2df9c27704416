/*
 * Runs the trip reducer over confirmed likes and unlikes, then over a fetched page. The `liked`
 * flag alone decides whether the count moves, while the likes list is checked separately for the
 * own id. The held entries therefore include one where the two disagree.
 */
import { SAFE_CONSTANTS as T, type Action } from "../../actions";
import { tripDictionaryReducer as reduce, type TripDictionary } from "./tripDictionary";

/**
 * A likes entry takes only `id` and `picture` from the own profile, so `name` is in none of the
 * expected lists.
 */
const me = { id: "me", picture: "me.jpg", name: "Me" };
const other = { id: "other", picture: "o.jpg" };
const like = (id: string, ownProfile?: object): Action => ({
  type: T.LIKE_TRIP_SUCCESS,
  meta: { id, ownProfile },
});
const unlike = (id: string, ownProfile?: object): Action => ({
  type: T.UNLIKE_TRIP_SUCCESS,
  meta: { id, ownProfile },
});

const held: TripDictionary = {
  bare: { id: "bare", like_count: 0 },
  listed: { id: "listed", like_count: 1, liked: false, likes: [other] },
  // seen before the own like reached the list: the entry is there, the flag is not
  mine: {
    id: "mine",
    like_count: 1,
    liked: false,
    likes: [{ id: "me", picture: "me.jpg" }, other],
  },
};

// Like, unlike and like again on `listed` move the count from 1 to 2, 1 and 2, while the own entry
// is appended, filtered out and appended again.
test.each<[string, Action[], string, object]>([
  [
    "a like with the own profile starts a likes list",
    [like("bare", me)],
    "bare",
    { like_count: 1, liked: true, likes: [{ id: "me", picture: "me.jpg" }] },
  ],
  [
    "a like without the own profile leaves likes as they were",
    [like("listed")],
    "listed",
    { like_count: 2, liked: true, likes: [other] },
  ],
  [
    "a second confirmed like neither counts nor appends the own entry again",
    [like("listed", me), like("listed", me)],
    "listed",
    { like_count: 2, liked: true, likes: [other, { id: "me", picture: "me.jpg" }] },
  ],
  [
    "a like of a trip whose likers already hold the own entry does not add it twice",
    [like("mine", me)],
    "mine",
    { like_count: 2, liked: true, likes: [{ id: "me", picture: "me.jpg" }, other] },
  ],
  [
    "a second confirmed unlike does not lower the count again",
    [like("listed", me), unlike("listed", me), unlike("listed", me)],
    "listed",
    { like_count: 1, liked: false, likes: [other] },
  ],
  [
    "like, unlike, like again ends liked once",
    [like("listed", me), unlike("listed", me), like("listed", me)],
    "listed",
    { like_count: 2, liked: true, likes: [other, { id: "me", picture: "me.jpg" }] },
  ],
  [
    "an unlike removes the own entries",
    [like("listed", me), unlike("listed", me)],
    "listed",
    { like_count: 1, liked: false, likes: [other] },
  ],
])("%s", (_name, actions, id, expected) => {
  // Every row starts from the same `held`, which works because the reducer copies the entries it
  // changes.
  const state = actions.reduce(reduce, held);
  expect(state[id]).toMatchObject(expected);
  // A like or unlike patches the entry without a stamp, since the trip was not fetched again.
  expect(state[id]).not.toHaveProperty("lastFetched");
});

// `bare` has no likes array, so there is nothing to filter, and the full comparison would show a
// list that was added.
test("an unlike of a trip not liked keeps the count, marks it not liked and adds no list", () => {
  const state = reduce(held, unlike("bare", me));
  expect(state.bare).toEqual({ id: "bare", like_count: 0, liked: false });
});

// The check for `liked` returns the state before anything is copied.
test("a like of a trip already liked leaves the dictionary itself untouched", () => {
  const once = reduce(held, like("listed", me));
  expect(reduce(once, like("listed", me))).toBe(once);
});

// The flag allows the count to be lowered, and Math.max(0, 0 - 1) holds it at 0.
test("an unlike of a liked trip never drops the count below zero", () => {
  const state = reduce({ odd: { id: "odd", like_count: 0, liked: true } }, unlike("odd", me));
  expect(state.odd).toMatchObject({ like_count: 0, liked: false });
});

test("a page replaces its trips whole, stamped, and leaves the others untouched", () => {
  const liked = reduce(held, like("listed", me));
  const state = reduce(liked, {
    type: T.FETCH_TRIPS_SUCCESS,
    payload: [{ id: "listed", like_count: 1, liked: false }],
    meta: { type: "main", filter: {} },
  });
  // The full comparison also proves that the earlier `likes` list is gone: the page's record
  // replaces the entry and is not blended with it.
  expect(state.listed).toEqual({
    id: "listed",
    like_count: 1,
    liked: false,
    lastFetched: expect.any(Date),
  });
  expect(state.bare).toBe(held.bare);
});

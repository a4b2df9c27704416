import { SAFE_CONSTANTS as T, type Action } from "../../actions";
import { tripDictionaryReducer as reduce, type TripDictionary } from "./tripDictionary";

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
};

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
    "a second like appends the own entry again",
    [like("listed", me), like("listed", me)],
    "listed",
    {
      like_count: 3,
      likes: [other, { id: "me", picture: "me.jpg" }, { id: "me", picture: "me.jpg" }],
    },
  ],
  [
    "an unlike removes the own entries",
    [like("listed", me), unlike("listed", me)],
    "listed",
    { like_count: 1, liked: false, likes: [other] },
  ],
])("%s", (_name, actions, id, expected) => {
  const state = actions.reduce(reduce, held);
  expect(state[id]).toMatchObject(expected);
  expect(state[id]).not.toHaveProperty("lastFetched");
});

test("an unlike of a trip without a likes list lowers the count and adds no list", () => {
  const state = reduce(held, unlike("bare", me));
  expect(state.bare).toEqual({ id: "bare", like_count: -1, liked: false });
});

test("a page replaces its trips whole, stamped, and leaves the others untouched", () => {
  const liked = reduce(held, like("listed", me));
  const state = reduce(liked, {
    type: T.FETCH_TRIPS_SUCCESS,
    payload: [{ id: "listed", like_count: 1, liked: false }],
    meta: { type: "main", filter: {} },
  });
  expect(state.listed).toEqual({
    id: "listed",
    like_count: 1,
    liked: false,
    lastFetched: expect.any(Date),
  });
  expect(state.bare).toBe(held.bare);
});

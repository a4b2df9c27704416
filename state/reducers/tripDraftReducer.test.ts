/*
 * Runs edits, saves and loads through the trip draft reducer, mostly starting from one draft with
 * three pictures and one country. The checks follow two things: which content survives, and
 * whether the draft is marked as modified. For saves, the action's payload is the server's answer
 * and its meta is what was sent, so the tests build the sent draft, the later edits and the answer
 * separately. Where toBe is used, the reducer must hand back that very object and not a copy.
 */
import { SAFE_CONSTANTS as T, TripActions, TripDraftActions as D, type Action } from "../actions";
import type { TripDraft } from "../actions/tripDraftActions";
import { tripDraftReducer as reduce, type TripDraftState } from "./tripDraftReducer";

const pictures = [{ key: "p0" }, { key: "p1" }, { key: "p2" }];
const trip: TripDraft = {
  id: "t1",
  title: "Out",
  description: "Windy",
  pictures,
  countries: ["DEU"],
};
const run = (actions: Action[], from: TripDraftState = trip) => actions.reduce(reduce, from);
/**
 * Gives undefined both for a missing draft and for a draft without a picture list.
 */
const keys = (draft: TripDraftState) => draft?.pictures?.map((picture) => picture.key);

test("edits of a missing draft leave it missing", () => {
  expect(reduce(null, D.setTripDraftTitle("x"))).toBeNull();
  expect(reduce(null, D.addTripDraftCountry("DNK"))).toBeNull();
});

// Rows that leave the order alone still expect the modified flag, because a picture edit marks the
// draft whenever it gets a list back, even one with the same content. For the negative index, -1
// in a list of three means place 2, so p2 moves to the front.
test.each<[string, Action, (string | undefined)[] | undefined]>([
  [
    "removing the cover makes the second picture the cover",
    D.removeTripDraftPhoto(0),
    ["p1", "p2"],
  ],
  ["removing past the end removes nothing", D.removeTripDraftPhoto(7), ["p0", "p1", "p2"]],
  [
    "a move puts the picture at its new place",
    D.reorderTripDraftPictures(0, 2),
    ["p1", "p2", "p0"],
  ],
  ["a negative index counts from the end", D.reorderTripDraftPictures(-1, 0), ["p2", "p0", "p1"]],
  [
    "a move from outside the list moves nothing",
    D.reorderTripDraftPictures(5, 0),
    ["p0", "p1", "p2"],
  ],
])("%s", (_name, action, expected) => {
  const draft = reduce(trip, action);
  expect(keys(draft)).toEqual(expected);
  expect(draft?.modified).toBe(true);
});

// The texts are matched by position and replace what was there: with one text for three pictures,
// places 1 and 2 read undefined, which also wipes the "old" caption at place 2.
test("captions for fewer pictures than held leave the others without one", () => {
  const draft = run([
    D.updateTripDraftPictureDescription(2, "old"),
    D.updateTripDraftPictureDescriptions(["a"]),
  ]);
  expect(draft?.pictures?.map((picture) => picture.description)).toEqual([
    "a",
    undefined,
    undefined,
  ]);
});

test.each([
  ["an empty picture list takes the photo", { ...trip, pictures: [] }, 1],
  ["a draft without a picture list ignores it", { id: "t1" }, undefined],
])("%s", (_name, from, count) => {
  const draft = reduce(from, { type: T.MOBILE_TAKE_PHOTO_SUCCESS, payload: [{ key: "new" }] });
  expect(draft?.pictures?.length).toBe(count);
  // Without a list the state itself comes back, so the draft is not marked as modified either.
  if (count === undefined) expect(draft).toBe(from);
});

test("a stored text draft overrides only when it differs", () => {
  const same = { type: T.LOAD_TRIP_DRAFT_SUCCESS, payload: { title: "Out", description: "Windy" } };
  // Both texts match, so the reducer returns before it would set draftLoaded or modified.
  expect(reduce(trip, same)).toBe(trip);
  const loaded = reduce(trip, { ...same, payload: { title: "Out", description: "Calm" } });
  expect(loaded).toMatchObject({ description: "Calm", draftLoaded: true, modified: true });
});

test("an update's answer replaces the draft of its trip only", () => {
  const edited = reduce(trip, D.setTripDraftTitle("New"))!;
  const answer = { id: "t1", title: "New" };
  expect(reduce(edited, TripActions.updateTripSuccess(answer, edited))).toBe(answer);
  expect(reduce(trip, TripActions.updateTripSuccess(answer, { id: "t1" }))).toBe(answer);
  // The ids differ, so the answer is ignored and the unsaved title stays.
  expect(reduce(edited, TripActions.updateTripSuccess({ id: "t2" }, { id: "t2" }))).toBe(edited);
});

describe("an update's answer arriving while the user goes on editing", () => {
  // The server's answer has lost p2 and carries no captions, so a caption in the result can only
  // come from the draft.
  const readBack: TripDraft = { ...trip, title: "Out", pictures: [{ key: "p0" }, { key: "p1" }] };

  test("a caption typed after the save went out stays, the rest is the server's", () => {
    const sent = reduce(trip, D.setTripDraftTitle("Out"))!;
    const typing = reduce(sent, D.updateTripDraftPictureDescription(1, "Seals"));
    // The caption is in the draft but not in what was sent, which marks it as typed since. It is
    // laid over the server's p1, and the draft stays modified because that caption is still
    // unsaved.
    const after = reduce(typing, TripActions.updateTripSuccess(readBack, sent));
    expect(after?.pictures?.[1]).toEqual({ key: "p1", description: "Seals" });
    expect(after).toMatchObject({ title: "Out", modified: true });
    // the next save sends what the field shows
    expect(reduce(after, TripActions.updateTripSuccess(after as TripDraft, after!))).toEqual(after);
  });

  test("a partial save (visibility) takes the server's value and keeps unsaved text", () => {
    const typing = reduce(trip, D.setTripDraftTitle("Unsaved"));
    const answer = { ...trip, published: false, title: "Out" };
    // The request names just the id and the visibility. The title was never sent, so the server's
    // "Out" must not replace "Unsaved".
    const after = reduce(
      typing,
      TripActions.updateTripSuccess(answer, { id: "t1", published: false }),
    );
    expect(after).toMatchObject({ published: false, title: "Unsaved", modified: true });
  });
});

test("a country added and removed gives back the list the draft started with", () => {
  // The list goes from DEU to DEU, DNK and back to DEU. Country changes copy the draft without
  // setting the modified flag, so it stays undefined.
  const draft = run([D.addTripDraftCountry("DNK"), D.removeTripDraftCountry("DNK")]);
  expect(draft?.countries).toEqual(["DEU"]);
  expect(draft?.modified).toBeUndefined();
  expect(reduce({ id: "t1" }, D.addTripDraftCountry("DNK"))?.countries).toEqual(["DNK"]);
});

// The draft is replaced without comparing ids: the prefillDraft flag in the request decides. With
// the flag set, an answer without a trip empties the draft.
test("a detail fetch becomes the draft only when asked to", () => {
  const fetched = { id: "t2" };
  expect(reduce(trip, TripActions.fetchTripDetailsSuccess(fetched, { id: "t2" }))).toBe(trip);
  expect(
    reduce(trip, TripActions.fetchTripDetailsSuccess(fetched, { id: "t2", prefillDraft: true })),
  ).toBe(fetched);
  expect(
    reduce(trip, TripActions.fetchTripDetailsSuccess(undefined, { id: "t2", prefillDraft: true })),
  ).toBeNull();
});

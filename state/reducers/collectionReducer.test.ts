/*
 * Runs the collection slice through its actions and checks the lists, the selected collection and
 * the draft. The list tests either seed a slot through with_ or replay a start and its answer,
 * then compare state, ids and meta. The draft tests fold several actions with reduce, so each
 * setter works on the record left by the one before. Where an action must have no effect, toBe
 * demands the very same object.
 */
import {
  CollectionActions as A,
  CollectionDraftActions as D,
  SAFE_CONSTANTS,
  SafeActions,
} from "../actions";
import type { Collection } from "../actions";
import { collectionReducer, type CollectionState } from "./collectionReducer";
import { Loading, NotRequested, Refreshing, Success } from "./remoteData";

/**
 * The extra fields are spread last, so they can add to the defaults or override them;
 * collection("c1") has the title tc1.
 */
const collection = (id: string, extra: Partial<Collection> = {}) =>
  ({
    id,
    title: `t${id}`,
    description: "",
    published: true,
    reverse_order: false,
    ...extra,
  }) as Collection;
const list = (...ids: string[]) => ({ collections: ids.map((id) => collection(id)) });
const fresh = () => collectionReducer(undefined, { type: "@@INIT" });
const with_ = (patch: Partial<CollectionState>): CollectionState => ({ ...fresh(), ...patch });
/**
 * Written out by hand, so a change to the reducer's initial draft makes the reset test fail.
 */
const defaultDraft = { title: "", description: "", published: false, reverse_order: false };

describe("collection lists", () => {
  test.each([
    ["trip", "fetchTripCollections"],
    ["user", "fetchUserCollections"],
  ] as const)(
    "%s: another owner loads afresh, the same owner refreshes its old ids",
    (field, stem) => {
      // The owner is known from the meta alone; the ids in the data do not tell whose list it is.
      const held = with_({ [field]: Success(["c1"], { id: "A" }) });
      expect(collectionReducer(held, A[`${stem}Start`]({ id: "B" }))[field]).toEqual(
        Loading({ id: "B" }),
      );
      expect(collectionReducer(held, A[`${stem}Start`]({ id: "A" }))[field]).toEqual(
        Refreshing(["c1"], { id: "A" }),
      );
      // The failure follows a success directly, without a start, and still keeps the ids.
      const failed = collectionReducer(held, A[`${stem}Fail`](new Error("x"), { id: "A" }));
      expect(failed[field]).toMatchObject({
        type: "FailureWithData",
        data: ["c1"],
        meta: { id: "A" },
      });
    },
  );

  test("the own list keeps no meta: it refreshes, takes the answer's ids, and fails over its ids", () => {
    const loading = collectionReducer(fresh(), A.fetchOwnCollectionsStart());
    // The start takes no request, so the meta is undefined here and in each later state of this
    // slot.
    expect(loading.own).toEqual(Loading(undefined));
    const done = collectionReducer(loading, A.fetchOwnCollectionsSuccess(list("c1", "c2")));
    expect(done.own).toEqual(Success(["c1", "c2"], undefined));
    expect(collectionReducer(done, A.fetchOwnCollectionsStart()).own).toEqual(
      Refreshing(["c1", "c2"], undefined),
    );
    const failed = collectionReducer(done, A.fetchOwnCollectionsFail(new Error("offline")));
    expect(failed.own).toMatchObject({
      type: "FailureWithData",
      data: ["c1", "c2"],
      meta: undefined,
    });
  });

  test("an empty answer gives an empty list", () => {
    // Both slots hold c1, so an empty list afterwards shows that the answer replaced the ids
    // instead of merging with them.
    const held = with_({ own: Success(["c1"], undefined), user: Success(["c1"], { id: "A" }) });
    expect(collectionReducer(held, A.fetchOwnCollectionsSuccess(list())).own).toEqual(
      Success([], undefined),
    );
    expect(
      collectionReducer(held, A.fetchUserCollectionsSuccess(list(), { id: "A" })).user,
    ).toEqual(Success([], { id: "A" }));
  });

  test("the selected collection refreshes only for the id it holds, without meta", () => {
    // The slot has no meta to compare, so the requested id is checked against the stored id
    // itself.
    const held = with_({ selected: Success("A", undefined) });
    expect(collectionReducer(held, A.fetchCollectionDetailsStart({ id: "A" })).selected).toEqual(
      Refreshing("A", undefined),
    );
    expect(collectionReducer(held, A.fetchCollectionDetailsStart({ id: "B" })).selected).toEqual(
      Loading(undefined),
    );
    // The answer replaces A although no start for B came before it.
    const done = collectionReducer(
      held,
      A.fetchCollectionDetailsSuccess(collection("B"), { id: "B" }),
    );
    expect(done.selected).toEqual(Success("B", undefined));
  });

  test.each([null, undefined])(
    "a details success with the body %s ends the loading with no collection",
    (body) => {
      const loading = collectionReducer(fresh(), A.fetchCollectionDetailsStart({ id: "A" }));
      // The action is written as a plain object so that its body can be missing. The slot must
      // still leave Loading, or the wait would last until the app is opened again.
      const done = collectionReducer(loading, {
        type: SAFE_CONSTANTS.FETCH_COLLECTION_DETAILS_SUCCESS,
        payload: body,
        meta: { id: "A" },
      });
      expect(done.selected).toEqual(Success("", undefined));
      // The same object shows that a details answer leaves the list beside it alone.
      expect(done.own).toBe(loading.own);
    },
  );

  test("changes on the server reach no list; opening the app settles the lists and keeps the draft", () => {
    // One slot has ids to fall back on and the other has none, which covers both outcomes of
    // settling.
    const state = with_({ own: Refreshing(["c1"], undefined), trip: Loading({ id: "t" }) });
    // The list holds c1 while c1 is deleted and updated, so the loop also shows that a deleted id
    // stays in the list until the next fetch.
    for (const action of [
      A.createCollectionSuccess(collection("n"), collection("n")),
      A.addTripToCollectionSuccess({ collectionId: "c1", tripId: "t" }),
      A.deleteCollectionSuccess({ id: "c1" }),
      A.updateCollectionSuccess(collection("c1"), collection("c1")),
    ]) {
      expect(collectionReducer(state, action)).toBe(state);
    }
    const settled = collectionReducer(state, SafeActions.appStarted());
    // Refreshing falls back to Success with its old ids, while Loading has none and returns to
    // NotRequested.
    expect(settled).toEqual({ ...state, own: Success(["c1"], undefined), trip: NotRequested });
    expect(settled.draft).toBe(state.draft);
  });
});

describe("the collection draft", () => {
  test("the setters replace their field and keep the rest", () => {
    // Array reduce also passes an index and the array, which the reducer ignores because it takes
    // just a state and an action.
    const draft = [
      D.setCollectionDraftTitle("Baltic 2024"),
      D.setCollectionDraftDescription("All summer"),
      D.updateCollectionDraftVisibility(true),
      D.updateCollectionDraftOrder(true),
      D.setCollectionDraftStandard(true),
    ].reduce(collectionReducer, fresh()).draft;
    // standardCollection is not part of the initial draft; its setter adds the field.
    expect(draft).toEqual({
      title: "Baltic 2024",
      description: "All summer",
      published: true,
      reverse_order: true,
      standardCollection: true,
    });
  });

  test("a setter given nothing, or what the draft holds, leaves the very same slice", () => {
    const state = collectionReducer(fresh(), D.setCollectionDraftTitle("Baltic"));
    // The three cases are a title equal to the held one, a visibility equal to the default false,
    // and an action without a payload. None of them may build a new record.
    for (const action of [
      D.setCollectionDraftTitle("Baltic"),
      D.updateCollectionDraftVisibility(false),
      { type: D.setCollectionDraftDescription.type },
    ]) {
      expect(collectionReducer(state, action)).toBe(state);
    }
  });

  test("stored texts win over the prefilled record; none stored only marks the draft loaded", () => {
    // The prefilled record brings an id and trips that the stored texts do not contain, so losing
    // them would show below.
    const prefilled = collectionReducer(
      fresh(),
      D.prefillCollectionDraft(collection("c1", { trips: ["t1"] })),
    );
    // Without a payload there are no fields to spread, and the mark is all that is added.
    const withNone = collectionReducer(prefilled, {
      type: SAFE_CONSTANTS.LOAD_COLLECTION_DRAFT_SUCCESS,
    });
    expect(withNone.draft).toEqual({ ...prefilled.draft, draftLoaded: true });
    const withTexts = collectionReducer(prefilled, {
      type: SAFE_CONSTANTS.LOAD_COLLECTION_DRAFT_SUCCESS,
      payload: { title: "Unsent title", description: "Unsent text" },
    });
    // The stored texts are spread after the held draft, so "Unsent title" replaces tc1 while the
    // id and the trips stay.
    expect(withTexts.draft).toEqual({
      ...prefilled.draft,
      title: "Unsent title",
      description: "Unsent text",
      draftLoaded: true,
    });
  });

  test("a reset after a prefill gives the default record without the extra marks", () => {
    // The draft now has an id from the prefill and a mark from the setter, neither of which the
    // default record has.
    const used = [
      D.prefillCollectionDraft(collection("c1")),
      D.setCollectionDraftStandard(true),
    ].reduce(collectionReducer, fresh());
    // The reset has to replace the record; spreading the defaults over it would leave the id and
    // the mark behind.
    expect(collectionReducer(used, D.resetCollectionDraft()).draft).toEqual(defaultDraft);
  });
});

/*
 * Plays sequences of actions through the profile reducer and checks its three parts: the own
 * profile's slot, the other user's slot and the editable draft. One fetch of the own profile feeds
 * both the slot and the draft, so many tests start from that success and then look at how the two
 * part ways. `toBe` marks the places where the same object must come back, either because nothing
 * may change or because the answer is taken over whole. The later groups run tables of raw
 * actions, to cover answers without content and the actions that make the profile due again.
 */
import {
  MobileActions,
  NotificationActions,
  ProfileActions,
  ProfileDraftActions,
  UiActions,
} from "../actions";
import { profileReducer, type ProfileState } from "./profileReducer";
import { Loading, NotRequested, Refreshing, Success } from "./remoteData";

const A = ProfileActions;
/**
 * Applies the actions from left to right, each to the state the one before left. With an empty
 * list the given state comes back as it is, and without a state the run begins at the fresh one.
 * No copy is made on the way, which the `toBe` checks rely on.
 */
const run = (actions: { type: string }[], state?: ProfileState) =>
  actions.reduce<ProfileState>(
    (s, a) => profileReducer(s, a),
    state ?? profileReducer(undefined, { type: "@@INIT" }),
  );

/**
 * The bell starts as unread, so that clearing it shows as a change.
 */
const own = {
  id: "me",
  name: "Ann",
  description: "sails",
  hasUnreadNotifications: true,
  features: {},
};
const error = new Error("offline");

test("a fresh state has no draft and nothing requested", () => {
  expect(run([])).toEqual({ draft: null, own: NotRequested, user: NotRequested });
});

describe("own profile", () => {
  test("first load, success, refresh keeping the last moment, then a failure with data", () => {
    const loading = run([A.fetchOwnProfileStart()]);
    expect(loading.own).toEqual(Loading({}));

    const loaded = run([A.fetchOwnProfileSuccess(own)], loading);
    // The meta holds the time of the success, which can't be known beforehand, so only the tag and
    // the record are matched here.
    expect(loaded.own).toMatchObject({ type: "Success", data: own });
    const meta = (loaded.own as { meta: { lastUpdate: Date } }).meta;
    expect(meta.lastUpdate).toBeInstanceOf(Date);

    const refreshing = run([A.fetchOwnProfileStart()], loaded);
    // The start passes an empty meta, but a refresh keeps the slot's own. Otherwise the time of
    // the last success would be lost as soon as a refresh began.
    expect(refreshing.own).toEqual(Refreshing(own, meta));

    const failed = run([A.fetchOwnProfileFail(error)], refreshing);
    // The time of the last success outlives the failure too: the failed fetch puts no new meta in
    // its place.
    expect(failed.own).toMatchObject({ type: "FailureWithData", data: own, meta, error });
  });

  test("a failure before any record has an empty meta", () => {
    expect(run([A.fetchOwnProfileFail(error)]).own).toMatchObject({
      type: "FailureWithoutData",
      meta: {},
      error,
    });
  });

  test.each([
    ["viewed", NotificationActions.updateNotificationsViewedSuccess()],
    ["all read", NotificationActions.updateNotificationSetAllAsReadSuccess()],
  ])("marking %s clears the bell and keeps the slot's variant and meta", (_name, action) => {
    const meta = { lastUpdate: new Date(0) };
    // Refreshing rather than Success, to show that the mark touches only the record and does not
    // end the fetch under way.
    const state = run([], { draft: null, own: Refreshing(own, meta), user: NotRequested });
    expect(run([action], state).own).toEqual(
      Refreshing({ ...own, hasUnreadNotifications: false }, meta),
    );

    // Neither slot holds a record, so there is no mark to clear and the whole state must come back
    // as the same object.
    for (const slot of [Loading({}), NotRequested]) {
      const without = { draft: null, own: slot, user: NotRequested } as ProfileState;
      expect(profileReducer(without, action)).toBe(without);
    }
  });

  test("marking one notification read keeps the bell: others may still be unread", () => {
    const state = run([A.fetchOwnProfileSuccess(own)]);
    expect(
      profileReducer(state, NotificationActions.updateNotificationSetAsReadSuccess({ id: "n1" })),
    ).toBe(state);
  });

  test("the app's opening forgets a load under way and settles a failure with data", () => {
    expect(run([A.fetchOwnProfileStart(), UiActions.appStarted()]).own).toBe(NotRequested);
    const failed = run([
      A.fetchOwnProfileSuccess(own),
      A.fetchOwnProfileFail(error),
      UiActions.appStarted(),
    ]);
    // The error is gone and the record stays, so the profile can be shown again without waiting
    // for a fetch.
    expect(failed.own).toMatchObject({ type: "Success", data: own });
  });
});

describe("other user's profile", () => {
  // Leaves the slot as a success holding "a". The record needs no more than its id, since that is
  // all this slot keeps.
  const holdingA = run([
    A.fetchUserProfileStart({ id: "a" }),
    A.fetchUserProfileSuccess({ id: "a" }, { id: "a" }),
  ]);

  test("another user is dropped at once, the same one refreshes", () => {
    // Held "a" against requested "b": the ids differ, so the slot goes to a load without data.
    // With "a" asked again they match, and the data stays.
    expect(run([A.fetchUserProfileStart({ id: "b" })], holdingA).user).toEqual(
      Loading({ id: "b" }),
    );
    expect(run([A.fetchUserProfileStart({ id: "a" })], holdingA).user).toEqual(
      Refreshing("a", { id: "a" }),
    );
  });

  test("a failure keeps the id held", () => {
    const failed = run([A.fetchUserProfileFail(error, { id: "a" })], holdingA).user;
    expect(failed).toMatchObject({ type: "FailureWithData", data: "a", error, meta: { id: "a" } });
  });
});

describe("draft", () => {
  const photo = MobileActions.pickProfilePhotoSuccess({ url: "profile/new.jpg" });

  test("edits and photos while there is no draft leave it null", () => {
    // An edit has nothing to be laid over before the profile has arrived; building a draft from it
    // would give a record with most fields missing.
    expect(
      run([ProfileDraftActions.modifyProfileDraft({ id: "me", name: "Bo" }), photo]).draft,
    ).toBeNull();
  });

  test("an edit changes its field only and marks the copy modified", () => {
    const state = run([
      A.fetchOwnProfileSuccess(own),
      ProfileDraftActions.modifyProfileDraft({ id: "me", name: "Bo" }),
    ]);
    // The draft began as the fetched record; the edit spreads it into a new object, so description
    // and the other fields carry over.
    expect(state.draft).toEqual({ ...own, name: "Bo", modified: true });
  });

  test("a photo sets the picture; a photo success without answer changes nothing", () => {
    const loaded = run([A.fetchOwnProfileSuccess(own)]);
    expect(run([photo], loaded).draft).toEqual({
      ...own,
      picture: "profile/new.jpg",
      modified: true,
    });
    // No url can be read from an undefined answer, so the draft is not even marked modified.
    expect(run([MobileActions.pickProfilePhotoSuccess(undefined)], loaded)).toBe(loaded);
  });

  test("a refresh keeps unsaved edits, a save replaces them", () => {
    const edited = run([
      A.fetchOwnProfileSuccess(own),
      ProfileDraftActions.modifyProfileDraft({ id: "me", name: "Bo" }),
    ]);
    const fresher = { ...own, description: "sails a lot" };

    // Only the draft is compared: the own slot does take the fresher record, while the edited copy
    // stays the same object.
    expect(run([A.fetchOwnProfileSuccess(fresher)], edited).draft).toBe(edited.draft);

    const saved = { ...own, name: "Bo" };
    // The second argument is the draft as it was sent. Name and description are equal in the draft
    // and in what was sent, so no field counts as typed since, and the answer itself becomes the
    // draft, without a modified mark.
    expect(run([A.updateProfileSuccess(saved, edited.draft!)], edited).draft).toBe(saved);
    // The empty meta in the expected object matches any meta, which lets the time of the save
    // pass.
    expect(run([A.updateProfileSuccess(saved, edited.draft!)], edited).own).toMatchObject(
      Success(saved, {}) as object,
    );
  });

  test("a save answering while the form is typed in again keeps what was typed since", () => {
    const sent = run([
      A.fetchOwnProfileSuccess(own),
      ProfileDraftActions.modifyProfileDraft({ id: "me", name: "Bo" }),
    ]);
    // Typed after `sent` was taken: the draft now has the name "Bo" and the description "reefs
    // early", while the save carried "Bo" and "sails".
    const typing = run(
      [ProfileDraftActions.modifyProfileDraft({ id: "me", description: "reefs early" })],
      sent,
    );
    const saved = { ...own, name: "Bo" };
    const after = run([A.updateProfileSuccess(saved, sent.draft!)], typing);
    // The name is the same in the draft and the save, so the answer's is taken. The description
    // differs from what was sent, so the typed one is laid over the answer and the draft stays
    // modified.
    expect(after.draft).toEqual({ ...saved, description: "reefs early", modified: true });
    // a refresh then still leaves the typed text alone
    expect(run([A.fetchOwnProfileSuccess(own)], after).draft).toBe(after.draft);
  });

  test("a refresh replaces a copy that was not edited", () => {
    const fresher = { ...own, description: "sails a lot" };
    // The first fetch leaves a draft without a modified mark, so the second record takes its place
    // as the same object.
    expect(run([A.fetchOwnProfileSuccess(own), A.fetchOwnProfileSuccess(fresher)]).draft).toBe(
      fresher,
    );
  });
});

test("the save's start and failure change nothing", () => {
  const state = run([A.fetchOwnProfileSuccess(own)]);
  // The reducer has no case for either, so a failed save leaves the edits in the draft ready to be
  // sent again.
  expect(run([A.updateProfileStart(own), A.updateProfileFail(error, own)], state)).toBe(state);
});

describe("a success answer without a body", () => {
  const held: ProfileState = {
    draft: { ...own },
    own: Success(own, { lastUpdate: new Date(0) }),
    user: Success("a", { id: "a" }),
  };
  const unread = (state: ProfileState) =>
    (state.own as { data: typeof own }).data.hasUnreadNotifications;
  // Each success and what it still does when its answer carries nothing: the profile answers
  // leave everything held, the marks clear the bell (they never carry a body).
  const cases: [string, unknown, (state: ProfileState) => void][] = [
    ["FETCH_OWN_PROFILE_SUCCESS", undefined, (state) => expect(state).toBe(held)],
    ["UPDATE_PROFILE_SUCCESS", own, (state) => expect(state).toBe(held)],
    ["FETCH_USER_PROFILE_SUCCESS", { id: "b" }, (state) => expect(state).toBe(held)],
    ["MOBILE_PICK_PROFILE_PHOTO_SUCCESS", undefined, (state) => expect(state).toBe(held)],
    [
      "UPDATE_NOTIFICATIONS_VIEWED_SUCCESS",
      undefined,
      (state) => expect(unread(state)).toBe(false),
    ],
    [
      "UPDATE_ALL_NOTIFICATIONS_AS_READ_SUCCESS",
      undefined,
      (state) => expect(unread(state)).toBe(false),
    ],
  ];
  // The empty object is the subtle one: it is a body, but has neither an id nor a url, so it must
  // count as no answer as well.
  const payloads: [string, unknown][] = [
    ["null", null],
    ["undefined", undefined],
    ["{}", {}],
  ];

  // Six actions with three payloads each give eighteen runs. The first two columns fill the title
  // and the last is the check to run on the result.
  test.each(
    cases.flatMap(([type, meta, check]) =>
      payloads.map(([shown, payload]) => [type, shown, payload, meta, check] as const),
    ),
  )("%s with %s", (type, _shown, payload, meta, check) => {
    check(profileReducer(held, { type, payload, meta }));
  });

  test("a first load answered without a body stays a load, and a mark on it changes nothing", () => {
    const loading = run([A.fetchOwnProfileStart()]);
    const answered = profileReducer(loading, { type: "FETCH_OWN_PROFILE_SUCCESS", payload: null });
    // With no record to take, neither a success nor an empty draft is made up; the slot still
    // waits as a load.
    expect(answered.own).toEqual(Loading({}));
    expect(answered.draft).toBeNull();
    expect(run([NotificationActions.updateNotificationsViewedSuccess()], answered)).toBe(answered);
  });

  test("a saved slot holding a success without a record takes a mark without throwing", () => {
    // The cast is needed because the slot's type allows no null record. The success tag alone
    // counts as having data, so the reducer must test the record itself before it reads the bell.
    const stale = {
      draft: null,
      own: Success(null, {}),
      user: NotRequested,
    } as unknown as ProfileState;
    expect(run([NotificationActions.updateNotificationsViewedSuccess()], stale)).toBe(stale);
  });
});

describe("what changes the own counts makes the held profile due", () => {
  const held = run([A.fetchOwnProfileSuccess(own)]);

  test.each([
    "UPLOAD_TRIP_DATA_SUCCESS",
    "UPLOAD_MANUAL_TRACK_SUCCESS",
    "UPLOAD_STORED_TRACK_SUCCESS",
    "DELETE_TRIP_SUCCESS",
    "FOLLOW_USER_SUCCESS",
    "UNFOLLOW_USER_SUCCESS",
    "CREATE_COLLECTION_SUCCESS",
    "DELETE_COLLECTION_SUCCESS",
  ])("%s keeps the profile on view without its fetch time", (type) => {
    // The type is enough here, because clearing the fetch time reads only the slot and never the
    // payload.
    const after = run([{ type }], held);
    // The record stays in view and only its meta is emptied. The missing time is what makes it
    // due.
    expect(after.own).toEqual(Success(own, {}));
    expect(after.draft).toBe(held.draft);
    // nothing to mark on a profile never fetched or already due
    expect(run([{ type }], after)).toBe(after);
    // Each run builds a state of its own, so the two are compared by content.
    expect(run([{ type }])).toEqual(run([]));
  });
});

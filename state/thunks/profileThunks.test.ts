/*
 * Checks the profile thunks against a store and a server double: what a fetch or save leaves in
 * the own slot, the draft and the dictionary, and what is recorded when it fails. `t.user` is the
 * double's live record of the signed-in user, so the tests change it to imitate an edit made
 * elsewhere and read it to see what a save stored. A refused profile fetch still resolves, whereas
 * a failed save rejects.
 */
import { ProfileDraftActions, SAFE_CONSTANTS } from "../actions";
import { isGenericError, Status } from "../config";
import { loopbackStore } from "../testing";
import { ProfileThunks as T } from "./profileThunks";

const t = loopbackStore({ signUp: { name: "Ann" } });
const { run, found, types } = t;

/** Another user with an id of the backend's own length. */
const otherUser = (id = "5f1e0c2b9d3a4e6f7a8b9c0d") => {
  // `addUser` picks the id itself, so the user is taken out and put back under the wanted one; the
  // map key and `user.id` must change together to stay in agreement.
  const user = t.double.store.addUser({ email: "bo@example.invalid", name: "Bo" });
  t.double.store.users.delete(user.id);
  user.id = id;
  t.double.store.users.set(id, user);
  return user;
};

test("the own profile lands whole in its slot and becomes the editable copy", async () => {
  await expect(run(T.fetchOwnProfile())).resolves.toBeUndefined();
  const { own, draft } = t.store.getState().profileData;
  expect(own).toMatchObject({
    type: "Success",
    data: { id: t.user.id, name: "Ann", features: t.user.features },
  });
  expect(draft).toMatchObject({ id: t.user.id, name: "Ann" });
});

test("another user's profile is fetched into the dictionary under its id", async () => {
  const bo = otherUser();
  await run(T.fetchUserProfile(bo.id));
  expect(t.store.getState().profileData.user).toMatchObject({
    type: "Success",
    data: bo.id,
    meta: { id: bo.id },
  });
  expect(t.store.getState().dictionary_profile[bo.id]).toMatchObject({ name: "Bo" });
});

// The valid length is 24, so 23 and 25 test both sides of it, and `undefined` tests a call without
// an id, whose message reads "ID undefined is invalid!".
test.each([
  ["23 characters", "5f1e0c2b9d3a4e6f7a8b9c0"],
  ["missing", undefined],
  ["25 characters", "5f1e0c2b9d3a4e6f7a8b9c0d1"],
])("an id %s is refused without a request", async (_name, id) => {
  const sent = t.double.requests.length;
  await expect(run(T.fetchUserProfile(id as string))).resolves.toBeUndefined();
  expect(types()).toEqual([
    SAFE_CONSTANTS.FETCH_USER_PROFILE_START,
    SAFE_CONSTANTS.FETCH_USER_PROFILE_FAIL,
  ]);
  const failure = found(SAFE_CONSTANTS.FETCH_USER_PROFILE_FAIL)!;
  expect(isGenericError(failure.error)).toBe(true);
  expect(failure.error).toMatchObject({ message: `ID ${id} is invalid!` });
  expect(failure.meta).toEqual({ id });
  expect(t.config.Logger.error).toHaveBeenCalledWith(`ID ${id} is invalid!`);
  expect(t.double.requests).toHaveLength(sent);
});

describe("saving the profile", () => {
  // The save goes to the signed-in user whatever `id` says: the result is looked up under
  // `t.user.id` below.
  const record = { id: "ignored", name: "Annie", description: "sails a lot", modified: true };

  test("reads the profile back and puts it into the slot, the copy and the dictionary", async () => {
    await expect(run(T.updateProfile(record))).resolves.toBeUndefined();
    expect(found(SAFE_CONSTANTS.UPDATE_PROFILE_START)!.meta).toBe(record);
    const state = t.store.getState();
    expect(state.profileData.own).toMatchObject({ type: "Success", data: { name: "Annie" } });
    expect(state.profileData.draft).toMatchObject({ name: "Annie", description: "sails a lot" });
    expect(state.dictionary_profile[t.user.id]).toMatchObject({ name: "Annie" });
  });

  test.each([
    ["the save", "POST", false],
    ["the read-back", "GET", true],
  ])("when %s fails it rejects and reports with the record", async (_name, method, saved) => {
    // The method picks the half that fails. With POST nothing is stored and no read-back follows,
    // giving 0 GETs; with GET the new name is already on the server although the job reports
    // failure, giving 1.
    t.double.inject({ method, path: "/user", status: 500, text: "" });
    await expect(run(T.updateProfile(record))).rejects.toMatchObject({
      status: Status.ServerError,
    });
    expect(types()).toEqual([
      SAFE_CONSTANTS.UPDATE_PROFILE_START,
      SAFE_CONSTANTS.UPDATE_PROFILE_FAIL,
    ]);
    expect(found(SAFE_CONSTANTS.UPDATE_PROFILE_FAIL)!.meta).toBe(record);
    expect(t.user.name).toBe(saved ? "Annie" : "Ann");
    const gets = t.double.requests.filter((r) => r.method === "GET" && r.url === "/v3/user");
    expect(gets).toHaveLength(saved ? 1 : 0);
  });
});

test("unsaved edits survive a refresh and go out with the save", async () => {
  await run(T.fetchOwnProfile());
  t.store.dispatch(ProfileDraftActions.modifyProfileDraft({ id: t.user.id, name: "Annie" }));
  // The second fetch now brings a record that differs from the first, so a refresh that overwrote
  // the draft would lose the edited name.
  t.user.description = "changed elsewhere";
  await run(T.fetchOwnProfile());
  expect(t.store.getState().profileData.draft).toMatchObject({ name: "Annie", modified: true });

  await run(T.updateProfile(t.store.getState().profileData.draft!));
  expect(t.user.name).toBe("Annie");
  expect(t.store.getState().profileData.draft).toMatchObject({ name: "Annie" });
  // The read-back record replaces the draft, and with it goes the `modified` flag.
  expect(t.store.getState().profileData.draft).not.toHaveProperty("modified");
});

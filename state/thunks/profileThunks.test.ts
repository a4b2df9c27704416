import { configureStore, type Middleware } from "@reduxjs/toolkit";
import {
  startBackendDouble,
  type BackendDouble,
  type UserRecord,
} from "../../tools/backend-double";
import { ProfileDraftActions, SAFE_CONSTANTS, type Action } from "../actions";
import { API } from "../api";
import { resetClientForTests } from "../api/client";
import { isGenericError, Status, type ConfigRecord } from "../config";
import { rootReducer } from "../reducers";
import { fakeConfig } from "../testing";
import { ProfileThunks as T } from "./profileThunks";

let double: BackendDouble;
let seen: Action[];
let config: ConfigRecord;
let me: UserRecord;
const makeStore = () => {
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
};
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  double = await startBackendDouble();
  seen = [];
  config = fakeConfig({
    ApiEndpoint: double.url,
    FetchImplementation: (url, request) => fetch(url, request),
  });
  store = makeStore();
  resetClientForTests();
  const signedUp = double.signUp({ name: "Ann" });
  me = signedUp.user;
  API.init(store, signedUp.credentials);
});
afterEach(() => double.stop());

const run = <R>(job: (dispatch: typeof store.dispatch) => Promise<R>) => job(store.dispatch);
const found = (type: string) => seen.filter((action) => action.type === type).at(-1);
const types = () => seen.map((action) => action.type);

/** Another user with an id of the backend's own length. */
const otherUser = (id = "5f1e0c2b9d3a4e6f7a8b9c0d") => {
  const user = double.store.addUser({ email: "bo@example.invalid", name: "Bo" });
  double.store.users.delete(user.id);
  user.id = id;
  double.store.users.set(id, user);
  return user;
};

test("the own profile lands whole in its slot and becomes the editable copy", async () => {
  await expect(run(T.fetchOwnProfile())).resolves.toBeUndefined();
  const { own, draft } = store.getState().profileData;
  expect(own).toMatchObject({
    type: "Success",
    data: { id: me.id, name: "Ann", features: me.features },
  });
  expect(draft).toMatchObject({ id: me.id, name: "Ann" });
});

test("another user's profile is fetched into the dictionary under its id", async () => {
  const bo = otherUser();
  await run(T.fetchUserProfile(bo.id));
  expect(store.getState().profileData.user).toMatchObject({
    type: "Success",
    data: bo.id,
    meta: { id: bo.id },
  });
  expect(store.getState().dictionary_profile[bo.id]).toMatchObject({ name: "Bo" });
});

test.each([
  ["23 characters", "5f1e0c2b9d3a4e6f7a8b9c0"],
  ["missing", undefined],
  ["25 characters", "5f1e0c2b9d3a4e6f7a8b9c0d1"],
])("an id %s is refused without a request", async (_name, id) => {
  const sent = double.requests.length;
  await expect(run(T.fetchUserProfile(id as string))).resolves.toBeUndefined();
  expect(types()).toEqual([
    SAFE_CONSTANTS.FETCH_USER_PROFILE_START,
    SAFE_CONSTANTS.FETCH_USER_PROFILE_FAIL,
  ]);
  const failure = found(SAFE_CONSTANTS.FETCH_USER_PROFILE_FAIL)!;
  expect(isGenericError(failure.error)).toBe(true);
  expect(failure.error).toMatchObject({ message: `ID ${id} is invalid!` });
  expect(failure.meta).toEqual({ id });
  expect(config.Logger.error).toHaveBeenCalledWith(`ID ${id} is invalid!`);
  expect(double.requests).toHaveLength(sent);
});

describe("saving the profile", () => {
  const record = { id: "ignored", name: "Annie", description: "sails a lot", modified: true };

  test("reads the profile back and puts it into the slot, the copy and the dictionary", async () => {
    await expect(run(T.updateProfile(record))).resolves.toBeUndefined();
    expect(found(SAFE_CONSTANTS.UPDATE_PROFILE_START)!.meta).toBe(record);
    const state = store.getState();
    expect(state.profileData.own).toMatchObject({ type: "Success", data: { name: "Annie" } });
    expect(state.profileData.draft).toMatchObject({ name: "Annie", description: "sails a lot" });
    expect(state.dictionary_profile[me.id]).toMatchObject({ name: "Annie" });
  });

  test.each([
    ["the save", "POST", false],
    ["the read-back", "GET", true],
  ])("when %s fails it rejects and reports with the record", async (_name, method, saved) => {
    double.inject({ method, path: "/user", status: 500, text: "" });
    await expect(run(T.updateProfile(record))).rejects.toMatchObject({
      status: Status.ServerError,
    });
    expect(types()).toEqual([
      SAFE_CONSTANTS.UPDATE_PROFILE_START,
      SAFE_CONSTANTS.UPDATE_PROFILE_FAIL,
    ]);
    expect(found(SAFE_CONSTANTS.UPDATE_PROFILE_FAIL)!.meta).toBe(record);
    expect(me.name).toBe(saved ? "Annie" : "Ann");
    const gets = double.requests.filter((r) => r.method === "GET" && r.url === "/v3/user");
    expect(gets).toHaveLength(saved ? 1 : 0);
  });
});

test("unsaved edits survive a refresh and go out with the save", async () => {
  await run(T.fetchOwnProfile());
  store.dispatch(ProfileDraftActions.modifyProfileDraft({ id: me.id, name: "Annie" }));
  me.description = "changed elsewhere";
  await run(T.fetchOwnProfile());
  expect(store.getState().profileData.draft).toMatchObject({ name: "Annie", modified: true });

  await run(T.updateProfile(store.getState().profileData.draft!));
  expect(me.name).toBe("Annie");
  expect(store.getState().profileData.draft).toMatchObject({ name: "Annie" });
  expect(store.getState().profileData.draft).not.toHaveProperty("modified");
});

/*
 * Checks what the profile and follow hooks give before and after data arrives, by dispatching
 * fetch results into a store and reading the hooks under its provider. `useAll` calls the profile
 * hooks in one draw, so a single render shows them on the same state. The narrower tests feed
 * unusual values, such as a text for the administrator flag or null for the default collection, to
 * hold the fallbacks.
 */
import { act, renderHook } from "@testing-library/react-native";
import { SAFE_CONSTANTS } from "../../state";
import {
  useDefaultCollection,
  useFeatureToggles,
  useFollowsUser,
  useIsAdmin,
  useOwnProfile,
} from "./profileHooks";
import { providing, storeWith } from "./testing";

/**
 * The fields are loosely typed so that tests can pass values of the wrong kind. They are spread
 * after the id and would replace it if they held one.
 */
const ownProfile = (fields: Record<string, unknown>) => ({
  type: SAFE_CONSTANTS.FETCH_OWN_PROFILE_SUCCESS,
  payload: { id: "me", ...fields },
});

const useAll = () => ({
  profile: useOwnProfile(),
  admin: useIsAdmin(),
  features: useFeatureToggles(),
  defaultCollection: useDefaultCollection(),
});

describe("own profile hooks", () => {
  test("give nothing and no administrator before the first fetch", () => {
    const { result } = renderHook(useAll, { wrapper: providing(storeWith()) });
    // `toEqual` does not tell an undefined property from an absent one; `admin` is the entry that
    // must be a real false.
    expect(result.current).toEqual({
      profile: undefined,
      admin: false,
      features: undefined,
      defaultCollection: undefined,
    });
  });

  test("read the fetched profile", () => {
    const store = storeWith(
      ownProfile({
        isAdmin: true,
        features: { pois: true },
        preferences: { defaultCollection: "col1" },
      }),
    );
    const { result } = renderHook(useAll, { wrapper: providing(store) });
    expect(result.current.profile?.id).toBe("me");
    expect(result.current.admin).toBe(true);
    expect(result.current.features).toEqual({ pois: true });
    expect(result.current.defaultCollection).toBe("col1");
  });

  // The text "true" is the telling row: it is truthy, so a loose check would grant the menus.
  test.each([
    ["missing", {}],
    ["false", { isAdmin: false }],
    ["a text", { isAdmin: "true" }],
  ])("no administrator when the flag is %s", (_name, fields) => {
    const { result } = renderHook(useIsAdmin, {
      wrapper: providing(storeWith(ownProfile(fields))),
    });
    expect(result.current).toBe(false);
  });

  test("a default collection the server cleared is nothing", () => {
    const store = storeWith(ownProfile({ preferences: { defaultCollection: null } }));
    const { result } = renderHook(useDefaultCollection, { wrapper: providing(store) });
    // Null is not a string, so it comes out as undefined and callers have one empty value to
    // handle.
    expect(result.current).toBeUndefined();
  });
});

describe("useFollowsUser", () => {
  test("is false before the list is fetched, then follows it", () => {
    const store = storeWith();
    const { result } = renderHook(() => useFollowsUser("u2"), { wrapper: providing(store) });
    expect(result.current).toBe(false);
    act(() => {
      // The payload carries user records, while the hook searches the stored list for a bare id,
      // so the test also relies on the store keeping ids.
      store.dispatch({
        type: SAFE_CONSTANTS.FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS,
        payload: [{ id: "u1" }, { id: "u2" }],
      });
    });
    expect(result.current).toBe(true);
  });

  // The list has been fetched here, so the false comes from the id and not from missing data.
  test("is false for an empty id", () => {
    const store = storeWith({
      type: SAFE_CONSTANTS.FETCH_FOLLOW_SUBSCRIPTIONS_SUCCESS,
      payload: [{ id: "u1" }],
    });
    const { result } = renderHook(() => useFollowsUser(""), { wrapper: providing(store) });
    expect(result.current).toBe(false);
  });
});

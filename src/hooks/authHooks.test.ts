/*
 * Drives the sign-in state through store actions and counts how often the effect given to
 * `useAuthEffect` runs. The first test sets the state before mounting, the second changes it under
 * a mounted hook.
 */
import { act, renderHook } from "@testing-library/react-native";
import { SAFE_CONSTANTS, Status, GenericError } from "../../state";
import { useAuthEffect } from "./authHooks";
import { providing, storeWith } from "./testing";

const signedIn = { type: SAFE_CONSTANTS.CHECK_AUTH_SUCCESS };
const checking = { type: SAFE_CONSTANTS.CHECK_AUTH_START };
const signedOut = { type: SAFE_CONSTANTS.REMOVE_CREDENTIALS_SUCCESS };

describe("useAuthEffect", () => {
  test("runs at mount only when signed in for sure", () => {
    const effect = jest.fn();
    renderHook(() => useAuthEffect(effect), { wrapper: providing(storeWith()) });
    expect(effect).not.toHaveBeenCalled();

    renderHook(() => useAuthEffect(effect), { wrapper: providing(storeWith(signedIn)) });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  test("runs at each change to true, and not for maybe, false or a redraw", () => {
    const store = storeWith();
    const effect = jest.fn();
    // The arrow is a new function on every draw, so the redraw below also shows that a changed
    // effect alone starts no run.
    const { rerender } = renderHook(() => useAuthEffect(() => effect()), {
      wrapper: providing(store),
    });
    act(() => {
      store.dispatch(signedIn);
    });
    expect(effect).toHaveBeenCalledTimes(1);
    rerender({});
    // Has an `act` of its own so that the state in between is drawn; batched with the next
    // dispatch, it could pass unseen and the second run would be missing.
    act(() => {
      store.dispatch(checking);
    });
    act(() => {
      // a check that fails for want of network keeps the user signed in
      store.dispatch({
        type: SAFE_CONSTANTS.CHECK_AUTH_FAIL,
        error: new GenericError("offline", Status.Unavailable),
      });
    });
    // One run from the sign-in, one from the return to true after the check.
    expect(effect).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch(signedOut);
    });
    expect(effect).toHaveBeenCalledTimes(2);
  });
});

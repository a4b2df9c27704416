/*
 * Runs the hook under a provider of a store from `storeWith`, so an action sent by a job can be
 * checked in the state it leaves behind. One test follows a job from the call to its resolved
 * value; the other holds on to the runner while the store and the draw change around it.
 */
import { act, renderHook } from "@testing-library/react-native";
import { SAFE_CONSTANTS, type Dispatch } from "../../state";
import { useThunk } from "./actionHooks";
import { providing, storeWith } from "./testing";

describe("useThunk", () => {
  test("runs a job with the dispatch alone and hands back its promise", async () => {
    const store = storeWith();
    const { result } = renderHook(useThunk, { wrapper: providing(store) });
    const job = jest.fn(async (dispatch: Dispatch) => {
      dispatch({ type: SAFE_CONSTANTS.UI_SET_THEME, payload: "light" });
      return 42;
    });
    await expect(result.current(job)).resolves.toBe(42);
    // Counts the arguments, so a runner that also passed, say, `getState` would fail here.
    expect(job.mock.calls[0]).toHaveLength(1);
    expect(store.getState().settingsData.theme).toBe("light");
  });

  test("the runner stays the same across draws and store changes", () => {
    const store = storeWith();
    const { result, rerender } = renderHook(useThunk, { wrapper: providing(store) });
    const first = result.current;
    act(() => {
      store.dispatch({ type: SAFE_CONSTANTS.UI_SET_THEME, payload: "dark" });
    });
    rerender({});
    // Identity is compared: a newly made function that behaves the same fails.
    expect(result.current).toBe(first);
  });
});

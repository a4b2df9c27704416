/*
 * Reads the result lists of a challenge through their hooks, from a store that holds own results
 * for `ch1` alone. Three outcomes are kept apart: an empty list for an empty id, the stored list,
 * and undefined for a list not fetched.
 */
import { renderHook } from "@testing-library/react-native";
import { SAFE_CONSTANTS } from "../../state";
import { useOverallChallengeResults, useOwnChallengeResults } from "./challengeResultHooks";
import { providing, storeWith } from "./testing";

const ownResults = [{ creator: "me", duration: 60 }];
const store = () =>
  storeWith({
    type: SAFE_CONSTANTS.FETCH_OWN_CHALLENGE_RESULTS_SUCCESS,
    payload: ownResults,
    meta: { challengeId: "ch1" },
  });

describe("challenge result hooks", () => {
  test("an empty id gives an empty list, the same one on every draw", () => {
    const { result, rerender } = renderHook(() => useOwnChallengeResults(""), {
      wrapper: providing(store()),
    });
    const first = result.current;
    expect(first).toEqual([]);
    rerender({});
    // A fresh empty array would also pass `toEqual`; `toBe` shows that it is the same one.
    expect(result.current).toBe(first);
  });

  test("give the stored list of the challenge, and nothing while unfetched", () => {
    const { result } = renderHook(
      () => ({
        own: useOwnChallengeResults("ch1"),
        overall: useOverallChallengeResults("ch1"),
        unknown: useOwnChallengeResults("ch2"),
      }),
      { wrapper: providing(store()) },
    );
    expect(result.current.own).toEqual(ownResults);
    // The action fills only the own lists, so the overall list of `ch1` is still unfetched.
    expect(result.current.overall).toBeUndefined();
    expect(result.current.unknown).toBeUndefined();
  });
});

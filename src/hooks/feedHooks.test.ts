/*
 * Checks which slot of `feedData` a feed key selects, and that the filter hook reads from the same
 * slot. The slot tests take the expected values from the store itself, so they do not depend on
 * what a feed contains at the start.
 */
import { renderHook } from "@testing-library/react-native";
import { FeedKeys, SAFE_CONSTANTS } from "../../state";
import { useFeed, useFeedFilter } from "./feedHooks";
import { providing, storeWith } from "./testing";

describe("feed hooks", () => {
  test.each([
    [FeedKeys.Own, "own"],
    [FeedKeys.Feature, "feature"],
    [FeedKeys.Main, "main"],
    ["scan", "main"],
    [undefined, "main"],
  ] as const)("key %p reads the %s feed", (key, slot) => {
    const store = storeWith();
    const { result } = renderHook(() => ({ feed: useFeed(key), filter: useFeedFilter(key) }), {
      wrapper: providing(store),
    });
    // Compared by identity, because feeds that happen to look alike would let `toEqual` pass for
    // the wrong slot.
    expect(result.current.feed).toBe(store.getState().feedData[slot]);
    expect(result.current.filter).toBe(store.getState().feedData[slot].filter);
  });

  test("the filter follows its feed", () => {
    const filter = { sort: "hot", type: "followed" };
    const store = storeWith({
      type: SAFE_CONSTANTS.FEED_SET_FILTER,
      payload: { feed: FeedKeys.Main, filter },
    });
    const { result } = renderHook(() => useFeedFilter(FeedKeys.Main), {
      wrapper: providing(store),
    });
    expect(result.current).toEqual(filter);
  });
});

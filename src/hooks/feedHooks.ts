// The three trip feeds by their key.
import { useAppSelector } from "./storeHooks";
import { FeedKeys, type RootState } from "../../state";

// Any key other than the own and the featured feed names the main feed, so a stale or unknown
// key from a link still shows trips.
const feedOf = (state: RootState, key: string | null | undefined) => {
  if (key === FeedKeys.Own) return state.feedData.own;
  if (key === FeedKeys.Feature) return state.feedData.feature;
  return state.feedData.main;
};

export const useFeed = (key: string | null | undefined) =>
  useAppSelector((state) => feedOf(state, key));

export const useFeedFilter = (key: string | null | undefined) =>
  useAppSelector((state) => feedOf(state, key).filter);

// The strip of tab titles follows the scroll direction of the feed lists: near the top it is
// always shown; further down, scrolling up shows it and scrolling down folds it away.
import { useCallback, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";

/** Above this offset the strip always shows. */
export const TOP_ZONE = 50;
/** The strip is toggled at most this often, whatever the platform delivers. */
export const FEED_BAR_INTERVAL_MS = 500;

export interface FeedBarClock {
  /** when an offset was last acted on; absent before the first */
  actedAt?: number;
  /** that offset; offsets inside the top zone are never remembered */
  offset: number;
}

export const initialFeedBarClock: FeedBarClock = { offset: 0 };

export interface FeedBarStep {
  /** the strip's new state, when this event changes it */
  show?: boolean;
  clock: FeedBarClock;
}

export const feedBarStep = (clock: FeedBarClock, y: number, now: number): FeedBarStep => {
  if (y < TOP_ZONE) return { show: true, clock };
  if (clock.actedAt !== undefined && now - clock.actedAt < FEED_BAR_INTERVAL_MS) return { clock };
  // The offset starts at 0, so the first act below the top zone folds the strip.
  return { show: clock.offset > y, clock: { actedAt: now, offset: y } };
};

/** The scroll handler of one list, with its own clock. */
export const useFeedBarScroll = () => {
  const dispatch = useAction();
  const clock = useRef(initialFeedBarClock);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const step = feedBarStep(clock.current, event.nativeEvent.contentOffset.y, Date.now());
      clock.current = step.clock;
      if (step.show !== undefined) dispatch(SafeActions.toggleFeedBar(step.show));
    },
    [dispatch],
  );
};

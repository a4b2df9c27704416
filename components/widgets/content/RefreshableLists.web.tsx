// The browser's pull of a list. React Native Web draws no pull control and never calls for a
// refresh, so a frame around the list follows the mouse and the finger itself: a drag down from
// the list's top draws the indicator in, and letting go far enough down refreshes, as on the
// phone. The indicator stays while the list says it is refreshing.
import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Colors } from "../..";
import { shadowProps } from "../controls/shadowProps";
import { useForTheme } from "../forTheme";
import {
  IDLE,
  PULL_TRIGGER_PX,
  claimsMove,
  pullEnd,
  pullMove,
  pullStart,
  type PullState,
} from "./pullGesture";
import type { RefreshableFlatListProps, RefreshableScrollViewProps } from "./RefreshableLists";

export type { RefreshableFlatListProps, RefreshableScrollViewProps } from "./RefreshableLists";

const DISK = 40;
// Above the frame's top edge, shadow included, while hidden.
const HIDDEN_TOP = -DISK - 8;

// At the top when nothing between the pressed element and the frame is scrolled down: the list
// itself, and any list nested in a row.
const atTop = (target: EventTarget | null, frame: HTMLElement) => {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
};

// The click that ends a mouse pull would otherwise press the row it was let go over.
const swallowNextClick = () => {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  // A release outside the row sends no click; the guard must not eat the next real one.
  setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
};

// Lists under a strip that lies over their top leave that strip's height free at the top of
// their content; the indicator comes out below it.
const coveredTop = (content: StyleProp<ViewStyle>) => {
  const paddingTop = StyleSheet.flatten(content)?.paddingTop;
  return typeof paddingTop === "number" ? paddingTop : 0;
};

function PullFrame({
  refreshing,
  onRefresh,
  inset,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  inset: number;
  children: ReactNode;
}) {
  const frame = useRef<View>(null);
  const [distance, setDistance] = useState<number | null>(null);
  // The gesture's listeners stay for the frame's life; they call the latest refresh.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  const disk = useForTheme({ light: "#ffffff", dark: "#2c2c2e" });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let state: PullState = IDLE;

    const start = (x: number, y: number, target: EventTarget | null) => {
      state = pullStart(x, y, atTop(target, element));
    };
    // Whether the move was the pull's.
    const move = (x: number, y: number) => {
      state = pullMove(state, x, y);
      if (!claimsMove(state)) return false;
      setDistance(state.phase === "pulling" ? state.distance : null);
      return true;
    };
    const end = () => {
      const pulled = state.phase === "pulling";
      const refreshes = pullEnd(state);
      state = IDLE;
      setDistance(null);
      if (refreshes) refresh.current();
      return pulled;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        state = { phase: "ignored" };
        return;
      }
      start(touch.clientX, touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A pulling finger must not also drag the page or the browser's own overscroll.
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => void end();

    const onMouseMove = (event: MouseEvent) => {
      if (!move(event.clientX, event.clientY)) return;
      // a pull, not a text selection
      event.preventDefault();
      window.getSelection()?.removeAllRanges();
    };
    const onMouseUp = () => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      if (end()) swallowNextClick();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start(event.clientX, event.clientY, event.target);
      if (state.phase !== "pending") return;
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };

    // A picture in a row would start the browser's drag and drop, which takes the mouse's
    // further moves and its release away from the page.
    const onDragStart = (event: DragEvent) => {
      if (state.phase === "pending" || state.phase === "pulling") event.preventDefault();
    };

    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", onTouchEnd);
    element.addEventListener("mousedown", onMouseDown);
    element.addEventListener("dragstart", onDragStart);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", onTouchEnd);
      element.removeEventListener("mousedown", onMouseDown);
      element.removeEventListener("dragstart", onDragStart);
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
    };
  }, []);

  const pulling = distance !== null;
  const shown = pulling || refreshing;
  const shift = pulling ? HIDDEN_TOP + distance : refreshing ? PULL_TRIGGER_PX - DISK : HIDDEN_TOP;
  const ready = pulling && distance >= PULL_TRIGGER_PX;

  return (
    <View ref={frame} style={styles.frame} testID="pull-frame">
      {children}
      <View
        testID="pull-indicator"
        aria-hidden={!shown}
        pointerEvents="none"
        style={[
          styles.disk,
          { top: inset },
          shadowProps,
          { backgroundColor: disk, transform: [{ translateY: shift }] },
          // the finger leads while pulling; letting go glides
          pulling ? null : styles.glide,
          { opacity: pulling ? Math.min(1, distance / PULL_TRIGGER_PX) : shown ? 1 : 0 },
        ]}
      >
        <ActivityIndicator
          size={24}
          color={Colors.harbourTeal}
          animating={ready || (!pulling && refreshing)}
          hidesWhenStopped={false}
        />
      </View>
    </View>
  );
}

export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  ...list
}: RefreshableFlatListProps<T>) {
  return (
    <PullFrame
      refreshing={refreshing}
      onRefresh={onRefresh}
      inset={coveredTop(list.contentContainerStyle)}
    >
      <FlatList {...list} />
    </PullFrame>
  );
}

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  ...view
}: RefreshableScrollViewProps) {
  return (
    <PullFrame
      refreshing={refreshing}
      onRefresh={onRefresh}
      inset={coveredTop(view.contentContainerStyle)}
    >
      <ScrollView {...view} />
    </PullFrame>
  );
}

const styles = StyleSheet.create({
  // the list inside keeps its own size rules; the frame takes the place it had
  frame: { flex: 1, minHeight: 0, overflow: "hidden" },
  disk: {
    position: "absolute",
    alignSelf: "center",
    width: DISK,
    height: DISK,
    borderRadius: DISK / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  glide: {
    // react-native-web passes these on to the page's style
    transitionProperty: "transform, opacity",
    transitionDuration: "200ms",
  } as object,
});

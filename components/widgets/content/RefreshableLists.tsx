// Lists that a pull from the top refreshes. On the phone the platform's own pull does it; the
// browser has none, so the same names have a twin there that draws the pull itself.
import type { Ref } from "react";
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type FlatListProps,
  type ScrollViewProps,
} from "react-native";

interface Pull {
  /** Shown as running while true; lists that only start a fetch keep it false. */
  refreshing: boolean;
  onRefresh: () => void;
}

export type RefreshableFlatListProps<T> = Omit<FlatListProps<T>, "refreshing" | "onRefresh"> &
  Pull & { ref?: Ref<FlatList<T>> };

export type RefreshableScrollViewProps = Omit<ScrollViewProps, "refreshControl"> &
  Pull & { ref?: Ref<ScrollView> };

export function RefreshableFlatList<T>(props: RefreshableFlatListProps<T>) {
  return <FlatList {...props} />;
}

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  ...view
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...view}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

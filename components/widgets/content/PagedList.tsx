// A long list filled page by page from one remote slot: a spinner below the rows while a page is
// on its way, the failure in place of rows when none are held, and a pull for a fresh first
// page. The feeds share how much of it stays drawn and how early the next page is asked for.
import { ActivityIndicator, Platform, StyleSheet, View, type FlatListProps } from "react-native";
import { Colors } from "../..";
import { isFailure, isLoading, isRefreshing, type RemoteData } from "../../../state";
import { ErrorMessage, type ErrorMessageProps } from "./ErrorMessage";
import { RefreshableFlatList } from "./RefreshableLists";

// Four screen heights above and four below the visible one.
const WINDOW_SCREENS = 9;
// The next page is asked for this many screen heights before the end.
const PAGE_AHEAD_SCREENS = 2.5;
// The platform is asked for at most one scroll event in this many ms.
const SCROLL_EVENT_MS = 500;

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  "ListFooterComponent" | "ListEmptyComponent" | "refreshing" | "onRefresh" | "onEndReached"
> & {
  /** The slot the rows come from: its state decides spinner, message and pull. */
  request: RemoteData<unknown, unknown>;
  onFirstPage: () => void;
  onNextPage: () => void;
};

export function PagedList<T>({
  request,
  onFirstPage,
  onNextPage,
  style,
  ...list
}: PagedListProps<T>) {
  const footer = isLoading(request) ? (
    <View style={styles.footer}>
      <ActivityIndicator size={32} color={Colors.harbourTeal} />
    </View>
  ) : null;
  // Shown only while no rows are held: rows already there stay in place of a message when a
  // later fetch fails.
  const empty = isFailure(request) ? (
    <ErrorMessage error={request.error as ErrorMessageProps["error"]} />
  ) : null;

  return (
    <RefreshableFlatList
      style={[styles.list, style]}
      windowSize={WINDOW_SCREENS}
      // The web keeps every drawn row in the page; clipping there only adds layout work.
      removeClippedSubviews={Platform.OS !== "web"}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={PAGE_AHEAD_SCREENS}
      scrollEventThrottle={SCROLL_EVENT_MS}
      {...list}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onNextPage}
      refreshing={isRefreshing(request)}
      onRefresh={onFirstPage}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: "center", paddingVertical: 20 },
  list: { flex: 1 },
});

// The notifications, 25 at a time: the first page on opening, on every pull and whenever the
// list is found unrequested; further pages while scrolling towards the end.
import { useCallback, useEffect, useRef } from "react";
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from "react-native";
import { useSelector } from "react-redux";
import { Colors } from "../../../components";
import { Error as ErrorMessage, type ErrorProps } from "../../../components/widgets";
import {
  hasData,
  isFailure,
  isLoading,
  isNotRequested,
  isRefreshing,
  Thunks,
  type RootState,
} from "../../../state";
import { useThunk } from "../../hooks";
import { useFeedBarScroll } from "../../trips/feed/feedBar";
import { NotificationListItem } from "./NotificationListItem";
import { loadsNextPage, nextPageRequest, type NotificationFeed } from "./notificationPaging";

// Four screen heights above and four below the visible one.
const WINDOW_SCREENS = 9;
// The next page is asked for this many screen heights before the end.
const PAGE_AHEAD_SCREENS = 2.5;
const SCROLL_EVENT_MS = 500;
// The tab bar of the screens below lies under the list's end on iOS.
const IOS_BOTTOM_INSET = { bottom: 49, top: 0, left: 0, right: 0 };

const noIds: readonly string[] = [];
const keyOf = (id: string) => id;
const renderRow: ListRenderItem<string> = ({ item }) => <NotificationListItem id={item} />;

export const useNotificationFeed = (): NotificationFeed =>
  useSelector((state: RootState) => state.notifications.feed);

export function NotificationsFeed() {
  const feed = useNotificationFeed();
  const run = useThunk();
  const onScroll = useFeedBarScroll();
  const ids = hasData(feed) ? feed.data : noIds;
  const notRequested = isNotRequested(feed);

  const loadFirstPage = useCallback(() => void run(Thunks.fetchNotifications({})), [run]);

  // Once on opening, whatever is held; later again whenever the slot is found unrequested (a
  // state reset while the screen is shown).
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current || notRequested) loadFirstPage();
    opened.current = true;
  }, [notRequested, loadFirstPage]);

  const onEndReached = useCallback(() => {
    if (loadsNextPage(feed)) void run(Thunks.fetchNotifications(nextPageRequest(feed)));
  }, [feed, run]);

  const footer = isLoading(feed) ? (
    <View style={styles.footer}>
      <ActivityIndicator size={32} color={Colors.harbourTeal} />
    </View>
  ) : null;
  const empty = isFailure(feed) ? <ErrorMessage error={feed.error as ErrorProps["error"]} /> : null;

  return (
    <FlatList
      testID="notifications-list"
      style={styles.list}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews={Platform.OS !== "web"}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentInset={Platform.OS === "ios" ? IOS_BOTTOM_INSET : undefined}
      onEndReachedThreshold={PAGE_AHEAD_SCREENS}
      onEndReached={onEndReached}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onScroll={onScroll}
      refreshing={isRefreshing(feed)}
      onRefresh={loadFirstPage}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: "center", paddingVertical: 20 },
  list: { flex: 1 },
});

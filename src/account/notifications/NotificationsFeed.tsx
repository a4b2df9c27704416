// The notifications, 25 at a time: the first page on opening, on every pull and whenever the
// list is found unrequested; further pages while scrolling towards the end.
import { useCallback, useEffect, useRef } from "react";
import { Platform, type ListRenderItem } from "react-native";
import { useSelector } from "react-redux";
import { PagedList } from "../../../components/widgets";
import { hasData, isNotRequested, Thunks, type RootState } from "../../../state";
import { useThunk } from "../../hooks";
import { useFeedBarScroll } from "../../trips/feed/feedBar";
import { NotificationListItem } from "./NotificationListItem";
import { loadsNextPage, nextPageRequest, type NotificationFeed } from "./notificationPaging";

// The tab bar of the screens below lies under the list's end on iOS.
const IOS_BOTTOM_INSET = { bottom: 49, top: 0, left: 0, right: 0 };

const noIds: readonly string[] = [];
const keyOf = (id: string) => id;
const renderRow: ListRenderItem<string> = ({ item }) => <NotificationListItem id={item} />;

const useNotificationFeed = (): NotificationFeed =>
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

  return (
    <PagedList
      testID="notifications-list"
      request={feed}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentInset={Platform.OS === "ios" ? IOS_BOTTOM_INSET : undefined}
      onNextPage={onEndReached}
      onScroll={onScroll}
      onFirstPage={loadFirstPage}
    />
  );
}

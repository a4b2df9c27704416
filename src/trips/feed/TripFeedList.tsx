// One feed as a paged list of trip cards: the first page whenever the feed is empty of
// requests, further pages near the end, and a pull for a fresh first page.
import { useCallback, useEffect } from "react";
import { StyleSheet, type ListRenderItem } from "react-native";
import { FAB_CLEARANCE, PagedList } from "../../../components/widgets";
import { hasData, isNotRequested, Thunks, type FeedKey, type TripFeed } from "../../../state";
import { useAuthState, useFeed, useThunk } from "../../hooks";
import { TripAsCard } from "../tripCard";
import { useFeedBarScroll } from "./feedBar";
import { FeedListHeader } from "./FeedListHeader";
import { firstPageRequest, loadsNextPage, mayLoadFirstPage, nextPageRequest } from "./feedLoading";

// The strip of tab titles lies over the top of the list.
const UNDER_TITLE_BAR = 39;
// One page of the backend. The whole first page goes into the first batch, so the tab shows
// every card it has at once; a card costs a few views and its pictures load on their own, and
// 25 cards are about the nine screen heights the list keeps drawn anyway.
const FIRST_BATCH = 25;

const noIds: readonly string[] = [];
const keyOf = (tripId: string) => tripId;
const renderCard: ListRenderItem<string> = ({ item }) => <TripAsCard tripId={item} />;

export interface TripFeedListProps {
  type: FeedKey;
  tripRequest: TripFeed["trips"];
}

export function TripFeedList({ type, tripRequest }: TripFeedListProps) {
  const feed = useFeed(type);
  const authenticated = useAuthState();
  const runThunk = useThunk();
  const onScroll = useFeedBarScroll();
  const ids = hasData(tripRequest) ? tripRequest.data : noIds;
  const notRequested = isNotRequested(tripRequest);
  const mayAsk = mayLoadFirstPage({ feed, authenticated });

  // Failures land in the feed, which shows them; nothing to do with the promise here.
  const loadFirstPage = useCallback(() => {
    if (mayAsk) void runThunk(Thunks.fetchTrips(firstPageRequest(feed))).catch(() => undefined);
  }, [mayAsk, runThunk, feed]);

  // A new, reset or newly filtered feed is fetched at once, online or not: offline the failure
  // shows the network message.
  useEffect(() => {
    if (notRequested) loadFirstPage();
  }, [notRequested, loadFirstPage]);

  const onEndReached = useCallback(() => {
    if (!loadsNextPage({ feed, authenticated, now: Date.now() })) return;
    void runThunk(Thunks.fetchTrips(nextPageRequest(feed))).catch(() => undefined);
  }, [feed, authenticated, runThunk]);

  const header = useCallback(() => <FeedListHeader feedType={type} />, [type]);

  return (
    <PagedList
      testID={`feed-list-${type}`}
      request={tripRequest}
      contentContainerStyle={styles.content}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={header}
      initialNumToRender={FIRST_BATCH}
      onNextPage={onEndReached}
      onScroll={onScroll}
      onFirstPage={loadFirstPage}
    />
  );
}

const styles = StyleSheet.create({
  // both feeds carry the floating add button over their lower right corner
  content: { paddingTop: UNDER_TITLE_BAR, paddingBottom: FAB_CLEARANCE },
});

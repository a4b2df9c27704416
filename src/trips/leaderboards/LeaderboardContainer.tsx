// The five rankings one under the other: sailors of this year and of all time, then countries,
// continents and regions, the areas shortened to five rows until the user asks for more.
import { useRef, useState } from "react";
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import {
  GenericLeaderboard,
  LeaderboardAvatar,
  RefreshableScrollView,
  type LeaderboardRow,
} from "../../../components/widgets";
import { SafeActions, Thunks, type LeaderboardEntry } from "../../../state";
import { useAction, useOwnProfile, usePreferredDistanceConverter, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { CountryFlag } from "./CountryFlag";
import { useLeaderboards } from "./leaderboardHooks";
import { areaRows, entriesOf, userRows, type AreaBoardKey } from "./leaderboardRows";

// Below this offset the strip of tab titles always shows.
const TOP_ZONE = 50;
/**
 * Scroll events arrive at most about twice a second, so the direction is judged between offsets
 * sampled that far apart.
 */
const SCROLL_EVENT_MS = 500;

/**
 * Drawn in this order. Each key selects the board's entries and its expanded flag, and only
 * "country" gets flags.
 */
const AREA_BOARDS: readonly { key: AreaBoardKey; title: string }[] = [
  { key: "country", title: "leaderboard_distance_by_country" },
  { key: "region", title: "leaderboard_distance_by_region" },
  { key: "subregion", title: "leaderboard_distance_by_subregion" },
];

type Expanded = Record<AreaBoardKey, boolean>;

/**
 * The index is that of the tapped row but is looked up in the entries, so the rows must keep the
 * entries' order and number. An entry without a usable id, or an index out of range, opens
 * nothing.
 */
const openProfile = (entries: readonly LeaderboardEntry[], index: number) => {
  const id = entries[index]?.id;
  if (typeof id === "string" && id !== "") {
    NavigationService.push(NavigationRoutes.ProfileDetailsScreen, { id });
  }
};

export function LeaderboardContainer() {
  const boards = useLeaderboards();
  const ownId = useOwnProfile()?.id;
  const distance = usePreferredDistanceConverter();
  const dispatch = useAction();
  const run = useThunk();
  // Each flag only goes from false to true, so a board once opened stays full until the component
  // is mounted anew.
  const [expanded, setExpanded] = useState<Expanded>({
    country: false,
    region: false,
    subregion: false,
  });
  // Kept in a ref because the offset is needed only by the next scroll event and a change must not
  // redraw the boards.
  const lastOffset = useRef(0);

  // Shared by the user and the area boards, so that all distances are written alike.
  const score = (metres: number) => distance(metres, 1, true);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    // Offsets in the top zone, negative ones from an overscroll included, show the strip whatever
    // the direction and are not remembered.
    if (y < TOP_ZONE) {
      dispatch(SafeActions.toggleFeedBar(true));
      return;
    }
    // A smaller offset than the last one means scrolling up: from 400 to 300 shows the strip, from
    // 300 to 350 hides it, and an unchanged offset hides it as well.
    dispatch(SafeActions.toggleFeedBar(lastOffset.current > y));
    lastOffset.current = y;
  };

  // Builds one ranking of sailors. The same `entries` feed both the rows and the tap handler,
  // which keeps a row's index pointing at its own sailor; the board is always full, so it needs no
  // expanded flag.
  const userBoard = (key: "user_year" | "user", title: string) => {
    const entries = entriesOf(boards, key);
    const data: LeaderboardRow[] = userRows(entries, ownId, score).map((row) => ({
      rank: row.rank,
      name: row.name,
      score: row.score,
      highlight: row.highlight,
      image: <LeaderboardAvatar pictureKey={row.pictureKey} />,
    }));
    return (
      <GenericLeaderboard
        key={key}
        style={styles.board}
        title={title}
        data={data}
        full
        onItemClick={(index) => openProfile(entries, index)}
      />
    );
  };

  return (
    <RefreshableScrollView
      contentContainerStyle={styles.content}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onScroll={onScroll}
      // the pull only starts the fetch; the boards show the answer when it comes
      refreshing={false}
      onRefresh={() => void run(Thunks.fetchLeaderboards())}
    >
      {userBoard(
        "user_year",
        i18n.withValues("leaderboard_distance_user_year", {
          year: String(new Date().getFullYear()),
        }),
      )}
      {userBoard("user", i18n.t("leaderboard_distance_user"))}
      {AREA_BOARDS.map(({ key, title }) => (
        <GenericLeaderboard
          key={key}
          style={styles.board}
          title={i18n.t(title)}
          data={areaRows(key, entriesOf(boards, key), i18n.t, score).map((row) => ({
            rank: row.rank,
            name: row.name,
            score: row.score,
            ...(key === "country" ? { image: <CountryFlag alpha3={row.country} /> } : {}),
          }))}
          full={expanded[key]}
          onClick={() => setExpanded((now) => ({ ...now, [key]: true }))}
        />
      ))}
    </RefreshableScrollView>
  );
}

/**
 * The padding belongs to the scrolled content and moves with it, while the margins set each board
 * apart from the edges and from the one above.
 */
const styles = StyleSheet.create({
  // the feed's strip of tab titles lies over the top of the page
  content: { paddingTop: 39, paddingBottom: 60 },
  board: { marginHorizontal: 20, marginTop: 20 },
});

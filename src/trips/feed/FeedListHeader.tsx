// Above the first card: the intro of an empty own feed, or, once the network monitor has had
// time to find out, a banner while the device is offline.
import { StyleSheet, View } from "react-native";
import { Colors, S, SkrText } from "../../../components";
import { FeedKeys, hasData, isSuccess, type FeedKey } from "../../../state";
import { useDelayed, useFeed } from "../../hooks";
import { i18n } from "../../services/i18n";
import { useNetworkReport } from "./feedTabHooks";
import { TripIntroCard } from "./TripIntroCard";

// The monitor reports offline for a moment at start; the banner waits this long to show it.
const BANNER_DELAY_S = 5;

export interface FeedListHeaderProps {
  feedType: FeedKey;
}

export function FeedListHeader({ feedType }: FeedListHeaderProps) {
  const { trips } = useFeed(feedType);
  const waited = useDelayed(BANNER_DELAY_S);
  const { connected, connectionType } = useNetworkReport();

  if (feedType === FeedKeys.Own && isSuccess(trips) && hasData(trips) && trips.data.length === 0) {
    return <TripIntroCard />;
  }
  if (!waited || connectionType === "unknown" || connected) return null;
  return (
    <View style={styles.banner}>
      <SkrText style={[S.TextAlignCenter, styles.text]}>
        {i18n.t("error_feed_no_internet_connection")}
      </SkrText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.red, padding: 10 },
  text: { color: Colors.white },
});

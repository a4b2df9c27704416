// The head of the card: who sailed, when, how long, and how the trip is shown to others.
import { formatDistance as durationInWords } from "date-fns/formatDistance";
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, Icon, S, SkrText } from "../../../components";
import {
  ImageResolver,
  ImageShape,
  ImageSize,
  LocalMoment,
  UserImage,
} from "../../../components/widgets";
import type { TripEntry } from "../../../state";
import { useOwnProfile } from "../../hooks";
import { i18n } from "../../services/i18n";
import { textOf } from "../../services/records";
import { openAuthorProfile } from "./cardNavigation";

const AVATAR = 40;
const ICON = 12;

/**
 * The time in words of the app language ("about 2 hours"); nothing for a missing time. Counted
 * in whole minutes with the seconds dropped, as the durations written in hours and minutes
 * count them: 7 minutes 30 seconds are "7 minutes" here as they are "00:07 h" there.
 */
export const durationText = (seconds: unknown): string =>
  typeof seconds === "number" && Number.isFinite(seconds) && seconds >= 0
    ? durationInWords(0, Math.floor(seconds / 60) * 60_000)
    : "";

export interface AuthorRowProps {
  trip: TripEntry;
  isAdmin: boolean;
  onLongPress?: () => void;
}

export function AuthorRow({ trip, isAdmin, onLongPress }: AuthorRowProps) {
  // An own trip shows the own profile as it is now: a rename or a new picture would otherwise
  // reach the cards only with the next fetch of every list they are in.
  const own = useOwnProfile();
  const mine = own !== undefined && (trip.relation === "own" || trip.creator === own.id);
  const author = textOf(mine && own.name ? own.name : trip.author);
  const pictureKey = mine ? own.picture : trip.profilePicKey;
  const image = ImageResolver.resolveImageUrl(
    typeof pictureKey === "string" ? pictureKey : undefined,
    ImageShape.Thumbnail,
    ImageSize.Medium,
  );
  const started = LocalMoment(trip.startDate ?? null).format(i18n.t("trip_card_date_format"));
  const duration = durationText(trip.totalTime);
  return (
    <Clickable
      passive
      accessibilityRole="button"
      // all the row shows, not the name alone
      namedByContent
      accessibilityLabel={[author, started, duration].filter(Boolean).join(", ")}
      onClick={() => openAuthorProfile(trip.creator)}
      onLongPress={onLongPress}
    >
      <View style={[S.FlexRow, S.AlignSecondaryCenter, S.Padding10]}>
        <UserImage image={image} size={AVATAR} />
        <View style={[S.Flex1, S.PaddingLeft10]}>
          <SkrText style={S.Font15} numberOfLines={1}>
            {author}
          </SkrText>
          <View style={[S.FlexRow, S.AlignSecondaryCenter]}>
            <SkrText color="light" style={S.Font11MultiLine}>
              {started}
            </SkrText>
            <Icon name="record" size={6} color={Colors.gray} style={styles.dot} />
            <SkrText color="light" style={S.Font11MultiLine}>
              {duration}
            </SkrText>
            <Icon
              name={trip.published ? "public" : "lock"}
              size={ICON}
              color={Colors.gray}
              style={styles.marker}
            />
            {isAdmin && trip.hidden ? (
              <Icon name="hidden" size={ICON} color={Colors.pureRed} style={styles.marker} />
            ) : null}
            {trip.featured ? (
              <Icon name="featured" size={ICON} color={Colors.gray} style={styles.marker} />
            ) : null}
          </View>
        </View>
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  dot: { marginHorizontal: 5 },
  marker: { marginLeft: 5 },
});

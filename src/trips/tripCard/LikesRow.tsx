// The foot of the card: the newest likers and their number, the like button and sharing.
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, Icon, S, SkrText, useThemeIsDark } from "../../../components";
import {
  ButtonInline,
  ImageResolver,
  ImageShape,
  ImageSize,
  UserImage,
} from "../../../components/widgets";
import type { TripEntry } from "../../../state";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { useCardPresses } from "./tripCardHooks";
import { lastLikers, likeCountOf } from "./tripFields";

const LIKER = 30;
const SHOWN_LIKERS = 3;

function Likers({ trip }: { trip: TripEntry }) {
  const dark = useThemeIsDark();
  const count = likeCountOf(trip);
  if (count === 0) return <View style={S.Flex1} />;
  const likers = lastLikers(trip, SHOWN_LIKERS);
  return (
    <Clickable
      passive
      style={S.Flex1}
      accessibilityRole="button"
      accessibilityLabel={`${i18n.t("title_trip_likes")}: ${count}`}
      onClick={() => NavigationService.push(NavigationRoutes.LikesScreen, { id: trip.id })}
    >
      <View style={[S.FlexRow, S.AlignSecondaryCenter, S.PaddingLeft10]}>
        {likers.map((liker, index) => (
          <UserImage
            key={`${liker.id}-${index}`}
            image={ImageResolver.resolveImageUrl(
              liker.picture,
              ImageShape.Thumbnail,
              ImageSize.Small,
            )}
            size={LIKER}
            borderColor={dark ? Colors.fontColor : Colors.white}
            // each lies over half of the next one
            style={[index > 0 && styles.overlap, { zIndex: likers.length - index }]}
          />
        ))}
        <SkrText style={[S.Font15, S.PaddingLeft5]}>{count}</SkrText>
      </View>
    </Clickable>
  );
}

export function LikesRow({ trip }: { trip: TripEntry }) {
  const { like, share } = useCardPresses(trip);
  const label = i18n.t("action_share");
  return (
    <View style={[S.FlexRow, S.AlignSecondaryCenter, S.PaddingVertical5]}>
      <Likers trip={trip} />
      <ButtonInline
        noFlex
        icon="favorite"
        title={i18n.t("action_like")}
        active={trip.liked === true}
        onClick={like}
      />
      <Clickable
        style={[styles.share, S.AlignBothAxesCenter]}
        accessibilityRole="button"
        accessibilityLabel={label}
        onClick={share}
      >
        <Icon name="share" size={25} />
      </Clickable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlap: { marginLeft: -LIKER / 2 },
  share: { height: 44, paddingHorizontal: 10 },
});

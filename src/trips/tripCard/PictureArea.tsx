// The card's picture: the cover with its loading veil or failure panel, the small map in the
// corner and the number of pictures.
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import {
  Clickable,
  Colors,
  Icon,
  S,
  SkrText,
  useSafeScreenWidth,
  useThemeIsDark,
} from "../../../components";
import { CachedImage, DisappearingOverlay } from "../../../components/widgets";
import type { TripEntry } from "../../../state";
import { i18n } from "../../services/i18n";
import { openTripLightbox, openTripMap } from "./cardNavigation";
import { coverSource, insetSource, pictureAreaHeight } from "./coverSource";
import { pictureName, picturesOf, routePictureName } from "./tripFields";

type LoadState = "idle" | "loading" | "loaded" | "failed";

export interface PictureAreaProps {
  trip: TripEntry;
  noForward?: boolean;
  onLongPress?: () => void;
}

export function PictureArea({ trip, noForward, onLongPress }: PictureAreaProps) {
  const width = useSafeScreenWidth();
  const dark = useThemeIsDark();
  const [load, setLoad] = useState<LoadState>("idle");
  const pictures = picturesOf(trip);
  const pictureCount = pictures.length;
  const size = { width, height: pictureAreaHeight(width) };
  const background = dark ? S.BackgroundBlack : S.BackgroundWhite;

  const cover = (
    <View style={[size, background]}>
      <CachedImage
        source={coverSource(trip, width)}
        style={[size, dark && styles.dimmed]}
        resizeMode="cover"
        priority="high"
        accessibilityLabel={
          pictures[0] ? pictureName(trip, pictures[0], 0) : routePictureName(trip)
        }
        // a reload of the same picture must not bring the veil back
        onLoadStart={() => setLoad((state) => (state === "idle" ? "loading" : state))}
        onLoad={() => setLoad("loaded")}
        onError={() => setLoad("failed")}
      />
      <DisappearingOverlay
        visible={load === "loading"}
        style={[StyleSheet.absoluteFill, background]}
      />
      {load === "failed" ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, S.AlignBothAxesCenter, background]}
        >
          <SkrText color="light" style={S.Font13}>
            {i18n.t("trip_card_image_failed")}
          </SkrText>
        </View>
      ) : null}
    </View>
  );

  const inDetail = () => (pictureCount > 0 ? openTripLightbox(trip) : openTripMap(trip));

  return (
    <View style={size}>
      {noForward ? (
        <Clickable
          passive
          accessibilityRole="imagebutton"
          accessibilityLabel={i18n.t(pictureCount > 0 ? "trip_card_pictures" : "trip_card_map")}
          onClick={inDetail}
        >
          {cover}
        </Clickable>
      ) : (
        // In a list the card itself takes the taps on the picture (details, action dialog).
        cover
      )}
      {pictureCount > 0 ? (
        <Clickable
          passive
          style={styles.inset}
          accessibilityRole="imagebutton"
          accessibilityLabel={i18n.t("trip_card_map")}
          onClick={() => openTripMap(trip)}
          onLongPress={onLongPress}
        >
          <View>
            <CachedImage
              source={insetSource(trip)}
              style={styles.insetImage}
              resizeMode="cover"
              priority="low"
            />
          </View>
        </Clickable>
      ) : null}
      {pictureCount > 1 ? (
        <Clickable
          passive
          style={styles.count}
          accessibilityRole="button"
          accessibilityLabel={`${i18n.t("trip_card_pictures")}: ${pictureCount}`}
          onClick={() => openTripLightbox(trip)}
          onLongPress={onLongPress}
        >
          <View
            style={[S.FlexRow, S.AlignSecondaryCenter, S.BackgroundTranslucentDark, styles.badge]}
          >
            <SkrText style={[S.Font13, styles.badgeText]}>{pictureCount}</SkrText>
            <Icon name="pictures" size={16} color={Colors.white} />
          </View>
        </Clickable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.7 },
  inset: { position: "absolute", right: 10, bottom: 10 },
  insetImage: { width: 128, height: 80 },
  count: { position: "absolute", right: 10, top: 10 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  badgeText: { color: Colors.white, marginRight: 4 },
});

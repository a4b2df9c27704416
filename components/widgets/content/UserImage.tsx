// A round avatar, optionally inside a coloured ring.
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Colors } from "../..";
import { useForTheme } from "../forTheme";
import { CachedImage, isLoadable } from "./CachedImage";

const RING = 3;

export interface UserImageProps {
  /** The picture's address, as a rule from `ImageResolver.resolveImageUrl`. */
  image?: string | null;
  /** The picture's diameter in points. */
  size: number;
  /** Draws a ring of this colour around the picture. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function UserImage({ image, size, borderColor, style }: UserImageProps) {
  const outer = borderColor ? size + 2 * RING : size;
  const ring: ViewStyle = {
    width: outer,
    height: outer,
    borderRadius: outer / 2,
    backgroundColor: borderColor ?? "transparent",
  };
  // A mid grey that stands out from the white and grey rows and the own row's highlight of the
  // light theme as much as from the dark theme's rows: the faint grey it was vanished on them.
  const empty = useForTheme({ light: Colors.iosLightGray, dark: Colors.gray });
  const picture = {
    width: size,
    height: size,
    borderRadius: size / 2,
    // A user without a picture gets a grey disc where it would be, not a gap in the row.
    ...(isLoadable(image) ? null : { backgroundColor: empty }),
  };
  return (
    <View style={[ring, styles.centred, style]}>
      <CachedImage source={image} style={picture} resizeMode="cover" priority="low" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center" },
});

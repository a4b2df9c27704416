// The full-width picture header of the illustrated pages, 16:10 at the window's width.
import type { ReactElement } from "react";
import { Image as RNImage, StyleSheet, View } from "react-native";
import { useSafeScreenWidth } from "./screenWidth";

export interface ViewWithBackgroundImageProps {
  /** The address of the picture. */
  picture: string;
  /**
   * Laid over the picture; with none, the overlay view is left out too.
   */
  centerElement?: ReactElement | null;
}

export function ViewWithBackgroundImage({ picture, centerElement }: ViewWithBackgroundImageProps) {
  const width = useSafeScreenWidth();
  // The picture needs this size itself as well as the outer view, since an image loaded from an
  // address has no size of its own in a layout.
  const box = { width, height: (width / 16) * 10 };
  return (
    <View style={box}>
      <RNImage source={{ uri: picture }} style={box} resizeMode="cover" />
      {centerElement ? <View style={styles.overlay}>{centerElement}</View> : null}
    </View>
  );
}

/**
 * Pinned to all four edges, the layer covers the whole box, so centring in it means centring on
 * the picture.
 */
const styles = StyleSheet.create({
  overlay: {
    alignItems: "center",
    bottom: 0,
    justifyContent: "center",
    left: 0,
    position: "absolute",
    right: 0,
    top: 0,
  },
});

// A share picture through the picture cache, keyed by its address without the query.
import { Image as ExpoImage, type ImageContentFit } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";
import { cacheKeyOf } from "./shareRules";

export interface SharePictureProps {
  url: string;
  fit: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  /** What a reader hears; none: the picture is decoration inside a named control. */
  accessibilityLabel?: string;
}

// The kit's cached image keys by the whole address; these pictures need their own key.
export function SharePicture({ url, fit, style, accessibilityLabel }: SharePictureProps) {
  return (
    <ExpoImage
      source={{ uri: url, cacheKey: cacheKeyOf(url) }}
      cachePolicy="disk"
      contentFit={fit}
      style={style}
      accessible={!!accessibilityLabel}
      // an empty text alternative on the web marks decoration
      accessibilityLabel={accessibilityLabel ?? ""}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? "auto" : "no-hide-descendants"}
    />
  );
}

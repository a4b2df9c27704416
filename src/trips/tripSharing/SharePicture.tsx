// A share picture through the picture cache, keyed by its address without the query.
import { Image as ExpoImage, type ImageContentFit } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";
import { cacheKeyOf } from "./shareRules";

export interface SharePictureProps {
  url: string;
  fit: ImageContentFit;
  style?: StyleProp<ImageStyle>;
}

// The kit's cached image keys by the whole address; these pictures need their own key.
export function SharePicture({ url, fit, style }: SharePictureProps) {
  return (
    <ExpoImage
      source={{ uri: url, cacheKey: cacheKeyOf(url) }}
      cachePolicy="disk"
      contentFit={fit}
      style={style}
    />
  );
}

// A web picture through the image loader's disk cache, at the load priority the place asks for.
import { Logger } from "@skerrow/core-tools";
import { Image as ExpoImage, type ImageContentFit } from "expo-image";
import { Platform, View, type ImageStyle, type StyleProp } from "react-native";

export type ImagePriority = "low" | "normal" | "high";
export type ImageResizeMode = "cover" | "contain" | "stretch" | "repeat" | "center";

export interface CachedImageProps {
  /** A web address; anything else draws an empty view of the same style. */
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Anything but "low" and "high" loads at normal priority. */
  priority?: ImagePriority | (string & {});
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  /**
   * What the picture shows, for screen readers. Without it the picture is decoration: hidden
   * from readers, and an empty text alternative on the web.
   */
  accessibilityLabel?: string;
}

/** Whether the loader fetches this source: web addresses only. */
export const isLoadable = (source: string | null | undefined): source is string =>
  typeof source === "string" && source.startsWith("http");

export const loaderPriority = (priority?: string): ImagePriority =>
  priority === "high" || priority === "low" ? priority : "normal";

// The loader fits pictures by its own names; "repeat" has none and keeps the loader's default.
const contentFits: Record<ImageResizeMode, ImageContentFit | undefined> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "scale-down",
  repeat: undefined,
};

export function CachedImage({
  source,
  style,
  resizeMode,
  priority,
  onLoadStart,
  onLoad,
  onError,
  accessibilityLabel,
}: CachedImageProps) {
  const accessibility = accessibilityLabel
    ? {
        accessible: true,
        accessibilityLabel,
        // on the web the loader names its own picture element; a role on its frame would
        // be a second, nameless picture
        ...(Platform.OS === "web" ? null : { accessibilityRole: "image" as const }),
      }
    : {
        accessible: false,
        accessibilityLabel: "",
        accessibilityElementsHidden: true,
        importantForAccessibility: "no-hide-descendants" as const,
      };
  // Local paths and empty sources are not loaded: the view only keeps the layout's place.
  if (!isLoadable(source)) {
    // a named place is still a picture to a reader: on the web a name wants a role beside it
    return (
      <View
        style={style}
        {...accessibility}
        accessibilityRole={accessibilityLabel ? "image" : undefined}
      />
    );
  }
  const handleError = () => {
    onError?.();
    Logger.info(`Image load aborted ${source}`);
  };
  return (
    <ExpoImage
      source={{ uri: source }}
      style={style}
      contentFit={resizeMode ? contentFits[resizeMode] : undefined}
      cachePolicy="disk"
      priority={loaderPriority(priority)}
      onLoadStart={onLoadStart}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={handleError}
      {...accessibility}
    />
  );
}

// The marker pictures as the kit takes them: every entry of `Markers` is a bundled picture
// (a require), which the shared table types more widely than the kit accepts.
import type { ImageRequireSource } from "react-native";
import { Markers } from "../contract/Markers";
import type { MarkerType, UserMarkerPicture } from "../scene/types";

export const pictures = Markers as unknown as Readonly<
  Record<MarkerType | UserMarkerPicture, ImageRequireSource>
>;

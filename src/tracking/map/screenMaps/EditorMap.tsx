// The map the point editors draw on: on Android always the raster flavour, whatever the
// settings name; elsewhere the flavour of the settings.
import { Platform } from "react-native";
import { MapSelector, type GenericMapProps } from "../contract";
import { GoogleMap } from "../raster";

export function EditorMap(props: GenericMapProps) {
  return Platform.OS === "android" ? <GoogleMap {...props} /> : <MapSelector {...props} />;
}

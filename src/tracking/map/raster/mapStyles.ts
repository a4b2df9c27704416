// The raster base map restyled for the app: without the clutter a sailor does not need (shop
// labels, roads, transit labels), and in the dark theme a night palette with the app's water.
import type { MapStyleElement } from "react-native-maps";
import { Colors } from "../../../../components";

/**
 * One array object is shared by entries of both lists, so changing it in place would alter them
 * all.
 */
const off = [{ visibility: "off" }];

/**
 * No entry sets a colour, so whatever is not switched off keeps the engine's own look.
 */
export const lightMapStyle: MapStyleElement[] = [
  { featureType: "poi", elementType: "labels", stylers: off },
  { featureType: "road", elementType: "geometry", stylers: off },
  { featureType: "road", elementType: "labels", stylers: off },
  { featureType: "transit", elementType: "labels", stylers: off },
];

/**
 * The entries without a feature type come first because they match the whole map and later entries
 * override earlier ones: water is first coloured #242f3e, then Colors.harbourTeal. Placed last,
 * they would paint over the park, transit and water colours.
 */
export const darkMapStyle: MapStyleElement[] = [
  { elementType: "geometry", stylers: [{ color: "#242f3e" }] },
  { elementType: "labels.text.fill", stylers: [{ color: "#746855" }] },
  { elementType: "labels.text.stroke", stylers: [{ color: "#242f3e" }] },
  { featureType: "administrative.land_parcel", stylers: [{ color: "#242f3e" }] },
  { featureType: "administrative.neighborhood", stylers: [{ color: "#242f3e" }] },
  {
    featureType: "administrative.locality",
    elementType: "labels.text.fill",
    stylers: [{ color: "#d59563" }],
  },
  { featureType: "poi", elementType: "labels", stylers: off },
  { featureType: "poi.park", elementType: "geometry", stylers: [{ color: "#263c3f" }] },
  { featureType: "road", stylers: off },
  { featureType: "transit", elementType: "geometry", stylers: [{ color: "#2f3948" }] },
  { featureType: "transit", elementType: "labels", stylers: off },
  { featureType: "water", elementType: "geometry", stylers: [{ color: Colors.harbourTeal }] },
  { featureType: "water", elementType: "labels.text", stylers: [{ color: Colors.white }] },
  { featureType: "water", elementType: "labels.text.fill", stylers: [{ color: Colors.white }] },
  { featureType: "water", elementType: "labels.text.stroke", stylers: [{ color: Colors.white }] },
];

/**
 * Hands out one of two module constants, so the same theme gives the same array on each call.
 */
export const rasterMapStyle = (dark: boolean) => (dark ? darkMapStyle : lightMapStyle);

// The map of the flavour the settings name; any other value draws no map at all. Read on every
// draw, so switching the setting replaces the flavour at once, with a fresh first view.
import { usePreferredMapProvider } from "../../../hooks";
import { GoogleMap } from "../raster";
import { MapboxMap } from "../vector";
import type { GenericMapProps } from "./types";

export function MapSelector(props: GenericMapProps) {
  const provider = usePreferredMapProvider();
  if (provider === "rn-maps") return <GoogleMap {...props} />;
  if (provider === "mapbox") return <MapboxMap {...props} />;
  return null;
}

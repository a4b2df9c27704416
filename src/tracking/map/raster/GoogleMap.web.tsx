// The raster flavour in the browser: a raster base map from the tile template of the
// settings, drawn by the browser map engine with the raster flavour's camera rules.
import type { GenericMapProps } from "../contract/types";
import { WebMapShell } from "../web";

export function GoogleMap(props: GenericMapProps) {
  return <WebMapShell flavour="raster" {...props} />;
}

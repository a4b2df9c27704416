// The vector flavour in the browser: the base map styles of the settings with the sea marks,
// drawn by the browser map engine.
import type { GenericMapProps } from "../contract/types";
import { WebMapShell } from "../web";

export function MapboxMap(props: GenericMapProps) {
  return <WebMapShell flavour="vector" {...props} />;
}

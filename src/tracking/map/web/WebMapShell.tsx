// A browser map of either flavour in the flavours' common box; its engine loads on first use.
import { Component, lazy, Suspense, type ReactNode } from "react";
import { MapBox } from "../contract/MapBox";
import type { GenericMapProps } from "../contract/types";
import type { FlavourName } from "../scene";
import { loadWebMapView } from "./loadMapView";
import { MapUnavailable } from "./MapUnavailable";

const WebMapView = lazy(loadWebMapView);

// The engine's chunk may fail to load (offline, a new deployment): the map says so in its
// place instead of taking the screen down.
class MapBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <MapUnavailable /> : this.props.children;
  }
}

export function WebMapShell({ flavour, ...props }: GenericMapProps & { flavour: FlavourName }) {
  return <MapBox props={props} drawMap={flavour === "vector" ? VectorMap : RasterMap} />;
}

function LazyMap({ flavour, props }: { flavour: FlavourName; props: GenericMapProps }) {
  return (
    <MapBoundary>
      <Suspense fallback={null}>
        <WebMapView flavour={flavour} props={props} />
      </Suspense>
    </MapBoundary>
  );
}

const VectorMap = (props: GenericMapProps) => <LazyMap flavour="vector" props={props} />;
const RasterMap = (props: GenericMapProps) => <LazyMap flavour="raster" props={props} />;

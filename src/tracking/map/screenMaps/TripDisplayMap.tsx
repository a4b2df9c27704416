// The routes of some trips on one standard map, framed on all of them. Trips whose route is
// not loaded are left out; until one is there the map stays away, so that its first view can
// frame a route.
import { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { getBoundingBoxForRoutes } from "../../../../state";
import { useRoutes } from "../../../hooks";
import { MapSelector, MapTypesEnum } from "../contract";
import { ROUTE_MAP_PADDING } from "./mapFrame";

export interface TripDisplayMapProps {
  tripIds: readonly string[];
  style?: StyleProp<ViewStyle>;
}

export function TripDisplayMap({ tripIds, style }: TripDisplayMapProps) {
  const routes = useRoutes(tripIds);
  const initialBounds = useMemo(() => getBoundingBoxForRoutes(routes), [routes]);
  if (routes.length === 0) return null;
  return (
    <MapSelector
      show
      initialBounds={initialBounds}
      edgePadding={ROUTE_MAP_PADDING}
      mapType={MapTypesEnum.STANDARD}
      tripIds={tripIds}
      containerStyle={style}
    />
  );
}

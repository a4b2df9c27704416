// One track with its start and end on a standard map, framed on the track; the trim screen
// hands in the part of the route it keeps.
import type { GeometricalCoordinate } from "@skerrow/core-tools";
import { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { getBoundingBoxForRoute, type Coordinate, type TripRoute } from "../../../../state";
import { MapSelector, MapTypesEnum } from "../contract";
import { ROUTE_MAP_PADDING } from "./mapFrame";

export interface TripTrimMapProps {
  manualRoute: readonly GeometricalCoordinate[];
  style?: StyleProp<ViewStyle>;
}

export function TripTrimMap({ manualRoute, style }: TripTrimMapProps) {
  const points = useMemo<Coordinate[]>(
    () => manualRoute.map(({ x, y }) => ({ latitude: y, longitude: x })),
    [manualRoute],
  );
  const initialBounds = useMemo(() => {
    const route: TripRoute = { id: "", sourceFile: "", track: [...manualRoute] };
    return getBoundingBoxForRoute(route);
  }, [manualRoute]);
  if (manualRoute.length === 0) return null;
  return (
    <MapSelector
      show
      initialBounds={initialBounds}
      edgePadding={ROUTE_MAP_PADDING}
      mapType={MapTypesEnum.STANDARD}
      manualRoute={points}
      containerStyle={style}
    />
  );
}

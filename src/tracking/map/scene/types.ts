// What a map shows, as plain data: both flavours on every platform draw these records and
// nothing else, so what a layer contains is decided once, in the scene builders.
import type { Coordinate } from "../../../../state";

/** The names of the marker pictures. */
export type MarkerType =
  | "PinGreen"
  | "PinRed"
  | "PinBlue"
  | "PinYellow"
  | "AnchorMarker"
  | "PortMarker"
  | "DangerPoiMarker"
  | "FoodPoiMarker"
  | "FishingPoiMarker"
  | "SightPoiMarker"
  | "DefaultPoiMarker"
  | "ChallengeMarker"
  | "MapsDirectionMarker"
  | "MapsDirectionMarkerAlt";

/** The two pictures of the own position. */
export type UserMarkerPicture = "marker" | "moving";

export interface MarkerSpec {
  /** Unique on one map; sources and layers derive their ids from it. */
  id: string;
  coordinate: Coordinate;
  type: MarkerType;
  /** Drawn as a draggable annotation instead of a symbol. */
  draggable?: boolean;
  /** Degrees, clockwise. */
  rotate?: number;
  /** 0 to 1. */
  opacity?: number;
  /** Stacking order where a flavour honours one (the raster flavour's z-index). */
  zIndex?: number;
  /** Callout texts; only the raster flavour shows them. */
  title?: string;
  description?: string;
  onPress?: () => void;
  /**
   * What readers and the keyboard call a marker that can be pressed: the maps offer each named
   * one as a button beside the drawing, which neither can reach.
   */
  label?: string;
  onDragEnd?: (point: Coordinate) => void;
}

export interface CircleSpec {
  id: string;
  center: Coordinate;
  /** metres */
  radius: number;
  fillColor: string;
  fillOpacity: number;
  strokeColor: string;
  strokeOpacity: number;
  strokeWidth: number;
  zIndex?: number;
}

export interface LineSpec {
  id: string;
  coordinates: readonly Coordinate[];
  /** A CSS colour text, alpha included. */
  color: string;
  /** points */
  width: number;
  /** Extra opacity on top of the colour's own alpha (the vector flavour's 0.84). */
  opacity: number;
  zIndex?: number;
  /**
   * The live track: it grows at every batch of a recording, so a flavour that can keeps its
   * settled part in a source that changes rarely and redraws only the recent tail.
   */
  live?: boolean;
}

/** One layer of the contract, as drawn objects. */
export interface SceneLayer {
  /** The layer's name, e.g. "waypoint"; stable between draws. */
  key: string;
  markers: readonly MarkerSpec[];
  circles: readonly CircleSpec[];
  lines: readonly LineSpec[];
}

/** The own position: a marker that glides to each new position. */
export interface UserMarkerSpec {
  coordinate: Coordinate;
  picture: UserMarkerPicture;
  /** Degrees, clockwise. */
  rotate: number;
  /** The symbol layer's id in the vector flavour: "user-moving" or "user-stationary". */
  layerId: string;
}

export interface MapScene {
  /** Present while the map has `hasUserMarker` and a position. */
  user?: UserMarkerSpec;
  /** In stacking order, the accuracy circle's layer first. */
  layers: readonly SceneLayer[];
}

/** The values the contract leaves to each flavour. */
export type FlavourName = "vector" | "raster";

// What the layers take from the map they are drawn on, and the shapes they share.
import type { Coordinate } from "../../../../state";
import { LINE_WIDTH, lineOpacity, routeLineColor, type LineLook } from "./lineStyle";
import type { CircleSpec, FlavourName, LineSpec, MarkerSpec, SceneLayer } from "./types";

export interface SceneLook extends LineLook {
  flavour: FlavourName;
}

const NONE: readonly never[] = Object.freeze([]);

export const sceneLayer = (
  key: string,
  {
    markers = NONE,
    circles = NONE,
    lines = NONE,
  }: {
    markers?: readonly MarkerSpec[];
    circles?: readonly CircleSpec[];
    lines?: readonly LineSpec[];
  } = {},
): SceneLayer => ({ key, markers, circles, lines });

/**
 * A route line, or nothing below two points: a single point (the drawn-trip editor after its
 * first tap) makes no line on either kit.
 */
export const routeLine = (
  id: string,
  coordinates: readonly Coordinate[],
  look: SceneLook,
  extra?: Pick<LineSpec, "zIndex" | "live">,
): LineSpec | undefined =>
  coordinates.length < 2
    ? undefined
    : {
        id,
        coordinates,
        color: routeLineColor(look),
        width: LINE_WIDTH,
        opacity: lineOpacity(look.flavour),
        ...extra,
      };

/** The raster flavour's stacking order; the vector flavour stacks by kind and ignores it. */
export const rasterZ = (look: SceneLook, zIndex: number): { zIndex?: number } =>
  look.flavour === "raster" ? { zIndex } : {};

export const present = <T>(items: readonly (T | undefined)[]): T[] =>
  items.filter((item): item is T => item !== undefined);

export type PinColour = "PinGreen" | "PinRed" | "PinBlue" | "PinYellow";

/** First green, last red (once there are two), the rest in the middle colour. */
export const pinOf = (index: number, count: number, middle: "PinBlue" | "PinYellow"): PinColour => {
  if (index === 0) return "PinGreen";
  if (index === count - 1) return "PinRed";
  return middle;
};

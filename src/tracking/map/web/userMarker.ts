// The own position: a point source and symbol layer under the marker's layer id, gliding to
// each new position over 2500 ms at an even pace, in whole-pixel steps: a move under a pixel
// at the zoom shown draws nothing. Passing between the resting and the moving picture replaces
// the pair; the glide goes on from wherever the point stands.
import type * as maplibregl from "maplibre-gl";
import type { Coordinate } from "../../../../state";
import { FOLLOW_ANIMATION_MS } from "../camera/follow";
import { pixelsBetween } from "../camera/visibleMove";
import type { UserMarkerSpec } from "../scene";
import type { MapDrawing } from "./mapDrawing";
import { PixelGlide, type GlideClock } from "./pixelGlide";

export const USER_GLIDE_MS = FOLLOW_ANIMATION_MS;

type UserMap = Pick<
  maplibregl.Map,
  "getSource" | "addSource" | "removeSource" | "getLayer" | "getZoom"
>;

const pointData = (point: Coordinate) => ({
  type: "FeatureCollection" as const,
  features: [
    {
      type: "Feature" as const,
      properties: {},
      geometry: { type: "Point" as const, coordinates: [point.longitude, point.latitude] },
    },
  ],
});

export class UserMarker {
  private shown: UserMarkerSpec | undefined;
  /** Where the point is drawn. */
  private at: Coordinate | undefined;
  private readonly glide: PixelGlide;

  constructor(
    private readonly map: UserMap,
    private readonly drawing: MapDrawing,
    private readonly index: number,
    clock?: GlideClock,
  ) {
    this.glide = new PixelGlide((point) => {
      this.at = point;
      this.setPoint(point);
    }, clock);
  }

  /** The style was replaced: the pair is gone and is drawn again on the next `show`. */
  forget() {
    this.shown = undefined;
  }

  /**
   * Draws the marker of `spec`. `jump` puts the point on its position at once: a map shown
   * again catches up instead of gliding over what happened while nobody saw it.
   */
  show(spec: UserMarkerSpec | undefined, { jump = false }: { jump?: boolean } = {}) {
    if (!spec) return this.hide();
    const previous = this.shown;
    if (previous && previous.layerId !== spec.layerId) this.removePair(previous.layerId);
    const drawnAt = this.at;
    const placing = !drawnAt || jump;
    if (placing) {
      this.glide.stop();
      this.at = spec.coordinate;
    }
    const at = this.at!;
    let rotate = spec.rotate;
    if (!previous || previous.layerId !== spec.layerId || !this.map.getLayer(spec.layerId))
      this.addPair(spec);
    else {
      // every fix brings a heading a little off the last; a turn nobody can see costs the
      // engine a new layout of the symbol and frames, so the picture keeps its angle
      if (!turnsVisibly(previous.rotate, spec.rotate)) rotate = previous.rotate;
      this.restyle(previous, { ...spec, rotate });
    }
    this.shown = { ...spec, rotate };
    if (placing) {
      if (drawnAt && !sameSpot(drawnAt, at)) this.setPoint(at);
      return;
    }
    const target = this.glide.heading ?? at;
    if (!sameSpot(target, spec.coordinate))
      this.glide.start(
        at,
        spec.coordinate,
        pixelsBetween(at, spec.coordinate, this.map.getZoom()),
        USER_GLIDE_MS,
      );
  }

  /** The map is out of sight: the glide stops where it stands. */
  pause() {
    this.glide.stop();
  }

  hide() {
    this.glide.stop();
    if (this.shown) this.removePair(this.shown.layerId);
    this.shown = undefined;
    this.at = undefined;
  }

  dispose() {
    this.glide.stop();
  }

  private addPair(spec: UserMarkerSpec) {
    if (!this.map.getSource(spec.layerId))
      this.map.addSource(spec.layerId, { type: "geojson", data: pointData(this.at!) as never });
    this.drawing.addOwnLayer(
      {
        id: spec.layerId,
        type: "symbol",
        source: spec.layerId,
        layout: {
          "icon-image": spec.picture,
          "icon-rotate": spec.rotate,
          "icon-rotation-alignment": "map",
          "icon-allow-overlap": true,
          "icon-ignore-placement": true,
        },
      },
      this.index,
    );
  }

  private restyle(drawn: UserMarkerSpec, spec: UserMarkerSpec) {
    const map = this.map as unknown as Pick<maplibregl.Map, "setLayoutProperty">;
    if (drawn.picture !== spec.picture)
      map.setLayoutProperty(spec.layerId, "icon-image", spec.picture);
    if (drawn.rotate !== spec.rotate)
      map.setLayoutProperty(spec.layerId, "icon-rotate", spec.rotate);
  }

  private removePair(layerId: string) {
    this.drawing.removeOwnLayer(layerId);
    if (this.map.getSource(layerId)) this.map.removeSource(layerId);
  }

  private setPoint(point: Coordinate) {
    const id = this.shown?.layerId;
    const source = id
      ? (this.map.getSource(id) as { setData?: (data: unknown) => void } | undefined)
      : undefined;
    source?.setData?.(pointData(point));
  }
}

/**
 * Whether the picture turns by a visible amount: at its edge, 16 pixels out, a turn of 2
 * degrees moves it about half a pixel.
 */
export const MIN_VISIBLE_TURN_DEGREES = 2;
const turnsVisibly = (from: number, to: number) => {
  const turn = Math.abs(from - to) % 360;
  return Math.min(turn, 360 - turn) >= MIN_VISIBLE_TURN_DEGREES;
};

const sameSpot = (a: Coordinate, b: Coordinate) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

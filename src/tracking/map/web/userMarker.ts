// The own position: a point source and symbol layer under the marker's layer id, gliding to
// each new position over 2500 ms at an even pace, in whole-pixel steps: a move under a pixel
// at the zoom shown draws nothing. Passing between the resting and the moving picture replaces
// the pair; the glide goes on from wherever the point stands.
//
// A step of the glide moves the picture by the layer's pixel offset from the point in the
// source, not by new data: new data costs the engine's worker and two or three frames, an
// offset one frame, the one the view's step is drawn in while following. The source's point
// moves (and the offset goes back to nothing) once the marker has rested a while (with a fix
// a second, a glide of a pixel or two comes to rest before the next fix starts one), when the
// offset has grown large, and where the marker is put without a glide.
import type * as maplibregl from "maplibre-gl";
import type { Coordinate } from "../../../../state";
import { FOLLOW_ANIMATION_MS } from "../camera/follow";
import { pixelsBetween } from "../camera/visibleMove";
import type { UserMarkerSpec } from "../scene";
import type { MapDrawing } from "./mapDrawing";
import { browserClock, PixelGlide, type GlideClock } from "./pixelGlide";

export const USER_GLIDE_MS = FOLLOW_ANIMATION_MS;

type UserMap = Pick<
  maplibregl.Map,
  "getSource" | "addSource" | "removeSource" | "getLayer" | "getZoom" | "project"
>;

/** Runs a change of the drawing with the data given in the same moment (see frameGate). */
export interface UserMarkerFrames {
  run(key: string, change: () => void, options?: { awaitData?: boolean }): void;
  loadingSource(id: string): void;
}

const atOnce: UserMarkerFrames = {
  run: (_key, change) => change(),
  loadingSource: () => undefined,
};

/** Beyond this offset the point in the source moves: the picture stays near its tile. */
export const MAX_OFFSET_PX = 48;
/**
 * How long the marker rests before the source's point moves under it: longer than the pauses
 * between a boat's visible moves, which a fix a second under a pixel's move makes common.
 */
export const REST_MS = 10000;
const OFFSET_KEY = "user-offset";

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
  /** Where the source holds the point; the picture is drawn `offset` pixels from it. */
  private anchor: Coordinate | undefined;
  private offset: [number, number] = [0, 0];
  private resting: unknown;
  private readonly glide: PixelGlide;

  constructor(
    private readonly map: UserMap,
    private readonly drawing: MapDrawing,
    private readonly index: number,
    private readonly clock: GlideClock = browserClock,
    private readonly frames: UserMarkerFrames = atOnce,
  ) {
    this.glide = new PixelGlide((point, first) => {
      this.at = point;
      this.drawAt(point, this.glide.heading === undefined, first);
    }, clock);
  }

  /** The style was replaced: the pair is gone and is drawn again on the next `show`. */
  forget() {
    this.shown = undefined;
    this.anchor = undefined;
    this.offset = [0, 0];
  }

  /** The zoom changed: the offset in pixels is measured again. */
  zoomed() {
    if (this.at && this.anchor && this.shown) this.setOffset(this.offsetOf(this.at));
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
      this.stopResting();
      if (drawnAt && !sameSpot(drawnAt, at)) this.moveAnchor(at);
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
    this.stopResting();
  }

  hide() {
    this.glide.stop();
    this.stopResting();
    if (this.shown) this.removePair(this.shown.layerId);
    this.shown = undefined;
    this.at = undefined;
    this.anchor = undefined;
  }

  dispose() {
    this.glide.stop();
    this.stopResting();
  }

  private addPair(spec: UserMarkerSpec) {
    this.anchor = this.at;
    this.offset = [0, 0];
    if (!this.map.getSource(spec.layerId))
      this.map.addSource(spec.layerId, { type: "geojson", data: pointData(this.at!) as never });
    else {
      this.frames.loadingSource(spec.layerId);
      (this.map.getSource(spec.layerId) as { setData?: (data: unknown) => void }).setData?.(
        pointData(this.at!),
      );
    }
    this.drawing.addOwnLayer(
      {
        id: spec.layerId,
        type: "symbol",
        source: spec.layerId,
        // the offset moves the picture in steps of its own: no fading between them
        paint: { "icon-translate-transition": { duration: 0, delay: 0 } },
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

  /**
   * Draws the picture at `point`: by the offset while it glides, by the source's point where
   * it comes to rest, or where the offset would grow too large. The offset then goes back to
   * nothing in the frame that draws the moved point.
   */
  private drawAt(point: Coordinate, resting: boolean, withFix = false) {
    this.stopResting();
    const offset = this.anchor ? this.offsetOf(point) : undefined;
    if (offset && Math.hypot(offset[0], offset[1]) <= MAX_OFFSET_PX) {
      this.frames.run(OFFSET_KEY, () => this.setOffset(offset), { awaitData: withFix });
      if (resting && (offset[0] !== 0 || offset[1] !== 0))
        this.resting = this.clock.after(REST_MS, () => {
          this.resting = undefined;
          if (this.at && this.shown) this.moveAnchor(this.at);
        });
      return;
    }
    this.moveAnchor(point);
  }

  private stopResting() {
    if (this.resting !== undefined) this.clock.cancel(this.resting);
    this.resting = undefined;
  }

  private moveAnchor(point: Coordinate) {
    if (this.anchor && sameSpot(this.anchor, point)) {
      this.frames.run(OFFSET_KEY, () => this.setOffset([0, 0]));
      return;
    }
    this.anchor = point;
    this.setPoint(point);
    this.frames.run(OFFSET_KEY, () => this.setOffset([0, 0]));
  }

  private offsetOf(point: Coordinate): [number, number] {
    const drawn = this.map.project(lngLatOf(point));
    const held = this.map.project(lngLatOf(this.anchor!));
    return [drawn.x - held.x, drawn.y - held.y];
  }

  private setOffset(offset: [number, number]) {
    const id = this.shown?.layerId;
    if (!id || !this.map.getLayer(id)) return;
    if (offset[0] === this.offset[0] && offset[1] === this.offset[1]) return;
    this.offset = offset;
    const map = this.map as unknown as Pick<maplibregl.Map, "setPaintProperty">;
    map.setPaintProperty(id, "icon-translate", offset);
  }

  private setPoint(point: Coordinate) {
    const id = this.shown?.layerId;
    const source = id
      ? (this.map.getSource(id) as { setData?: (data: unknown) => void } | undefined)
      : undefined;
    if (!source?.setData) return;
    this.frames.loadingSource(id!);
    source.setData(pointData(point));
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

const lngLatOf = (point: Coordinate) => ({ lng: point.longitude, lat: point.latitude });

const sameSpot = (a: Coordinate, b: Coordinate) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

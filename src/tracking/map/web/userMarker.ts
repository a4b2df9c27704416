// The own position: a point source and symbol layer under the marker's layer id, gliding to
// each new position over 2500 ms at an even pace. Passing between the resting and the moving
// picture replaces the pair; the glide goes on from wherever the point stands.
import type * as maplibregl from "maplibre-gl";
import type { Coordinate } from "../../../../state";
import { FOLLOW_ANIMATION_MS } from "../camera/follow";
import type { UserMarkerSpec } from "../scene";
import type { MapDrawing } from "./mapDrawing";

export const USER_GLIDE_MS = FOLLOW_ANIMATION_MS;

/** Where a glide from `from` to `to` begun at `startedAt` stands at `now`. */
export const glidePosition = (
  from: Coordinate,
  to: Coordinate,
  startedAt: number,
  now: number,
  duration: number = USER_GLIDE_MS,
): Coordinate => {
  const share = duration <= 0 ? 1 : Math.min(Math.max((now - startedAt) / duration, 0), 1);
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * share,
    longitude: from.longitude + (to.longitude - from.longitude) * share,
  };
};

type UserMap = Pick<maplibregl.Map, "getSource" | "addSource" | "removeSource" | "getLayer">;

interface Frames {
  request: (run: (time: number) => void) => number;
  cancel: (handle: number) => void;
  now: () => number;
}

const browserFrames: Frames = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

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
  private at: Coordinate | undefined;
  private glide: { from: Coordinate; to: Coordinate; startedAt: number } | undefined;
  private frame: number | undefined;

  constructor(
    private readonly map: UserMap,
    private readonly drawing: MapDrawing,
    private readonly index: number,
    private readonly frames: Frames = browserFrames,
  ) {}

  /** The style was replaced: the pair is gone and is drawn again on the next `show`. */
  forget() {
    this.shown = undefined;
  }

  show(spec: UserMarkerSpec | undefined) {
    if (!spec) return this.hide();
    const previous = this.shown;
    if (previous && previous.layerId !== spec.layerId) this.removePair(previous.layerId);
    if (!this.at) this.at = spec.coordinate;
    if (!previous || previous.layerId !== spec.layerId || !this.map.getLayer(spec.layerId))
      this.addPair(spec);
    else if (previous.rotate !== spec.rotate || previous.picture !== spec.picture)
      this.restyle(spec);
    const target = this.glide?.to ?? this.at;
    this.shown = spec;
    if (
      target.latitude !== spec.coordinate.latitude ||
      target.longitude !== spec.coordinate.longitude
    )
      this.startGlide(spec.coordinate);
  }

  hide() {
    this.stopGlide();
    if (this.shown) this.removePair(this.shown.layerId);
    this.shown = undefined;
    this.at = undefined;
  }

  dispose() {
    this.stopGlide();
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

  private restyle(spec: UserMarkerSpec) {
    const map = this.map as unknown as Pick<maplibregl.Map, "setLayoutProperty">;
    map.setLayoutProperty(spec.layerId, "icon-image", spec.picture);
    map.setLayoutProperty(spec.layerId, "icon-rotate", spec.rotate);
  }

  private removePair(layerId: string) {
    this.drawing.removeOwnLayer(layerId);
    if (this.map.getSource(layerId)) this.map.removeSource(layerId);
  }

  private startGlide(to: Coordinate) {
    this.stopGlide();
    this.glide = { from: this.at!, to, startedAt: this.frames.now() };
    const step = () => {
      const glide = this.glide;
      if (!glide) return;
      const now = this.frames.now();
      this.at = glidePosition(glide.from, glide.to, glide.startedAt, now);
      this.setPoint(this.at);
      if (now - glide.startedAt >= USER_GLIDE_MS) {
        this.glide = undefined;
        this.frame = undefined;
      } else this.frame = this.frames.request(step);
    };
    this.frame = this.frames.request(step);
  }

  private stopGlide() {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
    this.glide = undefined;
  }

  private setPoint(point: Coordinate) {
    const id = this.shown?.layerId;
    const source = id
      ? (this.map.getSource(id) as { setData?: (data: unknown) => void } | undefined)
      : undefined;
    source?.setData?.(pointData(point));
  }
}

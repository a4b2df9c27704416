// The own position: a DOM marker of the engine over the map, gliding to each new position over
// 2500 ms at an even pace, in whole-pixel steps: a move under a pixel at the zoom shown draws
// nothing. The glide goes on from wherever the marker stands.
//
// It is no layer of the map's drawing: every step of a picture drawn by the engine costs a
// frame of the whole map (new data for its point cost the engine's worker and two or three),
// where a DOM marker's step is a new CSS transform the browser composes over the map. The
// steps still wait for the data given with them (see frameGate): while following, the marker
// then moves in the frame the view's step is drawn in, and stands still on the screen.
import * as maplibregl from "maplibre-gl";
import type { Coordinate } from "../../../../state";
import { FOLLOW_ANIMATION_MS } from "../camera/follow";
import { pixelsBetween } from "../camera/visibleMove";
import type { UserMarkerSpec } from "../scene";
import { listOwnPosition, unlistOwnPosition } from "./e2eMaps";
import { pictureUrl } from "./markerImages";
import { browserClock, PixelGlide, type GlideClock } from "./pixelGlide";

export const USER_GLIDE_MS = FOLLOW_ANIMATION_MS;

type UserMap = Pick<maplibregl.Map, "getZoom">;

/** Runs a change of the drawing with the data given in the same moment (see frameGate). */
export interface UserMarkerFrames {
  run(key: string, change: () => void, options?: { awaitData?: boolean }): void;
  drop(key: string): void;
}

const atOnce: UserMarkerFrames = {
  run: (_key, change) => change(),
  drop: () => undefined,
};

const STEP_KEY = "user-step";

const lngLatOf = (point: Coordinate): [number, number] => [point.longitude, point.latitude];

export class UserMarker {
  private marker: maplibregl.Marker | undefined;
  private picture: HTMLImageElement | undefined;
  private shown: UserMarkerSpec | undefined;
  /** Where the marker stands. */
  private at: Coordinate | undefined;
  private readonly glide: PixelGlide;

  constructor(
    private readonly map: UserMap,
    private readonly clock: GlideClock = browserClock,
    private readonly frames: UserMarkerFrames = atOnce,
  ) {
    this.glide = new PixelGlide((point, first) => {
      this.at = point;
      this.frames.run(STEP_KEY, () => this.place(point), { awaitData: first });
    }, clock);
  }

  /**
   * Draws the marker of `spec`. `jump` puts it on its position at once: a map shown again
   * catches up instead of gliding over what happened while nobody saw it.
   */
  show(spec: UserMarkerSpec | undefined, { jump = false }: { jump?: boolean } = {}) {
    if (!spec) return this.hide();
    const previous = this.shown;
    const placing = !this.marker || !this.at || jump;
    let rotate = spec.rotate;
    // every fix brings a heading a little off the last; a turn nobody can see is not drawn
    if (previous && previous.picture === spec.picture && !turnsVisibly(previous.rotate, rotate))
      rotate = previous.rotate;
    this.shown = { ...spec, rotate };
    if (!this.marker) this.create(this.shown);
    else this.restyle(previous, this.shown);
    if (placing) {
      this.glide.stop();
      this.frames.drop(STEP_KEY);
      this.at = spec.coordinate;
      this.place(spec.coordinate);
      return;
    }
    const at = this.at!;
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
    this.frames.drop(STEP_KEY);
    this.marker?.remove();
    unlistOwnPosition(this.map);
    this.marker = undefined;
    this.picture = undefined;
    this.shown = undefined;
    this.at = undefined;
  }

  dispose() {
    this.hide();
  }

  private create(spec: UserMarkerSpec) {
    const picture = document.createElement("img");
    picture.setAttribute("alt", "");
    // the position is told by the screen's texts; the picture is no control either: a press
    // on it is the map's
    picture.setAttribute("aria-hidden", "true");
    picture.setAttribute("draggable", "false");
    picture.style.pointerEvents = "none";
    picture.setAttribute("src", pictureUrl(spec.picture) ?? "");
    const marker = new maplibregl.Marker({
      element: picture,
      anchor: "center",
      rotation: spec.rotate,
      rotationAlignment: "map",
    })
      .setLngLat(lngLatOf(spec.coordinate))
      .addTo(this.map as unknown as maplibregl.Map);
    this.marker = marker;
    this.picture = picture;
    listOwnPosition(this.map, () => {
      const { lng, lat } = marker.getLngLat();
      return [lng, lat];
    });
  }

  private restyle(drawn: UserMarkerSpec | undefined, spec: UserMarkerSpec) {
    if (drawn?.picture !== spec.picture)
      this.picture?.setAttribute("src", pictureUrl(spec.picture) ?? "");
    if (drawn?.rotate !== spec.rotate) this.marker?.setRotation(spec.rotate);
  }

  private place(point: Coordinate) {
    this.marker?.setLngLat(lngLatOf(point));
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

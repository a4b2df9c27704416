// One browser map: the engine's map object with the app's sea marks, scene, own position,
// gestures and camera rules. React holds it (WebMapView); it reads the caller's handlers
// through a function, so handlers that change per draw need no re-binding.
import * as maplibregl from "maplibre-gl";
import type { Coordinate } from "../../../../state";
import { FOLLOW_ANIMATION_MS, rasterFollowStep } from "../camera/follow";
import { pixelsBetween } from "../camera/visibleMove";
import type { EdgePadding } from "../contract/types";
import { mapBoxLocationToMinimalCoord, type FlavourName, type MapScene } from "../scene";
import { seamarkTileUrl } from "./baseStyle";
import { DraggableMarkers } from "./draggableMarkers";
import { EMPTY_DRAWING, sceneDrawing, type DrawnLayer, type Drawing } from "./drawing";
import { FrameGate } from "./frameGate";
import { SEAMARK_INDEX } from "./layerPlacement";
import { createLongPressDetector, type LongPressDetector } from "./longPress";
import { MapDrawing } from "./mapDrawing";
import { resolveMissingPictures } from "./markerImages";
import { PixelGlide, type GlideClock } from "./pixelGlide";
import { isUserMove, moveStartFacts } from "./userMove";
import { UserMarker } from "./userMarker";

export const SEAMARK_SOURCE_ID = "seamapRasterSource";
export const SEAMARK_LAYER_ID = "seamapRasterLayer";

export interface FirstView {
  bounds?: { sw: Coordinate; ne: Coordinate; padding: EdgePadding };
  center?: Coordinate;
  zoom?: number;
}

export interface EngineHandlers {
  onPress?: (point: Coordinate) => void;
  onLongPress?: (point: Coordinate) => void;
  /** Every move event of a move the user makes. */
  onUserMove?: (zoom: number) => void;
  /** Every event of a drag pan (always the user's). */
  onDrag?: (zoom: number) => void;
  /** Every completed change of the visible region. */
  onMoveEnd?: (zoom: number) => void;
  onLoad: () => void;
  /** The map could not load; it is of no further use. */
  onFailure: () => void;
}

export interface EngineConfig {
  flavour: FlavourName;
  style: string | maplibregl.StyleSpecification;
  firstView?: FirstView;
  /** The sea-mark tile service's base address; no overlay without one. */
  seamarkTileBase?: string;
  /** The raster flavour jumps to the first fix when opened without one. */
  fixPending?: boolean;
  /** The clock of the view's and the own marker's glides (a test's own). */
  glideClock?: GlideClock;
}

const now = () => Date.now();
const lngLat = (point: Coordinate): [number, number] => [point.longitude, point.latitude];
const coordinateOf = ({ lng, lat }: maplibregl.LngLat): Coordinate => ({
  latitude: lat,
  longitude: lng,
});
const programmatic = { programmatic: true };
const VIEW_STEP = "view";

type PointerEvent = maplibregl.MapMouseEvent | maplibregl.MapTouchEvent;

// Presses that start on a DOM marker or a callout are theirs. (Duck-typed: there is no
// Element under the test runner.)
const startsOn = (selector: string) => (event: { originalEvent?: unknown }) => {
  const target = (event.originalEvent as { target?: { closest?: (s: string) => unknown } })?.target;
  return typeof target?.closest === "function" && !!target.closest(selector);
};
const startsOnMarker = startsOn(".maplibregl-marker");
const startsOnMarkerOrCallout = startsOn(".maplibregl-marker, .maplibregl-popup");

export class MapEngine {
  readonly map: maplibregl.Map;
  private readonly drawing: MapDrawing;
  private readonly user: UserMarker;
  private readonly draggables: DraggableMarkers;
  private readonly longPress: LongPressDetector;
  private styleReady = false;
  private loaded = false;
  private scene: MapScene | undefined;
  private drawn: Drawing = EMPTY_DRAWING;
  private lastWheelAt: number | undefined;
  private userMoving = false;
  private followClock: number | undefined;
  private fixPending: boolean;
  private callout: maplibregl.Popup | undefined;
  private readonly viewGlide: PixelGlide;
  /** The view's glide steps and the own marker's wait here for the data given with them. */
  private readonly frames: FrameGate;
  /** Whether the screen with the map is in front; out of sight the map draws no frame. */
  private shown = true;
  /** Where following would have taken the view while the map was out of sight. */
  private missedFollow: { position: Coordinate; raster: boolean } | undefined;

  /** Throws when the engine cannot make a map (no WebGL2, a broken container). */
  constructor(
    container: HTMLElement,
    private readonly config: EngineConfig,
    private readonly handlers: () => EngineHandlers,
  ) {
    const { firstView } = config;
    this.fixPending = config.fixPending === true;
    this.map = new maplibregl.Map({
      container,
      style: config.style,
      // The app's maps are always north up and flat.
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      maxPitch: 0,
      // The engine fades symbols in and out after every change of any source's data, drawing
      // a frame per display frame meanwhile: during a recording that is every fix, for a line
      // that grew by a point. The app's own symbols never collide, so they lose nothing.
      fadeDuration: 0,
      attributionControl: { compact: true },
      ...(firstView?.center ? { center: lngLat(firstView.center) } : {}),
      ...(firstView?.center && firstView.zoom !== undefined ? { zoom: firstView.zoom } : {}),
    });
    this.map.touchZoomRotate.disableRotation();
    this.map.keyboard.disableRotation();
    if (firstView?.bounds)
      this.map.fitBounds(
        [lngLat(firstView.bounds.sw), lngLat(firstView.bounds.ne)],
        { padding: firstView.bounds.padding, animate: false },
        programmatic,
      );
    this.drawing = new MapDrawing(this.map, (layer, at) => {
      if (config.flavour === "raster" && layer.callout) this.showCallout(layer, at);
      else layer.onPress?.();
    });
    this.frames = new FrameGate(this.map, config.glideClock);
    this.user = new UserMarker(this.map, config.glideClock, this.frames);
    this.viewGlide = new PixelGlide(
      (center, first) =>
        this.frames.run(
          VIEW_STEP,
          () => this.map.jumpTo({ center: lngLat(center) }, programmatic),
          { awaitData: first },
        ),
      config.glideClock,
    );
    this.draggables = new DraggableMarkers(this.map);
    this.longPress = createLongPressDetector(({ x, y }) => {
      const { lng, lat } = this.map.unproject([x, y]);
      const point = mapBoxLocationToMinimalCoord([lng, lat]);
      if (point) this.handlers().onLongPress?.(point);
    });
    resolveMissingPictures(this.map);
    this.listen();
  }

  get isLoaded() {
    return this.loaded;
  }

  setStyle(style: string | maplibregl.StyleSpecification) {
    this.styleReady = false;
    // A whole new style, not a diff, so that "style.load" comes and the app's objects return.
    this.map.setStyle(style, { diff: false });
  }

  setScene(scene: MapScene) {
    this.scene = scene;
    if (this.styleReady) this.draw();
  }

  /**
   * The screen with the map went out of sight or came back. Out of sight nothing changes on the
   * map (no glide, no new data); back in front it shows at once what it missed: the scene, the
   * own position and the followed view, without gliding over the time away.
   */
  setShown(shown: boolean) {
    if (shown === this.shown) return;
    this.shown = shown;
    if (!shown) {
      this.stopViewGlide();
      this.map.stop();
      this.user.pause();
      return;
    }
    if (this.styleReady) this.draw({ jump: true });
    const missed = this.missedFollow;
    this.missedFollow = undefined;
    if (!missed) return;
    if (missed.raster) this.rasterFollow(missed.position, now(), { jump: true });
    else this.map.jumpTo({ center: lngLat(missed.position) }, programmatic);
  }

  setGestures({ preventZoom, preventScroll }: { preventZoom?: boolean; preventScroll?: boolean }) {
    const { map } = this;
    for (const handler of [map.scrollZoom, map.doubleClickZoom, map.touchZoomRotate, map.boxZoom])
      if (preventZoom) handler.disable();
      else handler.enable();
    map.touchZoomRotate.disableRotation();
    if (preventScroll) map.dragPan.disable();
    else map.dragPan.enable();
    // The keys both pan and zoom.
    if (preventZoom || preventScroll) map.keyboard.disable();
    else map.keyboard.enable();
    map.keyboard.disableRotation();
  }

  /** The vector flavour's following: only the centre moves, the zoom stays the user's. */
  glideTo(position: Coordinate) {
    if (!this.shown) {
      this.missedFollow = { position, raster: false };
      return;
    }
    this.glideView(position, FOLLOW_ANIMATION_MS);
  }

  /** The raster flavour's following: at most one animation every 3 s, a jump to a first fix. */
  rasterFollow(position: Coordinate, at: number = now(), { jump = false } = {}) {
    if (!this.shown) {
      this.missedFollow = { position, raster: true };
      return;
    }
    const zoom = this.map.getZoom();
    const move = rasterFollowStep({ center: position, zoom }, position, {
      fixPending: this.fixPending || jump,
      lastAnimationAt: this.followClock,
      now: at,
    });
    if (move.kind === "none") return;
    const view = { center: lngLat(move.camera.center), zoom: move.camera.zoom };
    if (move.kind === "jump") {
      this.fixPending = false;
      this.stopViewGlide();
      this.map.jumpTo(view, programmatic);
    } else if (move.camera.zoom === zoom) {
      // a move nobody can see starts no animation, and the next fix may start one at once
      if (this.glideView(position, move.duration)) this.followClock = at;
    } else {
      this.followClock = at;
      this.stopViewGlide();
      this.map.easeTo({ ...view, duration: move.duration }, programmatic);
    }
  }

  /** Moves the centre to `position` over `duration` in whole-pixel steps; whether it moves. */
  private glideView(position: Coordinate, duration: number): boolean {
    // The inertia of the user's last drag may still be moving the view when following comes
    // back: the glide takes over from it, as the engine's own animations do, or the inertia's
    // next frame would count as the user's pan and end the following at once.
    if (this.userMoving) {
      this.map.stop();
      this.userMoving = false;
    }
    const center = coordinateOf(this.map.getCenter());
    const pixels = pixelsBetween(center, position, this.map.getZoom());
    this.viewGlide.start(center, position, pixels, duration);
    return this.viewGlide.heading !== undefined;
  }

  /** Stops the view's glide, and a step of it still waiting for its frame. */
  private stopViewGlide() {
    this.viewGlide.stop();
    this.frames.drop(VIEW_STEP);
  }

  destroy() {
    this.stopViewGlide();
    this.frames.dispose();
    this.callout?.remove();
    this.longPress.dispose();
    this.user.dispose();
    this.draggables.dispose();
    this.map.remove();
  }

  private draw({ jump = false } = {}) {
    // out of sight the scene waits for the map to come back
    if (!this.scene || !this.shown) return;
    this.drawn = sceneDrawing(this.scene, this.config.flavour, this.drawn);
    this.drawing.apply(this.drawn);
    this.draggables.sync(this.drawn.draggables);
    this.user.show(this.scene.user, { jump });
  }

  // The raster flavour's POIs open a bubble with their texts first; a tap on it counts. The
  // texts come from other users, so they go in as text, never as markup.
  private showCallout(layer: DrawnLayer, at: maplibregl.LngLat) {
    this.callout?.remove();
    const content = document.createElement("div");
    content.setAttribute("role", "button");
    content.setAttribute("tabindex", "0");
    content.style.cursor = "pointer";
    const title = document.createElement("strong");
    title.textContent = layer.callout?.title ?? "";
    content.appendChild(title);
    if (layer.callout?.description) {
      const description = document.createElement("div");
      description.textContent = layer.callout.description;
      content.appendChild(description);
    }
    content.setAttribute("aria-label", layer.callout?.title ?? "");
    const callout = new maplibregl.Popup({ closeButton: false, maxWidth: "240px" })
      .setLngLat(at)
      .setDOMContent(content)
      .addTo(this.map);
    const activate = () => {
      callout.remove();
      layer.onPress?.();
    };
    content.addEventListener("click", activate);
    content.addEventListener("keydown", (event) => {
      if (event.key === "Enter" || event.key === " ") activate();
    });
    this.callout = callout;
  }

  private addSeamarks() {
    const base = this.config.seamarkTileBase;
    if (this.config.flavour !== "vector" || !base) return;
    if (!this.map.getSource(SEAMARK_SOURCE_ID))
      this.map.addSource(SEAMARK_SOURCE_ID, {
        type: "raster",
        tiles: [seamarkTileUrl(base)],
        tileSize: 256,
      });
    this.drawing.addOwnLayer(
      {
        id: SEAMARK_LAYER_ID,
        type: "raster",
        source: SEAMARK_SOURCE_ID,
        paint: { "raster-brightness-max": 1, "raster-opacity": 1 },
      },
      SEAMARK_INDEX,
    );
  }

  private listen() {
    const { map } = this;
    map.on("style.load", () => {
      // A new style holds none of the app's sources, layers or pictures.
      this.drawing.forget();
      this.styleReady = true;
      try {
        this.addSeamarks();
        this.draw();
      } catch {
        // A style the app's objects do not fit leaves the base map drawn alone.
      }
    });
    map.on("load", () => {
      this.loaded = true;
      this.handlers().onLoad();
    });
    map.on("error", () => {
      if (!this.loaded) this.handlers().onFailure();
    });

    map.on("click", (event) => {
      if (this.longPress.takeClick()) return;
      if (startsOnMarkerOrCallout(event)) return;
      const pressable = this.drawing.pressableLayerIds();
      if (
        pressable.length > 0 &&
        map.queryRenderedFeatures(event.point, { layers: pressable }).length > 0
      )
        return;
      const point = mapBoxLocationToMinimalCoord([event.lngLat.lng, event.lngLat.lat]);
      if (point) this.handlers().onPress?.(point);
    });

    const down = (event: PointerEvent, touch: boolean) => {
      if (!this.handlers().onLongPress) return;
      const mouse = (event.originalEvent as { button?: number }).button;
      if (!touch && mouse !== undefined && mouse !== 0) return;
      this.longPress.down({
        x: event.point.x,
        y: event.point.y,
        touch,
        onMarker: startsOnMarker(event),
        time: now(),
      });
    };
    const move = (event: PointerEvent) => this.longPress.move(event.point);
    const end = () => this.longPress.end(now());
    map.on("mousedown", (event) => down(event, false));
    map.on("touchstart", (event) => down(event, true));
    map.on("mousemove", move);
    map.on("touchmove", move);
    map.on("mouseup", end);
    map.on("touchend", end);
    map.on("touchcancel", end);
    map.on("dragstart", end);
    map.on("contextmenu", (event) => {
      if (!this.handlers().onLongPress) return;
      // Counted as a long press, or swallowed during a touch hold: no browser menu either way.
      this.longPress.contextMenu(event.point, now());
      event.preventDefault();
      (event.originalEvent as { preventDefault?: () => void })?.preventDefault?.();
    });

    map.on("wheel", () => {
      this.lastWheelAt = now();
    });
    map.on("movestart", (event) => {
      this.userMoving = isUserMove(
        moveStartFacts(
          event as { originalEvent?: unknown; programmatic?: unknown },
          this.lastWheelAt,
          now(),
        ),
      );
      // the user takes the view: the app's own glide gives way, as the engine's animations do
      if (this.userMoving) this.stopViewGlide();
    });
    map.on("move", (event) => {
      // The app's own steps may come while the engine still counts the user's gesture as going
      // on (its end not yet delivered): they are never the user's.
      if ((event as { programmatic?: unknown }).programmatic === true) return;
      if (this.userMoving) this.handlers().onUserMove?.(map.getZoom());
    });
    map.on("drag", () => this.handlers().onDrag?.(map.getZoom()));
    map.on("moveend", () => {
      this.userMoving = false;
      this.handlers().onMoveEnd?.(map.getZoom());
    });
  }
}

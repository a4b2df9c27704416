// Draggable markers as DOM markers of the engine: the 50 by 50 picture, held at the phone's
// anchor (a pin by its tip). They are controlled: each draw puts them where the scene says,
// so a drop only sticks once the screen has stored it.
import * as maplibregl from "maplibre-gl";
import { isPin } from "../contract/Markers";
import { mapBoxLocationToMinimalCoord, type MarkerSpec } from "../scene";
import { pictureUrl } from "./markerImages";

export const DRAGGABLE_SIZE = 50;
const PIN_ANCHOR = [0.54, 0.86] as const;

/** The pixel offset from the picture's centre that puts its anchor point on the coordinate. */
export const draggableOffset = (type: string): [number, number] => {
  if (!isPin(type)) return [0, 0];
  const [x, y] = PIN_ANCHOR;
  // Whole tenths of a pixel: the fractions themselves are not exact in binary.
  const tenths = (share: number) => Math.round(DRAGGABLE_SIZE * (0.5 - share) * 10) / 10;
  return [tenths(x), tenths(y)];
};

interface Held {
  marker: maplibregl.Marker;
  spec: MarkerSpec;
  dragged: boolean;
}

const picture = (element: HTMLElement, type: string) => {
  const url = pictureUrl(type);
  element.style.backgroundImage = url ? `url("${url}")` : "";
};

export class DraggableMarkers {
  private held = new Map<string, Held>();

  constructor(private readonly map: maplibregl.Map) {}

  sync(specs: readonly MarkerSpec[]) {
    const wanted = new Set(specs.map((spec) => spec.id));
    for (const [id, held] of this.held)
      if (!wanted.has(id)) {
        held.marker.remove();
        this.held.delete(id);
      }
    for (const spec of specs) {
      const held = this.held.get(spec.id) ?? this.create(spec);
      if (held.spec.type !== spec.type) {
        picture(held.marker.getElement(), spec.type);
        held.marker.setOffset(draggableOffset(spec.type));
      }
      held.spec = spec;
      held.marker.setLngLat([spec.coordinate.longitude, spec.coordinate.latitude]);
    }
  }

  dispose() {
    this.held.forEach((held) => held.marker.remove());
    this.held.clear();
  }

  private create(spec: MarkerSpec): Held {
    const element = document.createElement("div");
    element.style.width = `${DRAGGABLE_SIZE}px`;
    element.style.height = `${DRAGGABLE_SIZE}px`;
    element.style.backgroundSize = "contain";
    element.style.backgroundRepeat = "no-repeat";
    element.style.backgroundPosition = "center";
    element.style.cursor = "grab";
    picture(element, spec.type);
    const marker = new maplibregl.Marker({
      element,
      draggable: true,
      anchor: "center",
      offset: draggableOffset(spec.type),
    })
      .setLngLat([spec.coordinate.longitude, spec.coordinate.latitude])
      .addTo(this.map);
    const held: Held = { marker, spec, dragged: false };
    element.addEventListener("pointerdown", () => {
      held.dragged = false;
    });
    marker.on("dragstart", () => {
      held.dragged = true;
    });
    marker.on("dragend", () => {
      const { lng, lat } = marker.getLngLat();
      const point = mapBoxLocationToMinimalCoord([lng, lat]);
      if (point) held.spec.onDragEnd?.(point);
    });
    // The click that ends a drag is no tap; and a tap on the marker is not the map's.
    element.addEventListener("click", (event) => {
      event.stopPropagation();
      if (held.dragged) {
        held.dragged = false;
        return;
      }
      held.spec.onPress?.();
    });
    this.held.set(spec.id, held);
    return held;
  }
}

// Brings a map's own sources and layers to a drawing, touching only what changed: a source
// gets new data only when its content differs, a layer is added or removed only when it comes
// or goes, and changed style values are set one by one. After a style switch the engine has
// dropped all of them: `forget` and apply again.
import type * as maplibregl from "maplibre-gl";
import { beforeIdFor } from "./layerPlacement";
import {
  sameContent,
  sourceData,
  type DrawnLayer,
  type DrawnSource,
  type Drawing,
} from "./drawing";

type EngineMap = Pick<
  maplibregl.Map,
  | "getLayersOrder"
  | "getLayer"
  | "getSource"
  | "addSource"
  | "removeSource"
  | "addLayer"
  | "removeLayer"
  | "setLayoutProperty"
  | "setPaintProperty"
  | "on"
  | "queryRenderedFeatures"
>;

/** What a tap on a symbol layer hands on: the layer as drawn and the tapped place. */
export type LayerPress = (layer: DrawnLayer, at: maplibregl.LngLat) => void;

const callPress: LayerPress = (layer) => layer.onPress?.();

type GeoJSONSourceLike = { setData: (data: unknown) => unknown };

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

export class MapDrawing {
  private sources = new Map<string, DrawnSource>();
  private layers = new Map<string, DrawnLayer>();
  private presses = new Map<string, DrawnLayer>();
  private subscriptions = new Map<string, { unsubscribe(): void }>();
  /** Stack positions of every own layer, also those placed by others (sea marks, own position). */
  readonly ownIndex = new Map<string, number>();

  constructor(
    private readonly map: EngineMap,
    private readonly press: LayerPress = callPress,
  ) {}

  /** The ids of the symbol layers a tap can hit, for the map's own tap handler. */
  pressableLayerIds(): string[] {
    return [...this.presses.keys()].filter((id) => this.map.getLayer(id));
  }

  /** Adds a layer of the app at its stack position. */
  addOwnLayer(layer: maplibregl.AddLayerObject, index: number) {
    const stack = this.map.getLayersOrder().filter((id) => id !== layer.id);
    this.ownIndex.set(layer.id, index);
    this.map.addLayer(
      layer,
      beforeIdFor(stack, (id) => this.ownIndex.get(id), index),
    );
  }

  removeOwnLayer(id: string) {
    if (this.map.getLayer(id)) this.map.removeLayer(id);
    this.ownIndex.delete(id);
  }

  /** The style was replaced: none of the drawn objects exist any more. */
  forget() {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions.clear();
    this.sources.clear();
    this.layers.clear();
    this.presses.clear();
    this.ownIndex.clear();
  }

  apply(next: Drawing) {
    const nextSources = new Map(next.sources.map((source) => [source.id, source]));
    const nextLayers = new Map(next.layers.map((layer) => [layer.id, layer]));

    for (const [id, layer] of this.layers) {
      const coming = nextLayers.get(id);
      if (coming && coming.type === layer.type && coming.source === layer.source) continue;
      this.removeLayer(id);
    }
    for (const id of this.sources.keys()) {
      if (nextSources.has(id)) continue;
      if (this.map.getSource(id)) this.map.removeSource(id);
      this.sources.delete(id);
    }

    for (const source of next.sources) {
      const drawn = this.sources.get(source.id);
      const onMap = this.map.getSource(source.id) as GeoJSONSourceLike | undefined;
      if (!drawn || !onMap) {
        if (!onMap)
          this.map.addSource(source.id, {
            type: "geojson",
            data: sourceData(source.content) as never,
          });
        else onMap.setData(sourceData(source.content));
      } else if (!sameContent(drawn.content, source.content)) {
        onMap.setData(sourceData(source.content));
      }
      this.sources.set(source.id, source);
    }

    for (const layer of next.layers) {
      const drawn = this.layers.get(layer.id);
      if (!drawn || !this.map.getLayer(layer.id)) this.addLayer(layer);
      else this.updateLayer(drawn, layer);
      this.layers.set(layer.id, layer);
      if (layer.onPress) this.listen(layer);
      else this.presses.delete(layer.id);
    }
  }

  private addLayer(layer: DrawnLayer) {
    this.addOwnLayer(
      {
        id: layer.id,
        type: layer.type,
        source: layer.source,
        layout: { ...layer.layout },
        paint: { ...layer.paint },
      } as maplibregl.AddLayerObject,
      layer.index,
    );
  }

  private updateLayer(drawn: DrawnLayer, layer: DrawnLayer) {
    for (const [name, value] of Object.entries(layer.layout))
      if (!sameValue(drawn.layout[name], value))
        this.map.setLayoutProperty(layer.id, name as never, value as never);
    for (const [name, value] of Object.entries(layer.paint))
      if (!sameValue(drawn.paint[name], value))
        this.map.setPaintProperty(layer.id, name as never, value as never);
  }

  private removeLayer(id: string) {
    this.subscriptions.get(id)?.unsubscribe();
    this.subscriptions.delete(id);
    this.presses.delete(id);
    this.removeOwnLayer(id);
    this.layers.delete(id);
  }

  private listen(layer: DrawnLayer) {
    const { id } = layer;
    this.presses.set(id, layer);
    if (this.subscriptions.has(id)) return;
    // One listener per layer for its life; it calls whatever handler the latest draw gave,
    // and only for the marker on top where markers overlap.
    this.subscriptions.set(
      id,
      this.map.on("click", id, (event) => {
        const top = this.map.queryRenderedFeatures(event.point, {
          layers: this.pressableLayerIds(),
        })[0];
        const pressed = this.presses.get(id);
        if (pressed && (!top || top.layer.id === id)) this.press(pressed, event.lngLat);
      }),
    );
  }
}

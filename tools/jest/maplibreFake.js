// The browser map engine cannot load under jest (ES modules only). This stand-in keeps what a
// test needs to see and drive: sources with their data, the layer stack, images, handlers (also
// those bound to a layer), camera calls, and events fired by the test with `map.fire(type, data)`.
// Every map, marker and popup made is in `fakeMaps`, `fakeMarkers` and `fakePopups`.

const fakeMaps = [];
const fakeMarkers = [];
const fakePopups = [];
let workerUrl;

class FakeEvented {
  constructor() {
    this.handlers = [];
  }

  /**
   * Takes both call shapes: with a function in second place the handler is bound to no layer,
   * otherwise a single layer id or a list of them becomes a list through concat.
   */
  on(type, layerOrListener, maybeListener) {
    const layers = typeof layerOrListener === "function" ? undefined : [].concat(layerOrListener);
    const listener = maybeListener ?? layerOrListener;
    const entry = { type, layers, listener };
    this.handlers.push(entry);
    // Removes by entry identity, so when one listener was added twice just this registration goes,
    // while off drops every entry with the same type and listener.
    return { unsubscribe: () => (this.handlers = this.handlers.filter((e) => e !== entry)) };
  }

  off(type, layerOrListener, maybeListener) {
    const listener = maybeListener ?? layerOrListener;
    this.handlers = this.handlers.filter((e) => !(e.type === type && e.listener === listener));
    return this;
  }

  /** Fires an event; `layers` (a list of layer ids) stands for the layers hit at its point. */
  fire(type, data = {}, { layers = [] } = {}) {
    let prevented = false;
    const event = {
      type,
      target: this,
      preventDefault: () => (prevented = true),
      // A getter, so the value is read live: after a listener calls preventDefault, later
      // listeners and the test that holds the returned event see true.
      get defaultPrevented() {
        return prevented;
      },
      ...data,
    };
    // Loops over a copy, since on pushes into this same array and a handler added by a listener
    // would otherwise run for the event that added it.
    for (const entry of [...this.handlers]) {
      if (entry.type !== type) continue;
      // A handler bound to "pins" runs for fire("click", {}, { layers: ["pins"] }) but not for a
      // plain fire("click"), whose hit list is empty.
      if (entry.layers && !entry.layers.some((id) => layers.includes(id))) continue;
      entry.listener(event);
    }
    return event;
  }
}

/**
 * Each call closes over its own state, so disabling one gesture leaves the others alone. Rotation
 * has no query method and is read through state.
 */
const handler = () => {
  const state = { enabled: true, rotation: true };
  return {
    state,
    enable: () => (state.enabled = true),
    disable: () => (state.enabled = false),
    isEnabled: () => state.enabled,
    disableRotation: () => (state.rotation = false),
    enableRotation: () => (state.rotation = true),
  };
};

class Map extends FakeEvented {
  constructor(options) {
    super();
    // A test sets this static flag to make the next map fail. It is cleared before the throw, so
    // the map after that one works, and the failed one never enters fakeMaps.
    if (Map.failNext) {
      Map.failNext = false;
      throw new Error("Failed to initialize WebGL");
    }
    this.options = options;
    this.style = options.style;
    // The class shadows the built-in Map in this module, so the collection has to be reached
    // through globalThis.
    this.sources = new globalThis.Map();
    this.layers = [];
    this.images = new globalThis.Map();
    this.zoom = options.zoom ?? 0;
    this.center = options.center ?? [0, 0];
    this.calls = [];
    // Filled by the test with the features queryRenderedFeatures should find.
    this.hits = [];
    this.removed = false;
    this.scrollZoom = handler();
    this.doubleClickZoom = handler();
    this.touchZoomRotate = handler();
    this.boxZoom = handler();
    this.dragPan = handler();
    this.keyboard = handler();
    this.container = { nodeName: "DIV" };
    fakeMaps.push(this);
  }

  /** Drops the app's sources, layers and images, as loading a style does, and fires style.load. */
  loadStyle() {
    this.sources.clear();
    // baseLayers is not set in the constructor; a test may put a list of ids on the map to stand
    // for the style's own layers, else the stack ends up empty.
    this.layers = (this.baseLayers ?? []).map((id) => ({ id, type: "background" }));
    this.images.clear();
    this.fire("style.load");
  }

  /**
   * Only records the call. Sources and layers stay until the test calls loadStyle, which lets it
   * choose the moment the new style arrives.
   */
  setStyle(style, options) {
    this.style = style;
    this.calls.push(["setStyle", style, options]);
    return this;
  }

  getStyle() {
    return { layers: this.layers.map((layer) => ({ ...layer })) };
  }

  getLayersOrder() {
    return this.layers.map((layer) => layer.id);
  }

  getLayer(id) {
    return this.layers.find((layer) => layer.id === id);
  }

  addLayer(layer, beforeId) {
    if (this.getLayer(layer.id)) throw new Error(`Layer ${layer.id} exists`);
    if (layer.source && typeof layer.source === "string" && !this.sources.has(layer.source))
      throw new Error(`Source ${layer.source} missing`);
    // Copies layout and paint so that later property setters do not write into the caller's
    // object, and so that both exist even when the layer was given without them.
    const copy = { ...layer, layout: { ...layer.layout }, paint: { ...layer.paint } };
    // The stack runs from bottom to top: with [a, b, c] and beforeId b the index is 1 and the new
    // layer lands between a and b. Without beforeId it goes on top; an unknown beforeId throws.
    const at = beforeId === undefined ? -1 : this.layers.findIndex((l) => l.id === beforeId);
    if (beforeId !== undefined && at < 0) throw new Error(`Layer ${beforeId} missing`);
    if (at < 0) this.layers.push(copy);
    else this.layers.splice(at, 0, copy);
    return this;
  }

  removeLayer(id) {
    this.layers = this.layers.filter((layer) => layer.id !== id);
    return this;
  }

  /**
   * The layer has to leave the stack first, because addLayer refuses an id that is present. It
   * comes back as a fresh copy, so an object taken earlier from getLayer no longer follows its
   * changes.
   */
  moveLayer(id, beforeId) {
    const layer = this.getLayer(id);
    this.removeLayer(id);
    this.addLayer(layer, beforeId);
    return this;
  }

  setLayoutProperty(id, name, value) {
    this.getLayer(id).layout[name] = value;
    return this;
  }

  setPaintProperty(id, name, value) {
    this.getLayer(id).paint[name] = value;
    return this;
  }

  addSource(id, spec) {
    if (this.sources.has(id)) throw new Error(`Source ${id} exists`);
    const source = {
      ...spec,
      setDataCalls: 0,
      // Replaces the data on the stored source and counts the call, so a test can tell an update
      // in place from a source that was removed and added again.
      setData(data) {
        this.data = data;
        this.setDataCalls += 1;
        return this;
      },
    };
    this.sources.set(id, source);
    return this;
  }

  getSource(id) {
    return this.sources.get(id);
  }

  removeSource(id) {
    // Layers must go before the source they draw from, so clean-up in the wrong order fails the
    // test.
    if (this.layers.some((layer) => layer.source === id))
      throw new Error(`Source ${id} still in use`);
    this.sources.delete(id);
    return this;
  }

  hasImage(id) {
    return this.images.has(id);
  }

  addImage(id, image) {
    this.images.set(id, image);
    return this;
  }

  /**
   * Fetches nothing; the url travels in the result so a test can tell which image was later added.
   */
  async loadImage(url) {
    return { data: { url, width: 50, height: 50 } };
  }

  setMissingStyleImageResolver(resolver) {
    this.resolveImage = resolver;
    return this;
  }

  /**
   * The point is ignored: the result is the preset hits, narrowed to the asked layers, or all of
   * them when no layers are given.
   */
  queryRenderedFeatures(_point, options = {}) {
    const layers = options.layers;
    return this.hits.filter((hit) => !layers || layers.includes(hit.layer.id));
  }

  /**
   * A fixed scale of 10 pixels per degree, whatever the zoom or centre: [120, 50] gives lng 12,
   * lat 5, and project turns that back into x 120, y 50.
   */
  unproject([x, y]) {
    return { lng: x / 10, lat: y / 10 };
  }

  project({ lng, lat }) {
    return { x: lng * 10, y: lat * 10 };
  }

  getZoom() {
    return this.zoom;
  }

  getCenter() {
    return { lng: this.center[0], lat: this.center[1] };
  }

  easeTo(options, eventData) {
    this.calls.push(["easeTo", options, eventData]);
    return this;
  }

  jumpTo(options, eventData) {
    this.calls.push(["jumpTo", options, eventData]);
    // Unlike easeTo and fitBounds, which are only recorded, a jump moves the centre. getCenter
    // reads it by index, so it must be a [lng, lat] pair.
    if (options.center) this.center = options.center;
    return this;
  }

  stop() {
    this.calls.push(["stop"]);
    return this;
  }

  fitBounds(bounds, options, eventData) {
    this.calls.push(["fitBounds", bounds, options, eventData]);
    return this;
  }

  getCanvasContainer() {
    return this.container;
  }

  remove() {
    this.removed = true;
    const at = fakeMaps.indexOf(this);
    // On a second remove the index is -1, and splice(-1, 1) would drop the last map in the list,
    // hence the guard.
    if (at >= 0) fakeMaps.splice(at, 1);
  }
}

class Marker extends FakeEvented {
  constructor(options = {}) {
    super();
    this.options = options;
    this.element = options.element;
    this.offset = options.offset;
    this.map = undefined;
    fakeMarkers.push(this);
  }

  setLngLat(lngLat) {
    const [lng, lat] = Array.isArray(lngLat) ? lngLat : [lngLat.lng, lngLat.lat];
    this.lngLat = { lng, lat };
    return this;
  }

  getLngLat() {
    return this.lngLat;
  }

  setOffset(offset) {
    this.offset = offset;
    return this;
  }

  setRotation(rotation) {
    // Builds a new options object, so the one the caller passed to the constructor keeps its
    // rotation.
    this.options = { ...this.options, rotation };
    return this;
  }

  getElement() {
    return this.element;
  }

  addTo(map) {
    this.map = map;
    return this;
  }

  remove() {
    this.map = undefined;
    const at = fakeMarkers.indexOf(this);
    if (at >= 0) fakeMarkers.splice(at, 1);
    return this;
  }
}

/**
 * Unlike maps and markers, a popup stays in fakePopups after remove; only its open flag tells
 * whether it shows.
 */
class Popup extends FakeEvented {
  constructor(options = {}) {
    super();
    this.options = options;
    this.open = false;
    fakePopups.push(this);
  }

  setLngLat(lngLat) {
    this.lngLat = lngLat;
    return this;
  }

  setDOMContent(content) {
    this.content = content;
    return this;
  }

  addTo(map) {
    this.map = map;
    this.open = true;
    return this;
  }

  remove() {
    this.open = false;
    return this;
  }
}

const setWorkerUrl = (url) => {
  workerUrl = url;
};
const getWorkerUrl = () => workerUrl;

module.exports = {
  Map,
  Marker,
  Popup,
  setWorkerUrl,
  getWorkerUrl,
  fakeMaps,
  fakeMarkers,
  fakePopups,
};

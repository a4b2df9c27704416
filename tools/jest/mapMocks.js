/* global jest */
// The two phone map libraries reach their native modules at import and ship no mock. Here each
// of their components is a plain View carrying its props, so a test finds it by testID (or by
// props) and fires its events (press, longPress, regionDidChange, regionChangeComplete, dragEnd,
// layout). Map and camera methods are jest.fn made when the component mounts, so no reset of
// mocks between tests strips their answers; the latest mounted ones are in `mapMockRefs` of each mocked module.

const mockMapLibreRefs = { map: undefined, camera: undefined };
const mockRasterRefs = { mapView: undefined, markers: [] };

/** The camera a raster map view reports; tests change it through `mockRasterRefs.camera`. */
const mockDefaultRasterCamera = () => ({
  center: { latitude: 0, longitude: 0 },
  zoom: 10,
  altitude: 5000,
  heading: 0,
  pitch: 0,
});
mockRasterRefs.camera = mockDefaultRasterCamera();

const mockViewWithProps = (name, idOf = (props) => props.id) => {
  const React = require("react");
  const { View } = require("react-native");
  const Component = (props) => {
    const id = idOf(props);
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? (id !== undefined ? `${name}:${id}` : name),
    });
  };
  Component.displayName = name;
  return Component;
};

/** A component whose ref methods are jest.fn, recorded in `refs[key]` when it mounts. */
const mockViewWithMethods = (name, makeMethods, register) => {
  const React = require("react");
  const { View } = require("react-native");
  const Component = React.forwardRef((props, ref) => {
    const methods = React.useMemo(makeMethods, []);
    React.useImperativeHandle(ref, () => methods, [methods]);
    React.useEffect(() => register(methods), [methods]);
    return React.createElement(View, { ...props, testID: props.testID ?? name });
  });
  Component.displayName = name;
  return Component;
};

jest.mock("@maplibre/maplibre-react-native", () => {
  const { Animated } = require("react-native");

  /** The kit's animated point: its timing is recorded and lands at once. */
  class AnimatedPoint {
    constructor(value) {
      this.value = value;
      this.timing = jest.fn(({ toValue }) => ({
        start: jest.fn((done) => {
          this.value = toValue;
          done?.({ finished: true });
        }),
        stop: jest.fn(),
      }));
      this.stopAnimation = jest.fn();
      this.setValue = jest.fn((value) => (this.value = value));
    }
    __getValue() {
      return this.value;
    }
  }

  const Map = mockViewWithMethods(
    "MLMap",
    () => ({
      getCenter: jest.fn(async () => [0, 0]),
      getZoom: jest.fn(async () => 10),
      getBearing: jest.fn(async () => 0),
      getPitch: jest.fn(async () => 0),
      getBounds: jest.fn(async () => [0, 0, 0, 0]),
      getViewState: jest.fn(async () => ({ center: [0, 0], zoom: 10, bearing: 0, pitch: 0 })),
      project: jest.fn(async () => [0, 0]),
      unproject: jest.fn(async () => [0, 0]),
      queryRenderedFeatures: jest.fn(async () => []),
    }),
    (methods) => void (mockMapLibreRefs.map = methods),
  );
  const Camera = mockViewWithMethods(
    "Camera",
    () => ({
      jumpTo: jest.fn(),
      easeTo: jest.fn(),
      flyTo: jest.fn(),
      fitBounds: jest.fn(),
      zoomTo: jest.fn(),
      setStop: jest.fn(async () => undefined),
      setCamera: jest.fn(),
    }),
    (methods) => void (mockMapLibreRefs.camera = methods),
  );
  const GeoJSONSource = mockViewWithProps("GeoJSONSource");
  const Layer = mockViewWithProps("Layer");
  return {
    __esModule: true,
    Map,
    Camera,
    GeoJSONSource,
    RasterSource: mockViewWithProps("RasterSource"),
    VectorSource: mockViewWithProps("VectorSource"),
    ImageSource: mockViewWithProps("ImageSource"),
    Layer,
    Images: mockViewWithProps("Images", () => undefined),
    ViewAnnotation: mockViewWithProps("ViewAnnotation"),
    Marker: mockViewWithProps("Marker"),
    Callout: mockViewWithProps("Callout", () => undefined),
    LayerAnnotation: mockViewWithProps("LayerAnnotation"),
    UserLocation: mockViewWithProps("UserLocation", () => undefined),
    NativeUserLocation: mockViewWithProps("NativeUserLocation", () => undefined),
    Animated: {
      GeoJSONSource: Animated.createAnimatedComponent(mockViewWithProps("AnimatedGeoJSONSource")),
      Layer: mockViewWithProps("AnimatedLayer"),
      Point: AnimatedPoint,
    },
    TransformRequestManager: {
      addUrlSearchParam: jest.fn(),
      addHeader: jest.fn(),
      addUrlTransform: jest.fn(),
      clear: jest.fn(),
    },
    LogManager: { setLogLevel: jest.fn() },
    mapMockRefs: mockMapLibreRefs,
  };
});

jest.mock("react-native-maps", () => {
  const { Animated } = require("react-native");

  /** The library's animated region: its timing is recorded and lands at once. */
  class AnimatedRegion {
    constructor(value) {
      this.value = value;
      this.timing = jest.fn((config) => ({
        start: jest.fn((done) => {
          this.value = { ...this.value, ...config, duration: undefined };
          done?.({ finished: true });
        }),
        stop: jest.fn(),
      }));
      this.stopAnimation = jest.fn();
      this.setValue = jest.fn((value) => (this.value = value));
    }
    __getValue() {
      return this.value;
    }
  }

  const MapView = mockViewWithMethods(
    "MapView",
    () => ({
      getCamera: jest.fn(async () => ({ ...mockRasterRefs.camera })),
      setCamera: jest.fn(),
      animateCamera: jest.fn(),
      animateToRegion: jest.fn(),
      fitToCoordinates: jest.fn(),
      fitToSuppliedMarkers: jest.fn(),
      fitToElements: jest.fn(),
    }),
    (methods) => void (mockRasterRefs.mapView = methods),
  );
  const markerWithMethods = (name) =>
    mockViewWithMethods(
      name,
      () => ({
        animateMarkerToCoordinate: jest.fn(),
        showCallout: jest.fn(),
        hideCallout: jest.fn(),
        redraw: jest.fn(),
      }),
      (methods) => void mockRasterRefs.markers.push(methods),
    );
  const Marker = markerWithMethods("Marker");
  const MarkerAnimated = Animated.createAnimatedComponent(markerWithMethods("MarkerAnimated"));
  Marker.Animated = MarkerAnimated;
  const Circle = mockViewWithMethods(
    "Circle",
    () => ({ setNativeProps: jest.fn() }),
    () => {},
  );
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    MarkerAnimated,
    Polyline: mockViewWithProps("Polyline", () => undefined),
    Polygon: mockViewWithProps("Polygon", () => undefined),
    Circle,
    Callout: mockViewWithProps("Callout", () => undefined),
    UrlTile: mockViewWithProps("UrlTile", () => undefined),
    AnimatedRegion,
    PROVIDER_GOOGLE: "google",
    PROVIDER_DEFAULT: undefined,
    MAP_TYPES: { STANDARD: "standard", SATELLITE: "satellite" },
    mapMockRefs: mockRasterRefs,
    resetRasterCamera: () => void (mockRasterRefs.camera = mockDefaultRasterCamera()),
  };
});

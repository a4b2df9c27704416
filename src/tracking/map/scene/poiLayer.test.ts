/*
 * Checks the three steps from POI records to markers: choosing the ids, picking a picture for the
 * category, and building a layer that leaves out places no map can draw.
 */
import type { Poi } from "../../../../state";
import { poiIdsToShow, poiLayer, poiMarkerType } from "./poiLayer";

test("own POIs first, then those of the area, each once", () => {
  expect(poiIdsToShow({ own: ["a", "b"], area: ["b", "c", "a"] })).toEqual(["a", "b", "c"]);
});

// An id found in neither list still comes through, so the given ids are not filtered.
test("given ids replace both lists", () => {
  expect(poiIdsToShow({ poiIds: ["z"], own: ["a"], area: ["b"] })).toEqual(["z"]);
});

// "constructor" guards the lookup: on a plain object that key would find an inherited member,
// while the Map finds nothing and falls back.
test.each([
  ["anchor", "AnchorMarker"],
  ["port", "PortMarker"],
  ["danger", "DangerPoiMarker"],
  ["food", "FoodPoiMarker"],
  ["fishing", "FishingPoiMarker"],
  ["sight", "SightPoiMarker"],
  ["other", "DefaultPoiMarker"],
  ["lighthouse", "DefaultPoiMarker"],
  ["constructor", "DefaultPoiMarker"],
  [undefined, "DefaultPoiMarker"],
])("category %p shows %s", (category, type) => {
  expect(poiMarkerType(category)).toBe(type);
});

test("each POI carries its texts, and a tap hands the POI to the caller", () => {
  const onPoiClick = jest.fn();
  const pois: Poi[] = [
    {
      id: "p1",
      title: "Harbour",
      description: "Fuel",
      category: "port",
      location: { latitude: 1, longitude: 2 },
    },
    { id: "p2", title: "No place yet" },
    // the server's odd records: off the earth, or not numbers
    { id: "p4", location: { latitude: 91, longitude: 2 } },
    { id: "p5", location: { latitude: 1, longitude: -180.5 } },
    { id: "p6", location: { latitude: Number.NaN, longitude: 2 } },
    { id: "p3", category: "food", location: { latitude: 3, longitude: 4 } },
  ];
  const layer = poiLayer(pois, onPoiClick);
  // Marker ids keep the index in the given list: the four records between are dropped, so the food
  // POI is poi-5, not poi-1.
  expect(layer.markers.map((marker) => [marker.id, marker.type, marker.title])).toEqual([
    ["poi-0", "PortMarker", "Harbour"],
    ["poi-5", "FoodPoiMarker", undefined],
  ]);
  expect(layer.markers[0]!.description).toBe("Fuel");
  layer.markers[1]!.onPress!();
  expect(onPoiClick).toHaveBeenCalledWith(pois[5]);
});

/*
 * Renders the POI page against a real store and a faked server, and checks what the page takes
 * from each. The tests seed the store with a fetched record for "p1", the id the route also
 * carries, then set up the server's answers and only then render, because the page sends its
 * request as soon as it mounts. The map is replaced by a double, so its props can be read and its
 * presence told by the test id "poi-map". Later store changes go through dispatch inside act,
 * which lets the mounted page redraw before the next check.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeActions, type Action, type Poi } from "../../../state";
import { renderWith, setOnline, settle, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { MapSelector, type GenericMapProps } from "../map/contract";
import { lastProps } from "../map/screenMaps/testing";
import { held, serve } from "../poiCreation/testing";
import { PoiDetailsScreen } from "./PoiDetailsScreen";

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be set yet.
jest.mock("../map/contract/MapSelector", () => ({
  MapSelector: jest.requireActual("../map/screenMaps/testing").mapDouble("poi-map"),
}));

withDeviceDouble();

const PLACE = { latitude: 54.32, longitude: 10.14 };
const poi = (change: Partial<Poi> = {}): Poi => ({
  id: "p1",
  title: "Old harbour",
  description: "Quiet berths",
  category: "port",
  location: PLACE,
  author: "Ada",
  profilePicKey: "ada.jpg",
  relation: "other",
  ...change,
});
/**
 * The second argument names the id the record was requested under. It matches the route parameter
 * in draw, so the page finds the record.
 */
const stored = (record: Poi) => SafeActions.fetchPoiDetailsSuccess(record, { id: "p1" });

/**
 * Rendering is handed back as a function so that a test can call serve first; a render inside draw
 * would send the request before the fake server is in place.
 */
const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  return {
    store,
    render: () => renderWith(store, <PoiDetailsScreen route={{ params: { id: "p1" } }} />),
  };
};
const editIcon = () => screen.queryByRole("button", { name: "Edit POI" });

test("a stored POI shows at once and gives way to the server's record when it answers", async () => {
  const answer = held();
  const { render } = draw(stored(poi()));
  // The held answer keeps the request open, so the checks before its release can only be met by
  // the stored record.
  const sent = serve({ "GET /poi/p1": () => answer.answer });
  render();
  expect(screen.getByText("Old harbour")).toBeTruthy();
  expect(screen.getByText("Quiet berths")).toBeTruthy();
  expect(screen.getByText("Port")).toBeTruthy();
  expect(screen.getByText("by Ada")).toBeTruthy();
  expect(sent.map(({ call }) => call)).toEqual(["GET /poi/p1"]);
  // The release happens inside act, and settle then lets the remaining promise steps finish before
  // the new title is looked up.
  await act(async () => answer.release([200, poi({ title: "Harbour, renamed" })]));
  await settle();
  expect(screen.getByText("Harbour, renamed")).toBeTruthy();
});

test("the map stands around the POI and draws its marker alone", () => {
  const { render } = draw(stored(poi()));
  serve({});
  render();
  expect(lastProps<GenericMapProps>(MapSelector)).toMatchObject({
    show: true,
    containerStyle: { height: 300 },
    initialLocation: PLACE,
    initialZoom: 14,
    mapType: "standard",
    poiIds: ["p1"],
  });
  // toMatchObject ignores extra props, so the absence of a click handler needs its own check.
  expect(lastProps<GenericMapProps>(MapSelector).onPoiClick).toBeUndefined();
});

test.each<[string, Partial<Poi>, string | null]>([
  ["food", { category: "food" }, "Food"],
  ["a category the app does not know", { category: "pub" as Poi["category"] }, null],
])("a POI of %s shows %j as its category", (_name, change, name) => {
  const { render } = draw(stored(poi(change)));
  serve({});
  render();
  for (const known of ["Food", "Port", "Anchor Site", "Other"]) {
    // Comparing two booleans covers presence and absence in one line: for "Food" that name must
    // show and the other three must not, and for null none of the four may show.
    expect(screen.queryByText(known) !== null).toBe(known === name);
  }
});

test.each<[string, unknown]>([
  ["a latitude past the pole", { latitude: 91, longitude: 10.14 }],
  ["a longitude past the date line", { latitude: 54.32, longitude: 181 }],
  ["no place", undefined],
  ["a place of texts", { latitude: "54", longitude: "10" }],
])("a POI with %s shows its texts without a map", (_name, location) => {
  const { render } = draw(stored(poi({ location: location as Poi["location"] })));
  serve({});
  render();
  expect(screen.queryByTestId("poi-map")).toBeNull();
  expect(screen.getByText("Old harbour")).toBeTruthy();
});

test("an unknown id leaves the body empty, also when the fetch fails", async () => {
  const { render } = draw();
  serve({});
  render();
  await settle();
  expect(screen.queryByTestId("poi-map")).toBeNull();
  expect(screen.getByText("Details")).toBeTruthy();
});

test("only an own POI has the pencil, which opens the form even offline", () => {
  setOnline(false);
  const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => {});
  const { store, render } = draw(stored(poi()));
  serve({});
  render();
  expect(editIcon()).toBeNull();
  // Storing the same id again with the relation "own" replaces the record under the mounted page,
  // so the pencil appears without a new render call. The void makes the act callback return
  // nothing.
  act(() => void store.dispatch(stored(poi({ relation: "own" }))));
  fireEvent.press(editIcon()!);
  expect(navigate).toHaveBeenCalledWith(NavigationRoutes.PoiCreationDetailsScreen, { id: "p1" });
});

test("once the POI is deleted the page keeps only its bar", () => {
  const { store, render } = draw(stored(poi()));
  serve({});
  render();
  act(() => void store.dispatch(SafeActions.deletePoiSuccess({ id: "p1" })));
  expect(screen.queryByText("Old harbour")).toBeNull();
  expect(screen.queryByTestId("poi-map")).toBeNull();
});

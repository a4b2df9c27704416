/*
 * Draws the POIs tab over a store prepared with actions and checks how a new POI is started, what
 * the list shows and where a row leads. The store decides two things: the own ids choose between
 * intro card and add button, and the recorded permission request chooses the first screen of the
 * creation. Navigation is spied on before the press that triggers it, and the refresh test records
 * requests instead of sending them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { SafeActions, type Action, type Poi } from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, setOnline, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { serve } from "../poiCreation/testing";
import { PoisTab } from "./PoisTab";

withDeviceDouble();

/**
 * The title is built from the id, so "p1" shows as "Harbour p1" and each row can be found by its
 * own text.
 */
const poi = (id: string): Poi => ({
  id,
  title: `Harbour ${id}`,
  description: "Calm water",
  category: "port",
  location: { latitude: 54.3, longitude: 10.1 },
  author: "Ada",
  image: "https://images.example/ada.jpg",
  relation: "own",
});

const owning = (...pois: Poi[]) => SafeActions.fetchOwnPoisSuccess(pois);
/**
 * Marks the permission as requested, which is all the start of a POI looks at; whether it was
 * granted plays no part in that choice.
 */
const asked = SafeActions.trackingPermissionRequested(true);

const draw = (...actions: Action[]) => renderWith(storeWith(...actions), <PoisTab />);
const intro = () => screen.queryByText("Create your first Collection");
const addButton = () => screen.queryByLabelText("Add Point of Interest");
const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, "navigate").mockImplementation(() => {}),
  push: jest.spyOn(NavigationService, "push").mockImplementation(() => {}),
});

/**
 * Route and parameters as one argument list, spread into the expectations below.
 */
const MAP_IN_CREATION_MODE = [NavigationRoutes.PoiCreationMapScreen, { isCreationMode: true }];

describe("starting a POI", () => {
  // Both rows start from an empty list, so the intro card's button is the one pressed. The first
  // leaves the permission flag unset and expects the map's route and parameters to be passed along
  // as the forwarding target.
  test.each<[string, Action[], unknown[]]>([
    [
      "before the location permission was ever asked goes through the set-up screen",
      [],
      [
        NavigationRoutes.TrackingPermissionsScreen,
        {
          forwardTo: NavigationRoutes.PoiCreationMapScreen,
          forwardToParams: { isCreationMode: true },
        },
      ],
    ],
    ["once it was asked opens the map with an empty draft", [asked], MAP_IN_CREATION_MODE],
  ])("%s", (_name, actions, expected) => {
    const { navigate } = spyNavigation();
    draw(owning(), ...actions);
    expect(addButton()).toBeNull();
    fireEvent.press(screen.getByText("Create your first Collection"));
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  test("the add button starts one when the list has entries", () => {
    const { navigate } = spyNavigation();
    draw(owning(poi("p1")), asked);
    expect(intro()).toBeNull();
    fireEvent.press(addButton()!);
    expect(navigate).toHaveBeenCalledWith(...MAP_IN_CREATION_MODE);
  });
});

describe("the list", () => {
  test("while the first answer is awaited nothing shows", () => {
    draw(SafeActions.fetchOwnPoisStart());
    expect(intro()).toBeNull();
    expect(addButton()).toBeNull();
  });

  // The tab passes plain ids to the list and each row looks up its own record, drawing null when
  // there is none. With both records deleted the list still has two entries, so its empty
  // component does not appear. The challenges tab differs: it resolves the records first.
  test("an id without a record draws no row, yet counts: no intro card, the add button", () => {
    const store = storeWith(owning(poi("p1"), poi("p2")));
    store.dispatch(SafeActions.deletePoiSuccess({ id: "p1" }));
    renderWith(store, <PoisTab />);
    expect(screen.queryByText("Harbour p1")).toBeNull();
    expect(screen.getByText("Harbour p2")).toBeTruthy();

    // void keeps the dispatched action from being returned to act, which expects nothing or a
    // promise.
    act(() => void store.dispatch(SafeActions.deletePoiSuccess({ id: "p2" })));
    expect(screen.queryByText("Harbour p2")).toBeNull();
    expect(intro()).toBeNull();
    expect(addButton()).toBeTruthy();
  });

  test("pulling down asks for the own POIs and for those of the zero box, at once", async () => {
    draw(owning(poi("p1")));
    // No route is given an answer, because only the requests that go out are checked.
    const sent = serve({});
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(false);
    // The pull starts both fetches without waiting for either; the empty async act then lets them
    // reach the recorder.
    act(() => list.props.onRefresh());
    await act(async () => undefined);
    const zero = { latitude: 0, longitude: 0 };
    // The body must match exactly, so just the two corners are sent and the box's initial flag
    // stays out of it.
    expect(sent).toEqual([
      expect.objectContaining({ call: "GET /poi/own" }),
      expect.objectContaining({ call: "POST /poi/bbox", body: { ne: zero, sw: zero } }),
    ]);
  });
});

describe("a row", () => {
  test("shows the title and author; a tap opens the details, the pencil the form", () => {
    const { push } = spyNavigation();
    draw(owning(poi("p1")));
    expect(screen.getByText("by Ada")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Harbour p1" }));
    expect(push).toHaveBeenLastCalledWith(NavigationRoutes.PoiDetailsScreen, { id: "p1" });
    fireEvent.press(screen.getByRole("button", { name: "Edit POI" }));
    expect(push).toHaveBeenLastCalledWith(NavigationRoutes.PoiCreationDetailsScreen, { id: "p1" });
  });

  test("offline the pencil only says that editing needs a connection", () => {
    // The connection is cut before drawing, so the row's first render already holds the offline
    // state its pencil checks.
    setOnline(false);
    const { push } = spyNavigation();
    const alert = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => {});
    draw(owning(poi("p1")));
    fireEvent.press(screen.getByRole("button", { name: "Edit POI" }));
    expect(alert).toHaveBeenCalledWith({ title: "Editing a POI requires an internet connection" });
    expect(push).not.toHaveBeenCalled();
  });
});

/*
 * These tests mount the POI form on a store prepared by actions, with a scripted server behind the
 * client's fetch and with navigation spied on. Presses and typed text change the draft in that
 * store, and "Done" or "Delete POI" starts a chain of requests that settle() lets finish. The
 * tests then compare three traces of it: the requests in the order sent, the store's content and
 * the navigation calls. One group starts from a draft without an id, the other from a stored
 * record that the form loads when it mounts.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Colors } from "../../../components";
import { Config, SafeActions, type Action, type Poi } from "../../../state";
import { renderWith, settle, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { PoiCreationDetailsScreen } from "./PoiCreationDetailsScreen";
import { callsOf, held, serve } from "./testing";

withDeviceDouble();

const PLACE = { latitude: 54.32, longitude: 10.14 };
/**
 * The update test expects this whole record back in the request body, so a field added here is
 * demanded there too.
 */
const saved: Poi = {
  id: "p1",
  title: "Old harbour",
  description: "Quiet berths",
  category: "port",
  location: PLACE,
  published: true,
  rating: 5,
  author: "Ada",
  relation: "own",
  image: "https://images.example/p1.jpg",
};

/**
 * The actions reach the store before the render, because the form loads a stored record only once,
 * on mount. A record put in afterwards would leave the form hidden.
 */
const draw = (params: { id?: string } | undefined, ...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <PoiCreationDetailsScreen route={{ params }} />);
  return store;
};
/**
 * The reset comes first since it clears the place and the texts. The default texts pass the
 * five-character minimum; a test that needs an invalid draft gives its own.
 */
const newDraft = (title = "Sandy bay", description = "Good holding") => [
  SafeActions.poiDraftReset(),
  SafeActions.poiDraftLocationChanged(PLACE),
  SafeActions.poiDraftTitleChanged(title),
  SafeActions.poiDraftDescriptionChanged(description),
];
/**
 * Puts the record into the store as a successful fetch would, without a request that the sent list
 * would show.
 */
const stored = SafeActions.fetchPoiDetailsSuccess(saved, { id: "p1" });

const done = () => fireEvent.press(screen.getByRole("button", { name: "Done" }));
const titleField = () => screen.getByLabelText("Name the Location");
const banner = () => screen.queryByTestId("poi-invalid-banner");
/**
 * Nothing but the colour tells the chosen category, so this scans the buttons on the screen for
 * the primary background. Styles may be nested arrays, hence the flattening. The result is a list,
 * so two chosen categories at once would fail the test too.
 */
const chosenCategories = () =>
  screen
    .getAllByRole("button")
    .filter(
      (button) => StyleSheet.flatten(button.props.style)?.backgroundColor === Colors.harbourTeal,
    )
    .map((button) => button.props.accessibilityLabel);
const goBack = () => jest.spyOn(NavigationService, "goBack").mockImplementation(() => {});

describe("a new POI", () => {
  // Neither the route nor the draft has an id, so the two match and the form shows at once.
  test("starts as an anchor site, public, without a delete button", () => {
    draw(undefined, SafeActions.poiDraftReset());
    expect(chosenCategories()).toEqual(["Anchor Site"]);
    expect(screen.getByText("Visibility: Public")).toBeTruthy();
    expect(screen.getByText("All users will be able to view this POI.")).toBeTruthy();
    expect(screen.queryByText("Delete POI")).toBeNull();
  });

  test("the choices go into the draft: a category, the visibility, the texts", () => {
    const store = draw(undefined, SafeActions.poiDraftReset());
    fireEvent.press(screen.getByRole("button", { name: "Fishing" }));
    // The row's label is its current state: pressing "Visibility: Public" stores false, and the
    // same row then reads "Visibility: Private".
    fireEvent.press(screen.getByRole("button", { name: "Visibility: Public" }));
    fireEvent.changeText(titleField(), "Mackerel spot");
    expect(chosenCategories()).toEqual(["Fishing"]);
    expect(screen.getByText("Visibility: Private")).toBeTruthy();
    expect(screen.getByText("This POI will be available for you only.")).toBeTruthy();
    expect(store.getState().poiData.draft).toMatchObject({
      category: "fishing",
      published: false,
      title: "Mackerel spot",
    });
  });

  // "Reef" has four characters and "Rocks" five, so the title alone makes the draft invalid.
  test("a title one character short shows the banner and sends nothing, until it is long enough", () => {
    draw(undefined, ...newDraft("Reef", "Rocks"));
    const sent = serve({});
    // An invalid draft shows no banner by itself; it takes a refused press of "Done".
    expect(banner()).toBeNull();
    done();
    expect(banner()).toBeTruthy();
    expect(sent).toEqual([]);
    // The fifth character removes the banner without another press, because validity is worked out
    // anew from the draft on each render.
    fireEvent.changeText(titleField(), "Reefs");
    expect(banner()).toBeNull();
  });

  test("done sends the draft, fetches the own list, then closes, leaving the draft as it was", async () => {
    const back = goBack();
    const store = draw(undefined, ...newDraft());
    const sent = serve({
      "POST /poi": (body) => [200, { ...(body as object), id: "p9" }],
      "GET /poi/own": () => [200, { pois: [] }],
    });
    done();
    await settle();
    expect(callsOf(sent)).toEqual(["POST /poi", "GET /poi/own"]);
    // An exact comparison: a new POI goes out without an id. Category, visibility and rating were
    // not set by newDraft; they are what the reset put there.
    expect(sent[0]!.body).toEqual({
      category: "anchor",
      description: "Good holding",
      location: PLACE,
      published: true,
      rating: 5,
      title: "Sandy bay",
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().poiData.draft).toMatchObject({ title: "Sandy bay", location: PLACE });
  });

  // The last column is the number of screens closed: 2 expects pop(2), 1 expects a plain goBack.
  // Each case also checks that the other call was not made.
  test.each([
    ["opened from the map step of a creation, closes that step too", { isCreationMode: true }, 2],
    ["opened straight away (a long press on the live map), closes alone", undefined, 1],
  ])("a saved new POI's form, %s", async (_, params, closed) => {
    const back = goBack();
    const pop = jest.spyOn(NavigationService, "pop").mockImplementation(() => {});
    // Rendered without draw, whose parameter type knows only an id.
    renderWith(
      storeWith(...newDraft()),
      <PoiCreationDetailsScreen route={{ params: params as { isCreationMode?: boolean } }} />,
    );
    serve({
      "POST /poi": (body) => [200, { ...(body as object), id: "p9" }],
      "GET /poi/own": () => [200, { pois: [] }],
    });
    done();
    await settle();
    if (closed === 2) {
      expect(pop).toHaveBeenCalledWith(2);
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(back).toHaveBeenCalledTimes(1);
      expect(pop).not.toHaveBeenCalled();
    }
  });

  test("presses while the request runs send nothing more", async () => {
    goBack();
    draw(undefined, ...newDraft());
    // The held answer keeps the first request under way during both presses; an immediate one
    // could let the second press count as a new send.
    const answer = held();
    const sent = serve({
      "POST /poi": () => answer.answer,
      "GET /poi/own": () => [200, { pois: [] }],
    });
    done();
    done();
    await settle();
    expect(callsOf(sent)).toEqual(["POST /poi"]);
    // Releasing inside act lets the remaining steps, the own list and the closing, run before the
    // test ends.
    await act(async () => answer.release([200, { id: "p9" }]));
  });

  test("a failed creation keeps the form filled, says so, and can be sent again", async () => {
    const back = goBack();
    const store = draw(undefined, ...newDraft());
    const sent = serve({ "POST /poi": () => [500] });
    done();
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(Config.get().AlertService).toHaveBeenCalledWith("Error", "Wrong status!");
    expect(store.getState().poiData.draft.title).toBe("Sandy bay");
    // The second press gets through only because the one-at-a-time guard is released after a
    // failure as well.
    done();
    await settle();
    expect(callsOf(sent)).toEqual(["POST /poi", "POST /poi"]);
  });

  test("Change position opens the map on the same draft", () => {
    const push = jest.spyOn(NavigationService, "push").mockImplementation(() => {});
    draw(undefined, ...newDraft());
    fireEvent.press(screen.getByRole("button", { name: "Change position" }));
    // No parameters are passed: with isCreationMode the map step would reset the draft on mount
    // and lose the typed texts.
    expect(push).toHaveBeenCalledWith(NavigationRoutes.PoiCreationMapScreen);
  });
});

describe("a saved POI", () => {
  test("opening the form loads the stored record into the draft, over what the draft held", () => {
    // The draft first holds an unsaved "Sandy bay" without an id. Loading p1 replaces it, and only
    // then do the draft's id and the route's id agree.
    const store = draw({ id: "p1" }, ...newDraft(), stored);
    expect(store.getState().poiData.draft).toMatchObject({ id: "p1", title: "Old harbour" });
    expect(screen.getByDisplayValue("Old harbour")).toBeTruthy();
    expect(chosenCategories()).toEqual(["Port"]);
    expect(screen.getByText("Delete POI")).toBeTruthy();
  });

  // The draft has no id while the route asks for p1, so showing it would let the user edit the
  // wrong POI. Only the bar with its title remains.
  test("without the record in the store nothing is loaded and the form stays hidden", () => {
    draw({ id: "p1" }, ...newDraft());
    expect(screen.queryByLabelText("Name the Location")).toBeNull();
    expect(screen.getByText("Edit POI")).toBeTruthy();
  });

  test("done sends the whole record with the edits, fetches the own list, then closes", async () => {
    const back = goBack();
    draw({ id: "p1" }, stored);
    const sent = serve({
      "POST /poi/p1": () => [200, {}],
      "GET /poi/own": () => [200, { pois: [] }],
    });
    fireEvent.changeText(titleField(), "New harbour");
    done();
    await settle();
    expect(callsOf(sent)).toEqual(["POST /poi/p1", "GET /poi/own"]);
    expect(sent[0]!.body).toMatchObject({ ...saved, title: "New harbour" });
    expect(back).toHaveBeenCalledTimes(1);
  });

  test("a failed update does not close the form as if it were saved", async () => {
    const back = goBack();
    draw({ id: "p1" }, stored);
    // The update has no answer here and fails as a lost connection. The own list would still
    // succeed, so a chain that ran on past the failure would close the form and be caught.
    serve({ "GET /poi/own": () => [200, { pois: [] }] });
    done();
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(Config.get().AlertService).toHaveBeenCalledWith("Error", "No connection");
  });

  test("Delete POI deletes at once, fetches the own list and closes; the POI leaves the store", async () => {
    const back = goBack();
    const store = draw({ id: "p1" }, stored);
    const sent = serve({
      "DELETE /poi/p1": () => [200, {}],
      "GET /poi/own": () => [200, { pois: [] }],
    });
    fireEvent.press(screen.getByRole("button", { name: "Delete POI" }));
    await settle();
    expect(callsOf(sent)).toEqual(["DELETE /poi/p1", "GET /poi/own"]);
    // The record must be gone from the store itself, as the stored list of requests alone would
    // not show.
    expect(store.getState().dictionary_poi.p1).toBeUndefined();
    expect(back).toHaveBeenCalledTimes(1);
  });

  test("a failed deletion shows the standard alert and the form stays", async () => {
    const back = goBack();
    const store = draw({ id: "p1" }, stored);
    const sent = serve({ "DELETE /poi/p1": () => [403] });
    fireEvent.press(screen.getByRole("button", { name: "Delete POI" }));
    await settle();
    // The own list is not fetched after a refusal, and the record stays in the store.
    expect(callsOf(sent)).toEqual(["DELETE /poi/p1"]);
    expect(Config.get().AlertService).toHaveBeenCalledWith("Error", "Wrong status!");
    expect(store.getState().dictionary_poi.p1).toBeDefined();
    expect(back).not.toHaveBeenCalled();
  });
});

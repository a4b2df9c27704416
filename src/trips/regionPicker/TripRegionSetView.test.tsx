/*
 * Drives the country picker through a real store, from filling the draft to ticking, searching,
 * saving and leaving. Navigation and the two thunks are replaced by spies, so the tests read the
 * draft from the store and the requests from the spies' calls. Rows are found by their
 * accessibility label, which is the country name.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { SafeActions, Thunks, type Action, type Trip } from "../../../state";
import { renderWith, settle, storeWith, type TestStore } from "../../hooks/testing";
import { NavigationService } from "../../services/navigation";
import { whenRegionPickerLeft } from "./pickerReturn";
import { TripRegionSetView } from "./TripRegionSetView";

let goBack: jest.SpyInstance;
let update: jest.SpyInstance;
let details: jest.SpyInstance;
/**
 * Resolves the pending update. The request stays open until a test calls this, which makes the
 * time between pressing done and the answer observable.
 */
let finishUpdate: () => void;
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => undefined);
  update = jest
    .spyOn(Thunks, "updateTrip")
    .mockReturnValue(() => new Promise<void>((resolve) => (finishUpdate = resolve)) as never);
  // Resolves without touching the store, so a trip that has to be fetched leaves the draft as it
  // was.
  details = jest.spyOn(Thunks, "fetchTripDetails").mockReturnValue(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

const trip: Trip = { id: "t1", title: "Across the Belt", countries: ["DNK"] };
const listed = (given: Trip) => SafeActions.fetchTripDetailsSuccess(given, { id: given.id });

const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  const view = renderWith(store, <TripRegionSetView route={{ params: { id: "t1" } }} />);
  return { store, view };
};
const draftCountries = (store: TestStore) => store.getState().tripData.draft?.countries;

/**
 * Throws when the row is not drawn, so search for the country first if it lies far down the list.
 */
const ticked = (name: string) =>
  within(screen.getByLabelText(name)).UNSAFE_queryAllByProps({ name: "checkbox-marked-outline" })
    .length > 0;
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("Search countries"), text);
/**
 * Names of the drawn rows in list order, without the two navigation bar buttons, which have the
 * same role.
 */
const shownNames = () =>
  screen
    .getAllByRole("button")
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== "Back" && label !== "Done");
const done = () => fireEvent.press(screen.getByLabelText("Done"));
// The list draws only its first rows; a search brings a country into them.
const press = (name: string) => {
  // This replaces the search text, so the list is filtered anew with the ticks held just before
  // the press.
  search(name);
  fireEvent.press(screen.getByLabelText(name));
};

describe("opening", () => {
  test("a stored trip becomes the draft at once and ticks its countries", () => {
    const { store } = draw(listed(trip));
    expect(details).not.toHaveBeenCalled();
    expect(draftCountries(store)).toEqual(["DNK"]);
    // Denmark does not match the text; it stays in the list because it is ticked.
    search("germany");
    expect(ticked("Denmark")).toBe(true);
    expect(ticked("Germany")).toBe(false);
  });

  test("a trip not in the store is fetched into the draft", () => {
    draw();
    expect(details).toHaveBeenCalledWith({ id: "t1", prefillDraft: true });
  });

  test("while the draft holds another trip nothing is ticked, changed or sent", async () => {
    const other: Trip = { id: "t2", countries: ["SWE"] };
    // The draft belongs to t2, so the screen for t1 sees no draft and treats its ticked list as
    // empty.
    const { store } = draw(SafeActions.prefillTripDraft(other));
    search("swe");
    expect(ticked("Sweden")).toBe(false);
    press("Germany");
    expect(store.getState().tripData.draft).toMatchObject({ id: "t2", countries: ["SWE"] });
    // the other trip's countries are not kept in the list
    search("germ");
    expect(shownNames()).toEqual(["Germany"]);
    done();
    // Going back would follow an awaited request, so checking at once could pass too early.
    await settle();
    expect(update).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe("ticking", () => {
  test("a trip without countries starts its list with the first tick", () => {
    const { store } = draw(listed({ id: "t1" }));
    expect(shownNames().filter(ticked)).toEqual([]);
    press("Germany");
    expect(draftCountries(store)).toEqual(["DEU"]);
    expect(ticked("Germany")).toBe(true);
  });

  test("ticking and unticking restores the list; unticking and ticking moves the code last", () => {
    const { store } = draw(listed({ ...trip, countries: ["DNK", "DEU"] }));
    press("Sweden");
    press("Sweden");
    expect(draftCountries(store)).toEqual(["DNK", "DEU"]);
    // Removing DNK leaves DEU alone, and adding it again appends it: DEU, DNK.
    press("Denmark");
    press("Denmark");
    expect(draftCountries(store)).toEqual(["DEU", "DNK"]);
  });
});

describe("searching", () => {
  test("letters in any case find the names holding them, and the ticked countries stay", () => {
    draw(listed(trip));
    search("GERM");
    expect(shownNames()).toEqual(["Denmark", "Germany"]);
    search("ger");
    // Ticked countries keep their place in the name order; Denmark is not moved to the front.
    expect(shownNames()).toEqual(["Algeria", "Denmark", "Germany", "Niger", "Nigeria"]);
    search("");
    expect(shownNames().slice(0, 2)).toEqual(["Afghanistan", "Åland Islands"]);
  });

  test("a country unticked during a search stays listed until the text changes", () => {
    draw(listed(trip));
    search("germ");
    // Pressed directly, since the press helper would change the text and so filter Denmark out.
    fireEvent.press(screen.getByLabelText("Denmark"));
    expect(shownNames()).toEqual(["Denmark", "Germany"]);
    expect(ticked("Denmark")).toBe(false);
    search("germa");
    expect(shownNames()).toEqual(["Germany"]);
  });
});

describe("done", () => {
  test("sends the draft's countries once and goes back when the backend has answered", async () => {
    draw(listed(trip));
    press("Germany");
    done();
    // The first request is still open, so this press must send nothing.
    done();
    expect(update.mock.calls).toEqual([[{ countries: ["DNK", "DEU"], id: "t1" }]]);
    expect(goBack).not.toHaveBeenCalled();
    // The async act lets the code after the awaited update run, which is where going back happens.
    await act(async () => finishUpdate());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test("an unchanged draft is sent again as it is", async () => {
    draw(listed(trip));
    done();
    expect(update).toHaveBeenCalledWith({ countries: ["DNK"], id: "t1" });
  });
});

test("leaving the picker tells whoever opened it, once", () => {
  const left = jest.fn();
  // Registered under the trip's id before the picker is drawn; unmounting runs the effect cleanup
  // that calls the listener.
  whenRegionPickerLeft("t1", left);
  const { view } = draw(listed(trip));
  expect(left).not.toHaveBeenCalled();
  view.unmount();
  expect(left).toHaveBeenCalledTimes(1);
});

/*
 * Renders the card over a store filled with one collection and checks the facts under its title
 * and where its presses lead. The distance depends on the user's relation to the collection and on
 * the preferred unit, the trip text on the count. Navigation and alerts are replaced by spies, so
 * a press is judged by the call it makes.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { CollectionActions, SafeActions, type Action, type Collection } from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, setOnline, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { CollectionAsCard } from "./CollectionAsCard";

withDeviceDouble();

/**
 * The two distances differ so that the text shows which was read: 22,800 metres give 22.8 km,
 * 1,852 metres give 1.9 km.
 */
const record = (change: Partial<Collection> = {}): Collection => ({
  id: "c1",
  title: "Baltic summer",
  description: "",
  published: true,
  reverse_order: false,
  relation: "own",
  author: "Ada",
  trip_count: 4,
  totalDistance: 22_800,
  publicDistance: 1_852,
  ...change,
});

const stored = (collection: Collection, ...more: Action[]) =>
  storeWith(CollectionActions.fetchOwnCollectionsSuccess({ collections: [collection] }), ...more);
const km = SafeActions.setPreferredDistanceUnit("km");

// Each change is laid over the default record, so the first row, with no change, is the owner's
// own view.
test.each<[string, Partial<Collection>, string]>([
  ["the owner sees all trips' distance", {}, "22.8 km"],
  ["others see the public distance", { relation: "other" }, "1.9 km"],
  ["a missing distance gives zero", { relation: "other", publicDistance: undefined }, "0.0 km"],
])("%s", (_name, change, distance) => {
  renderWith(stored(record(change), km), <CollectionAsCard collectionId="c1" />);
  expect(screen.getByText("by Ada")).toBeTruthy();
  expect(screen.getByText("4 trips")).toBeTruthy();
  expect(screen.getByText(distance)).toBeTruthy();
});

// Only a count of exactly 1 takes the singular; 0 reads as a plural.
test.each([
  [0, "0 trips"],
  [1, "1 trip"],
  [2, "2 trips"],
])("%i trips in the collection read %j", (count, text) => {
  renderWith(stored(record({ trip_count: count })), <CollectionAsCard collectionId="c1" />);
  expect(screen.getByText(text)).toBeTruthy();
});

test("without a record the card shows nothing", () => {
  renderWith(storeWith(), <CollectionAsCard collectionId="c1" />);
  expect(screen.toJSON()).toBeNull();
});

test("offline, the edit icon only queues the notice, and the card still opens the collection", () => {
  setOnline(false);
  const alert = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => {});
  const push = jest.spyOn(NavigationService, "push").mockImplementation(() => {});
  renderWith(stored(record()), <CollectionAsCard collectionId="c1" />);
  fireEvent.press(screen.getByTestId("collection-edit"));
  expect(alert).toHaveBeenCalledWith({
    title: "Editing a collection requires an internet connection",
  });
  expect(push).not.toHaveBeenCalled();
  // No unit is set in this store, and the label then has nautical miles: 22,800 / 1,852 is about
  // 12.3. The label joins the title and the facts with commas.
  fireEvent.press(screen.getByLabelText("Baltic summer, by Ada, 4 trips, 12.3 nm"));
  expect(push).toHaveBeenCalledWith(NavigationRoutes.CollectionShowView, { id: "c1" });
});

test("online, the edit icon opens the editor", () => {
  const push = jest.spyOn(NavigationService, "push").mockImplementation(() => {});
  renderWith(stored(record()), <CollectionAsCard collectionId="c1" />);
  fireEvent.press(screen.getByTestId("collection-edit"));
  expect(push).toHaveBeenCalledWith(NavigationRoutes.CollectionEditView, { id: "c1" });
});

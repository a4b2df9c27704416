/*
 * Renders the own collections page over a real store whose state is built by dispatching actions,
 * then checks what the page shows and where its buttons lead. The actions decide the state of the
 * own-collections slot: not requested, loading, failed, empty or filled. The intro card and the
 * add button exclude each other, so most cases look for one and check that the other is absent.
 * Navigation is replaced by a spy where a press is tested, so only the requested route is checked.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { CollectionActions, type Action, type Collection } from "../../../state";
import { renderWith, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { CollectionsTab } from "./CollectionsTab";

withDeviceDouble();

const collection = (id: string): Collection => ({
  id,
  title: `Collection ${id}`,
  description: "",
  published: true,
  reverse_order: false,
  relation: "own",
});

const draw = (...actions: Action[]) => renderWith(storeWith(...actions), <CollectionsTab />);
const intro = () => screen.queryByText("Collections are now available");

const failed = CollectionActions.fetchOwnCollectionsFail(new Error("down"));
const none = CollectionActions.fetchOwnCollectionsSuccess({ collections: [] });

// In these three states the id list is empty and nothing is loading, so a failure without data
// looks the same as an empty answer.
test.each<[string, Action[]]>([
  ["before any fetch", []],
  ["with no collections", [none]],
  ["after a failed first fetch", [failed]],
])("%s the intro card shows and no add button", (_name, actions) => {
  draw(...actions);
  expect(intro()).toBeTruthy();
  expect(screen.queryByLabelText("Add Collection")).toBeNull();
});

test("while the first answer is awaited nothing shows", () => {
  draw(CollectionActions.fetchOwnCollectionsStart());
  expect(intro()).toBeNull();
});

test("the intro card's button starts a new collection", () => {
  draw(none);
  const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => {});
  fireEvent.press(screen.getByText("Create your first Collection"));
  expect(navigate).toHaveBeenCalledWith(NavigationRoutes.CollectionEditView);
});

test("the own collections show as cards, skipping an id without record, with the add button", () => {
  const answer = CollectionActions.fetchOwnCollectionsSuccess({
    collections: [collection("a"), collection("b")],
  });
  // The success has to be reduced first: the deletion then finds a record to drop.
  const store = storeWith(answer);
  // The list still holds an id whose record went (a deletion before the next fetch).
  store.dispatch(CollectionActions.deleteCollectionSuccess({ id: "a" }));
  renderWith(store, <CollectionsTab />);
  expect(screen.queryByText("Collection a")).toBeNull();
  expect(screen.getByText("Collection b")).toBeTruthy();
  // Spying after the render still works, because the button's handler looks up navigate on the
  // service at the moment of the press.
  const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => {});
  fireEvent.press(screen.getByLabelText("Add Collection"));
  expect(navigate).toHaveBeenCalledWith(NavigationRoutes.CollectionEditView);
});

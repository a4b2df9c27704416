/*
 * Draws the challenges tab over a store built from a list of actions and checks what the list, its
 * rows and the long press do. Navigation and alerts are replaced by spies where a test watches
 * them, and requests are answered by a table of routes that also records them. Each spy or route
 * table has to stand before the press or pull that reaches it. The last two tests follow a
 * deletion from the dialog button through the requests to the rows left on the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, FlatList, type AlertButton } from "react-native";
import { Config, SafeActions, type Action, type Challenge } from "../../../state";
import { AlertService } from "../../services/alerts";
import { renderWith, setOnline, settle, storeWith, withDeviceDouble } from "../../hooks/testing";
import { EventHub, EventTypes } from "../../services/events";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { callsOf, held, serve } from "../poiCreation/testing";
import { ChallengesTab } from "./ChallengesTab";

withDeviceDouble();

/**
 * The changes are spread last, so they win over the defaults. The default relation "own" is what
 * makes the dialog offer the deletion, and a test overrides it to take that choice away.
 */
const challenge = (id: string, change: Partial<Challenge> = {}): Challenge => ({
  id,
  title: `Race ${id}`,
  description: "",
  distance: 0,
  keyLocations: [],
  startDate: "2026-07-01",
  endDate: "2026-07-14",
  author: "Ada",
  profilePicKey: "ada.jpg",
  relation: "own",
  ...change,
});

const REQUEST = { limit: 100, skip: 0 };
/**
 * The success action carries the page it answers as well as the challenges. Called with no
 * arguments it stands for a fetch that was answered with an empty list.
 */
const owning = (...challenges: Challenge[]) =>
  SafeActions.fetchOwnChallengesSuccess({ challenges }, REQUEST);

/**
 * The actions are in the store before the first render, so the tab starts in the state under test.
 */
const draw = (...actions: Action[]) => {
  const store = storeWith(...actions);
  renderWith(store, <ChallengesTab />);
  return store;
};
/**
 * These look-ups use queryBy, which gives null where getBy would throw, so the tests can assert
 * absence too.
 */
const intro = () => screen.queryByText("Challenges are now available");
const addButton = () => screen.queryByLabelText("Add Challenge");
const spyNavigation = () => ({
  navigate: jest.spyOn(NavigationService, "navigate").mockImplementation(() => {}),
  push: jest.spyOn(NavigationService, "push").mockImplementation(() => {}),
});
/**
 * Alert.alert takes title, message and buttons in that order, so index 2 of the latest call holds
 * the buttons.
 */
const dialogButtons = (alert: jest.SpyInstance) => alert.mock.lastCall?.[2] as AlertButton[];

describe("the list", () => {
  // In all three states the slot yields no ids and is not loading, so the list falls back to its
  // empty component and the add button stays hidden.
  test.each<[string, Action[]]>([
    ["before any fetch", []],
    ["with no challenges", [owning()]],
    [
      "after a failed first fetch",
      [SafeActions.fetchOwnChallengesFail(new Error("down"), REQUEST)],
    ],
  ])("%s shows only the intro card, whose button opens the course map", (_name, actions) => {
    const { navigate } = spyNavigation();
    draw(...actions);
    expect(intro()).toBeTruthy();
    expect(addButton()).toBeNull();
    fireEvent.press(screen.getByText("Create your first Challenge"));
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ChallengeCreationMapScreen);
  });

  // Here the ids are empty as well, but the loading slot turns the empty component into null,
  // which leaves the page blank.
  test("while the first answer is awaited nothing shows", () => {
    draw(SafeActions.fetchOwnChallengesStart(REQUEST));
    expect(intro()).toBeNull();
    expect(addButton()).toBeNull();
  });

  test("an own challenge shows as a row with its author, and the add button starts another", () => {
    const { navigate } = spyNavigation();
    draw(owning(challenge("c1")));
    expect(screen.getByText("Race c1")).toBeTruthy();
    expect(screen.getByText("by Ada")).toBeTruthy();
    expect(intro()).toBeNull();
    fireEvent.press(addButton()!);
    expect(navigate).toHaveBeenCalledWith(NavigationRoutes.ChallengeCreationMapScreen);
  });

  test("an id whose record is gone leaves no row, so the intro card and the add button show together", () => {
    // The deletion removes the record but leaves its id in the own list: one id keeps the add
    // button visible, while zero resolved challenges make the list draw its empty component.
    draw(owning(challenge("c1")), SafeActions.deleteChallengeSuccess({ challengeId: "c1" }));
    expect(screen.queryByText("Race c1")).toBeNull();
    expect(intro()).toBeTruthy();
    expect(addButton()).toBeTruthy();
  });

  test("pulling down asks for the first page of own challenges and never spins", async () => {
    draw(owning(challenge("c1")));
    const sent = serve({ "GET /challenge/own": () => [200, { challenges: [] }] });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(false);
    // The handler is called directly in place of a pull gesture. It returns nothing to wait for,
    // so the async act gives the request time to go out.
    await act(async () => list.props.onRefresh());
    expect(sent).toEqual([
      expect.objectContaining({ call: "GET /challenge/own", query: "limit=100&skip=0" }),
    ]);
  });
});

describe("a row", () => {
  test("a tap opens the details; the pencil opens the title and description when online", () => {
    const { push } = spyNavigation();
    draw(owning(challenge("c1")));
    fireEvent.press(screen.getByRole("button", { name: "Race c1" }));
    expect(push).toHaveBeenLastCalledWith(NavigationRoutes.ChallengeDetailsView, { id: "c1" });
    fireEvent.press(screen.getByRole("button", { name: "Edit challenge" }));
    expect(push).toHaveBeenLastCalledWith(NavigationRoutes.ChallengeCreationDetailScreen, {
      id: "c1",
    });
  });

  test("offline the pencil only says that editing needs a connection", () => {
    setOnline(false);
    const { push } = spyNavigation();
    const alert = jest.spyOn(AlertService, "dispatchAlert").mockImplementation(() => {});
    draw(owning(challenge("c1")));
    fireEvent.press(screen.getByRole("button", { name: "Edit challenge" }));
    expect(alert).toHaveBeenCalledWith({
      title: "Editing a challenge requires an internet connection",
    });
    expect(push).not.toHaveBeenCalled();
  });
});

describe("the long press", () => {
  test("on another user's challenge reports the press and opens no dialog", () => {
    const emit = jest.spyOn(EventHub, "emit");
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // The event is emitted before the buttons are worked out. A foreign challenge yields no
    // buttons, so the function returns after the event and before the dialog.
    draw(owning(challenge("c1", { relation: "other" })));
    fireEvent(screen.getByRole("button", { name: "Race c1" }), "longPress");
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, "c1");
    expect(alert).not.toHaveBeenCalled();
  });

  test("on an own challenge asks, and deleting runs at once, then fetches the list", async () => {
    const emit = jest.spyOn(EventHub, "emit");
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    draw(owning(challenge("c1"), challenge("c2")));
    // The list's answer is held back so that the row's disappearance can only come from the
    // deletion, not from a fresh list.
    const refetch = held();
    const sent = serve({
      "DELETE /challenge/c1": () => [200],
      "GET /challenge/own": () => refetch.answer,
    });
    fireEvent(screen.getByRole("button", { name: "Race c1" }), "longPress");
    expect(emit).toHaveBeenCalledWith(EventTypes.ACTION_SHOW_EXTENDED_DIALOG, "c1");
    const [title, message] = alert.mock.lastCall!;
    expect([title, message]).toEqual(["Select Action", undefined]);
    const buttons = dialogButtons(alert);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Delete Challenge", "destructive"],
      ["Cancel", "cancel"],
    ]);

    // The first button is the deletion, as the order checked above shows. Its handler returns
    // nothing, so settle lets the chain of deletion and refetch run on.
    await act(async () => buttons[0]!.onPress!());
    await settle();
    // The row goes with the deletion's answer, before the list comes back.
    expect(callsOf(sent)).toEqual(["DELETE /challenge/c1", "GET /challenge/own"]);
    expect(screen.queryByText("Race c1")).toBeNull();
    expect(screen.getByText("Race c2")).toBeTruthy();
    // The single call is the choice dialog itself: no second question comes before the deletion
    // and no message follows it.
    expect(alert).toHaveBeenCalledTimes(1);
    // Releasing the held answer inside act lets the pending fetch finish before the test ends.
    await act(async () => refetch.release([200, { challenges: [challenge("c2")] }]));
  });

  test("a failed deletion keeps the row, fetches the list all the same and tells nothing", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    draw(owning(challenge("c1")));
    // The server refuses the deletion but still lists the challenge. The refetch hangs on the
    // deletion's then, so its presence in the calls shows that a refused deletion does not reject
    // there.
    const sent = serve({
      "DELETE /challenge/c1": () => [500],
      "GET /challenge/own": () => [200, { challenges: [challenge("c1")] }],
    });
    fireEvent(screen.getByRole("button", { name: "Race c1" }), "longPress");
    await act(async () => dialogButtons(alert)[0]!.onPress!());
    await settle();
    expect(callsOf(sent)).toEqual(["DELETE /challenge/c1", "GET /challenge/own"]);
    expect(screen.getByText("Race c1")).toBeTruthy();
    expect(Config.get().AlertService).not.toHaveBeenCalled();
  });
});

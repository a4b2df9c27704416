/*
 * Presses the feed's add button as a guest, a user and an administrator, and checks which
 * navigation call follows or whether the menu opens. The store is filled by dispatching sign-in,
 * profile and permission actions before the section is drawn, so the component reads its state
 * through its usual hooks. Guests are expected on push and the past-trip entry on navigate, so the
 * two spies tell the paths apart.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { GenericError, SafeActions, Status, type Action } from "../../../state";
import { renderWith, storeWith, withDeviceDouble } from "../../hooks/testing";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { FeedFabSection } from "./FeedFabSection";

const signedIn = SafeActions.checkAuthSuccess();
const signedOut = SafeActions.checkAuthCredentialsFail(new GenericError("none", Status.NotFound));
const profile = (isAdmin: boolean) =>
  SafeActions.fetchOwnProfileSuccess({ id: "a".repeat(24), name: "Ada", features: {}, isAdmin });
const permissionAsked = SafeActions.trackingPermissionRequested(true);

/**
 * The full argument list of the expected navigate call, spread into the matcher. Both lists carry
 * the same forwardTo and differ in the screen opened first.
 */
const toPermission = [
  NavigationRoutes.TrackingPermissionsScreen,
  { forwardTo: NavigationRoutes.ManualTripView },
];
const toEntry = [NavigationRoutes.ManualTripView, { forwardTo: NavigationRoutes.ManualTripView }];

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;

withDeviceDouble({
  before: () => {
    navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
  },
});

const draw = (...actions: Action[]) => renderWith(storeWith(...actions), <FeedFabSection />);
/**
 * Names match with their case: "Add Past Trip" is the round button's label, while "Add past trip"
 * is the menu's entry. The tests rely on this difference to tell whether the menu is open.
 */
const pressAdd = () => fireEvent.press(screen.getByRole("button", { name: "Add Past Trip" }));
/**
 * The cover and the Close row share one name, so a query for a single button would throw.
 */
const menuRow = (name: string) => screen.getAllByRole("button", { name }).at(-1)!;

describe("the add button", () => {
  test("signed out it leads to sign-in", () => {
    draw(signedOut);
    pressAdd();
    expect(push).toHaveBeenCalledWith(NavigationRoutes.SignInView);
    expect(navigate).not.toHaveBeenCalled();
  });

  // In the last case no sign-in result has arrived. Only a definite false leads to sign-in, so the
  // press already counts as a user's.
  test.each<[string, Action[], unknown[]]>([
    [
      "permission not asked yet: through the permission screen",
      [signedIn, profile(false)],
      toPermission,
    ],
    [
      "permission asked: straight to the entry",
      [signedIn, profile(false), permissionAsked],
      toEntry,
    ],
    ["while the sign-in is checked", [permissionAsked], toEntry],
  ])("for a user it starts the past-trip entry, %s", (_, actions, call) => {
    draw(...actions);
    pressAdd();
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(screen.queryByText("Add past trip")).toBeNull();
  });
});

describe("the administrators' menu", () => {
  test("opens in place of the button; both entries start the past trip and leave it open", () => {
    draw(signedIn, profile(true));
    pressAdd();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Add Past Trip" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Add past trip" }));
    fireEvent.press(screen.getByRole("button", { name: "Add stationary story" }));
    // Both entries share one action, and the permission has not been asked in this store, so the
    // same call is recorded twice. The second press also works only because the first left the
    // menu open.
    expect(navigate.mock.calls).toEqual([toPermission, toPermission]);
    expect(screen.getByRole("button", { name: "Add past trip" })).toBeOnTheScreen();
  });

  test.each([
    // the dimmed cover comes first, the card's row last
    ["the Close row", () => menuRow("Close")],
    ["a tap beside the card", () => screen.getAllByRole("button", { name: "Close" })[0]!],
  ])("%s closes it", (_, target) => {
    draw(signedIn, profile(true));
    pressAdd();
    fireEvent.press(target());
    expect(screen.queryByText("Add past trip")).toBeNull();
    expect(screen.getByRole("button", { name: "Add Past Trip" })).toBeOnTheScreen();
    // Closing only changes the section's own state and must not start an entry.
    expect(navigate).not.toHaveBeenCalled();
  });
});

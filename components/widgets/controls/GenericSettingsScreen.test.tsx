/*
 * Draws the whole settings screen with a small fixed list and checks it from the user's side: the
 * rows and their order, the two bar buttons, a tap on a row and a pull to refresh. The screen
 * holds no state of its own, so the tests watch the callbacks and the props passed down.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";
import { NavBarGenericButton } from "../..";
import { NavigationService } from "../../../src/services/navigation";
import { GenericSettingsScreen, type SettingsListItem } from "./GenericSettingsScreen";
import { ListItemIconLeft } from "./ListItemIconLeft";
import { drawIn } from "./testing";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * Shared by the tests, mock action included, so its call count holds only while a single test
 * presses that row. "Theme" carries show: false to prove that the flag hides nothing.
 */
const items: SettingsListItem[] = [
  { id: "units", icon: "speed", title: "Units", action: jest.fn() },
  {
    id: "theme",
    icon: "theme",
    title: "Theme",
    highlight: true,
    highlightText: "New",
    show: false,
  },
  { id: "about", icon: "info", title: "About", description: "Version 1" },
];

const Right = () => <NavBarGenericButton icon="settings" />;

test("one row per item in order, with the bar, the back button and the right button", () => {
  drawIn(
    "dark",
    <GenericSettingsScreen
      title="Settings"
      listItems={items}
      onRefresh={jest.fn()}
      RightButtonComponent={Right}
    />,
  );
  expect(screen.getByText("Settings")).toBeTruthy();
  // Compares row components and not texts, so that order and number are checked together.
  expect(screen.UNSAFE_getAllByType(ListItemIconLeft).map((row) => row.props.title)).toEqual([
    "Units",
    "Theme",
    "About",
  ]);
  // Appears only because "Theme" has both highlight and highlightText.
  expect(screen.getByText("New")).toBeTruthy();
  expect(screen.getByText("Version 1")).toBeTruthy();
  expect(screen.getByRole("button", { name: "settings" })).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Units" }));
  expect(items[0]?.action).toHaveBeenCalledTimes(1);
});

test("the back button goes back", () => {
  // The button looks up goBack on the service when pressed, so the spy catches the call and no
  // real navigation is needed.
  const goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => undefined);
  drawIn("light", <GenericSettingsScreen title="Settings" listItems={[]} onRefresh={jest.fn()} />);
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  expect(goBack).toHaveBeenCalledTimes(1);
  // No afterEach restores spies in this file, so the test puts the real method back itself.
  goBack.mockRestore();
});

test("a pull calls onRefresh once and never shows a running indicator", () => {
  const onRefresh = jest.fn();
  drawIn(
    "light",
    <GenericSettingsScreen title="Settings" listItems={items} onRefresh={onRefresh} />,
  );
  const pull = screen.UNSAFE_getByType(RefreshControl);
  expect(pull.props.refreshing).toBe(false);
  // what the pull gesture calls
  act(() => pull.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Looked up again after the pull, to see the props of the latest render.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

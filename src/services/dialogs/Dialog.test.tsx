import { Logger } from "@skerrow/core-tools";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert as SystemAlert, Platform } from "react-native";
import { PaperProvider } from "react-native-paper";
import { Dialog } from "./Dialog";
import { ModalHost } from "../../frame/modalHost";
import { NativeScreenNavigator } from "./NativeScreenNavigator";
import { closeEveryModal } from "./testing";

afterEach(() => {
  closeEveryModal();
  jest.restoreAllMocks();
});

const renderHost = () =>
  render(
    <PaperProvider>
      <ModalHost />
    </PaperProvider>,
  );

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name })));
};

test("on iOS the system alert gets the buttons unchanged, styles included", () => {
  const shown = jest.spyOn(SystemAlert, "alert").mockImplementation(() => undefined);
  const buttons = [{ text: "Delete", style: "destructive" as const, onPress: jest.fn() }];
  Dialog("Delete trip?", "This cannot be undone", buttons);
  expect(shown).toHaveBeenCalledWith("Delete trip?", "This cannot be undone", buttons);
});

describe.each(["android", "web"] as const)("on %s", (os) => {
  beforeEach(() => jest.replaceProperty(Platform, "OS", os));

  test("an unlabelled button shows as Missing, and the chosen button's handler runs", async () => {
    renderHost();
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    await act(async () =>
      Dialog("Select Action", "", [
        { text: "Delete Point", onPress: handlers[0] },
        { onPress: handlers[1] },
        { text: "Cancel", style: "cancel", onPress: handlers[2] },
      ]),
    );
    expect(screen.getByRole("button", { name: "Missing" })).toBeOnTheScreen();
    await press("Cancel");
    expect(handlers.map((handler) => handler.mock.calls.length)).toEqual([0, 0, 1]);
  });

  test.each([
    ["", false],
    [undefined, false],
    ["Tap a marker", true],
  ])("the message %p is shown: %p", async (message, shown) => {
    renderHost();
    await act(async () => Dialog("Choose action", message, [{ text: "Cancel" }]));
    expect(screen.getByText("Choose action")).toBeOnTheScreen();
    expect(screen.queryByText("Tap a marker") !== null).toBe(shown);
  });

  test("leaving the dialog without choosing runs no button", async () => {
    renderHost();
    const onPress = jest.fn();
    await act(async () => Dialog("Choose action", "", [{ text: "Set Waypoint", onPress }]));
    await press("Close modal");
    expect(screen.queryByText("Choose action")).not.toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  test("a failing dialog is logged and runs no button", async () => {
    jest.spyOn(NativeScreenNavigator, "openDialog").mockRejectedValueOnce(new Error("gone"));
    const warned = jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
    jest.spyOn(Logger, "info").mockImplementation(() => undefined);
    const onPress = jest.fn();
    await act(async () => Dialog("Choose action", "", [{ text: "Set Waypoint", onPress }]));
    expect(warned).toHaveBeenCalledWith("Dialog issue");
    expect(onPress).not.toHaveBeenCalled();
  });
});

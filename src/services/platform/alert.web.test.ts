// In a .ts file for its name's sake: the host is drawn with createElement.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createElement } from "react";
import { PaperProvider } from "react-native-paper";
import { ModalHost } from "../../frame/modalHost";
import { Alert as BrowserAlert } from "./alert.web";

test("the browser alert shows through the app's modal host, one at a time, with OK", async () => {
  render(createElement(PaperProvider, null, createElement(ModalHost)));
  await act(async () => {
    // Both are raised in one act, so the second arrives while the first is still open and has to
    // wait its turn.
    BrowserAlert("Error", "No connection");
    BrowserAlert("New in version", "");
  });
  expect(screen.getByText("No connection")).toBeOnTheScreen();
  expect(screen.queryByText("New in version")).not.toBeOnTheScreen();

  // Pressing OK on the first brings up the second; pressing it again leaves nothing shown, so the
  // queue has been emptied.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "OK" })));
  expect(screen.getByText("New in version")).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "OK" })));
  expect(screen.queryByText("New in version")).not.toBeOnTheScreen();
});

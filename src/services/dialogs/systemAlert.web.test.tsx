/*
 * Mounts the modal host, sends an alert through it and checks that the dialog's own button takes
 * it down and reports back once. Requests outlive a test, so the shared cleanup runs after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";
import { ModalHost } from "../../frame/modalHost";
import { showSystemAlert as showBrowserAlert } from "./systemAlert.web";
import { closeEveryModal } from "./testing";

afterEach(closeEveryModal);

test("in the browser the modal host shows it, and only its button closes it", async () => {
  render(
    <PaperProvider>
      <ModalHost />
    </PaperProvider>,
  );
  const onClose = jest.fn();
  await act(async () => showBrowserAlert("New in version", "Faster maps", "Got it", onClose));
  expect(screen.getByText("Faster maps")).toBeOnTheScreen();
  // The control behind the dialog exists but is disabled, so a press outside cannot skip the
  // acknowledgement.
  expect(screen.getByRole("button", { name: "Close modal", hidden: true })).toBeDisabled();

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Got it" })));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Faster maps")).not.toBeOnTheScreen();
});

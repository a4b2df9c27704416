import { Alert as NativeAlert, type AlertButton, type AlertOptions } from "react-native";
import { showSystemAlert } from "./systemAlert";

afterEach(() => jest.restoreAllMocks());

test("on the phone: one button; its press or a dismissal closes, once only", () => {
  const shown = jest.spyOn(NativeAlert, "alert").mockImplementation(() => undefined);
  const onClose = jest.fn();
  showSystemAlert("New in version", "Faster maps", "Ok", onClose);

  const [title, message, buttons, options] = shown.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  expect([title, message, buttons.map((button) => button.text)]).toEqual([
    "New in version",
    "Faster maps",
    ["Ok"],
  ]);
  buttons[0]?.onPress?.();
  options.onDismiss?.();
  expect(onClose).toHaveBeenCalledTimes(1);
});

/*
 * Checks the exact arguments handed to React Native's alert, which is mocked so that no real
 * dialog is asked for.
 */
import { Alert as NativeAlert } from "react-native";
import { Alert } from "./alert";

test("the system alert has one OK button and is not dismissed by a tap beside it", () => {
  const shown = jest.spyOn(NativeAlert, "alert").mockImplementation(() => undefined);
  Alert("Error", "No connection");
  expect(shown).toHaveBeenCalledWith("Error", "No connection", [{ text: "OK" }], {
    cancelable: false,
  });
});

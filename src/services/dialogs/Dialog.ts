// A choice among a few buttons: the system alert on iOS, whose buttons keep their styles; the
// app's own option dialog elsewhere, since Android's system alert holds at most three buttons
// and the browser's none.
import { logFailure } from "@skerrow/core-tools";
import { Alert as SystemAlert, Platform } from "react-native";
import { NativeScreenNavigator } from "./NativeScreenNavigator";

export interface DialogButton {
  text?: string;
  onPress?: () => void;
  /** Only the iOS alert draws it. */
  style?: "default" | "cancel" | "destructive";
}

const UNLABELLED = "Missing";

/** Shows the choice and returns at once; the chosen button's `onPress` runs later. */
export const Dialog = (
  title: string,
  message: string | undefined,
  buttons: readonly DialogButton[],
): void => {
  if (Platform.OS === "ios") {
    SystemAlert.alert(title, message, [...buttons]);
    return;
  }
  NativeScreenNavigator.openDialog(
    title,
    message ?? "",
    buttons.map((button) => button.text || UNLABELLED),
  ).then(
    // leaving without a choice answers -1, which is no button's index
    (index) => buttons[index]?.onPress?.(),
    (error: unknown) => {
      logFailure(error, "Dialog issue");
    },
  );
};

// The system alert the state package shows its failures with: one "OK" button, not dismissed by
// a tap beside it.
import { Alert as NativeAlert } from "react-native";

export const Alert = (title: string, message: string): void => {
  NativeAlert.alert(title, message, [{ text: "OK" }], { cancelable: false });
};

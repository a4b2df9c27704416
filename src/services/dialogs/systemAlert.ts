// A blocking alert with one button, for notices that must be acknowledged.
import { Alert as NativeAlert } from "react-native";

/** `onClose` runs once, when the button is pressed or the platform reports another dismissal. */
export const showSystemAlert = (
  title: string,
  message: string,
  buttonText: string,
  onClose: () => void,
): void => {
  let closed = false;
  const close = () => {
    // the press and a dismissal are both reported on some platforms; each close takes a
    // notice off a queue, so only the first may count
    if (closed) return;
    closed = true;
    onClose();
  };
  NativeAlert.alert(title, message, [{ text: buttonText, onPress: close }], { onDismiss: close });
};

// React Native's alert does nothing in the browser: the app's modal host shows it instead.
import { showHostAlert } from "./modalQueue";

/** `onClose` runs once, when the button is pressed. */
export const showSystemAlert = (
  title: string,
  message: string,
  buttonText: string,
  onClose: () => void,
): void => showHostAlert(title, message, buttonText, onClose);

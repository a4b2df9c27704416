// React Native's alert does nothing in the browser, and the browser's own dialog would stop the
// page's script while it is open: the app's modal host shows it, with its single OK button and
// no way out beside it.
import { showHostAlert } from "../dialogs";

export const Alert = (title: string, message: string): void => {
  showHostAlert(title, message, "OK", () => undefined);
};

import { Config } from "../config";
import { signal, typeTable } from "./creators";

export const UiActionTypes = typeTable("RESET_APP_STATE", "UI_APP_STARTED");

const resetAppStateAction = signal(UiActionTypes.RESET_APP_STATE);

export const UiActions = {
  appStarted: signal(UiActionTypes.UI_APP_STARTED),
  /** Sign-out and a refused renewal: every slice back to its default. */
  resetAppState: Object.assign(
    () => {
      Config.get().Logger.info("Resetting app state!");
      return resetAppStateAction();
    },
    { type: resetAppStateAction.type, match: resetAppStateAction.match },
  ),
};

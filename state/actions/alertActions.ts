import { signal, typesOf, withPayload } from "./creators";

export interface AlertMessage {
  title?: string;
  message?: string;
  duration?: number;
  showAsAlert?: boolean;
  confirmationButtonMessage?: string;
}

// Queued by the app's alert service; the global alert view removes what it has shown.
export const AlertActions = {
  addAlertMessage: withPayload<AlertMessage>()("ALERT_ADD_MESSAGE"),
  removeAlertMessage: signal("ALERT_REMOVE_MESSAGE"),
};

export const AlertActionTypes = typesOf(AlertActions);

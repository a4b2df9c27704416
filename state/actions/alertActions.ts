import { signal, typeTable, withPayload } from "./creators";

export interface AlertMessage {
  title?: string;
  message?: string;
  duration?: number;
  showAsAlert?: boolean;
  confirmationButtonMessage?: string;
}

export const AlertActionTypes = typeTable("ALERT_ADD_MESSAGE", "ALERT_REMOVE_MESSAGE");

// Queued by the app's alert service; the global alert view removes what it has shown.
export const AlertActions = {
  addAlertMessage: withPayload<AlertMessage>()(AlertActionTypes.ALERT_ADD_MESSAGE),
  removeAlertMessage: signal(AlertActionTypes.ALERT_REMOVE_MESSAGE),
};

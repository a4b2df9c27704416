// Lets any code queue a notice for the user, with or without the store at hand. The frame's
// watchers hand over the store's dispatch once the navigation is up; notices before that have
// no view to show them and are dropped.
import type { AlertMessage } from "../../../state";
import { i18n } from "../i18n";

export type AlertDispatch = (alert: AlertMessage) => void;

let dispatcher: AlertDispatch | undefined;

export const AlertService = {
  dispatchAlert(alert: AlertMessage): void {
    dispatcher?.(alert);
  },

  /** The notice for a request that did not reach the servers. */
  dispatchGenericAlert(): void {
    AlertService.dispatchAlert({ title: i18n.t("error_connection_generic") });
  },

  setAlertDispatch(next: AlertDispatch | undefined): void {
    dispatcher = next;
  },
};

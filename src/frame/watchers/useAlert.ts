// The store's side of the alert service: a notice handed over is appended to the queue.
import { useCallback } from "react";
import { SafeActions, type AlertMessage } from "../../../state";
import { useAction } from "../../hooks";

export const useAlert = () => {
  const dispatch = useAction();
  return useCallback(
    (alert: AlertMessage) => void dispatch(SafeActions.addAlertMessage(alert)),
    [dispatch],
  );
};

// Shows the oldest notice of the store's queue: as a snackbar that closes by itself, or as a
// blocking alert when the notice must be acknowledged. Whatever closes it takes it off the
// queue, and the next one shows.
import { useCallback, useEffect } from "react";
import { Snackbar } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useDispatch, useSelector, useStore } from "react-redux";
import { SafeActions, type AlertMessage, type RootState } from "../../../state";
import { S, SkrText } from "../../../components";
import { showSystemAlert } from "../../services/dialogs";

const DEFAULT_BUTTON = "Ok";

// Kept by the module, not the view: after a state reset the frame mounts the view anew while
// the alert may still be open, and it must not be raised a second time.
let lastAlerted: AlertMessage | undefined;

// A number for each record shown, so that a new head always gets a new snackbar, even when a
// notice was queued in the same moment the last one was taken off and the length is unchanged.
const serials = new WeakMap<AlertMessage, number>();
let lastSerial = 0;
const serialOf = (alert: AlertMessage): number => {
  let serial = serials.get(alert);
  if (serial === undefined) {
    lastSerial += 1;
    serial = lastSerial;
    serials.set(alert, serial);
  }
  return serial;
};

const snackText = (alert: AlertMessage | undefined): string =>
  [alert?.title, alert?.message].filter(Boolean).join("\n\n");

export const GlobalAlertManager = () => {
  const alerts = useSelector((state: RootState) => state.alerts);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const head = alerts[0];
  const insets = useSafeAreaInsets();

  /** Takes `shown` off the queue, unless the queue has moved on without it (a state reset). */
  const closed = useCallback(
    (shown: AlertMessage | undefined) => {
      if (store.getState().alerts[0] === shown) dispatch(SafeActions.removeAlertMessage());
    },
    [dispatch, store],
  );

  useEffect(() => {
    if (!head?.showAsAlert || head === lastAlerted) return;
    lastAlerted = head;
    showSystemAlert(
      head.title ?? "",
      head.message ?? "",
      head.confirmationButtonMessage || DEFAULT_BUTTON,
      () => closed(head),
    );
  }, [head, closed]);

  if (head?.showAsAlert) return null;
  return (
    <Snackbar
      // a new snackbar for every new head and every change of the queue's length, so that a new
      // head, and the shown one when another is queued behind it, get their whole time
      key={`${head ? serialOf(head) : 0}:${alerts.length}`}
      visible={head !== undefined}
      duration={head?.duration}
      onDismiss={() => closed(head)}
      wrapperStyle={{ bottom: RAISED + insets.bottom }}
      focusable={false}
      accessibilityValue={{ text: "" }}
    >
      <SkrText style={[S.Font13MultiLine, S.FontColorInverted]}>{snackText(head)}</SkrText>
    </Snackbar>
  );
};

// Notices stand above the tab bar (54) and the tracking tab's round buttons (20 above it, the
// largest 70 high), with a gap, so they cover no control there; the tab bar grows by the inset.
const RAISED = 54 + 20 + 70 + 6;

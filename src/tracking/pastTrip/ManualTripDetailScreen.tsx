// The second step of a past trip: when it began and ended and how fast it went. The window and
// the speed decide the sailing time; what the window holds beyond it shows as breaks. Done
// uploads the trip and opens it.
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { NavBarGenericButton, NavBarWrapper } from "../../../components";
import { NavBarBackButton } from "../../../components/widgets";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";
import { DatePicker } from "./DatePicker";
import { dateText, hoursText, knotsText, timeText } from "./pastTripFormat";
import { usePastTripDraft, usePublishByDefault } from "./pastTripSelectors";
import { SpeedSlider } from "./SpeedSlider";
import { TripDataRow, ValueCell } from "./TripDataRow";
import { usePastTripUpload } from "./usePastTripUpload";

/** The cell last tapped; the date and time cells open their picker. */
export type OpenItem =
  "startDate" | "startTime" | "endDate" | "endTime" | "speed" | "duration" | "breakDuration";

const MINUTE_MS = 60000;

export function ManualTripDetailScreen() {
  const dispatch = useAction();
  const draft = usePastTripDraft();
  const published = usePublishByDefault();
  const upload = usePastTripUpload(draft, published);
  const [open, setOpen] = useState<OpenItem | null>(null);

  // A tap on the open cell closes its picker again.
  const toggle = (item: OpenItem) => () => setOpen((current) => (current === item ? null : item));
  const close = () => setOpen(null);

  const startLabel = i18n.t("manual_track_title_start_date");
  const endLabel = i18n.t("manual_track_title_end_date");
  const speedLabel = i18n.t("manual_track_title_avg_speed");
  const durationLabel = i18n.t("manual_track_title_duration");
  const breaksLabel = i18n.t("manual_track_title_breaks");

  const startPicker = open === "startDate" || open === "startTime";
  const endPicker = open === "endDate" || open === "endTime";

  // One component for the life of the screen, so the bar does not mount a new button per draw.
  const DoneButton = useMemo(
    () =>
      function DoneButton() {
        return (
          <NavBarGenericButton
            icon="done"
            action={() => void upload()}
            accessibilityLabel={i18n.t("action_done")}
          />
        );
      },
    [upload],
  );

  return (
    <NavBarWrapper
      title={i18n.t("title_trip_data")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <ScrollView contentContainerStyle={styles.form}>
        <TripDataRow label={startLabel}>
          <ValueCell
            label={startLabel}
            text={dateText(draft.startDate)}
            selected={open === "startDate"}
            onClick={toggle("startDate")}
          />
          <ValueCell
            label={startLabel}
            text={timeText(draft.startDate)}
            selected={open === "startTime"}
            onClick={toggle("startTime")}
          />
        </TripDataRow>
        {startPicker && (
          <DatePicker
            type={open === "startDate" ? "date" : "time"}
            date={draft.startDate}
            maxDate={new Date(draft.endDate.getTime() - MINUTE_MS)}
            onDateChange={(date) => dispatch(SafeActions.manualTrackSetStartDate(date))}
            onSelectionComplete={close}
            accessibilityLabel={startLabel}
          />
        )}
        <TripDataRow label={endLabel}>
          <ValueCell
            label={endLabel}
            text={dateText(draft.endDate)}
            selected={open === "endDate"}
            onClick={toggle("endDate")}
          />
          <ValueCell
            label={endLabel}
            text={timeText(draft.endDate)}
            selected={open === "endTime"}
            onClick={toggle("endTime")}
          />
        </TripDataRow>
        {endPicker && (
          <DatePicker
            type={open === "endDate" ? "date" : "time"}
            date={draft.endDate}
            minDate={new Date(draft.startDate.getTime() + MINUTE_MS)}
            onDateChange={(date) => dispatch(SafeActions.manualTrackSetEndDate(date))}
            onSelectionComplete={close}
            accessibilityLabel={endLabel}
          />
        )}
        <TripDataRow label={speedLabel}>
          <ValueCell
            label={speedLabel}
            text={knotsText(draft.avgSpeed)}
            onClick={toggle("speed")}
          />
        </TripDataRow>
        <SpeedSlider
          minAllowedSpeed={draft.minAllowedSpeed}
          avgSpeed={draft.avgSpeed}
          onSpeedChange={(knots) => dispatch(SafeActions.manualTrackSetAvgSpeed(knots))}
          accessibilityLabel={speedLabel}
        />
        <TripDataRow label={durationLabel}>
          <ValueCell
            passive
            label={durationLabel}
            text={hoursText(draft.duration)}
            onClick={() => setOpen("duration")}
          />
        </TripDataRow>
        <TripDataRow label={breaksLabel}>
          <ValueCell
            passive
            label={breaksLabel}
            text={hoursText(draft.breakDuration)}
            onClick={() => setOpen("breakDuration")}
          />
        </TripDataRow>
      </ScrollView>
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  form: { margin: 10 },
});

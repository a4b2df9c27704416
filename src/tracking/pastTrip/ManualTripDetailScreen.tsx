// The second step of a past trip: when it began and ended and how fast it went. The window and
// the speed decide the sailing time; what the window holds beyond it shows as breaks. Done
// uploads the trip and opens it.
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { NavBarWrapper } from "../../../components";
import { NavBarBackButton, useNavBarDoneButton } from "../../../components/widgets";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";
import { MomentRow } from "./MomentRow";
import type { OpenItem } from "./openItem";
import { hoursText, knotsText } from "./pastTripFormat";
import { usePastTripDraft, usePublishByDefault } from "./pastTripSelectors";
import { SpeedSlider } from "./SpeedSlider";
import { TripDataRow, ValueCell } from "./TripDataRow";
import { usePastTripUpload } from "./usePastTripUpload";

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

  const speedLabel = i18n.t("manual_track_title_avg_speed");
  const durationLabel = i18n.t("manual_track_title_duration");
  const breaksLabel = i18n.t("manual_track_title_breaks");

  // One component for the life of the screen, so the bar does not mount a new button per draw.
  const done = useCallback(() => void upload(), [upload]);
  const DoneButton = useNavBarDoneButton(done);

  return (
    <NavBarWrapper
      title={i18n.t("title_trip_data")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <ScrollView contentContainerStyle={styles.form}>
        <MomentRow
          label={i18n.t("manual_track_title_start_date")}
          date={draft.startDate}
          dateItem="startDate"
          timeItem="startTime"
          open={open}
          toggle={toggle}
          close={close}
          maxDate={new Date(draft.endDate.getTime() - MINUTE_MS)}
          onDateChange={(date) => dispatch(SafeActions.manualTrackSetStartDate(date))}
        />
        <MomentRow
          label={i18n.t("manual_track_title_end_date")}
          date={draft.endDate}
          dateItem="endDate"
          timeItem="endTime"
          open={open}
          toggle={toggle}
          close={close}
          minDate={new Date(draft.startDate.getTime() + MINUTE_MS)}
          onDateChange={(date) => dispatch(SafeActions.manualTrackSetEndDate(date))}
        />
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

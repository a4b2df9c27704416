// Composes one logbook entry of the running trip: a moment of the trip, the position, course and
// distance, the propulsion, the weather and remarks. Administrators only, and a draft of the
// page: nothing typed here is stored or sent. Its texts are fixed English, as on every page
// meant only for administrators.
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Colors, NavBarGenericButton, NavBarWrapper, S, SkrText } from "../../../components";
import { LocalMoment, NavBarBackButton, WrappedInputScrollView } from "../../../components/widgets";
import { usePreferredDistanceConverter } from "../../hooks";
import { i18n } from "../../services/i18n";
import type { NavigationRoutes, ParamsOf } from "../../services/navigation";
import { FractionSlider } from "./FractionSlider";
import { LabelledInput, RemarksInput, TickedBox } from "./LogbookFields";
import { courseText, momentAt, positionTexts } from "./logbookFigures";
import { LogbookSection } from "./LogbookSection";
import { useLivePosition, useTripStart } from "./logbookSelectors";

// The distance figure is a stand-in until entries are measured along the track.
const SAMPLE_DISTANCE_METRES = 10000;
// The time is written to the minute; a tick each second keeps it at most a second behind.
const CLOCK_TICK_MS = 1000;

export interface LogbookAddPageScreenProps {
  /** `isCreationMode` and `id` are taken but change nothing on the page yet. */
  route?: { params?: ParamsOf<NavigationRoutes.LogbookAddPageScreen> };
}

function DoneButton() {
  // Nothing is kept yet, so there is nothing to finish.
  return <NavBarGenericButton icon="done" accessibilityLabel={i18n.t("action_done")} />;
}

export function LogbookAddPageScreen(_props: LogbookAddPageScreenProps) {
  const [fraction, setFraction] = useState(1);
  // The clock follows the time while the page is open, so the slider's end is always now.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const tripStart = useTripStart();
  const position = useLivePosition();
  const distance = usePreferredDistanceConverter();
  const moment = momentAt(tripStart, now, fraction);
  const where = positionTexts(position.latitude, position.longitude);

  return (
    <NavBarWrapper
      title={i18n.t("title_trip_map")}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={DoneButton}
    >
      <WrappedInputScrollView>
        <LogbookSection title="Time">
          <FractionSlider
            value={fraction}
            onValueChange={(value) => {
              setNow(Date.now());
              setFraction(value);
            }}
            step={0.001}
            thumbColor={Colors.harbourTeal}
            accessibilityLabel={i18n.t("tracking_label_logbook_time")}
          />
          <SkrText style={[S.Font15, S.TextAlignCenter]}>
            {LocalMoment(moment).format(i18n.t("datetime_format"))}
          </SkrText>
        </LogbookSection>
        <LogbookSection title="Position">
          <View style={[S.FlexRow, styles.apart]}>
            <SkrText style={S.Font15}>{where.latitude}</SkrText>
            <SkrText style={S.Font15}>{where.longitude}</SkrText>
          </View>
        </LogbookSection>
        <LogbookSection title="Course">
          <SkrText style={S.Font15}>{courseText(position.heading)}</SkrText>
        </LogbookSection>
        <LogbookSection title="Distance">
          <SkrText style={S.Font15}>{distance(SAMPLE_DISTANCE_METRES, 1, true)}</SkrText>
        </LogbookSection>
        <LogbookSection title="Propulsion - Engine">
          <TickedBox label="Active" />
          <LabelledInput label="Engine rpm: " />
          <LabelledInput label="Engine hours: " />
          <RemarksInput placeholder="Remarks" />
        </LogbookSection>
        <LogbookSection title="Propulsion - Sails">
          <TickedBox label="Active" />
          <TickedBox label="Headsail" />
          <TickedBox label="Mainsail" />
          <RemarksInput placeholder="Remarks" />
        </LogbookSection>
        <LogbookSection title="Weather">
          <LabelledInput label="Wind dir: " />
          <LabelledInput label="Wind speed: " />
          <LabelledInput label="Waves: " />
          <LabelledInput label="Sky: " />
          <LabelledInput label="Pressure: " />
        </LogbookSection>
        <LogbookSection title="Remarks">
          <RemarksInput />
        </LogbookSection>
      </WrappedInputScrollView>
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  apart: { justifyContent: "space-around" },
});

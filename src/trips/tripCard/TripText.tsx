// The trip's title and story; in a list the story is shortened and invites to read on, the
// details show it whole. Addresses in the story can be tapped.
import { StyleSheet, View } from "react-native";
import { S, SkrText } from "../../../components";
import { HyperlinkWrapper, LocalMoment } from "../../../components/widgets";
import type { TripEntry } from "../../../state";
import { i18n } from "../../services/i18n";
import { textOf } from "../../services/records";
import { cardDescription } from "./description";

export interface TripTextProps {
  trip: TripEntry;
  noForward?: boolean;
}

export function TripText({ trip, noForward }: TripTextProps) {
  const { paragraphs, cut } = cardDescription(trip.description, !!noForward);
  const last = paragraphs.length - 1;
  return (
    <View style={[S.PaddingHorizontal10, S.PaddingTop5]}>
      <SkrText style={S.Font21}>{textOf(trip.title)}</SkrText>
      {paragraphs.length > 0 ? (
        <View style={S.PaddingTop5}>
          {paragraphs.map((paragraph, index) => (
            // one finder per line: a keyed element inside the finder trips its prop copying
            <HyperlinkWrapper key={index}>
              <SkrText style={S.Font15MultiLine}>
                {paragraph}
                {cut && index === last ? (
                  // part of the card's touch area, not a control of its own
                  <SkrText style={[S.Font15MultiLine, S.FontColorActive]}>
                    {i18n.t("trip_card_read_more")}
                  </SkrText>
                ) : null}
              </SkrText>
            </HyperlinkWrapper>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface TripTimesProps {
  trip: TripEntry;
}

/** Departure and arrival, shown in the details only. */
export function TripTimes({ trip }: TripTimesProps) {
  const pattern = i18n.t("datetime_format");
  const rows = [
    ["trip_card_departure", trip.startDate],
    ["trip_card_arrival", trip.endDate],
  ] as const;
  return (
    <View style={[S.PaddingHorizontal10, S.PaddingTop10]}>
      {rows.map(([label, date]) => (
        <View key={label} style={S.FlexRow}>
          <SkrText color="light" style={[S.Font13, styles.label]}>
            {i18n.t(label)}
          </SkrText>
          <SkrText color="light" style={S.Font13}>
            {LocalMoment(date ?? null).format(pattern)}
          </SkrText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: 90 },
});

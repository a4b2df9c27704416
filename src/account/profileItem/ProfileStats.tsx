// The trip statistics of the shown profile: total (own record only), public and verified.
import { StyleSheet, View } from "react-native";
import { Clickable, S, SkrText } from "../../../components";
import { usePreferredDistanceConverter, usePreferredDistanceUnit } from "../../hooks";
import { i18n } from "../../services/i18n";
import { SystemAlert } from "../../services/platform";
import { statRows, type StatRow } from "./profileFields";
import { useShownProfile, type ProfileChoice } from "./useShownProfile";

/**
 * An empty value is legal: a missing public or verified count arrives as "". The label is still
 * drawn then, so the columns of the rows stay aligned.
 */
function Figure({ value, label }: { value: string; label: string }) {
  // Read out as one: "7 nm", "12 Trips".
  return (
    <View
      accessible
      accessibilityLabel={`${value} ${label}`}
      style={[S.Flex1, S.AlignBothAxesCenter]}
    >
      <SkrText style={[S.Font25, S.Bold]}>{value}</SkrText>
      <SkrText color="light" style={S.Font13}>
        {label}
      </SkrText>
    </View>
  );
}

function StatLine({ row }: { row: StatRow }) {
  const distance = usePreferredDistanceConverter();
  const unit = usePreferredDistanceUnit();
  // The alert opened by a tap gets the title in its translated case; the heading and its spoken
  // name use the upper-case copy.
  const title = i18n.t(row.titleKey);
  const heading = title.toUpperCase();
  return (
    <View style={[S.FlexRow, S.AlignSecondaryCenter]}>
      <Figure value={row.trips} label={i18n.t("profile_trips_prefix")} />
      <Figure value={distance(row.distance, 0, false)} label={unit} />
      <Clickable
        style={[S.Flex1, S.AlignBothAxesCenter]}
        accessibilityLabel={heading}
        onClick={() => SystemAlert(title, i18n.t(row.descriptionKey))}
      >
        <SkrText style={[S.Font13, S.Bold, S.TextAlignCenter]}>{heading}</SkrText>
      </Clickable>
    </View>
  );
}

/**
 * Looks the record up itself from the same choice the sibling blocks get, and draws nothing while
 * there is none. The own record gives three lines, another user's two. The title key is different
 * in each row of one record, so it serves as the React key.
 */
export function ProfileStats(choice: ProfileChoice) {
  const record = useShownProfile(choice);
  if (!record) return null;
  return (
    <View style={[S.PaddingVertical20, styles.rows]}>
      {statRows(record).map((row) => (
        <StatLine key={row.titleKey} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 20 },
});

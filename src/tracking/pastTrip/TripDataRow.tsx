// One row of the trip data form: its label at the left, one or two value cells at the right.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, S, SkrText } from "../../../components";

export function TripDataRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <SkrText style={[S.Font13, styles.label]}>{label}</SkrText>
      <View style={styles.cells}>{children}</View>
    </View>
  );
}

export interface ValueCellProps {
  text: string;
  /** What a screen reader says before the value: the row's label. */
  label: string;
  onClick: () => void;
  /** A value the user cannot edit here, written in the lighter text colour. */
  passive?: boolean;
  /** The cell whose picker is open. */
  selected?: boolean;
}

export function ValueCell({ text, label, onClick, passive, selected }: ValueCellProps) {
  return (
    <Clickable
      onClick={onClick}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      accessibilityState={passive ? undefined : { expanded: Boolean(selected) }}
      style={styles.cell}
    >
      <SkrText
        numberOfLines={1}
        color={passive ? "light" : undefined}
        style={[S.Font15, S.Bold, selected && S.FontColorActive]}
      >
        {text}
      </SkrText>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  cell: { height: 44, justifyContent: "center" },
  cells: { flexDirection: "row", gap: 10, justifyContent: "flex-end" },
  label: { flexShrink: 1, marginRight: 10 },
  row: { alignItems: "center", flexDirection: "row", justifyContent: "space-between" },
});

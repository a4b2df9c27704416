// The browser has no platform picker: its own date and time fields stand in, with the same
// bounds. Like the iOS picker the field stays open; the screen closes it when the cell is
// tapped again.
import { createElement, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Colors, useThemeIsDark } from "../../../components";
import type { DatePickerProps } from "./DatePicker";
import { pickedDateNow } from "./pickedDate";

export type { DatePickerProps } from "./DatePicker";

const pad = (value: number) => String(value).padStart(2, "0");

/** A local date as the field writes it: "2024-03-01" or "14:05". */
export const fieldValue = (date: Date, type: DatePickerProps["type"]) =>
  type === "date"
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The field's text as a local date, or null for an empty or broken one. */
export const fromFieldValue = (text: string, type: DatePickerProps["type"]): Date | null => {
  const parts =
    type === "date" ? /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})/.exec(text);
  if (!parts) return null;
  const [a, b, c] = parts.slice(1).map(Number) as [number, number, number];
  const value = type === "date" ? new Date(a, b - 1, c) : new Date(2000, 0, 1, a, b);
  return Number.isNaN(value.getTime()) ? null : value;
};

const sameDay = (a: Date, b: Date) => fieldValue(a, "date") === fieldValue(b, "date");

// A time field's bounds are times of day, so they hold only on the day they belong to.
const boundText = (bound: Date | undefined, date: Date, type: DatePickerProps["type"]) => {
  if (!bound) return undefined;
  if (type === "time" && !sameDay(bound, date)) return undefined;
  return fieldValue(bound, type);
};

export function DatePicker({
  type,
  date,
  minDate,
  maxDate,
  onDateChange,
  onSelectionComplete,
  accessibilityLabel,
}: DatePickerProps) {
  const dark = useThemeIsDark();
  // nothing in the future: today is the field's last day even where no bound is given
  const [openedAt] = useState(() => new Date());
  const upper = maxDate && maxDate.getTime() < openedAt.getTime() ? maxDate : openedAt;
  const change = (event: { target: { value: string } }) => {
    const picked = fromFieldValue(event.target.value, type);
    // a cleared field is a picker dismissed without a value
    if (!picked) {
      onSelectionComplete();
      return;
    }
    onDateChange(
      pickedDateNow({
        kind: "part",
        mode: type,
        current: date,
        picked,
        minDate,
        maxDate,
      }),
    );
  };
  return (
    <View style={styles.row}>
      {createElement("input", {
        type,
        "data-testid": "dateTimePicker",
        "aria-label": accessibilityLabel,
        value: fieldValue(date, type),
        min: boundText(minDate, date, type),
        max: boundText(upper, date, type),
        autoFocus: true,
        style: {
          ...webFieldStyle,
          color: dark ? Colors.logoOffWhite : Colors.black,
          colorScheme: dark ? "dark" : "light",
        },
        onChange: change,
      })}
    </View>
  );
}

const webFieldStyle = {
  background: "transparent",
  border: "1px solid",
  borderRadius: 4,
  fontSize: 16,
  height: 40,
  padding: "0 8px",
};

const styles = StyleSheet.create({
  row: { alignItems: "flex-end", paddingVertical: 4 },
});

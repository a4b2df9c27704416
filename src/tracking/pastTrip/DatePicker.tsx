// The platform's own date-and-time picker, in the mode of the tapped cell. On iOS it stays open
// and reports every turn of its wheels; on Android it is a dialog that closes with the pick.
import DateTimePicker from "@react-native-community/datetimepicker";
import { Platform } from "react-native";
import { pickedDateNow, type PickerMode } from "./pickedDate";

export interface DatePickerProps {
  type: PickerMode;
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  onDateChange: (date: Date) => void;
  onSelectionComplete: () => void;
  /** What a screen reader calls the picker; the row's label. */
  accessibilityLabel?: string;
}

export function DatePicker({
  type,
  date,
  minDate,
  maxDate,
  onDateChange,
  onSelectionComplete,
  accessibilityLabel,
}: DatePickerProps) {
  const android = Platform.OS === "android";
  return (
    <DateTimePicker
      testID="dateTimePicker"
      accessibilityLabel={accessibilityLabel}
      mode={type}
      display="default"
      value={date}
      minimumDate={minDate}
      maximumDate={maxDate}
      onDismiss={onSelectionComplete}
      onValueChange={(_event, picked) => {
        const next = pickedDateNow({
          kind: android ? "part" : "whole",
          mode: type,
          current: date,
          picked,
          minDate,
          maxDate,
        });
        // The Android dialog has closed by now; the screen forgets it before taking the value.
        if (android) onSelectionComplete();
        onDateChange(next);
      }}
    />
  );
}

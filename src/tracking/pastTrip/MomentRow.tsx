// The start or the end of a past trip: its date and its time as two cells of one row, and below
// them the picker of the cell last tapped.
import type { OpenItem } from "./openItem";
import { DatePicker } from "./DatePicker";
import { dateText, timeText } from "./pastTripFormat";
import { TripDataRow, ValueCell } from "./TripDataRow";

export interface MomentRowProps {
  label: string;
  date: Date;
  /** The form's names of this row's two cells. */
  dateItem: OpenItem;
  timeItem: OpenItem;
  /** The cell of the whole form that is open, if any. */
  open: OpenItem | null;
  toggle: (item: OpenItem) => () => void;
  close: () => void;
  minDate?: Date;
  maxDate?: Date;
  onDateChange: (date: Date) => void;
}

export function MomentRow({
  label,
  date,
  dateItem,
  timeItem,
  open,
  toggle,
  close,
  minDate,
  maxDate,
  onDateChange,
}: MomentRowProps) {
  return (
    <>
      <TripDataRow label={label}>
        <ValueCell
          label={label}
          text={dateText(date)}
          selected={open === dateItem}
          onClick={toggle(dateItem)}
        />
        <ValueCell
          label={label}
          text={timeText(date)}
          selected={open === timeItem}
          onClick={toggle(timeItem)}
        />
      </TripDataRow>
      {(open === dateItem || open === timeItem) && (
        <DatePicker
          type={open === dateItem ? "date" : "time"}
          date={date}
          minDate={minDate}
          maxDate={maxDate}
          onDateChange={onDateChange}
          onSelectionComplete={close}
          accessibilityLabel={label}
        />
      )}
    </>
  );
}

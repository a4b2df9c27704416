// How the past-trip form writes its values. The speed stays in knots whatever the preferred
// unit: the slider's range is fixed in knots.
import { LocalMoment } from "../../../components/widgets";
import { roundToText } from "../../hooks/unitFormat";
import { i18n } from "../../services/i18n";
import { DurationHelper } from "../challengeHeader";

/**
 * "5.0 kts". Rounded from the knots themselves: a trip through m/s and back lands 3.95 a hair
 * below itself, which would show as "3.9".
 */
export const knotsText = (knots: number) =>
  `${roundToText(Number.isFinite(knots) ? Math.max(0, knots) : 0, 1)} kts`;

/** "01:30 h" for 90 minutes; the seconds are dropped, never rounded up. */
export const hoursText = (seconds: number) => `${DurationHelper.humanizeResultHours(seconds)} h`;

export const dateText = (date: Date) => LocalMoment(date).format(i18n.t("datetime_date_format"));

export const timeText = (date: Date) => LocalMoment(date).format(i18n.t("datetime_time_format"));

// How the past-trip form writes its values. The speed stays in knots whatever the preferred
// unit: the slider's range is fixed in knots.
import { LocalMoment } from "../../../components/widgets";
import { formatSpeed } from "../../hooks";
import { i18n } from "../../services/i18n";
import { DurationHelper } from "../challengeHeader";

const METRES_PER_NAUTICAL_MILE = 1852;

/** "5.0 kts" */
export const knotsText = (knots: number) =>
  `${formatSpeed((knots * METRES_PER_NAUTICAL_MILE) / 3600, "kts", 1, false)} kts`;

/** "01:30 h" for 90 minutes; the seconds are dropped, never rounded up. */
export const hoursText = (seconds: number) =>
  `${DurationHelper.humanizeResultHours(Math.floor(seconds))} h`;

export const dateText = (date: Date) => LocalMoment(date).format(i18n.t("datetime_date_format"));

export const timeText = (date: Date) => LocalMoment(date).format(i18n.t("datetime_time_format"));

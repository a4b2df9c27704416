// When a notification came, written short: the time alone for today, else date and time.
import { LocalMoment } from "../../../components/widgets";
import { i18n } from "../../services/i18n";

const startOfToday = (now: Date): number =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();

export const TimeHelper = {
  /** `date` as an ISO text; an unreadable date gives the empty text. */
  humanizeDateShort(date: unknown, now: Date = new Date()): string {
    const moment = LocalMoment(typeof date === "string" ? date : null);
    // the start of the day itself still counts as an earlier day
    const today = moment.toDate().getTime() > startOfToday(now);
    return moment.format(i18n.t(today ? "datetime_time_format" : "datetime_format"));
  },
};

// The text that goes to the system share sheet for a trip the user may not share with pictures.
import { withValues } from "../../services/i18n";

export const tripShareText = (title: unknown, url: unknown): string =>
  withValues("trip_card_share_text", {
    title: typeof title === "string" ? title.trim() : "",
    url: typeof url === "string" ? url : "",
  });

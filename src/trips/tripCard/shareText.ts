// The text that goes to the system share sheet for a trip the user may not share with pictures.
import { i18n } from "../../services/i18n";

/**
 * Both values are filled in one pass, so a title that itself holds "%url" stays as typed
 * instead of receiving the address.
 */
export const tripShareText = (title: unknown, url: unknown): string => {
  const values: Record<string, string> = {
    title: typeof title === "string" ? title.trim() : "",
    url: typeof url === "string" ? url : "",
  };
  return i18n
    .t("trip_card_share_text")
    .replace(/%(title|url)/g, (_, name: string) => values[name]!);
};

// The failure of a list request as a message in the list's place. Lists are refreshed by
// pulling them down, so the message offers no button.
import { i18n } from "../../../src/services/i18n";
import { isGenericError, Status } from "../../../state";
import { EmptyScreenMessage } from "./EmptyScreenMessage";

const keysByStatus: Partial<Record<Status, string>> = {
  [Status.Unauthorized]: "error_posts_when_signed_in",
  [Status.RenewedAuth]: "error_auth_renewed",
  [Status.Unavailable]: "error_network",
  [Status.Empty]: "error_no_posts",
};

/** The message for a failure; the status name stays untranslated so support can read it. */
export const errorText = (status: Status | undefined): string => {
  const key = status === undefined ? undefined : keysByStatus[status];
  if (key) return i18n.t(key);
  const generic = i18n.t("error_feed_generic");
  // A platform failure carries no status of ours: the generic text alone, no made-up name.
  const name = status === undefined ? undefined : Status[status];
  return name ? `${generic} ${name}` : generic;
};

export interface ErrorMessageProps {
  /** As a rule a `GenericError`; a platform error without a status shows the generic text. */
  error?: Error | null;
}

export function ErrorMessage({ error }: ErrorMessageProps) {
  const status = isGenericError(error) ? error.status : undefined;
  return <EmptyScreenMessage message={errorText(status)} />;
}

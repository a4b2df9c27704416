// What one notification says and which icon stands for it. The sentences are fixed English in
// every language: the server's info texts are English too.
import type { IconName } from "../../../components";
import { PayloadTypes, type PayloadType } from "../../../state";

/** The part of a notification that tells what happened; every field may be missing. */
export interface NotificationPayload {
  type?: unknown;
  username?: unknown;
  like_count?: unknown;
  message?: unknown;
  url?: unknown;
  userpic?: unknown;
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(PayloadTypes));

/** The payload's kind when it is one the list draws. */
export const knownType = (payload: NotificationPayload | undefined): PayloadType | undefined =>
  typeof payload?.type === "string" && KNOWN_TYPES.has(payload.type)
    ? (payload.type as PayloadType)
    : undefined;

// Characters that would turn a user's name into markup around or inside the bold name.
const MARKDOWN_CHARS = /[`*_{}[\]()#+\-.!]/g;

/** The user name without the characters markdown gives a meaning, trimmed. */
export const stripMarkdownChars = (name: string): string => name.replace(MARKDOWN_CHARS, "").trim();

const likeSuffix = (likeCount: unknown): string =>
  typeof likeCount === "number" && likeCount > 1 ? ` and ${likeCount - 1} others` : "";

/** The notification's markdown sentence; the empty text for an info without a message. */
export const notificationText = (payload: NotificationPayload): string => {
  const name =
    typeof payload.username === "string" && payload.username !== ""
      ? stripMarkdownChars(payload.username)
      : undefined;
  switch (knownType(payload)) {
    case PayloadTypes.LikeTrip:
      return name === undefined
        ? "Someone liked your post!"
        : `**${name}**${likeSuffix(payload.like_count)} liked your post!`;
    case PayloadTypes.NewRelevantTrip:
      return name === undefined
        ? "New relevant trip for you!"
        : `New relevant trip from **${name}** for you!`;
    case PayloadTypes.NewFollowedTrip:
      return name === undefined
        ? "New trip from someone you follow!"
        : `**${name}** has published a new trip!`;
    case PayloadTypes.Info:
      return typeof payload.message === "string" ? payload.message : "";
    case PayloadTypes.NewUser:
      return name === undefined
        ? "New user has just published his first trip!"
        : `New user **${name}** has just published his first trip!`;
    default:
      return "";
  }
};

const ICONS: Record<PayloadType, IconName> = {
  [PayloadTypes.LikeTrip]: "favorite",
  [PayloadTypes.NewRelevantTrip]: "path",
  [PayloadTypes.NewFollowedTrip]: "person",
  [PayloadTypes.Info]: "info",
  [PayloadTypes.NewUser]: "plus",
};

/** The icon of the notification's kind; the info icon for a kind the list does not draw. */
export const notificationIcon = (payload: NotificationPayload): IconName =>
  ICONS[knownType(payload) ?? PayloadTypes.Info];

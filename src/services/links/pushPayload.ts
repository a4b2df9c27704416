// The record a push message carries in its data field "payload". It arrives from outside the
// app, so only text fields are taken; anything else in it is dropped.

export interface PushPayload {
  /** The notification's id. */
  id?: string;
  /** An app link or another address. */
  url?: string;
  /** One of the backend's payload types, e.g. "like_trip". */
  type?: string;
  /** The trip the message is about. */
  trip?: string;
}

const FIELDS = ["id", "url", "type", "trip"] as const;

/** The payload's text fields, or nothing when the value is not a record. */
export const readPushPayload = (value: unknown): PushPayload | undefined => {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const payload: PushPayload = {};
  for (const field of FIELDS) {
    const text = record[field];
    if (typeof text === "string" && text !== "") payload[field] = text;
  }
  return payload;
};

/** The payload types whose message is about a trip and opens it. */
export const TRIP_PAYLOAD_TYPES: ReadonlySet<string> = new Set([
  "new_followed_trip",
  "new_relevant_trip",
  "like_trip",
]);

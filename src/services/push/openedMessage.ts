// What a push message that the user opened carries for the app, and how it is described in the
// log. The message comes from outside, so its data is read defensively.
import { Logger } from "@skerrow/core-tools";
import type { Notification, NotificationResponse } from "expo-notifications";
import { readPushPayload, type PushPayload } from "../links";

const dataOf = (notification: Notification): Record<string, unknown> | undefined => {
  const data: unknown = notification.request?.content?.data;
  return data !== null && typeof data === "object" && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
};

/**
 * The message for the log: its id, titles and the names of its data fields. The data's values
 * stay out, since a payload's link may carry a trip's share token.
 */
export const describeMessage = (notification: Notification): string => {
  const content = notification.request?.content;
  return JSON.stringify({
    identifier: notification.request?.identifier,
    date: notification.date,
    title: content?.title ?? null,
    body: content?.body ?? null,
    data: Object.keys(dataOf(notification) ?? {}),
  });
};

/**
 * The payload of an opened message: the JSON text of its data field "payload", parsed. A message
 * without data carries none; one whose "payload" is missing or does not parse to a record is
 * logged and carries none. A payload that parses to nothing (null, an empty text) is no payload.
 */
export const payloadOfMessage = (response: NotificationResponse): PushPayload | undefined => {
  const data = dataOf(response.notification);
  if (!data) return undefined;
  const text = data.payload;
  let parsed: unknown;
  try {
    if (typeof text !== "string") throw new TypeError("The payload is not a text");
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === null || parsed === "") return undefined;
  const payload = readPushPayload(parsed);
  if (!payload) {
    Logger.info(`Notification PayloadParsing issue: ${JSON.stringify(Object.keys(data))}`);
  }
  return payload;
};

/**
 * One tap on one message: the same tap can be reported twice (by the listener and by the question
 * for the launching message). A message without an identifier cannot be told apart: none.
 */
export const responseKey = (response: NotificationResponse): string | undefined => {
  const identifier = response.notification.request?.identifier;
  return identifier ? `${identifier}\u0000${response.actionIdentifier}` : undefined;
};

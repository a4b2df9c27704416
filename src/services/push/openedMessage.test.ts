/*
 * Feeds hand-built taps to the payload reader and the log description, with the shared logger
 * silenced and recorded. The table pairs message data with the payload expected and with whether
 * an issue is logged, which separates a message that carries nothing from one that cannot be read.
 * The last test plants a marker text in the data and searches everything logged for it.
 */
import { Logger } from "@skerrow/core-tools";
import type { NotificationResponse } from "expo-notifications";
import { describeMessage, payloadOfMessage } from "./openedMessage";

/**
 * The cast goes through unknown because rows pass data the library's type rules out, such as a
 * list or nothing.
 */
const opened = (data: unknown): NotificationResponse =>
  ({
    actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
    notification: {
      date: 1700000000000,
      request: {
        identifier: "m-1",
        content: { title: "New like", body: "Ann likes your trip", data },
        trigger: null,
      },
    },
  }) as unknown as NotificationResponse;

const SHARE_LINK = "https://www.skerrow.com/route/64d1e2f3a4b5c6d7e8f90123?token=s3cr3t";

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(Logger, "info").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ISSUE = expect.stringMatching(/^Notification PayloadParsing issue: /);

test.each([
  ["no data record", undefined, undefined, false],
  ["a data list instead of a record", ["payload"], undefined, false],
  ["data without a payload", { other: "x" }, undefined, true],
  ["a payload that is no JSON", { payload: "{id:" }, undefined, true],
  ["a payload that is not a text", { payload: { id: "n" } }, undefined, true],
  ["a payload of null", { payload: "null" }, undefined, false],
  ["an empty payload text", { payload: '""' }, undefined, false],
  ["a payload that is a list", { payload: "[1,2]" }, undefined, true],
  [
    "a full payload",
    { payload: JSON.stringify({ id: "n1", url: SHARE_LINK, type: "like_trip", trip: "t1" }) },
    { id: "n1", url: SHARE_LINK, type: "like_trip", trip: "t1" },
    false,
  ],
  [
    "fields that are not texts are dropped",
    { payload: JSON.stringify({ id: 5, type: "info", trip: null, extra: "x" }) },
    { type: "info" },
    false,
  ],
])("%s", (_, data, payload, logsIssue) => {
  // toEqual treats a field set to undefined as absent, so a dropped field may be either.
  expect(payloadOfMessage(opened(data))).toEqual(payload);
  if (logsIssue) expect(info).toHaveBeenCalledWith(ISSUE);
  else expect(info).not.toHaveBeenCalled();
});

test("the log names the data's fields but never shows their values", () => {
  const message = opened({ payload: JSON.stringify({ url: SHARE_LINK }), note: "s3cr3t" });
  // Must run before the lines are gathered: a JSON parser's error may quote the broken text, and
  // only a call already made shows whether that reached the log.
  payloadOfMessage(opened({ payload: "{broken s3cr3t" }));
  const lines = [describeMessage(message.notification), ...info.mock.calls.map(String)];
  expect(lines.join("\n")).not.toContain("s3cr3t");
  expect(JSON.parse(lines[0]!)).toMatchObject({ identifier: "m-1", data: ["payload", "note"] });
});

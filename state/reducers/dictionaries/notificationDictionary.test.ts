/*
 * Checks that marking all as read reaches every held notification, including one that has no
 * `read` field yet.
 */
import { SAFE_CONSTANTS as T } from "../../actions";
import { notificationDictionaryReducer as reduce } from "./notificationDictionary";

test("marking all as read sets read on every entry and keeps the keys", () => {
  const held = { n1: { id: "n1", read: false }, n2: { id: "n2" } };
  const state = reduce(held, { type: T.UPDATE_ALL_NOTIFICATIONS_AS_READ_SUCCESS });
  expect(state).toEqual({ n1: { id: "n1", read: true }, n2: { id: "n2", read: true } });
});

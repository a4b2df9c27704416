/*
 * Feeds small payloads and dates to the helpers and compares the exact sentence, icon or time text
 * that comes back. Payloads are loose records because their fields are untyped, so a row can leave
 * a field out or give it the wrong type. The date cases pass in their own present moment instead
 * of reading the clock.
 */
import { notificationIcon, notificationText, stripMarkdownChars } from "./notificationText";
import { TimeHelper } from "./TimeHelper";

describe("the sentence of a notification", () => {
  // In the first row the parentheses and the full stop go, and the named liker is taken off the
  // count: 3 - 1 = 2 others. A name like "*.!" strips down to an empty text, which still counts as
  // a name, so the bold marks stand with nothing between them. The number 7 is no text and gets
  // the nameless sentence.
  test.each<[string, Record<string, unknown>, string]>([
    [
      "a liker whose name holds parentheses and ends in a full stop, 3 likes",
      { type: "like_trip", username: "Ann (Skipper) Lee.", like_count: 3 },
      "**Ann Skipper Lee** and 2 others liked your post!",
    ],
    [
      "2 likes name one other",
      { type: "like_trip", username: "Bo", like_count: 2 },
      "**Bo** and 1 others liked your post!",
    ],
    ["1 like", { type: "like_trip", username: "Bo", like_count: 1 }, "**Bo** liked your post!"],
    ["0 likes", { type: "like_trip", username: "Bo", like_count: 0 }, "**Bo** liked your post!"],
    ["no like count", { type: "like_trip", username: "Bo" }, "**Bo** liked your post!"],
    ["a like without a name", { type: "like_trip", like_count: 4 }, "Someone liked your post!"],
    [
      "a name of removed characters only",
      { type: "like_trip", username: "*.!" },
      "**** liked your post!",
    ],
    [
      "a relevant trip",
      { type: "new_relevant_trip", username: "Cy" },
      "New relevant trip from **Cy** for you!",
    ],
    [
      "a relevant trip, no name",
      { type: "new_relevant_trip", username: "" },
      "New relevant trip for you!",
    ],
    [
      "a followed user's trip",
      { type: "new_followed_trip", username: "Di" },
      "**Di** has published a new trip!",
    ],
    [
      "a followed user's trip, no name",
      { type: "new_followed_trip" },
      "New trip from someone you follow!",
    ],
    [
      "a new user",
      { type: "new_user", username: "Ed" },
      "New user **Ed** has just published his first trip!",
    ],
    [
      "a new user, no name",
      { type: "new_user", username: 7 },
      "New user has just published his first trip!",
    ],
    [
      "an info text, markdown kept",
      { type: "info", username: "Fy", message: "**Storm** ahead" },
      "**Storm** ahead",
    ],
    ["an info without its message", { type: "info" }, ""],
    ["a kind the app does not know", { type: "promo", username: "Gus" }, ""],
  ])("%s", (_, payload, text) => {
    expect(notificationText(payload)).toBe(text);
  });

  test("only markdown's characters are removed from a name, then the blanks at its ends", () => {
    expect(stripMarkdownChars(" `a*b_c{d}e[f]g(h)i#j+k-l.m!n ~<>&ü ")).toBe("abcdefghijklmn ~<>&ü");
  });

  test.each([
    ["like_trip", "favorite"],
    ["new_relevant_trip", "path"],
    ["new_followed_trip", "person"],
    ["info", "info"],
    ["new_user", "plus"],
  ])("a %s notification has the icon %s", (type, icon) => {
    expect(notificationIcon({ type })).toBe(icon);
  });
});

describe("when a notification came", () => {
  // Months count from zero, so 4 is May.
  const now = new Date(2026, 4, 12, 15, 30);
  // Built from local clock parts, so the instant shifts with the machine's time zone just as the
  // local midnight it is compared with does.
  const local = (hours: number, minutes: number, day = 12) =>
    new Date(2026, 4, day, hours, minutes).toISOString();

  // The comparison with midnight is strict: 00:00 equals it and gets the full date, 00:01 is past
  // it. It has no upper bound, so the 14th also counts as today.
  test.each([
    ["at the very start of today: the full date", local(0, 0), "2026-05-12, 12:00 am"],
    ["a minute later: the time alone", local(0, 1), "12:01 am"],
    ["yesterday evening", local(22, 5, 11), "2026-05-11, 10:05 pm"],
    ["in the future: the time alone", local(9, 45, 14), "09:45 am"],
    ["an unreadable date", "not a date", ""],
  ])("%s", (_, date, shown) => {
    expect(TimeHelper.humanizeDateShort(date, now)).toBe(shown);
  });
});

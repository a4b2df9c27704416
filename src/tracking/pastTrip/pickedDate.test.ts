/*
 * Checks the path of a pick from both ends: how it is merged, rounded and bounded before it
 * reaches the draft, and how the browser's date and time fields turn text into a date and back.
 * The first group passes a fixed current value and a fixed now, so no result depends on the real
 * clock.
 */
import { fieldValue, fromFieldValue } from "./DatePicker.web";
import { pickedDate, type Pick } from "./pickedDate";

/**
 * Month index 2 is March. The dates are in local time, like the getters and setters that merge a
 * part into the current value.
 */
const at = (h: number, m: number, s = 0, day = 1) => new Date(2024, 2, day, h, m, s);
/**
 * The 30 seconds tell a pick cut to the exact now apart from one merely rounded down to 12:00.
 */
const NOW = at(12, 0, 30).getTime();
const base = { current: at(10, 15), now: NOW };

describe("a pick becomes the draft's date", () => {
  test.each<[string, Omit<Pick, "current" | "now">, Date]>([
    [
      "a whole pick, to the minute",
      { kind: "whole", mode: "time", picked: at(9, 40, 59) },
      at(9, 40),
    ],
    [
      "a whole pick in the future: the exact now",
      { kind: "whole", mode: "date", picked: at(8, 0, 0, 2) },
      new Date(NOW),
    ],
    [
      "a date part keeps the current time of day",
      { kind: "part", mode: "date", picked: new Date(2024, 1, 27, 23, 59) },
      new Date(2024, 1, 27, 10, 15),
    ],
    [
      "a date part that makes it a future day: now",
      { kind: "part", mode: "date", picked: at(0, 0, 0, 5) },
      new Date(NOW),
    ],
    // a time picked in Android's clock dialog reached the draft unchecked, a trip ending later today
    [
      "a time part later today: now",
      { kind: "part", mode: "time", picked: at(18, 30) },
      new Date(NOW),
    ],
    [
      "a time part keeps the day",
      { kind: "part", mode: "time", picked: at(7, 5, 0, 20) },
      at(7, 5),
    ],
    [
      "below the lower bound: the bound",
      { kind: "whole", mode: "time", picked: at(9, 0), minDate: at(9, 31) },
      at(9, 31),
    ],
    [
      "above the upper bound: the bound",
      { kind: "part", mode: "time", picked: at(11, 59), maxDate: at(11, 0) },
      at(11, 0),
    ],
    [
      "a lower bound in the future yields to now",
      { kind: "whole", mode: "time", picked: at(12, 0), minDate: at(12, 1) },
      new Date(NOW),
    ],
  ])("%s", (_case, pick, expected) => {
    // The order of the limits shows in the last case: 12:00 is raised to the lower bound 12:01,
    // then cut to now, 12:00:30.
    expect(pickedDate({ ...base, ...pick })).toEqual(expected);
  });
});

describe("the browser fields", () => {
  test.each([
    ["date", at(9, 5), "2024-03-01"],
    ["time", at(9, 5), "09:05"],
  ] as const)("a %s is written as the field writes it, and read back", (type, date, text) => {
    expect(fieldValue(date, type)).toBe(text);
    const read = fromFieldValue(text, type);
    // Compared as text, because a field carries just the date or just the time, and the other part
    // of the date read back is not checked.
    expect(read && fieldValue(read, type)).toBe(text);
  });

  test.each([
    ["date", ""],
    ["time", ""],
    ["date", "2024-3-1"],
    ["time", "9:5"],
  ] as const)("a %s field holding %j is no pick", (type, text) => {
    expect(fromFieldValue(text, type)).toBeNull();
  });
});

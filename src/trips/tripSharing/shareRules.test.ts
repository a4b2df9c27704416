/*
 * Checks the share screen's calculations as plain functions, without rendering anything. Tables of
 * cases cover the fitted size and the inputs that must send nothing, and single tests pin the
 * outgoing text and the tap guard at its boundary.
 */
import { fitRectWithin, shareMaterialOf, tapAccepted } from "./shareRules";

test.each([
  [
    "a wide picture fills the width",
    { width: 400, height: 200 },
    { width: 300, height: 300 },
    { width: 300, height: 150 },
  ],
  [
    "a tall picture fills the height",
    { width: 100, height: 400 },
    { width: 300, height: 200 },
    { width: 50, height: 200 },
  ],
  [
    "a small picture is enlarged",
    { width: 30, height: 20 },
    { width: 300, height: 400 },
    { width: 300, height: 200 },
  ],
  [
    "the same proportions fill the box",
    { width: 16, height: 9 },
    { width: 320, height: 180 },
    { width: 320, height: 180 },
  ],
])("fitRectWithin: %s", (_, size, bounds, expected) => {
  // First row: 400/200 is 2, at least the box's 1, so the factor is 300/400 = 0.75 and the result
  // 300 by 150.
  expect(fitRectWithin(size, bounds)).toEqual(expected);
});

describe("what goes out", () => {
  const record = {
    message: "https://skerrow.test/route/t1?s=1",
    pictures: ["https://p/0", "https://p/1", "https://p/2"],
  };

  test("the text names the picture by its position from 0", () => {
    expect(shareMaterialOf(record, 0)).toEqual({
      text: `${record.message}&image=0`,
      pictureUrl: "https://p/0",
    });
    expect(shareMaterialOf(record, 2)).toEqual({
      text: `${record.message}&image=2`,
      pictureUrl: "https://p/2",
    });
  });

  test.each([
    ["no record", undefined, 0],
    ["an empty text", { ...record, message: "" }, 0],
    ["no such picture", record, 3],
    ["no pictures", { message: record.message, pictures: null }, 0],
  ])("%s sends nothing", (_, given, index) => {
    // Index 3 is one past the last of the three pictures, and null pictures are read as an empty
    // list.
    expect(shareMaterialOf(given, index)).toBeUndefined();
  });
});

test("thumbnail taps within 300 ms of the last accepted one are ignored", () => {
  expect(tapAccepted(undefined, 1000)).toBe(true);
  // 299 ms is still too soon; exactly 300 ms is accepted, because the comparison is "at least".
  expect(tapAccepted(1000, 1299)).toBe(false);
  expect(tapAccepted(1000, 1300)).toBe(true);
});

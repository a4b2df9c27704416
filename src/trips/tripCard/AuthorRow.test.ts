import { durationText } from "./AuthorRow";

// The past-trip form writes 450 s as "00:07 h"; the card's words must not say 8 minutes.
test.each<[unknown, string]>([
  [450, "7 minutes"],
  [479, "7 minutes"],
  [480, "8 minutes"],
  [30, "less than a minute"],
  [-1, ""],
  [undefined, ""],
])("%p seconds read %p", (seconds, words) => {
  expect(durationText(seconds)).toBe(words);
});

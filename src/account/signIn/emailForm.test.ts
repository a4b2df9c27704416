/*
 * Runs hasEmailForm over a table of typed texts, one test per row, accepted forms first and
 * refused ones after.
 */
import { hasEmailForm } from "./emailForm";

// The padded row passes because the text is trimmed first; "dana@example..com" fails because
// splitting at the dots leaves an empty label.
test.each<[string, boolean]>([
  ["dana@example.com", true],
  ["  dana.r+boats@mail.example.co.uk ", true],
  ["kapitän@segeln.de", true],
  ["skipper-1@xn--segeln-9ya.xn--p1ai", true],
  ["dana@example", false],
  ["dana@", false],
  ["@example.com", false],
  ["dana", false],
  ["dana@@example.com", false],
  ["da na@example.com", false],
  ["dana@exa mple.com", false],
  ["dana@example..com", false],
  ["dana@-example.com", false],
  ["dana.@example.com", false],
  ["dana@example.c", false],
  ["dana@example.123", false],
  ["", false],
])("%p has the form of an address: %p", (text, expected) => {
  expect(hasEmailForm(text)).toBe(expected);
});

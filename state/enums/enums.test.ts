/*
 * Checks that a profile counts as own as soon as `features` is truthy, an empty object included,
 * and that the featured feed's request key differs from its slice key.
 */
import { FeedKeys, FeedSliceKeys, isOwnProfile } from ".";

test.each([
  [undefined, false],
  [{ id: "u", name: "n" }, false],
  [{ id: "u", features: null }, false],
  [{ id: "u", features: {} }, true],
  [{ id: "u", features: { challenges: true } }, true],
])("isOwnProfile(%p) is %p", (profile, expected) => {
  expect(isOwnProfile(profile)).toBe(expected);
});

test("the featured feed is keyed 'featured' but lives under 'feature'", () => {
  expect(FeedKeys.Feature).toBe("featured");
  expect(FeedSliceKeys[FeedKeys.Feature]).toBe("feature");
});

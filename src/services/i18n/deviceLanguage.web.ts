// The language of the browser's first preferred locale, read from its tag as the locale
// library reads it there. The library itself also works out number separators for every
// locale the browser lists, which wakes the browser's number formatting: at a start on a slow
// phone about 40 ms before the first screen, for a code the tag already holds.
const firstTag = (): string | undefined =>
  navigator.languages?.[0] ??
  navigator.language ??
  Intl.DateTimeFormat().resolvedOptions().locale ??
  undefined;

export const deviceLanguageCode = (): string | undefined => {
  const tag = firstTag();
  if (!tag) return undefined;
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // a tag the browser's own parser refuses (a grandfathered one such as "en-GB-oed")
  }
  return language || tag.split("-")[0] || "en";
};

// The text that goes out with a collection's web page; the same in every language.
export const collectionShareText = (title: unknown, url: string): string =>
  `Take a look at ${typeof title === "string" ? title.trim() : ""} on Skerrow: ${url}`;

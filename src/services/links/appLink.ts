// Reads an app link: an address on the product's web site whose path names a screen. Only the
// reading lives here; what each path opens is the handler's.

export interface AppLink {
  /** The path after the web site's prefix, split at "/". */
  segments: string[];
  /** Each query key with its values in order, percent-decoded. */
  query: Map<string, string[]>;
}

/**
 * Pairs of key "=" value joined by "&", each side percent-decoded ("+" stays a plus: links are
 * not form posts). A malformed escape throws, as any unreadable link does.
 */
const parseQuery = (text: string): AppLink["query"] => {
  const query: AppLink["query"] = new Map();
  for (const pair of text.split("&")) {
    if (!pair) continue;
    const cut = pair.indexOf("=");
    const key = decodeURIComponent(cut < 0 ? pair : pair.slice(0, cut));
    const value = cut < 0 ? "" : decodeURIComponent(pair.slice(cut + 1));
    query.set(key, [...(query.get(key) ?? []), value]);
  }
  return query;
};

/**
 * The link's path segments and query, or nothing when the address does not start with the web
 * site's prefix. The prefix must open the address: a foreign address that merely carries the
 * site's address further on ("https://other.example/?u=https://www.site/...") is not ours.
 * Throws for anything that is not a text.
 */
export const readAppLink = (url: unknown, prefix: string): AppLink | undefined => {
  if (typeof url !== "string") throw new TypeError("An app link must be a text");
  // the fragment never reaches the web site, so it names nothing in the app either
  const hash = url.indexOf("#");
  const [path = "", queryText = ""] = (hash < 0 ? url : url.slice(0, hash)).split("?");
  if (!path.startsWith(prefix)) return undefined;
  return { segments: path.slice(prefix.length).split("/"), query: parseQuery(queryText) };
};

/**
 * A query field given exactly once with a value. A field given twice is ambiguous and counts as
 * absent rather than picking one of them.
 */
export const singleField = (link: AppLink, key: string): string | undefined => {
  const values = link.query.get(key);
  return values?.length === 1 && values[0] ? values[0] : undefined;
};

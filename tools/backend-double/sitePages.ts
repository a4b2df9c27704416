// The product's web site as far as the app links to it, for a preview with no internet: its home
// page (where the onboarding sends newcomers), the pages the profile tab opens (blog, questions,
// privacy and terms) and the pages of shared trips, collections and profiles. Each is a small page of the double's own that says what it stands
// for; the real site's content is not imitated.
import type { TripRecord } from "./records";
import { drawSharePictures } from "./sharePictures";
import type { Store } from "./store";

interface Page {
  title: string;
  lines: string[];
  /** Links below the lines: [text, path on the site]. */
  links?: [string, string][];
  /** A picture below the lines: its address on the double and its alternative text. */
  picture?: { src: string; alt: string };
}

const FIXED: Record<string, Page> = {
  "/": {
    title: "Skerrow",
    lines: [
      "Record your boat trips with your phone, keep them on the device until they upload, " +
        "and share them with other sailors: routes, figures, pictures and stories.",
      "Follow other sailors, collect your favourite trips and race each other on challenges.",
    ],
    links: [
      ["Blog", "/blog"],
      ["Frequently Asked Questions", "/faq"],
      ["Privacy Policy", "/legal/privacy"],
      ["Terms of Service", "/legal/tos"],
    ],
  },
  "/blog": {
    title: "Skerrow Blog",
    lines: ["News, ideas and great trips appear here on the real web site."],
  },
  "/faq": {
    title: "Frequently Asked Questions",
    lines: ["The answers to common questions appear here on the real web site."],
  },
  "/legal/privacy": {
    title: "Privacy Policy",
    lines: ["The privacy policy appears here on the real web site."],
  },
  "/legal/tos": {
    title: "Terms of Service",
    lines: ["The terms of service appear here on the real web site."],
  },
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

const html = ({ title, lines, links = [], picture }: Page) =>
  [
    "<!doctype html>",
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    "<style>body{font-family:sans-serif;margin:2rem;line-height:1.5;color:#222}" +
      "small{color:#777}</style>",
    "</head><body>",
    `<h1>${escapeHtml(title)}</h1>`,
    ...lines.map((line) => `<p>${escapeHtml(line)}</p>`),
    ...(picture
      ? [
          `<p><img src="${escapeHtml(picture.src)}" alt="${escapeHtml(picture.alt)}" ` +
            'style="max-width:100%;height:auto"></p>',
        ]
      : []),
    ...(links.length
      ? [
          "<ul>",
          ...links.map(
            ([text, path]) => `<li><a href="${escapeHtml(path)}">${escapeHtml(text)}</a></li>`,
          ),
          "</ul>",
        ]
      : []),
    "<p><small>Served by the local backend double.</small></p>",
    "</body></html>",
  ].join("\n");

const RECORD_PAGE = /^\/(route|collection|user)\/([^/]+)$/;

/**
 * The share picture a shared address names by its index ("image" of the query, as the app
 * appends it); none for an index that is missing or names no picture.
 */
const sharedPicture = (store: Store, trip: TripRecord, image: string | null) => {
  if (image === null || !/^\d+$/.test(image)) return undefined;
  const paths = drawSharePictures(store, trip);
  const index = Number(image);
  const path = paths[index];
  return path
    ? { src: `/storage/${path}`, alt: `Shared picture ${index + 1} of ${paths.length}` }
    : undefined;
};

/** Public records only: a private trip's page says no more than that it is not shown. */
const recordPage = (
  store: Store,
  kind: string,
  id: string,
  query: URLSearchParams,
): Page | undefined => {
  if (kind === "route") {
    const trip = store.table<TripRecord>("trip").get(id);
    if (!trip) return undefined;
    if (!trip.published || trip.hidden)
      return { title: "Trip", lines: ["This trip is not public."] };
    return {
      title: trip.title,
      lines: [`A trip by ${trip.author} on Skerrow.`],
      picture: sharedPicture(store, trip, query.get("image")),
    };
  }
  if (kind === "collection") {
    const collection = store.table<{ title: string; published: boolean }>("collection").get(id);
    if (!collection) return undefined;
    return collection.published
      ? { title: collection.title, lines: ["A collection of trips on Skerrow."] }
      : { title: "Collection", lines: ["This collection is not public."] };
  }
  const user = store.users.get(id);
  return user ? { title: user.name, lines: ["A sailor's voyages on Skerrow."] } : undefined;
};

const KIND_NAMES: Record<string, string> = {
  route: "trip",
  collection: "collection",
  user: "sailor",
};

/** A shared address of a record the site does not have (deleted, or never there): a page, not data. */
const notTherePage = (kind: string): Page => ({
  title: "Not found",
  lines: [`This ${KIND_NAMES[kind]} is not there: it has been deleted, or the address is wrong.`],
  links: [["Skerrow", "/"]],
});

export interface SiteReply {
  status: number;
  text: string;
  headers: Record<string, string>;
}

/** The page for a path of the web site, or undefined when the site has none there. */
export const handleSitePage = (
  path: string,
  store: Store,
  query: URLSearchParams = new URLSearchParams(),
): SiteReply | undefined => {
  let page = FIXED[path];
  let status = 200;
  const record = RECORD_PAGE.exec(path);
  if (!page && record) {
    let id: string | undefined;
    try {
      id = decodeURIComponent(record[2]!);
    } catch {
      id = undefined;
    }
    page = id === undefined ? undefined : recordPage(store, record[1]!, id, query);
    if (!page) {
      page = notTherePage(record[1]!);
      status = 404;
    }
  }
  if (!page) return undefined;
  return {
    status,
    text: html(page),
    headers: { "Content-Type": "text/html; charset=utf-8" },
  };
};

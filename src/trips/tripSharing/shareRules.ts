// What the share screen computes: the size a picture is shown at, what goes out for the chosen
// picture, and which thumbnail taps count.

export interface Size {
  width: number;
  height: number;
}

/** The largest size of the picture's proportions inside the box; a small picture is enlarged. */
export const fitRectWithin = (size: Size, bounds: Size): Size => {
  const factor =
    size.width / size.height >= bounds.width / bounds.height
      ? bounds.width / size.width
      : bounds.height / size.height;
  return { width: size.width * factor, height: size.height * factor };
};

export interface ShareRecord {
  message?: unknown;
  pictures?: unknown;
}

export interface ShareMaterial {
  text: string;
  pictureUrl: string;
}

/**
 * The text and picture that go out for the picture at `index`: the backend's text names the
 * picture by its position. Nothing while the record, its text or that picture is missing.
 */
export const shareMaterialOf = (
  record: ShareRecord | undefined,
  index: number,
): ShareMaterial | undefined => {
  if (!record || typeof record.message !== "string" || record.message === "") return undefined;
  const pictures = Array.isArray(record.pictures) ? record.pictures : [];
  const pictureUrl: unknown = pictures[index];
  if (typeof pictureUrl !== "string" || pictureUrl === "") return undefined;
  return { text: `${record.message}&image=${index}`, pictureUrl };
};

/** The backend's picture list, without entries that are no address. */
export const picturesOf = (record: ShareRecord | undefined): string[] =>
  Array.isArray(record?.pictures)
    ? record.pictures.filter((url): url is string => typeof url === "string")
    : [];

/** Thumbnail taps closer than this to the last accepted one are taken for a bounce. */
export const TAP_GUARD_MS = 300;

export const tapAccepted = (lastAccepted: number | undefined, now: number): boolean =>
  lastAccepted === undefined || now - lastAccepted >= TAP_GUARD_MS;

/**
 * The picture's address without its query: signed addresses change their query on every
 * fetch, and the cache would otherwise keep one copy per signature.
 */
export const cacheKeyOf = (url: string): string => {
  const cut = url.indexOf("?");
  return cut === -1 ? url : url.slice(0, cut);
};

/** The page a sideways scroll rests on. */
export const pageAt = (offset: number, pageWidth: number, pages: number): number =>
  pageWidth > 0 ? Math.min(Math.max(0, Math.round(offset / pageWidth)), Math.max(0, pages - 1)) : 0;

// The cache speaks plain paths; the share kits and the photo library want file URLs.

export const fileUrl = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`;

/** The cache names its pictures ".png" or ".jpg" only. */
export const pictureType = (path: string): string =>
  path.endsWith(".png") ? "image/png" : "image/jpeg";

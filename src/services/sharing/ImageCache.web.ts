// The browser keeps fetched pictures in its own HTTP cache and shares no files, so the address
// itself is the picture's "local" form and there is nothing to trim.

export const ImageCache = {
  async checkCacheAndDisplay(url: string | null | undefined): Promise<string> {
    return typeof url === "string" ? url : "";
  },

  async cleanCache(_maxBytes?: number): Promise<void> {},
};

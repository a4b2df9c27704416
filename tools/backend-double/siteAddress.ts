// Addresses on the product's web site, as the backend hands them out in its records.
import type { Store } from "./store";

/** `path` below the web site the store names, without a leading slash. */
export const siteAddress = (store: Store, path: string): string => `${store.site}/${path}`;

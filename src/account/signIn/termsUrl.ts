import { appSettings } from "../../services/settings";

/** The terms page of the web site; the site's address is a setting. */
export const termsUrl = (): string => `${appSettings().websiteUrl}/legal/tos`;

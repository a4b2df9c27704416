// The address every app link starts with: the product's web site, read at each link so it
// always follows the build's setting.
import { appSettings } from "../settings";

export const websitePrefix = () => `${appSettings().websiteUrl}/`;

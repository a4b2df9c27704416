// The addresses an app link may start with: the product's web site, read at each link so it
// always follows the build's setting.
import { appSettings } from "../settings";

export const websitePrefixes = (): string[] => [`${appSettings().websiteUrl}/`];

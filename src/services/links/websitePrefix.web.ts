// In the browser the app is served where the web site would be: its own origin stands in for
// the site, and the page's address is the launch link. Links on the site of the build's setting
// (in notifications and shared texts) are the app's too.
import { appSettings } from "../settings";

export const websitePrefixes = (): string[] => {
  const own = `${window.location.origin}/`;
  const site = `${appSettings().websiteUrl}/`;
  return own === site ? [own] : [own, site];
};

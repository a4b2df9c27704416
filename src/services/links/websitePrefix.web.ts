// In the browser the app is served where the web site would be: its own origin stands in for
// the site, and the page's address is the launch link.
export const websitePrefix = () => `${window.location.origin}/`;

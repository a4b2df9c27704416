// The addresses the profile tab opens: pages of the product's web site without their own
// navigation, the user group and the feedback mail. All of them are build settings.
import { appSettings } from "../../services/settings";

/** A page of the web site, shown without the site's own navigation bar. */
export const sitePage = (path: string): string => `${appSettings().websiteUrl}${path}?nonav=true`;

export const userGroupUrl = (): string => appSettings().userGroupUrl;

export const FEEDBACK_SUBJECT = "Skerrow Feedback";

export const feedbackMailUrl = (): string =>
  `mailto:${appSettings().supportEmail}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}`;

// The rows of the profile tab's list below its header, in order, each with its own condition.
import type { IconName } from "../../../components";

export interface ProfileRow {
  /** The title; also the row's key, so unique. */
  name: string;
  /**
   * Absent on ordinary rows. ProfileTab draws a "section" row as a heading from its name alone,
   * ignoring icon, description and action.
   */
  type?: "section";
  icon?: IconName;
  description?: string;
  action?: () => void;
  /** Listed only when exactly true. */
  show: boolean;
}

/**
 * The caller reads the platform and the store and passes plain values, so the list depends on
 * nothing but the arguments.
 */
export interface RowConditions {
  isIOS: boolean;
  /** The own profile record has arrived. */
  hasOwnProfile: boolean;
  isAdmin: boolean;
}

/**
 * Handlers return nothing to the row, so one that starts asynchronous work has to deal with its
 * outcome itself.
 */
export interface RowActions {
  openBlog: () => void;
  openFaq: () => void;
  openUserGroup: () => void;
  sendFeedback: () => void;
  openSettings: () => void;
  openPrivacyPolicy: () => void;
  signOut: () => void;
  openDevSettings: () => void;
  openDebugLocalTracks: () => void;
}

type Translate = (key: string) => string;

/**
 * Builds all ten entries on each call and then drops those not shown, which keeps the written
 * order. On Android with a loaded record and no administrator rights, the privacy row and the two
 * administrator rows fall away and seven remain: the heading, five links and "Sign out". Before
 * the record arrives "Sign out" is missing too, leaving six.
 */
export const profileRows = (when: RowConditions, actions: RowActions, t: Translate): ProfileRow[] =>
  [
    { name: t("settings_more_section"), type: "section" as const, show: true },
    {
      name: t("settings_blog"),
      description: t("settings_blog_description"),
      icon: "blog" as const,
      action: actions.openBlog,
      show: true,
    },
    {
      name: t("settings_faq"),
      description: t("settings_faq_description"),
      icon: "faq" as const,
      action: actions.openFaq,
      show: true,
    },
    {
      name: t("settings_user_group"),
      description: t("settings_user_group_description"),
      icon: "userGroup" as const,
      action: actions.openUserGroup,
      show: true,
    },
    {
      name: t("settings_submit_feedback"),
      description: t("settings_submit_feedback_description"),
      icon: "email" as const,
      action: actions.sendFeedback,
      show: true,
    },
    {
      name: t("settings_general_title"),
      icon: "settings" as const,
      action: actions.openSettings,
      show: true,
    },
    {
      name: t("settings_general_privacy_policy"),
      icon: "text" as const,
      action: actions.openPrivacyPolicy,
      show: when.isIOS,
    },
    {
      name: t("settings_sign_out"),
      icon: "logout" as const,
      action: actions.signOut,
      show: when.hasOwnProfile,
    },
    // Pages for administrators carry fixed English titles.
    {
      name: "Dev Settings",
      icon: "settings" as const,
      action: actions.openDevSettings,
      show: when.isAdmin,
    },
    {
      name: "Debug Local Track",
      icon: "settings" as const,
      action: actions.openDebugLocalTracks,
      show: when.isAdmin,
    },
  ].filter((row) => row.show === true);

/*
 * Checks the app's own text pairs, and the English and German tables they end up in, against
 * expectations written out by hand. The key lists and area sizes describe which keys there are;
 * the later tests look at the texts themselves: their placeholders, date patterns, fixed German
 * wordings, line counts and the form of the markdown pages. Nothing is mocked, and the tables are
 * read as they stand after import, so the tests share no changing state and can run in any order.
 * A reworded text may therefore need a change here too.
 */
import { APP_TEXTS } from "./appTexts";
import { TranslationsDe, TranslationsEn } from "./translations";

type Texts = Record<string, readonly [string, string]>;
/**
 * The same object under a wider type. APP_TEXTS is declared "as const", so it accepts only its own
 * literal keys; as a Record it can be read with the plain strings the test tables supply. The pair
 * has to be readonly in the type, because "as const" makes each one a readonly tuple. Index 0 is
 * English and index 1 is German.
 */
const texts: Texts = APP_TEXTS;

// Every key the screens and services ask for, by area; the area "error" also holds the bare key.
const EXPECTED_KEYS: Record<string, readonly string[]> = {
  action: [
    "action_acquiring_location",
    "action_add_challenge",
    "action_add_collection",
    "action_add_description",
    "action_add_from_camera",
    "action_add_from_gallery",
    "action_add_image",
    "action_add_poi",
    "action_back",
    "action_cancel",
    "action_choose_action",
    "action_close",
    "action_confirm",
    "action_default_collection_set",
    "action_default_collection_unset",
    "action_delete_challenge",
    "action_delete_collection",
    "action_delete_trip",
    "action_delete_waypoint",
    "action_done",
    "action_edit_challenge",
    "action_edit_collection",
    "action_edit_description",
    "action_edit_image",
    "action_edit_poi",
    "action_featured",
    "action_follow",
    "action_hide",
    "action_like",
    "action_manage_collections",
    "action_manual_track_add_marker_after",
    "action_manual_track_delete_marker",
    "action_more_info",
    "action_next",
    "action_no",
    "action_ok",
    "action_participate",
    "action_publish",
    "action_save",
    "action_set_region",
    "action_set_waypoint",
    "action_share",
    "action_shorten_trip",
    "action_unfeatured",
    "action_unfollow",
    "action_unhide",
    "action_unpublish",
    "action_yes",
  ],
  challenge: [
    "challenge_creation_description_placeholder",
    "challenge_creation_editing_disclaimer",
    "challenge_creation_error_keylocation_name_length",
    "challenge_creation_error_title_and_description_length",
    "challenge_creation_title_placeholder",
    "challenge_creation_waypoint_description_info",
    "challenge_creation_waypoint_placeholder",
    "challenge_details_disclaimer",
    "challenge_disclaimer_title",
    "challenge_details_no_own_results_message",
    "challenge_details_no_results_message",
    "challenge_details_title_details",
    "challenge_details_title_overall_results",
    "challenge_details_title_own_results",
    "challenge_intro_cta",
    "challenge_intro_description",
    "challenge_intro_photo_credit",
    "challenge_intro_title",
    "challenge_tracking_next_waypoint",
    "challenge_tracking_prestart_disclaimer",
    "challenge_tracking_prestart_title",
    "challenge_tracking_ready_disclaimer",
    "challenge_tracking_ready_title",
  ],
  collection: [
    "collection_card_author",
    "collection_card_trip",
    "collection_card_trips",
    "collection_edit_default_description",
    "collection_edit_default_set_title",
    "collection_edit_default_unset_title",
    "collection_edit_description_placeholder",
    "collection_edit_new_default_set_title",
    "collection_edit_new_default_unset_title",
    "collection_edit_sorting_newest",
    "collection_edit_sorting_newest_description",
    "collection_edit_sorting_oldest",
    "collection_edit_sorting_oldest_description",
    "collection_edit_sorting_prefix",
    "collection_edit_title_existing",
    "collection_edit_title_new",
    "collection_edit_title_placeholder",
    "collection_edit_visibility_prefix",
    "collection_edit_visibility_private",
    "collection_edit_visibility_private_description",
    "collection_edit_visibility_public",
    "collection_edit_visibility_public_description",
    "collection_intro_cta",
    "collection_intro_description",
    "collection_intro_example",
    "collection_intro_title",
    "collection_select_title",
  ],
  datetime: ["datetime_date_format", "datetime_format", "datetime_time_format"],
  device: [
    "device_power_setting_done",
    "device_power_setting_load_failed",
    "device_power_setting_solved_anyway",
    "device_power_setting_title",
  ],
  dialog: [
    "dialog_delete_collection",
    "dialog_delete_trip",
    "dialog_feature_soon",
    "dialog_feature_soon_message",
    "dialog_rate_app_description",
    "dialog_rate_app_no",
    "dialog_rate_app_title",
    "dialog_rate_app_yes",
    "dialog_select_action",
    "dialog_verify",
    "dialog_verify_msg",
  ],
  error: [
    "error",
    "error_auth_renewed",
    "error_collection_not_saved",
    "error_connection_auth",
    "error_connection_edit_challenge",
    "error_connection_edit_collection",
    "error_connection_edit_poi",
    "error_connection_edit_trip",
    "error_connection_generic",
    "error_connection_share_trip",
    "error_connection_stale_data",
    "error_feed_generic",
    "error_feed_no_internet_connection",
    "error_network",
    "error_no_posts",
    "error_not_enough_data",
    "error_not_enough_data_message",
    "error_not_stored",
    "error_not_stored_message",
    "error_not_uploaded",
    "error_not_uploaded_message",
    "error_picture_not_converted",
    "error_posts_when_signed_in",
    "error_upload_failed_message",
    "error_upload_refused_message",
    "error_upload_refused_status_message",
    "error_storage_full",
    "error_storage_full_message",
    "error_storage_full_memory_message",
    "error_storage_full_not_finished",
    "error_storage_full_not_finished_message",
  ],
  feed: [
    "feed_all_title",
    "feed_creation_add_past_trip",
    "feed_creation_add_stationary_report",
    "feed_leaderboards_title",
    "feed_own_title",
  ],
  filter: [
    "filter_country",
    "filter_followed",
    "filter_near_me",
    "filter_region",
    "filter_subregion",
    "filter_worldwide",
  ],
  image: [
    "image_description_placeholder",
    "image_label_delete",
    "image_label_describe",
    "image_label_drag",
    "image_label_next",
    "image_label_previous",
    "image_no_description",
  ],
  leaderboard: [
    "leaderboard_display_more",
    "leaderboard_distance_by_country",
    "leaderboard_distance_by_region",
    "leaderboard_distance_by_subregion",
    "leaderboard_distance_user",
    "leaderboard_distance_user_year",
  ],
  login: [
    "login_button_apple_text",
    "login_button_default_signin_confirmation",
    "login_button_default_signin_text",
    "login_button_default_signup_confirmation",
    "login_button_default_signup_text",
    "login_button_fb_text",
    "login_button_google_text",
    "login_button_reset_password",
    "login_button_text",
    "login_hint_email",
    "login_hint_password",
    "login_hint_username",
    "login_password_reset_cta",
    "login_password_reset_message",
    "login_session_ended",
    "login_show_password",
    "login_tos_link",
    "login_tos_prefix",
  ],
  manual_track: [
    "manual_track_instruction_initial",
    "manual_track_instruction_markers",
    "manual_track_title_avg_speed",
    "manual_track_title_breaks",
    "manual_track_title_duration",
    "manual_track_title_end_date",
    "manual_track_title_start_date",
  ],
  map: ["map_unavailable"],
  metrics: ["metrics_unit_trips"],
  onboarding: [
    "onboarding_cta_get_started",
    "onboarding_skip_tour",
    "onboarding_text1",
    "onboarding_text2",
    "onboarding_text3",
    "onboarding_text4",
    "onboarding_text5",
    "onboarding_text6",
  ],
  ownprofile: [
    "ownprofile_edit_description_placeholder",
    "ownprofile_edit_name_placeholder",
    "ownprofile_edit_picture",
  ],
  poi: [
    "poi_btn_change_position",
    "poi_btn_delete",
    "poi_creation_error_no_location",
    "poi_creation_error_title_and_description_length",
    "poi_creation_instruction_initial",
    "poi_creation_visibility_prefix",
    "poi_creation_visibility_private",
    "poi_creation_visibility_private_description",
    "poi_creation_visibility_public",
    "poi_creation_visibility_public_description",
    "poi_description_placeholder",
    "poi_title_placeholder",
  ],
  profile: [
    "profile_no_collections",
    "profile_no_trips",
    "profile_not_found",
    "profile_state_public_description",
    "profile_state_public_title",
    "profile_state_total_description",
    "profile_state_total_title",
    "profile_state_verified_description",
    "profile_state_verified_title",
    "profile_tab_challenges",
    "profile_tab_collections",
    "profile_tab_pois",
    "profile_tab_profile",
    "profile_tab_trips",
    "profile_trips_prefix",
  ],
  settings: [
    "settings_background_gps_instructions",
    "settings_background_gps_instructions_description",
    "settings_background_gps_not_completed",
    "settings_blog",
    "settings_blog_description",
    "settings_edit_profile",
    "settings_faq",
    "settings_faq_description",
    "settings_general_distance_unit",
    "settings_general_privacy_policy",
    "settings_general_speed_unit",
    "settings_general_title",
    "settings_more_section",
    "settings_share_your_trips",
    "settings_sign_out",
    "settings_submit_feedback",
    "settings_submit_feedback_description",
    "settings_theme_description",
    "settings_tracking_powersave",
    "settings_tracking_powersave_description",
    "settings_tracking_precise",
    "settings_tracking_precise_description",
    "settings_tracking_title",
    "settings_user_group",
    "settings_user_group_description",
  ],
  share: ["share_button_default", "share_button_more", "share_caption_mode", "share_picture_label"],
  status: ["status_in_progress", "status_private", "status_public"],
  tab: ["tab_feed", "tab_profile", "tab_tracking"],
  title: [
    "title_challenge_details",
    "title_challenge_route",
    "title_collection_details",
    "title_feed",
    "title_feed_filter",
    "title_image_describe",
    "title_manual_trip_map",
    "title_notifications",
    "title_permissions",
    "title_poi_details",
    "title_poi_edit",
    "title_poi_map",
    "title_power_management",
    "title_profile",
    "title_profile_describe",
    "title_profile_search",
    "title_record_activity",
    "title_regions_edit",
    "title_share",
    "title_signin",
    "title_subscribers",
    "title_subscriptions",
    "title_trip_add_pictures",
    "title_trip_data",
    "title_trip_description",
    "title_trip_details",
    "title_trip_likes",
    "title_trip_map",
    "title_user_profile",
  ],
  tracking: [
    "tracking_button_go",
    "tracking_label_finish",
    "tracking_label_logbook",
    "tracking_label_more",
    "tracking_label_pause",
    "tracking_label_resume",
    "tracking_menu_add_past_trip",
    "tracking_menu_add_poi",
    "tracking_menu_start_tracking",
    "tracking_menu_tracking_settings",
    "tracking_message_paused",
    "tracking_message_recording_elsewhere",
    "tracking_message_others_recording",
    "tracking_message_signed_out_recording",
    "tracking_message_storage_full",
    "tracking_message_storage_full_memory",
    "tracking_kept_for_sailor",
    "tracking_kept_for_sailor_message",
    "tracking_kept_for_sailor_signed_out",
    "tracking_message_powersave_warning",
    "tracking_permissions_android_coarse_description",
    "tracking_permissions_android_coarse_title",
    "tracking_permissions_android_fine_description",
    "tracking_permissions_android_fine_title",
    "tracking_permissions_disclaimer_android",
    "tracking_permissions_disclaimer_ios",
    "tracking_permissions_disclaimer_web",
    "tracking_snack_press_and_hold",
    "tracking_upload_progress",
  ],
  trip: [
    "trip_card_arrival",
    "trip_card_avg_speed",
    "trip_card_date_format",
    "trip_card_departure",
    "trip_card_distance",
    "trip_card_image_failed",
    "trip_card_map",
    "trip_card_max_speed",
    "trip_card_pictures",
    "trip_card_read_more",
    "trip_card_share_text",
    "trip_description_placeholder",
    "trip_details_editing_options",
    "trip_details_load_failed",
    "trip_edit_story_disclaimer",
    "trip_intro_card_description",
    "trip_intro_card_title",
    "trip_related_collections",
    "trip_title_placeholder",
  ],
  watcher: [
    "watcher_challenge_completed",
    "watcher_challenge_no_connection",
    "watcher_challenge_stop_failed",
    "watcher_challenge_uploading",
    "watcher_past_challenge_uploaded",
    "watcher_past_trip_uploaded",
  ],
};

/**
 * Each row is an area and its number of keys. The sizes add up to 354, the same number the length
 * check on expectedKeys uses, so the lists, this table and that number have to be changed
 * together.
 */
const AREA_SIZES: [string, number][] = [
  ["action", 48],
  ["challenge", 23],
  ["collection", 27],
  ["datetime", 3],
  ["device", 4],
  ["dialog", 11],
  ["error", 31],
  ["feed", 5],
  ["filter", 6],
  ["image", 7],
  ["leaderboard", 6],
  ["login", 18],
  ["manual_track", 7],
  ["map", 1],
  ["metrics", 1],
  ["onboarding", 8],
  ["ownprofile", 3],
  ["poi", 12],
  ["profile", 15],
  ["settings", 25],
  ["share", 4],
  ["status", 3],
  ["tab", 3],
  ["title", 29],
  ["tracking", 29],
  ["trip", 19],
  ["watcher", 6],
];

/**
 * One flat array in the order of the areas; the area names themselves are dropped. Several tests
 * share it, so none may sort or change it in place.
 */
const expectedKeys = Object.values(EXPECTED_KEYS).flat();
/**
 * The bare key counts for its area because "error" is both an area and a key. The underscore after
 * the area keeps a longer first word out: "mapped_x" would not belong to "map". Comparing with the
 * whole area name, rather than cutting the key at its first underscore, is what lets
 * "manual_track" be an area.
 */
const inArea = (area: string, key: string) => key === area || key.startsWith(`${area}_`);
/**
 * Returns the placeholders in the order they appear, repeats included. "Picture %n of %count"
 * gives "%n" and "%count". In "Uploading the track: %percent %" the last "%" has no letter after
 * it and is not counted. match returns null when nothing is found, hence the empty array.
 */
const placeholders = (text: string) => text.match(/%[a-z]+/gi) ?? [];

test("the app's own keys are exactly the 354 listed", () => {
  expect(expectedKeys).toHaveLength(354);
  // expectedKeys is copied before sorting because sort works in place and other tests use the same
  // array; Object.keys already returns a new one. Both sides are sorted because toEqual compares
  // arrays position by position, so the order in which keys are written does not matter. A key
  // listed twice would show as a difference, since an object cannot hold it twice.
  expect(Object.keys(texts).sort()).toEqual([...expectedKeys].sort());
});

test.each(AREA_SIZES)("area %s holds %i keys", (area, size) => {
  // Guards the hand-written lists themselves: a key put under the wrong area would leave the total
  // unchanged and go unnoticed without this.
  expect(EXPECTED_KEYS[area]!.every((key) => inArea(area, key))).toBe(true);
  expect(Object.keys(texts).filter((key) => inArea(area, key))).toHaveLength(size);
});

test("every app key reaches both tables with a text", () => {
  // Gives the keys whose text is absent, empty or made of white space only. This is stricter than
  // t, which warns about an absent or empty text but would return a lone space as a valid one.
  const missing = (table: Record<string, string>) =>
    expectedKeys.filter((key) => !table[key]?.trim());
  // Comparing with an empty array, not testing a count, makes a failure print the names of the
  // keys concerned.
  expect(missing(TranslationsEn)).toEqual([]);
  expect(missing(TranslationsDe)).toEqual([]);
});

test("placeholders: only the fifteen keys hold one, the same in both languages", () => {
  // A key is kept as soon as one of its two texts holds a placeholder. If a translation loses its
  // placeholder, the key therefore stays in the result with an empty array on that side, instead
  // of dropping out unseen.
  const withPlaceholder = Object.fromEntries(
    Object.entries(texts)
      .filter(([, [en, de]]) => placeholders(en).length > 0 || placeholders(de).length > 0)
      .map(([key, [en, de]]) => [key, { en: placeholders(en), de: placeholders(de) }]),
  );
  // The expected entry for a text with one placeholder: same("%n") is { en: ["%n"], de: ["%n"] }.
  // A text that repeats its placeholder would not equal it, because placeholders keeps repeats.
  const same = (name: string) => ({ en: [name], de: [name] });
  expect(withPlaceholder).toEqual({
    challenge_creation_waypoint_placeholder: same("%i"),
    challenge_intro_photo_credit: same("%source"),
    challenge_tracking_next_waypoint: same("%waypoint"),
    collection_card_author: same("%author"),
    collection_card_trip: same("%n"),
    collection_card_trips: same("%n"),
    error_picture_not_converted: same("%name"),
    error_upload_refused_message: same("%reason"),
    error_upload_refused_status_message: same("%status"),
    leaderboard_distance_user_year: same("%year"),
    settings_general_distance_unit: same("%unit"),
    settings_general_speed_unit: same("%unit"),
    tracking_upload_progress: same("%percent"),
    share_picture_label: { en: ["%n", "%count"], de: ["%n", "%count"] },
    trip_card_share_text: { en: ["%title", "%url"], de: ["%title", "%url"] },
  });
});

// These strings are patterns for the date library, not wording to translate: a changed letter
// changes what is printed. They differ by language on purpose, for example a 12-hour time with "a"
// in English and a 24-hour time in German.
test.each([
  ["datetime_date_format", "YYYY-MM-DD", "DD.MM.YYYY"],
  ["datetime_format", "YYYY-MM-DD, hh:mm a", "DD.MM.YYYY, HH:mm"],
  ["datetime_time_format", "hh:mm a", "HH:mm"],
  ["trip_card_date_format", "MMMM Do YYYY", "Do MMMM YYYY"],
])("%s keeps its date patterns", (key, en, de) => {
  // Compares the pair as a whole, so swapping the English and German patterns fails as well.
  expect(texts[key]).toEqual([en, de]);
});

// German wordings fixed to the letter; rewording one means changing its row here. Some cannot be
// derived from the English text: "Feed" is "Inhalte" on the tab but "Touren" as a title.
// login_tos_prefix and login_tos_link form one sentence whose verb is split between them, so
// neither can be reworded alone. Four rows hold a German text equal to the English one.
test.each([
  ["dialog_feature_soon", "Noch nicht verfügbar"],
  ["dialog_feature_soon_message", "Dieses Feature wird bald verfügbar sein!"],
  ["dialog_rate_app_title", "Schön dass du Skerrow nutzt!"],
  ["dialog_rate_app_yes", "Klar!"],
  ["dialog_verify", "Danke für die Registrierung!"],
  ["error_auth_renewed", "Registrierung wurde erneuert. Bitte wiederhole die Aktion!"],
  ["error_no_posts", "Hier sind noch keine Trips."],
  ["settings_background_gps_not_completed", "Nicht erledigt"],
  ["settings_tracking_powersave_description", "Gut für Tagestouren oder längere Reisen"],
  ["settings_tracking_precise_description", "Gut für kurze Ausflüge oder Regattas"],
  ["tab_feed", "Inhalte"],
  ["title_feed", "Touren"],
  ["title_power_management", "GPS Problembehebung"],
  ["title_subscriptions", "Abonniert"],
  ["tracking_button_go", "LOS!"],
  ["login_tos_prefix", "Mit der Registrierung stimmst du"],
  ["login_tos_link", "unseren Nutzungsbedingungen zu."],
  ["challenge_tracking_next_waypoint", "Next: %waypoint"],
  ["device_power_setting_title", "Detected Manufacturer:"],
  ["error", "Error"],
  ["title_regions_edit", "Edit Regions"],
])("German %s reads %j", (key, de) => {
  // Read from TranslationsDe, the table that t answers from, and not from the pair in APP_TEXTS. A
  // text that got lost or replaced on its way into that table fails here.
  expect(TranslationsDe[key]).toBe(de);
});

// The two languages differ in content here: the English text ends by suggesting a new challenge,
// the German one leaves that out. Bringing the German text in line with the English one would
// break this test.
test("the German editing notice keeps two sentences and drops the hint at a new challenge", () => {
  const [en, de] = texts.challenge_creation_editing_disclaimer!;
  expect(en).toMatch(/or create a new challenge\.$/);
  // Counts sentence marks that are followed by white space or the end of the text. An abbreviation
  // with a dot and a space after it would count as a sentence too. With no mark at all, match
  // gives null and the check fails.
  expect(de.match(/[.!?](\s|$)/g)).toHaveLength(2);
  // Matches inside words and in either case, so "neuen" or "Neue" would be caught as well.
  expect(de).not.toMatch(/neue/i);
});

test.each(["challenge_details_no_own_results_message", "challenge_details_no_results_message"])(
  "%s is two lines in both languages",
  (key) => {
    // Two parts mean exactly one line break. A break at the end of the text would add an empty
    // third part and fail.
    for (const text of texts[key]!) expect(text.split("\n")).toHaveLength(2);
  },
);

// A page: an optional leading line break, a "# " heading, one or two paragraphs, a closing break.
const PAGE = /^(\n?)# ([^\n]+)\n\n([^\n]+(?:\n\n[^\n]+)?)\n$/;
/**
 * Reduces a page to the features that must not differ between languages, leaving out the words.
 * For the English onboarding_text2 the result is a leading break, 2 paragraphs and 3 bold phrases
 * ("GO!", "Finish" and "past trips"); the German page has "LOS!", "Ziel" and "vergangene Trips"
 * and comes out equal. A text that is not such a page gives null.
 */
const shape = (text: string) => {
  // PAGE has no "g" flag, so exec keeps no position from one call to the next, and shape and
  // heading can share the pattern. It is anchored at both ends: a second closing break, a third
  // paragraph or a line break inside a paragraph makes the match fail.
  const match = PAGE.exec(text);
  if (!match) return null;
  // The first group is present in every match, as an empty string when the page has no leading
  // break, so it is compared with the break itself. Paragraphs are counted in the third group
  // alone, which leaves the heading out. Bold phrases are counted over the whole text.
  return {
    leadingBreak: match[1] === "\n",
    paragraphs: match[3]!.split("\n\n").length,
    boldPhrases: (text.match(/\*\*[^*]+\*\*/g) ?? []).length,
  };
};
/**
 * The heading without its "# ", or undefined when the text does not have the form of a page.
 */
const heading = (text: string) => PAGE.exec(text)?.[2];

// The six onboarding pages and the three permission pages. The headings are written out in both
// languages, while the form of each page is only compared between them, so a page may gain a
// paragraph or a bold phrase if both languages do.
test.each([
  ["onboarding_text1", "Welcome!", "Willkommen!"],
  ["onboarding_text2", "Track", "Aufzeichnen"],
  ["onboarding_text3", "Tell your Story", "Erzähle deine Geschichte"],
  ["onboarding_text4", "Share", "Teilen"],
  ["onboarding_text5", "Access from any device", "Zugriff von überall"],
  ["onboarding_text6", "And much more", "Und vieles mehr"],
  ["tracking_permissions_disclaimer_android", "One more step", "Noch ein Schritt"],
  ["tracking_permissions_disclaimer_ios", "One more step", "Noch ein Schritt"],
  ["tracking_permissions_disclaimer_web", "One more step", "Noch ein Schritt"],
])("%s is a markdown page headed %j / %j, shaped alike in both languages", (key, en, de) => {
  const [enText, deText] = texts[key]!;
  // Checked first: a text that is not a page has no heading, so a broken page already fails here,
  // in either language.
  expect([heading(enText), heading(deText)]).toEqual([en, de]);
  const enShape = shape(enText);
  // If both texts were malformed, both shapes would be null and this line alone would pass. The
  // heading check above and the optional reads below are what rule that out, because undefined
  // equals neither a heading nor true or false.
  expect(enShape).toEqual(shape(deText));
  // The leading line break depends on the kind of page: the onboarding texts start with one, the
  // permission texts start directly with "# ".
  expect(enShape?.leadingBreak).toBe(key.startsWith("onboarding_"));
  // The English page is enough here, since the shapes were just found equal and the German page
  // must have the same number of bold phrases.
  expect(enShape?.boldPhrases).toBeGreaterThan(0);
});

// Ties some page texts to words that are set elsewhere, where a change would not show up in the
// comparison of shapes. The German page is read at index 1 and the English permission pages at
// index 0, so the German names of the permission choices are not covered.
test("the pages name what the user sees: LOS in German, the choices and the site's domain", () => {
  // Repeats the German text of tracking_button_go, the button the page tells the user to press. If
  // that label is reworded, this page has to follow.
  expect(texts.onboarding_text2![1]).toContain("**LOS!**");
  // The quotation marks are part of the bold phrase. Android and iOS have separate pages because
  // each names a different choice.
  expect(texts.tracking_permissions_disclaimer_android![0]).toContain('**"Always allow"**');
  expect(texts.tracking_permissions_disclaimer_ios![0]).toContain('**"When using the app"**');
  // the browser's prompt has no "always" choice to point at
  expect(texts.tracking_permissions_disclaimer_web![0]).not.toMatch(/always/i);
  // This part of the text is not written in the table: it is the site address from the app
  // settings with its scheme cut off, put in when the table is loaded. Only the scheme is removed,
  // so a trailing slash or a path in that setting would end up on the page and fail here. The name
  // must also be the last thing before the closing break.
  for (const text of texts.onboarding_text5!) expect(text).toMatch(/\*\*www\.skerrow\.com\*\*\n$/);
});

import { APP_TEXTS } from "./appTexts";
import { TranslationsDe, TranslationsEn } from "./translations";

type Texts = Record<string, readonly [string, string]>;
const texts: Texts = APP_TEXTS;

const placeholders = (text: string) => (text.match(/%[a-z]+/gi) ?? []).sort();

// A key the code asks for but the tables lack is found by usedKeys.test.ts; these are the rules
// every entry of the tables keeps, whatever keys there are.
test("every app key reaches both tables with a text", () => {
  const keys = Object.keys(texts);
  expect(keys.length).toBeGreaterThan(0);
  const missing = (table: Record<string, string>) => keys.filter((key) => !table[key]?.trim());
  expect(missing(TranslationsEn)).toEqual([]);
  expect(missing(TranslationsDe)).toEqual([]);
});

test("a key is a lower-case area and name, as the code's key scan reads them", () => {
  expect(Object.keys(texts).filter((key) => !/^[a-z]+(_[a-z0-9]+)*$/.test(key))).toEqual([]);
});

// a German text without the English one's placeholder would show the bare "%name", or drop the
// value the user needs
test("placeholders stand alike in both languages", () => {
  const unlike = Object.entries(texts)
    .filter(([, [en, de]]) => placeholders(en).join() !== placeholders(de).join())
    .map(([key]) => key);
  expect(unlike).toEqual([]);
  expect(Object.values(texts).some(([en]) => placeholders(en).length > 0)).toBe(true);
});

test.each([
  ["datetime_date_format", "YYYY-MM-DD", "DD.MM.YYYY"],
  ["datetime_format", "YYYY-MM-DD, hh:mm a", "DD.MM.YYYY, HH:mm"],
  ["datetime_time_format", "hh:mm a", "HH:mm"],
  ["trip_card_date_format", "MMMM Do YYYY", "Do MMMM YYYY"],
])("%s keeps its date patterns", (key, en, de) => {
  expect(texts[key]).toEqual([en, de]);
});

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
  expect(TranslationsDe[key]).toBe(de);
});

test("the German editing notice keeps two sentences and drops the hint at a new challenge", () => {
  const [en, de] = texts.challenge_creation_editing_disclaimer!;
  expect(en).toMatch(/or create a new challenge\.$/);
  expect(de.match(/[.!?](\s|$)/g)).toHaveLength(2);
  expect(de).not.toMatch(/neue/i);
});

test.each(["challenge_details_no_own_results_message", "challenge_details_no_results_message"])(
  "%s is two lines in both languages",
  (key) => {
    for (const text of texts[key]!) expect(text.split("\n")).toHaveLength(2);
  },
);

// A page: an optional leading line break, a "# " heading, one or two paragraphs, a closing break.
const PAGE = /^(\n?)# ([^\n]+)\n\n([^\n]+(?:\n\n[^\n]+)?)\n$/;
const shape = (text: string) => {
  const match = PAGE.exec(text);
  if (!match) return null;
  return {
    leadingBreak: match[1] === "\n",
    paragraphs: match[3]!.split("\n\n").length,
    boldPhrases: (text.match(/\*\*[^*]+\*\*/g) ?? []).length,
  };
};
const heading = (text: string) => PAGE.exec(text)?.[2];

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
  expect([heading(enText), heading(deText)]).toEqual([en, de]);
  const enShape = shape(enText);
  expect(enShape).toEqual(shape(deText));
  expect(enShape?.leadingBreak).toBe(key.startsWith("onboarding_"));
  expect(enShape?.boldPhrases).toBeGreaterThan(0);
});

test("the pages name what the user sees: LOS in German, the choices and the site's domain", () => {
  expect(texts.onboarding_text2![1]).toContain("**LOS!**");
  expect(texts.tracking_permissions_disclaimer_android![0]).toContain('**"Always allow"**');
  expect(texts.tracking_permissions_disclaimer_ios![0]).toContain('**"When using the app"**');
  // the browser's prompt has no "always" choice to point at
  expect(texts.tracking_permissions_disclaimer_web![0]).not.toMatch(/always/i);
  for (const text of texts.onboarding_text5!) expect(text).toMatch(/\*\*www\.skerrow\.com\*\*\n$/);
});

// Logical icon names to font and glyph. Screens name icons only by these names, so a glyph
// can move to another font without touching a screen.
import { Platform } from "react-native";

/** C: community Material Design Icons, M: Material Icons, E: Entypo, K: the kit's own font. */
export type IconSet = "C" | "M" | "E" | "K";

export interface IconGlyph {
  set: IconSet;
  glyph: string;
}

const C = (glyph: string): IconGlyph => ({ set: "C", glyph });
const M = (glyph: string): IconGlyph => ({ set: "M", glyph });
const K = (glyph: string): IconGlyph => ({ set: "K", glyph });

// Read once: the share glyph follows the platform's own share symbol.
const share: IconGlyph =
  Platform.OS === "ios" ? { set: "E", glyph: "share-alternative" } : M("share");

export const iconTable = {
  accountSearch: C("account-search"),
  add: M("add"),
  addMarker: C("map-marker-plus"),
  apple: C("apple"),
  arrowDown: M("keyboard-arrow-down"),
  arrowLeft: M("keyboard-arrow-left"),
  arrowRight: M("keyboard-arrow-right"),
  arrowUp: M("keyboard-arrow-up"),
  back: M("arrow-back"),
  bell: C("bell-outline"),
  bellActive: C("bell"),
  bellCheck: C("bell-check-outline"),
  blog: C("bullhorn-outline"),
  bookmarks: C("bookmark-multiple-outline"),
  camera: C("camera-iris"),
  chart: M("show-chart"),
  checkBoxBlank: C("checkbox-blank-outline"),
  checkBoxFilled: C("checkbox-marked-outline"),
  close: C("close"),
  comment: C("playlist-edit"),
  default: M("map"),
  delete: C("trash-can-outline"),
  distance: C("map-marker-distance"),
  done: M("check"),
  dragIndicator: M("drag-handle"),
  edit: M("mode-edit"),
  editTrack: C("go-kart-track"),
  email: C("email-outline"),
  error: M("error-outline"),
  facebook: C("facebook"),
  facebookMessenger: C("facebook-messenger"),
  faq: C("forum-outline"),
  favorite: C("pirate"),
  featured: C("star-four-points"),
  filter: C("filter-variant"),
  finish: C("flag-checkered"),
  google: C("google"),
  gps: M("gps-fixed"),
  hidden: M("visibility-off"),
  highlight: C("octagram"),
  inProgress: M("autorenew"),
  info: C("information-outline"),
  instagram: C("instagram"),
  lock: C("lock-outline"),
  logbookAdd: C("notebook-outline"),
  logo: K("logo"),
  logout: C("logout"),
  map: M("map"),
  menu: M("menu"),
  more: C("dots-horizontal"),
  moreVertical: C("dots-vertical"),
  navArrow: M("near-me"),
  navViewAlt: M("border-all"),
  path: K("map-marker-path"),
  pause: C("pause"),
  person: C("account"),
  pictures: C("image-outline"),
  play: C("play"),
  plus: C("plus"),
  public: C("earth"),
  record: M("fiber-manual-record"),
  revert: C("undo"),
  satellite: C("satellite"),
  settings: M("settings"),
  share,
  sortAscending: C("sort-ascending"),
  sortDescending: C("sort-descending"),
  speed: C("speedometer"),
  star: C("star"),
  starOutline: C("star-outline"),
  // The community set of this version no longer carries the telegram brand glyph.
  telegram: M("telegram"),
  test: C("test-tube"),
  text: C("format-align-justify"),
  theme: C("theme-light-dark"),
  twitter: C("twitter"),
  upload: M("file-upload"),
  userGroup: C("account-group"),
  whatsapp: C("whatsapp"),
} satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof iconTable;

/**
 * The community glyphs the material kit draws by name: its checkbox (checked, unchecked and
 * partly checked, in the Android and the iOS form) and the snackbar's close button. The subset
 * font carries them, so the kit never needs the family's whole font.
 */
export const materialKitGlyphs = [
  C("checkbox-marked"),
  C("checkbox-blank-outline"),
  C("minus-box"),
  C("check"),
  C("minus"),
  C("close"),
].map(({ glyph }) => glyph);

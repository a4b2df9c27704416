// Draws a glyph by its logical name; fonts and glyph names never leave the kit.
import type { ComponentType } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { Colors } from "../colors";
import { useThemeIsDark } from "../themeContext";
import { CommunityIcons, EntypoIcons, MaterialIcons } from "./familyFonts";
import { iconTable, type IconName, type IconSet } from "./iconTable";
import { SkerrowIcons } from "./skerrowFont";

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  "aria-hidden"?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: "no-hide-descendants";
}

// A glyph is drawing, not text: the control around it carries the name, and a reader that
// spelled the font's private character would add noise to it.
const HIDDEN = {
  "aria-hidden": true,
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
} as const;

// Each family is typed to its own glyph names; the table has already chosen a valid one.
const families: Record<IconSet, ComponentType<GlyphProps>> = {
  C: CommunityIcons as unknown as ComponentType<GlyphProps>,
  M: MaterialIcons as unknown as ComponentType<GlyphProps>,
  E: EntypoIcons as unknown as ComponentType<GlyphProps>,
  K: SkerrowIcons as unknown as ComponentType<GlyphProps>,
};

/** Every icon family's font by its family name, for the start to load ahead of the first icon. */
export const ICON_FONTS: Readonly<Record<string, number | string>> = {
  ...CommunityIcons.font,
  ...MaterialIcons.font,
  ...EntypoIcons.font,
  ...SkerrowIcons.font,
};

const DEFAULT_SIZE = 25;

export interface IconProps {
  /** A logical name; one the table lacks draws the map glyph. */
  name: IconName | (string & {});
  /** 0 or none: 25. */
  size?: number;
  /** None: white in the dark theme, the dark text colour in the light one. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

function lookUp(name: string) {
  return Object.prototype.hasOwnProperty.call(iconTable, name)
    ? iconTable[name as IconName]
    : iconTable.default;
}

export function Icon({ name, size, color, style }: IconProps) {
  const dark = useThemeIsDark();
  const entry = lookUp(name);
  const Glyph = families[entry.set];
  return (
    <Glyph
      name={entry.glyph}
      size={size || DEFAULT_SIZE}
      color={color ?? (dark ? Colors.white : Colors.black)}
      style={style}
      {...HIDDEN}
    />
  );
}

// The material kit's icons, drawn from the community subset the app ships. The kit names its
// glyphs in that family, through the icon it is handed (the frame's PaperProvider settings) or,
// for its checkbox and a few others, straight through the family's font module, which the
// bundler points here (metro.config.js). A glyph the subset lacks would draw as an empty box,
// so its place is left blank and a development build says which glyph to add to the kit's list
// in the icon table.
import { Logger } from "@skerrow/core-tools";
import type { ComponentProps } from "react";
import { View } from "react-native";
import { CommunityIcons, familyGlyphMaps } from "./familyFonts";

const reported = new Set<string>();

type FontIconProps = Omit<ComponentProps<typeof CommunityIcons>, "name"> & { name: string };

/** The family's font component as the kit uses it, over the subset. */
export function MaterialKitFontIcon({ name, size = 12, testID, ...rest }: FontIconProps) {
  if (!Object.prototype.hasOwnProperty.call(familyGlyphMaps.C, name)) {
    if (__DEV__ && !reported.has(name)) {
      reported.add(name);
      Logger.warn(`The material kit asked for the icon "${name}", which the icon subset lacks`);
    }
    return <View style={{ width: size, height: size }} testID={testID} aria-hidden />;
  }
  return <CommunityIcons name={name as never} size={size} testID={testID} {...rest} />;
}

export interface MaterialKitIconProps {
  name: string;
  color?: string;
  size: number;
  direction: "rtl" | "ltr";
  allowFontScaling?: boolean;
  testID?: string;
}

/** The icon the kit is handed: drawn as the kit draws its own, mirrored for right-to-left. */
export function MaterialKitIcon({ direction, size, ...rest }: MaterialKitIconProps) {
  return (
    <MaterialKitFontIcon
      {...rest}
      size={size}
      // decoration beside the control's own label, as the kit draws it
      aria-hidden
      style={{
        transform: [{ scaleX: direction === "rtl" ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: "transparent",
      }}
    />
  );
}

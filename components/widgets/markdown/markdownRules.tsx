// The kit's rules for the markdown renderer: theme styles of the elements the app's pages
// use, and links that open only web and mail addresses.
import type { ReactNode } from "react";
import { Linking, Text, type TextStyle, type ViewStyle } from "react-native";
import { Renderer, type MarkedStyles } from "react-native-marked";
import { Colors, S } from "../..";

/** The three element styles a caller may replace as a whole. */
export interface MarkdownStyleSet {
  heading1?: TextStyle;
  text?: TextStyle;
  blockquote?: ViewStyle;
}

export const markdownThemeStyles: { light: MarkdownStyleSet; dark: MarkdownStyleSet } = {
  light: {
    heading1: { width: "100%", fontSize: 21, fontWeight: "bold" },
    text: S.Font18Multiline,
    blockquote: {
      backgroundColor: "#CCCCCC",
      margin: 20,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
  },
  dark: {
    heading1: { width: "100%", fontSize: 21, fontWeight: "bold" },
    text: S.Font18Multiline,
    blockquote: {
      backgroundColor: Colors.darkGray,
      margin: 20,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
  },
};

export const toRendererStyles = (set: MarkdownStyleSet): MarkedStyles => ({
  h1: set.heading1,
  text: set.text,
  blockquote: set.blockquote,
});

/** Text colours follow the kit's theme, not the device's scheme the renderer would read. */
export const markdownColors = (dark: boolean) => ({
  text: dark ? Colors.logoOffWhite : Colors.black,
  link: Colors.harbourTeal,
  border: dark ? Colors.almostAlmostBlack : Colors.lightGray,
  code: dark ? Colors.almostAlmostBlack : Colors.veryLightGray,
});

// Markdown may come from the backend (notification texts, power-management instructions), so
// a link is handed to the system opener only when it is a web or mail address.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export const isOpenableLink = (href: string): boolean => OPENABLE.test(href.trim());

export class KitMarkdownRenderer extends Renderer {
  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    const openable = isOpenableLink(href);
    return (
      <Text
        key={this.getKey()}
        style={styles}
        accessibilityRole={openable ? "link" : undefined}
        onPress={
          openable
            ? () => {
                Linking.openURL(href.trim()).catch(() => undefined);
              }
            : undefined
        }
      >
        {children}
      </Text>
    );
  }
}

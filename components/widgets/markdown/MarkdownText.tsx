// A markdown text in the kit's look: translated pages with headings, texts from the backend.
import { useMemo } from "react";
import { View } from "react-native";
import { useMarkdown } from "react-native-marked";
import { useThemeIsDark } from "../..";
import { useForTheme } from "../forTheme";
import {
  KitMarkdownRenderer,
  markdownColors,
  markdownThemeStyles,
  toRendererStyles,
  type MarkdownStyleSet,
} from "./markdownRules";

export interface MarkdownTextProps {
  content?: string | null;
  /** A complete set of element styles; replaces the theme's. */
  style?: MarkdownStyleSet;
}

export function MarkdownText({ content, style }: MarkdownTextProps) {
  if (!content) return null;
  return <MarkdownBody content={content} style={style} />;
}

// The elements go into a plain view rather than the renderer's own list: the texts sit inside
// screens that scroll already, and the list would paint the device scheme's background.
function MarkdownBody({ content, style }: { content: string; style?: MarkdownStyleSet }) {
  const dark = useThemeIsDark();
  const themeStyles = useForTheme(markdownThemeStyles);
  const chosen = style ?? themeStyles;
  const styles = useMemo(() => toRendererStyles(chosen), [chosen]);
  const theme = useMemo(() => ({ colors: markdownColors(dark) }), [dark]);
  const renderer = useMemo(() => new KitMarkdownRenderer(), []);
  const elements = useMarkdown(content, {
    styles,
    theme,
    renderer,
    colorScheme: dark ? "dark" : "light",
  });
  return <View>{elements}</View>;
}

// The app's texts. Sizes are fixed and the device's font scaling is switched off after the
// caller's properties, so the layouts keep their measures at any system text size.
import type { ReactNode, Ref } from "react";
import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";
import { S } from "./styles";
import { useThemeIsDark } from "./themeContext";

const noScaling = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

function useThemeColor(light: boolean): TextStyle {
  const dark = useThemeIsDark();
  if (light) {
    return dark ? S.FontColorInvertedLight : S.FontColorLight;
  }
  return dark ? S.FontColorInverted : S.FontColor;
}

export interface SkrTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  /** "light" draws the lighter text colour of the theme; any other value changes nothing. */
  color?: string;
  /** The text's element, for moving a screen reader's focus onto it (a title). */
  ref?: Ref<Text>;
  children?: ReactNode;
}

export function SkrText({ style, color, children, ref, ...rest }: SkrTextProps) {
  const colorStyle = useThemeColor(color === "light");
  return (
    <Text {...rest} ref={ref} style={[S.Font18, colorStyle, style]} {...noScaling}>
      {children}
    </Text>
  );
}

export interface SkrNeutralTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function SkrNeutralText({ style, children, ...rest }: SkrNeutralTextProps) {
  const colorStyle = useThemeColor(false);
  return (
    <Text {...rest} style={[colorStyle, style]} {...noScaling}>
      {children}
    </Text>
  );
}

export interface KitTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// These take only a style and content: a line limit or other platform property from the
// caller is dropped on purpose (a multi-line text must never be cut short).
function fixedSizeText(sizeStyle: TextStyle, displayName: string) {
  function FixedSizeText({ style, children }: KitTextProps) {
    const colorStyle = useThemeColor(false);
    return (
      <Text style={[sizeStyle, colorStyle, style]} {...noScaling}>
        {children}
      </Text>
    );
  }
  FixedSizeText.displayName = displayName;
  return FixedSizeText;
}

export const SmallText = fixedSizeText(S.Font13, "SmallText");
export const MediumText = fixedSizeText(S.Font15, "MediumText");
export const LargeText = fixedSizeText(S.Font25, "LargeText");
export const MultilineText = fixedSizeText(S.Font18Multiline, "MultilineText");

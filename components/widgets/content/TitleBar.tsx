// The strip of top tabs over a list screen. It lies over the content and folds away while the
// feed's lists are scrolled down, unless the screen keeps it visible.
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Clickable, Colors, S, SkrText } from "../..";
import { useForTheme } from "../forTheme";
import type { RootState } from "../../../state";

const HEIGHT = 43;
const OPEN_MS = 200;
const FOLD_MS = 500;
const TOUCH_MARGIN = { top: 5, bottom: 5 };

export interface TitleBarOption {
  title: string;
  onClick?: () => void;
  selected?: boolean;
}

export interface TitleBarProps {
  options: readonly TitleBarOption[];
  /** The bar never folds away. */
  keepVisible?: boolean;
}

export function TitleBar({ options, keepVisible }: TitleBarProps) {
  const showFeedBar = useSelector((state: RootState) => state.ui.showFeedBar);
  const visible = Boolean(keepVisible) || showFeedBar;
  const [height] = useState(() => new Animated.Value(HEIGHT));
  const themed = useForTheme({
    light: [S.BorderBottomLightIOS, S.BackgroundWhite],
    dark: [S.BorderBottomLightIOSDark, S.BackgroundDarkLight],
  });

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const move = Animated.timing(height, {
      toValue: visible ? HEIGHT : 0,
      duration: visible ? OPEN_MS : FOLD_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [visible, height]);

  return (
    <Animated.View accessibilityRole="tablist" style={[styles.bar, S.Shadow1, themed, { height }]}>
      {options.map((option, index) => (
        <Clickable
          key={index}
          passive
          hitSlop={TOUCH_MARGIN}
          accessibilityRole="tab"
          accessibilityLabel={option.title}
          accessibilityState={{ selected: Boolean(option.selected) }}
          style={S.Flex1}
          onClick={option.onClick}
        >
          {/* the feedback-less press area hands the tab its role and name but, in the browser,
              not its selection: the tab says it itself */}
          <View style={styles.option} aria-selected={Boolean(option.selected)}>
            <SkrText numberOfLines={1} style={[S.Font13, styles.title]}>
              {option.title}
            </SkrText>
            <View style={[styles.underline, option.selected && styles.selected]} />
          </View>
        </Clickable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    overflow: "hidden",
    flexDirection: "row",
  },
  option: {
    height: HEIGHT,
    paddingTop: 10,
    alignItems: "center",
    justifyContent: "space-between",
  },
  title: { marginTop: 2 },
  underline: { height: 3, width: 50, backgroundColor: "transparent" },
  selected: { backgroundColor: Colors.harbourTeal },
});

// The frame of the app's full screens: a title bar under the status bar, a 2-high strip for
// the loading bar, and a body inside the safe area.
import { useState, type ComponentType, type ReactNode } from "react";
import { Platform, StatusBar, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Colors } from "./colors";
import { IconButton } from "./IconButton";
import type { IconName } from "./icons";
import { sideSlotStyles } from "./NavBarGenericButton";
import { S } from "./styles";
import { useSharedComponentsContext } from "./themeContext";
import { TitleComponent } from "./TitleComponent";

/**
 * The icon name doubles as the button's accessibility label, since the slot passes none of its
 * own.
 */
export interface NavBarButtonRecord {
  icon: IconName | (string & {});
  action?: () => void;
}

export interface NavBarWrapperProps {
  title: string;
  /**
   * Rendered without props, so it must get its data elsewhere, such as from a context. Pass a
   * component with a stable identity: one created anew on each render is a new type to React,
   * which remounts it and drops its state.
   */
  LeftButtonComponent?: ComponentType;
  RightButtonComponent?: ComponentType;
  /** Used only when `LeftButtonComponent` is not given. */
  leftButtonDeprecated?: NavBarButtonRecord;
  /** Used only when `RightButtonComponent` is not given. */
  rightButtonDeprecated?: NavBarButtonRecord;
  /** Keeps the bottom safe-area inset free. */
  padBottom?: boolean;
  children?: ReactNode;
}

/**
 * Fills one side of the title bar: the component if given, else a button built from the record,
 * else an empty gap. The gap is measured like real buttons, so it counts towards the common side
 * width: with the gaps of 20 and 60, both sides end up 60 wide.
 */
function Slot({
  Component,
  record,
  gapStyle,
  gapTestID,
}: {
  Component?: ComponentType;
  record?: NavBarButtonRecord;
  gapStyle: object;
  gapTestID: string;
}) {
  if (Component) {
    return <Component />;
  }
  if (record) {
    return <IconButton icon={record.icon} onPress={record.action} style={sideSlotStyles.button} />;
  }
  return <View testID={gapTestID} style={gapStyle} />;
}

/**
 * The frame carries the bar colour and the title row is pushed down by the top inset, so that
 * colour also fills the area behind the status bar. The side widths settle in a second pass: the
 * first render leaves them natural, the layout events report them, and the next render gives both
 * sides the larger one.
 */
export function NavBarWrapper({
  title,
  LeftButtonComponent,
  RightButtonComponent,
  leftButtonDeprecated,
  rightButtonDeprecated,
  padBottom,
  children,
}: NavBarWrapperProps) {
  const { theme, LoadingBarComponent, ScreenTitleComponent } = useSharedComponentsContext();
  const dark = theme === "dark";
  const insets = useSafeAreaInsets();
  // Decides who keeps the bottom inset free: the frame on Android, the body on any other platform.
  // Exactly one of them may add it, or the space would be doubled.
  const android = Platform.OS === "android";
  const barColor = dark ? S.BackgroundDarkLight : S.BackgroundBlue;
  const bodyColor = dark ? styles.bodyDark : S.BackgroundWhite;
  // Zero stands for a side not measured yet.
  const [sides, setSides] = useState({ left: 0, right: 0 });
  // Attached to the inner views, which keep the width of their content. Measuring the outer ones
  // would feed the width set below back into itself, and a side could never become narrower again.
  const measure = (side: keyof typeof sides) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width spares a render. The updater form matters
    // because both sides can report before the next render, and neither may overwrite the other's
    // width.
    setSides((known) => (known[side] === width ? known : { ...known, [side]: width }));
  };
  // Until something is measured the maximum is 0, which becomes undefined: a fixed width of 0
  // would collapse both sides on the first render.
  const sideWidth = { width: Math.max(sides.left, sides.right) || undefined };

  return (
    <View
      style={[styles.frame, barColor, { paddingBottom: padBottom && android ? insets.bottom : 0 }]}
    >
      <StatusBar barStyle="light-content" />
      <View
        testID="title-row"
        style={[styles.titleRow, { marginTop: insets.top }, android ? styles.android : styles.ios]}
      >
        {/* Each side is as wide as the wider of the two, so that the title sits in the middle
            of the bar whatever buttons stand beside it. */}
        <View testID="left-side" style={[styles.side, sideWidth]}>
          <View testID="left-buttons" onLayout={measure("left")} style={styles.sideContent}>
            <Slot
              Component={LeftButtonComponent}
              record={leftButtonDeprecated}
              gapStyle={styles.leftGap}
              gapTestID="left-gap"
            />
          </View>
        </View>
        <View testID="title-box" style={styles.titleBox}>
          <TitleComponent title={title} />
        </View>
        {ScreenTitleComponent ? <ScreenTitleComponent title={title} /> : null}
        <View testID="right-side" style={[styles.side, styles.rightSide, sideWidth]}>
          <View testID="right-buttons" onLayout={measure("right")} style={styles.sideContent}>
            <Slot
              Component={RightButtonComponent}
              record={rightButtonDeprecated}
              gapStyle={sideSlotStyles.button}
              gapTestID="right-gap"
            />
          </View>
        </View>
      </View>
      <View
        testID="body"
        style={[
          styles.body,
          bodyColor,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: padBottom && !android ? insets.bottom : 0,
          },
        ]}
      >
        <View
          testID="loading-strip"
          style={[
            styles.loadingStrip,
            barColor,
            { marginLeft: -insets.left, marginRight: -insets.right },
          ]}
        >
          {LoadingBarComponent ? <LoadingBarComponent /> : null}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The sides are rows so that the measured content inside keeps its own width instead of stretching
 * to the side's. On the right, flex-end keeps narrower content at the outer edge of the bar.
 */
const styles = StyleSheet.create({
  android: { height: 56 },
  body: { flex: 1 },
  bodyDark: { backgroundColor: Colors.fontColor },
  frame: { flex: 1 },
  ios: { height: 44 },
  leftGap: { width: 20 },
  rightSide: { justifyContent: "flex-end" },
  side: { flexDirection: "row" },
  sideContent: { flexDirection: "row" },
  titleBox: { flex: 1 },
  // the loading bar starts and ends beyond the strip's edges; nothing of it may widen the page
  loadingStrip: { height: 2, overflow: "hidden" },
  titleRow: { flexDirection: "row" },
});

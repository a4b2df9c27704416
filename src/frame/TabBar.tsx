// The app's own tab bar in place of the library's: equal cells of icon over label, the
// tracking tab's icon red for as long as a trip is recorded, whichever tab is shown.
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useSelector } from "react-redux";
import { Clickable, Colors, Icon, S, SmallText, useThemeIsDark } from "../../components";
import type { RootState } from "../../state";
import { i18n } from "../services/i18n";
import { MAIN_TABS } from "./mainTabs";

/**
 * Sets both the glyph's size and the height of its box. In a cell of 54, the box and its margin of
 * 3 take 33 and leave 21 for the label.
 */
const ICON_SIZE = 30;

/** The tab bar's test id, by which the way to it from a tab screen finds it. */
export const TAB_BAR_ID = "main-tabs";

/**
 * Recording is asked first and wins over focus: (true, true) and (false, true) both give red,
 * (true, false) teal and (false, false) gray.
 */
export const iconColor = (focused: boolean, recording: boolean): string =>
  recording ? Colors.red : focused ? Colors.harbourTeal : Colors.gray;

/**
 * Draws one cell for each route in the navigator's state and looks the route up in MAIN_TABS for
 * its label, icon and recording flag.
 */
export const TabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const dark = useThemeIsDark();
  const { bottom } = useSafeAreaInsets();
  // Comparing with true makes a missing GPS status count as not recording. As the selector yields
  // a plain boolean, other changes to the status do not render the bar again.
  const tripLogger = useSelector((s: RootState) => s.gpsData.gpsStatus?.tripLogger === true);

  return (
    <View
      accessibilityRole="tablist"
      testID={TAB_BAR_ID}
      style={[styles.bar, dark ? styles.barDark : styles.barLight, { paddingBottom: bottom }]}
    >
      {state.routes.map((route, index) => {
        // A route without an entry in the table still gets a cell, with its own name as label and
        // the default icon, and never turns red.
        const tab = MAIN_TABS.find((t) => t.route === route.name);
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        const label = tab ? i18n.t(tab.labelKey) : route.name;
        const onPress = () => {
          // The event goes out even for the tab already shown, so its screen can react to a second
          // press. Navigation follows only for another tab, and only if no listener has prevented
          // it.
          const event = navigation.emit({
            type: "tabPress",
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Clickable
            key={route.key}
            onClick={onPress}
            style={[S.Flex1, S.AlignBothAxesCenter, styles.cell]}
            accessibilityRole="tab"
            accessibilityLabel={options?.tabBarAccessibilityLabel ?? label}
            accessibilityState={{ selected: focused }}
            testID={options?.tabBarButtonTestID}
          >
            <View style={styles.iconBox}>
              <Icon
                name={tab?.icon ?? "default"}
                size={ICON_SIZE}
                color={iconColor(focused, tab?.showsRecording === true && tripLogger)}
              />
            </View>
            <SmallText style={styles.label}>{label}</SmallText>
          </Clickable>
        );
      })}
    </View>
  );
};

/**
 * The bottom inset is padding on the bar, outside the cells, which keep their 54: an inset of 34
 * makes the bar 89 high, with the border of 1.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", borderTopWidth: 1 },
  barLight: { backgroundColor: Colors.white, borderTopColor: Colors.lightGray },
  barDark: { backgroundColor: Colors.almostBlack, borderTopColor: Colors.almostAlmostBlack },
  cell: { height: 54 },
  iconBox: { height: ICON_SIZE, marginBottom: 3 },
  label: { fontSize: 11 },
});

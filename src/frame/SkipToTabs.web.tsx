// The first stop of the tab screens for the keyboard: a way to the tab bar, shown only while
// it has the focus. Without it the bar, drawn last, comes only after every card of the feed.
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { Colors, SkrText } from "../../components";
import { i18n } from "../services/i18n";
import { TAB_BAR_ID } from "./TabBar";

const toTabBar = () => {
  const bar = document.querySelector(`[data-testid="${TAB_BAR_ID}"]`);
  const tab =
    bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ??
    bar?.querySelector<HTMLElement>('[role="tab"]');
  tab?.focus();
};

export const SkipToTabs = () => {
  const [focused, setFocused] = useState(false);
  const label = i18n.t("action_skip_to_tabs");
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={toTabBar}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.unseen]}
    >
      <SkrText style={styles.text}>{label}</SkrText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  link: { position: "absolute", top: 0, left: 0, zIndex: 100 },
  // out of view but still a stop: shown only to the keyboard
  unseen: { width: 1, height: 1, overflow: "hidden", opacity: 0 },
  shown: { padding: 12, backgroundColor: Colors.black },
  text: { color: Colors.white, fontSize: 16 },
});

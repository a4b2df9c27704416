// The layout of a navigator's screens: a screen that is not the focused one (a tab behind the
// shown one, the screen under a pushed one, a top tab beside the shown one) is out of sight
// for readers and the keyboard while it stays mounted.
import { useIsFocused } from "@react-navigation/native";
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { outOfSight } from "./outOfSight";

function SceneInSight({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...outOfSight(!focused)}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const sceneInSight = ({ children }: { children: ReactElement }) => (
  <SceneInSight>{children}</SceneInSight>
);

const styles = StyleSheet.create({
  scene: { flex: 1 },
});

// The layout of every screen of the root stack: a screen under the one on top stays mounted
// but is out of sight for readers and the keyboard; the keyboard's focus (the reader's on the
// phone) follows the screen on top, and Escape closes it where a swipe would (the editors that
// take no swipe keep to their own buttons, which look after the draft).
import { useIsFocused, type ParamListBase, type RouteProp } from "@react-navigation/native";
import type { StackNavigationOptions, StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useRef, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { TitleTargetContext, outOfSight } from "../services/navigation";
import { useEscapeCloses, useFocusFollowsScreen } from "./screenFocus";

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  options: StackNavigationOptions;
  children: ReactElement;
}

function StackScene({ navigation, options, children }: Props) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  const titleTarget = useFocusFollowsScreen(scene, focused);
  const closable = focused && options.gestureEnabled !== false && navigation.canGoBack();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeCloses(closable, close);
  return (
    <View ref={scene} style={styles.scene} {...outOfSight(!focused)}>
      <TitleTargetContext value={titleTarget}>{children}</TitleTargetContext>
    </View>
  );
}

/** For the stack's `screenLayout`. */
export const stackScene = (props: {
  navigation: StackNavigationProp<ParamListBase>;
  options: StackNavigationOptions;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) => (
  <StackScene navigation={props.navigation} options={props.options}>
    {props.children}
  </StackScene>
);

const styles = StyleSheet.create({
  scene: { flex: 1 },
});

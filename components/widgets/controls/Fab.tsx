// The round floating action button over maps and lists.
import type { GestureResponderEvent } from "react-native";
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, Icon, type IconName } from "../..";
import { AnimatedIcon } from "./AnimatedIcon";
import { shadowProps } from "./shadowProps";

type PressHandler = (event: GestureResponderEvent) => void;

export interface FabProps {
  /** The diameter. */
  size: number;
  /** The background. */
  color: string;
  /**
   * Accepts plain strings too; the intersection keeps the union from collapsing to string, so
   * editors can still suggest the known names.
   */
  icon: IconName | (string & {});
  /** None: white. */
  iconColor?: string;
  /** None: 32. */
  iconSize?: number;
  onClick?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  /** Pulses the icon: work in progress. */
  animated?: boolean;
  /** A red dot on the top right corner. */
  highlight?: boolean;
  /** None: the icon's logical name. */
  accessibilityLabel?: string;
}

/**
 * Layers a fixed square of the given size, which centres the icon, inside a pressable with the
 * same rounding, and puts the dot over it when asked. The pressable has no size of its own in its
 * style and takes it from that square.
 */
export function Fab(props: FabProps) {
  // Unpacked here and not in the parameter list, because the animated branch passes on the props
  // object as a whole.
  const {
    size,
    color,
    icon,
    iconColor,
    iconSize,
    onClick,
    onPressIn,
    onPressOut,
    animated,
    highlight,
    accessibilityLabel,
  } = props;
  // Serves the still icon only, as font size and line height alike; the animated one receives
  // iconSize as given, possibly undefined.
  const glyphSize = iconSize ?? 32;
  return (
    <Clickable
      onClick={onClick}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityLabel={accessibilityLabel ?? icon}
      style={[{ backgroundColor: color, borderRadius: size / 2 }, shadowProps]}
    >
      <View style={[styles.iconArea, { width: size, height: size, borderRadius: size / 2 }]}>
        {animated ? (
          <AnimatedIcon {...props} />
        ) : (
          <Icon
            name={icon}
            size={glyphSize}
            color={iconColor ?? Colors.white}
            style={{ lineHeight: glyphSize }}
          />
        )}
      </View>
      {highlight ? <View testID="fab-highlight" style={styles.dot} /> : null}
    </Clickable>
  );
}

/**
 * The dot's radius is half its side, 7.5 of 15, which makes it a circle. Being absolute, it
 * doesn't push the icon off centre.
 */
const styles = StyleSheet.create({
  dot: {
    backgroundColor: Colors.red,
    borderRadius: 7.5,
    height: 15,
    position: "absolute",
    right: 0,
    top: 0,
    width: 15,
  },
  iconArea: { alignItems: "center", justifyContent: "center" },
});

// The administrators' menu of the feed's add button: a card of entries in the bottom right
// corner over a dimmed tab; a tap beside the card closes it.
import { StyleSheet, useWindowDimensions, View } from "react-native";
import {
  Clickable,
  Colors,
  Icon,
  S,
  SkrText,
  useThemeIsDark,
  type IconName,
} from "../../../components";
import { shadowProps } from "../../../components/widgets";
import { i18n } from "../../services/i18n";

/**
 * The card sets no height, so its three rows make it 195 high.
 */
const ROW_HEIGHT = 65;
const ICON_SIZE = 35;

interface MenuRow {
  icon: IconName;
  titleKey: string;
  /**
   * Names the handler a row calls, as a key of the handlers object in the component; a new value
   * here needs an entry there as well.
   */
  action: "addPastTrip" | "close";
}

// The stationary story is entered as a past trip as well; its own form does not exist.
const ROWS: readonly MenuRow[] = [
  { icon: "path", titleKey: "feed_creation_add_past_trip", action: "addPastTrip" },
  { icon: "addMarker", titleKey: "feed_creation_add_stationary_report", action: "addPastTrip" },
  { icon: "close", titleKey: "action_close", action: "close" },
];

export interface FeedFabMenuProps {
  onAddPastTrip: () => void;
  onClose: () => void;
}

/**
 * Holds no state: the parent mounts it to open the menu and has to unmount it when onClose is
 * called. The press area that fills the cover is drawn before the card, so the card lies above it
 * and its rows take their own taps. Choosing an entry calls onAddPastTrip alone and does not close
 * the menu.
 */
export function FeedFabMenu({ onAddPastTrip, onClose }: FeedFabMenuProps) {
  // The card is at least two thirds of the window wide, such as 260 in a window of 390, and
  // follows a rotation because the hook draws again.
  const { width } = useWindowDimensions();
  const dark = useThemeIsDark();
  const handlers = { addPastTrip: onAddPastTrip, close: onClose };
  return (
    <View style={styles.cover}>
      <Clickable
        passive
        accessibilityRole="button"
        accessibilityLabel={i18n.t("action_close")}
        style={StyleSheet.absoluteFill}
        onClick={onClose}
      />
      <View
        style={[
          styles.card,
          shadowProps,
          dark ? S.BackgroundDarkLight : S.BackgroundWhite,
          { minWidth: (width * 2) / 3 },
        ]}
      >
        {ROWS.map((row) => {
          // Serves as both the visible text and the spoken label. The React key is the titleKey,
          // since the action repeats across rows.
          const title = i18n.t(row.titleKey);
          return (
            <Clickable
              key={row.titleKey}
              accessibilityRole="button"
              accessibilityLabel={title}
              style={styles.row}
              onClick={handlers[row.action]}
            >
              <Icon name={row.icon} size={ICON_SIZE} color={Colors.harbourTeal} />
              <SkrText style={[S.Font15, styles.title]}>{title}</SkrText>
            </Clickable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dimming sits in the cover's background colour and not in an opacity, which would make the
 * card inside translucent as well.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, bottom: 10, position: "absolute", right: 10 },
  cover: {
    bottom: 0,
    left: 0,
    position: "absolute",
    right: 0,
    top: 0,
    backgroundColor: S.hexToRgbA(Colors.fontColor, 0.2),
    zIndex: 99,
  },
  row: { alignItems: "center", flexDirection: "row", height: ROW_HEIGHT, paddingHorizontal: 15 },
  title: { marginLeft: 15 },
});

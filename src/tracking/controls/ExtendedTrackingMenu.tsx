// The menu behind the "more" button: past trips, points of interest and the tracking settings.
// Its open state lives in the store, so that it is still open when the user comes back.
import { StyleSheet, View } from "react-native";
import {
  Clickable,
  Colors,
  Icon,
  S,
  SmallText,
  useSafeScreenWidth,
  useThemeIsDark,
  type IconName,
} from "../../../components";
import { Divider, shadowProps } from "../../../components/widgets";
import { SafeActions } from "../../../state";
import { useAction, useIsAdmin } from "../../hooks";
import { EventHub, EventTypes } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { useTrackingMoreClicked, useTrackingPermissionRequested } from "./controlsHooks";

/**
 * One row of the menu. `show` decides whether the row is drawn at all, `highlight` puts the red
 * dot on its icon, and `key` is the React key, so it must be unique among the entries.
 */
interface MenuEntry {
  key: string;
  icon: IconName;
  title: string;
  show: boolean;
  highlight: boolean;
  onClick: () => void;
}

export interface ExtendedTrackingMenuProps {
  onStart: () => void;
}

/**
 * Draws the open menu and does not check the open state itself: `close` only writes false to the
 * store, and whoever renders this component has to act on that.
 */
export function ExtendedTrackingMenu({ onStart }: ExtendedTrackingMenuProps) {
  const dispatch = useAction();
  const dark = useThemeIsDark();
  // The card is at least two thirds of this wide, so 390 gives 260; a longer title can still widen
  // it.
  const width = useSafeScreenWidth();
  const isAdmin = useIsAdmin();
  const moreClicked = useTrackingMoreClicked();
  const permissionRequested = useTrackingPermissionRequested();
  const close = () => dispatch(SafeActions.setExtendedTrackingMenuOpen(false));

  // Rebuilt on each render, so titles, dot and admin check follow the current values. The order
  // here is the order on screen.
  const entries: MenuEntry[] = [
    {
      key: "start",
      icon: "gps",
      title: i18n.t("tracking_menu_start_tracking"),
      show: true,
      highlight: false,
      onClick: () => {
        onStart();
        close();
      },
    },
    {
      key: "pastTrip",
      icon: "path",
      title: i18n.t("tracking_menu_add_past_trip"),
      show: true,
      highlight: !moreClicked,
      // The dot on this row is drawn as long as `moreClicked` is falsy. The dispatch and the event
      // both go out before the screen changes.
      onClick: () => {
        dispatch(SafeActions.trackingMoreClicked());
        EventHub.emit(EventTypes.ACTION_TRACKING_ADD_PAST_TRIP);
        NavigationService.navigate(NavigationRoutes.ManualTripView);
        close();
      },
    },
    {
      key: "poi",
      icon: "addMarker",
      title: i18n.t("tracking_menu_add_poi"),
      // administrators only, whatever the feature switches say
      show: isAdmin,
      highlight: false,
      // `creation` goes along on both ways, directly or as `forwardToParams`, so the map screen is
      // given creation mode even when the permission screen comes first.
      onClick: () => {
        const creation = { isCreationMode: true };
        if (!permissionRequested) {
          // the menu stays open, so that it shows again when the user comes back
          NavigationService.navigate(NavigationRoutes.TrackingPermissionsScreen, {
            forwardTo: NavigationRoutes.PoiCreationMapScreen,
            forwardToParams: creation,
          });
          // Without this return the map screen would be opened on top of the permission screen and
          // the menu would close.
          return;
        }
        NavigationService.navigate(NavigationRoutes.PoiCreationMapScreen, creation);
        close();
      },
    },
    {
      key: "settings",
      icon: "settings",
      title: i18n.t("tracking_menu_tracking_settings"),
      show: true,
      highlight: false,
      onClick: () => {
        NavigationService.navigate(NavigationRoutes.TrackingSettings);
        close();
      },
    },
    {
      key: "close",
      icon: "close",
      title: i18n.t("action_close"),
      show: true,
      highlight: false,
      onClick: close,
    },
  ];
  // Filtered before drawing, so that `index > 0` counts visible rows only: an administrator gets
  // five rows and four dividers, anyone else four rows and three dividers, with no stray line
  // where the hidden entry would stand.
  const shown = entries.filter((entry) => entry.show);
  const iconColor = dark ? Colors.white : Colors.black;

  // The backdrop lies behind the card, not around it: a touch area that held the entries would
  // hide them from the screen reader as one element.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Clickable
        passive
        onClick={close}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={i18n.t("action_close")}
        testID="tracking-menu-backdrop"
      >
        <View style={[S.Flex1, styles.dim]} />
      </Clickable>
      <View
        style={[
          styles.card,
          shadowProps,
          dark ? S.BackgroundDarkLight : S.BackgroundWhite,
          { minWidth: (width * 2) / 3 },
        ]}
      >
        {shown.map((entry, index) => (
          <View key={entry.key}>
            {index > 0 && <Divider />}
            <Clickable
              onClick={entry.onClick}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              style={styles.row}
            >
              <View>
                <Icon name={entry.icon} size={35} color={iconColor} style={styles.icon} />
                {entry.highlight && <View testID="menu-highlight" style={styles.dot} />}
              </View>
              <SmallText style={styles.title}>{entry.title}</SmallText>
            </Clickable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot is placed absolutely in the view that wraps the icon, so showing or hiding it does not
 * shift the row; its radius is half its size, which makes it round. The card hangs from the bottom
 * right corner and grows upwards, by 65 for each row plus the dividers.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, bottom: 20, position: "absolute", right: 20 },
  dim: { backgroundColor: S.hexToRgbA(Colors.black, 0.2) },
  dot: {
    backgroundColor: Colors.red,
    borderRadius: 5,
    height: 10,
    position: "absolute",
    right: 0,
    top: 0,
    width: 10,
  },
  icon: { lineHeight: 35 },
  row: { alignItems: "center", flexDirection: "row", height: 65, paddingHorizontal: 15 },
  title: { marginLeft: 15 },
});

// The device's tracking settings: units, the logger's precision, the theme, and the way to the
// GPS troubleshooting instructions. Every row takes effect on the tap; there is nothing to save.
import { GenericSettingsScreen, type SettingsListItem } from "../../../components/widgets";
import { SafeActions, Thunks, TrackingMode } from "../../../state";
import { useAction, useOwnProfile, useThunk } from "../../hooks";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { nextDistanceUnit, nextSpeedUnit, nextTheme, nextTrackingMode } from "./settingCycles";
import {
  useDistanceUnitSetting,
  usePowerMgmtSolved,
  useSpeedUnitSetting,
  useThemeSetting,
  useTrackingModeSetting,
} from "./settingsSelectors";

/**
 * Takes any string, since a mode saved earlier may be neither of the two known ones. Such a mode
 * reads as the error text in both places, and the row stays tappable, which leads back to precise.
 */
const modeTexts = (mode: string) => {
  if (mode === TrackingMode.Precise) {
    return {
      title: i18n.t("settings_tracking_precise"),
      description: i18n.t("settings_tracking_precise_description"),
    };
  }
  if (mode === TrackingMode.Efficient) {
    return {
      title: i18n.t("settings_tracking_powersave"),
      description: i18n.t("settings_tracking_powersave_description"),
    };
  }
  return { title: i18n.t("error"), description: i18n.t("error") };
};

/**
 * The rows read straight from the store, so there is nothing to fetch on a refresh. Defined
 * outside the component, the function keeps the same identity on every render.
 */
const noRefresh = () => undefined;

/**
 * Reads each setting through its own selector hook and rebuilds the rows from those values on
 * every render. A tap changes the store, the hook delivers the new value, and the row's title and
 * next step follow from it; the component keeps no copy of its own.
 */
export function TrackingSettingsScreen() {
  const dispatch = useAction();
  const run = useThunk();
  const speedUnit = useSpeedUnitSetting();
  const distanceUnit = useDistanceUnitSetting();
  const trackingMode = useTrackingModeSetting();
  const theme = useThemeSetting();
  const powerMgmtSolved = usePowerMgmtSolved();
  const ownProfile = useOwnProfile();
  const mode = modeTexts(trackingMode);

  // The event is emitted before the thunk runs and carries the mode being left: a tap on "precise"
  // counts "precise" and asks the logger for "efficient". The event therefore goes out even when
  // the logger then refuses.
  const changeMode = () => {
    EventHub.emit(EventHub.TYPES.ACTION_CHANGE_PRECISION, trackingMode);
    // The row follows the store, which changes only once the logger took the mode; a refusal
    // leaves the row on the mode still in force, so there is nothing more to tell the user.
    run(Thunks.setTripTrackingMode(nextTrackingMode(trackingMode))).catch(() => undefined);
  };

  // The ids tell the rows apart and must stay unique. The troubleshooting row is highlighted only
  // for a user with a profile id who has not marked the problem solved; Boolean turns a missing id
  // into false.
  const rows: SettingsListItem[] = [
    {
      id: "speed",
      icon: "speed",
      title: i18n.withValues("settings_general_speed_unit", { unit: speedUnit }),
      // The next unit is worked out from the value this render shows, so "kts" on the row leads to
      // "kmh". No device call is involved, unlike for the tracking mode.
      action: () => dispatch(SafeActions.setPreferredSpeedUnit(nextSpeedUnit(speedUnit))),
    },
    {
      id: "distance",
      icon: "distance",
      title: i18n.withValues("settings_general_distance_unit", { unit: distanceUnit }),
      action: () => dispatch(SafeActions.setPreferredDistanceUnit(nextDistanceUnit(distanceUnit))),
    },
    {
      id: "trackingMode",
      icon: "gps",
      title: mode.title,
      description: mode.description,
      action: changeMode,
    },
    {
      id: "theme",
      icon: "theme",
      title: `Theme: ${theme}`,
      description: i18n.t("settings_theme_description"),
      // An unknown stored theme appears in the title as it is, and the first tap takes it to
      // "system".
      action: () => dispatch(SafeActions.setTheme(nextTheme(theme))),
    },
    {
      id: "gpsTroubleshooting",
      icon: "test",
      title: i18n.t("settings_background_gps_instructions"),
      description: i18n.t("settings_background_gps_instructions_description"),
      highlight: Boolean(ownProfile?.id) && !powerMgmtSolved,
      highlightText: i18n.t("settings_background_gps_not_completed"),
      // Opening the instructions does not clear the highlight; that happens once the solved flag
      // is set in the store.
      action: () => NavigationService.navigate(NavigationRoutes.DevicePowerSettingView),
    },
  ];

  return (
    <GenericSettingsScreen
      title={i18n.t("settings_tracking_title")}
      listItems={rows}
      onRefresh={noRefresh}
    />
  );
}

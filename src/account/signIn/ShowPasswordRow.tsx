// The row that shows or hides the password: the box and its text are one control, so a tap
// on either flips it and a screen reader announces one checkbox.
import { StyleSheet, View } from "react-native";
import {
  Clickable,
  Colors,
  Icon,
  MediumText,
  S,
  SmallText,
  useThemeIsDark,
} from "../../../components";
import { EventHub } from "../../services/events";
import { i18n } from "../../services/i18n";

export interface ShowPasswordRowProps {
  shown: boolean;
  onToggle: () => void;
  /** The registration form draws the text in the small size. */
  small?: boolean;
}

export function ShowPasswordRow({ shown, onToggle, small }: ShowPasswordRowProps) {
  const dark = useThemeIsDark();
  const label = i18n.t("login_show_password");
  const Label = small ? SmallText : MediumText;
  const toggle = () => {
    EventHub.emit(EventHub.TYPES.ACTION_SIGNIN_TOGGLE_PW);
    onToggle();
  };
  return (
    <Clickable
      passive
      onClick={toggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: shown }}
    >
      <View style={[S.FlexRow, S.AlignSecondaryCenter, styles.row]}>
        <Icon
          name={shown ? "checkBoxFilled" : "checkBoxBlank"}
          size={24}
          color={shown ? Colors.harbourTeal : dark ? Colors.gray : Colors.darkGray}
        />
        <Label style={S.MarginLeft10}>{label}</Label>
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  row: { height: 44 },
});

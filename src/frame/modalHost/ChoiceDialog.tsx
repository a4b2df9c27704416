// A modal choice among labelled buttons, drawn with the material kit so it follows the app's
// theme on the phone and in the browser alike.
import { StyleSheet, View } from "react-native";
import {
  Button as PaperButton,
  Dialog as PaperDialog,
  Portal,
  Text as PaperText,
} from "react-native-paper";
import { Colors, useThemeIsDark } from "../../../components";
import { DIALOG_ID, useDialogFocus } from "./dialogFocus";

interface Props {
  title: string;
  /** Left out when empty. */
  text: string;
  buttons: readonly string[];
  onChoose: (index: number) => void;
  /**
   * Called when the user leaves without choosing (a tap beside the dialog, the back key);
   * without it the dialog can only be left through its buttons.
   */
  onDismiss?: () => void;
}

export const ChoiceDialog = ({ title, text, buttons, onChoose, onDismiss }: Props) => {
  // The dark material theme keeps the light surface but writes white: the dialog takes its
  // surface and text from the kit's theme instead, so it reads in both.
  const dark = useThemeIsDark();
  const textStyle = dark ? styles.textDark : styles.textLight;
  // Escape leaves as a tap beside the dialog does; an alert, which only its button closes, is
  // answered by its one button
  const titleMark = useDialogFocus(
    () => (onDismiss ? onDismiss() : buttons.length === 1 ? onChoose(0) : undefined),
    title,
  );
  return (
    <Portal>
      <PaperDialog
        visible
        dismissable={onDismiss !== undefined}
        onDismiss={onDismiss}
        testID={DIALOG_ID}
        style={dark ? styles.surfaceDark : styles.surfaceLight}
      >
        {title ? (
          <View {...titleMark}>
            <PaperDialog.Title style={textStyle}>{title}</PaperDialog.Title>
          </View>
        ) : null}
        {text ? (
          <PaperDialog.Content>
            <PaperText variant="bodyMedium" style={textStyle}>
              {text}
            </PaperText>
          </PaperDialog.Content>
        ) : null}
        {/* not the kit's action row: it would upper-case the labels, which are the app's texts */}
        <View style={styles.buttons}>
          {buttons.map((label, index) => (
            <PaperButton
              // labels may repeat; the position is what the answer reports
              key={index}
              accessibilityRole="button"
              accessibilityLabel={label}
              uppercase={false}
              onPress={() => onChoose(index)}
            >
              {label}
            </PaperButton>
          ))}
        </View>
      </PaperDialog>
    </Portal>
  );
};

const styles = StyleSheet.create({
  surfaceLight: { backgroundColor: Colors.white },
  surfaceDark: { backgroundColor: Colors.almostBlack },
  textLight: { color: Colors.black },
  textDark: { color: Colors.logoOffWhite },
  // options read as a list, one under the other, however long their labels
  buttons: { flexDirection: "column", alignItems: "flex-end", padding: 8 },
});

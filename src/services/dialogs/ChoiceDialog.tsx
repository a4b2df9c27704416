// A modal choice among labelled buttons, drawn with the material kit so it follows the app's
// theme on the phone and in the browser alike.
import { StyleSheet } from "react-native";
import {
  Button as PaperButton,
  Dialog as PaperDialog,
  Portal,
  Text as PaperText,
} from "react-native-paper";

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

export const ChoiceDialog = ({ title, text, buttons, onChoose, onDismiss }: Props) => (
  <Portal>
    <PaperDialog visible dismissable={onDismiss !== undefined} onDismiss={onDismiss}>
      {title ? <PaperDialog.Title>{title}</PaperDialog.Title> : null}
      {text ? (
        <PaperDialog.Content>
          <PaperText variant="bodyMedium">{text}</PaperText>
        </PaperDialog.Content>
      ) : null}
      <PaperDialog.Actions style={styles.buttons}>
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
      </PaperDialog.Actions>
    </PaperDialog>
  </Portal>
);

const styles = StyleSheet.create({
  // options read as a list, one under the other, however long their labels
  buttons: { flexDirection: "column", alignItems: "flex-end" },
});

// The inputs of the logbook page. Each keeps what was typed for as long as the page is open.
import { useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { Checkbox } from "react-native-paper";
import { S, SkrText } from "../../../components";
import { SkrTextInput } from "../../../components/widgets";
import { i18n } from "../../services/i18n";

function useTyped() {
  const [text, setText] = useState("");
  return { value: text, onChangeText: setText };
}

/** A label over a third of the width, the field over the rest. */
export function LabelledInput({ label }: { label: string }) {
  const { width } = useWindowDimensions();
  const typed = useTyped();
  return (
    <View style={[S.FlexRow, S.AlignSecondaryCenter, styles.row]}>
      <SkrText style={[S.Font15, { width: width / 3 }]}>{label}</SkrText>
      <SkrTextInput {...typed} dense style={S.Flex1} accessibilityLabel={label.trim()} />
    </View>
  );
}

export function RemarksInput({ placeholder }: { placeholder?: string }) {
  const typed = useTyped();
  return (
    <SkrTextInput
      {...typed}
      dense
      multiline
      placeholder={placeholder}
      accessibilityLabel={placeholder ?? i18n.t("tracking_label_logbook_remarks")}
      style={styles.row}
    />
  );
}

// Shown ticked; the entry is not kept anywhere yet, so a tap has nothing to change.
const keepAsShown = () => undefined;

export function TickedBox({ label }: { label: string }) {
  return (
    <Checkbox.Item
      label={label}
      status="checked"
      onPress={keepAsShown}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 5 },
});

// The primary button of the e-mail forms. It looks like the kit's primary `Button` without
// margin, and also shows that its request runs: dimmed, and busy to assistive technology.
import { StyleSheet, View } from "react-native";
import { Clickable, Colors, S, SkrText } from "../../../components";

export interface SubmitButtonProps {
  title: string;
  onClick: () => void;
  busy: boolean;
}

export function SubmitButton({ title, onClick, busy }: SubmitButtonProps) {
  return (
    <Clickable
      onClick={busy ? undefined : onClick}
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      style={[
        S.Shadow2,
        S.AlignBothAxesCenter,
        S.Padding5,
        S.Height44,
        S.BackgroundBlue,
        busy ? styles.busy : null,
      ]}
    >
      <View style={[S.Flex1, S.AlignBothAxesCenter]}>
        <SkrText numberOfLines={1} style={[S.Font15, styles.title]}>
          {title}
        </SkrText>
      </View>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  title: { color: Colors.white },
});

// What a list shows in place of its rows when it has none.
import { StyleSheet, View } from "react-native";
import { S, SkrText } from "../..";

export interface EmptyScreenMessageProps {
  message: string;
}

export function EmptyScreenMessage({ message }: EmptyScreenMessageProps) {
  return (
    <View style={styles.container}>
      <SkrText style={[S.Font13MultiLine, S.TextAlignCenter]}>{message}</SkrText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    justifyContent: "center",
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
});

// One card of the logbook page: its title and a button that folds the content away. Folded
// content stays mounted, so what was typed into it is there again when it opens.
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Clickable, Icon, S, SkrText } from "../../../components";

export interface LogbookSectionProps {
  title: string;
  children?: ReactNode;
}

export function LogbookSection({ title, children }: LogbookSectionProps) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.card}>
      <View style={[S.FlexRow, S.AlignSecondaryCenter]}>
        <SkrText style={[S.Font18, S.Flex1]}>{title}</SkrText>
        <Clickable
          onClick={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
        >
          <Icon name="arrowDown" size={35} />
        </Clickable>
      </View>
      <View style={open ? undefined : styles.folded}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 10 },
  folded: { display: "none" },
});

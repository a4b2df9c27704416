// The right-hand buttons of a tab's bar: the tab's own, then the bell where it is shown.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { NotificationsBell, type NotificationsBellProps } from "./NotificationsBell";

export interface NavBarButtonRowProps {
  /** nothing: no bell (signed out) */
  bell?: NotificationsBellProps | null;
  children?: ReactNode;
}

export function NavBarButtonRow({ bell, children }: NavBarButtonRowProps) {
  return (
    <View style={styles.row}>
      {children}
      {bell ? <NotificationsBell unread={bell.unread} action={bell.action} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as one button at least, so the title stays centred without any.
  row: { flexDirection: "row", justifyContent: "flex-end", minWidth: 60 },
});

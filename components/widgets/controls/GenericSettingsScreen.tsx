// A settings-like list screen: the bar with a back button, and one row per item.
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { NavBarWrapper, type IconName } from "../..";
import { RefreshableFlatList } from "../content/RefreshableLists";
import { ListItemIconLeft } from "./ListItemIconLeft";
import { NavBarBackButton } from "./NavBarBackButton";

export interface SettingsListItem {
  /** Unique; the row's key. */
  id: string;
  icon?: IconName | (string & {});
  title: string;
  description?: string;
  action?: () => void;
  highlight?: boolean;
  highlightText?: string;
  /** Some lists carry it; every given row is drawn all the same. */
  show?: boolean;
  /** A row that stands for a choice: a screen reader tells whether it is ticked. */
  checked?: boolean;
}

export interface GenericSettingsScreenProps {
  title: string;
  listItems: readonly SettingsListItem[];
  onRefresh: () => void;
  RightButtonComponent?: ComponentType;
}

const keyOf = (item: SettingsListItem) => item.id;

function Row({ item }: { item: SettingsListItem }) {
  return (
    <ListItemIconLeft
      icon={item.icon}
      action={item.action}
      title={item.title}
      description={item.description}
      highlight={item.highlight}
      highlightText={item.highlightText}
      checked={item.checked}
    />
  );
}

export function GenericSettingsScreen({
  title,
  listItems,
  onRefresh,
  RightButtonComponent,
}: GenericSettingsScreenProps) {
  return (
    <NavBarWrapper
      title={title}
      LeftButtonComponent={NavBarBackButton}
      RightButtonComponent={RightButtonComponent}
    >
      <RefreshableFlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        automaticallyAdjustContentInsets={false}
        data={listItems}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Row item={item} />}
        // Never shown as running: the pull only asks the caller to refresh, nothing here waits.
        refreshing={false}
        onRefresh={onRefresh}
      />
    </NavBarWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  list: { flex: 1 },
});

// A whole list of users at once: no paging and no pull, since the lists are short.
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { EmptyScreenMessage } from "../../../components/widgets";
import { UserListItem } from "./UserListItem";

export interface GenericUsersFeedProps {
  users?: readonly string[];
  loading?: boolean;
}

export function GenericUsersFeed({ users, loading = false }: GenericUsersFeedProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView>
      {!users || users.length === 0 ? (
        <EmptyScreenMessage message={!users || loading ? "Loading..." : "No users found"} />
      ) : (
        users.map((id) => <UserListItem key={id} id={id} />)
      )}
      <View style={{ height: insets.bottom + 40 }} />
    </ScrollView>
  );
}

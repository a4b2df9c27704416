// The first page of the own profile area: the profile block or the login button, then the
// links about the product, the settings and sign-out.
import { Platform, StyleSheet, View, type ViewStyle } from "react-native";
import { S, SkrText } from "../../../components";
import { ListItemIconLeft, RefreshableFlatList } from "../../../components/widgets";
import { Thunks } from "../../../state";
import { useAuthState, useForTheme, useIsAdmin, useOwnProfile, useThunk } from "../../hooks";
import { i18n } from "../../services/i18n";
import { ProfileListHeader } from "./ProfileListHeader";
import { profileRows, type ProfileRow } from "./profileRows";
import { useProfileRowActions } from "./useProfileRowActions";

// The tab bar lies over the top of the list while signed in.
const UNDER_TAB_BAR = 39;

const keyOf = (row: ProfileRow) => row.name;

function SectionHeading({ title }: { title: string }) {
  const line = useForTheme<ViewStyle>({
    light: S.BorderBottomLightIOS,
    dark: S.BorderBottomLightIOSDark,
  });
  return (
    <View style={[S.PaddingHorizontal10, S.PaddingTop20, S.PaddingBottom5, line]}>
      <SkrText accessibilityRole="header" style={S.Font18}>
        {title}
      </SkrText>
    </View>
  );
}

function Row({ row }: { row: ProfileRow }) {
  if (row.type === "section") return <SectionHeading title={row.name} />;
  return (
    <ListItemIconLeft
      icon={row.icon}
      title={row.name}
      description={row.description}
      action={row.action}
    />
  );
}

export function ProfileTab() {
  const authenticated = useAuthState();
  const hasOwnProfile = useOwnProfile() !== undefined;
  const isAdmin = useIsAdmin();
  const thunk = useThunk();
  const actions = useProfileRowActions();
  const rows = profileRows(
    { isIOS: Platform.OS === "ios", hasOwnProfile, isAdmin },
    actions,
    i18n.t,
  );

  const refresh = () => {
    void thunk(Thunks.fetchOwnCollections());
    void thunk(Thunks.fetchOwnProfile());
  };

  return (
    <RefreshableFlatList
      style={S.Flex1}
      contentContainerStyle={authenticated === false ? undefined : styles.underTabBar}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Row row={item} />}
      ListHeaderComponent={ProfileListHeader}
      // Never shown as running: the pull only starts the fetches.
      refreshing={false}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  underTabBar: { paddingBottom: 10, paddingTop: UNDER_TAB_BAR },
});

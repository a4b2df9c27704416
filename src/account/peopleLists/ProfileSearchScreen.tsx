// The administrators' user search: the field exists, the search behind it does not yet.
import { useState } from "react";
import { ScrollView } from "react-native";
import { NavBarWrapper } from "../../../components";
import { EmptyScreenMessage, NavBarBackButton, SkrTextInput } from "../../../components/widgets";
import { i18n } from "../../services/i18n";

function ProfileSearchContainer() {
  // Goes straight back into the field as its value, so the field shows what setText last stored
  // and starts empty on each new mount.
  const [text, setText] = useState("");
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SkrTextInput
        mode="flat"
        value={text}
        placeholder="Start typing to find users"
        accessibilityLabel={i18n.t("title_profile_search")}
        onChangeText={setText}
      />
      <EmptyScreenMessage message="Not implemented yet" />
    </ScrollView>
  );
}

/**
 * The text state sits in the container below, so a keystroke redraws that part and not the
 * navigation bar.
 */
export function ProfileSearchScreen() {
  return (
    <NavBarWrapper title={i18n.t("title_profile_search")} LeftButtonComponent={NavBarBackButton}>
      <ProfileSearchContainer />
    </NavBarWrapper>
  );
}

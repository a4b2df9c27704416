// The profile tab of the main tabs: the bar with its buttons over the own profile pages.
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { NavBarWrapper } from "../../../components";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";
import { OwnProfileContainer } from "./OwnProfileContainer";
import { OwnProfileNavButtons } from "./OwnProfileNavButtons";

// The main tabs open on the tab last shown: this is the third.
const PROFILE_TAB = 2;

export function OwnProfileScreen() {
  const dispatch = useAction();
  useFocusEffect(
    useCallback(() => {
      dispatch(SafeActions.setStartupTab(PROFILE_TAB));
    }, [dispatch]),
  );
  return (
    <NavBarWrapper title={i18n.t("title_profile")} RightButtonComponent={OwnProfileNavButtons}>
      <OwnProfileContainer />
    </NavBarWrapper>
  );
}

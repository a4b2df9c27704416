// Stands in for a main tab whose screen has not been built yet. Like the real tab screens it
// records its position as the start-up tab whenever it gains focus.
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { NavBarWrapper } from "../../components";
import { EmptyScreenMessage } from "../../components/widgets";
import { SafeActions, type StartupTab } from "../../state";
import { useAction } from "../hooks";
import { i18n } from "../services/i18n";

export const pendingTabScreen = (position: StartupTab, titleKey: string) => {
  const PendingTab = () => {
    const dispatch = useAction();
    useFocusEffect(
      useCallback(() => {
        dispatch(SafeActions.setStartupTab(position));
      }, [dispatch]),
    );
    return (
      <NavBarWrapper title={i18n.t(titleKey)}>
        <EmptyScreenMessage message={i18n.t("dialog_feature_soon_message")} />
      </NavBarWrapper>
    );
  };
  PendingTab.displayName = `PendingTab${position}`;
  return PendingTab;
};

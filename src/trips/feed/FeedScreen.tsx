// The feed tab of the main tabs: the bar with the filter and the bell over the top tabs.
import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { NavBarWrapper } from "../../../components";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";
import { FeedContainer } from "./FeedContainer";
import { FeedNavButtons } from "./FeedNavButtons";

// The main tabs open on the tab last shown: this is the first.
const FEED_TAB = 0;

export function FeedScreen() {
  const dispatch = useAction();
  useFocusEffect(
    useCallback(() => {
      dispatch(SafeActions.toggleFeedBar(true));
      dispatch(SafeActions.setStartupTab(FEED_TAB));
    }, [dispatch]),
  );
  return (
    <NavBarWrapper title={i18n.t("title_feed")} RightButtonComponent={FeedNavButtons}>
      <FeedContainer />
    </NavBarWrapper>
  );
}

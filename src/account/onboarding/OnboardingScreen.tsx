// The tour a new user sees before the main tabs: six pages side by side in a paged view that
// turns by swiping or by the pages' buttons. Ending it, from the first page or the last,
// marks the first launch as done and puts the main tabs in its place.
import { useCallback, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { SafeActions } from "../../../state";
import { useAction } from "../../hooks";
import { i18n } from "../../services/i18n";
import { NavigationRoutes, NavigationService } from "../../services/navigation";
import { ONBOARDING_PAGES } from "./onboardingPages";
import { OnboardingPage } from "./OnboardingPage";
import { useFocusFollowsPage } from "./pageFocus";

export function OnboardingScreen() {
  const dispatch = useAction();
  const pager = useRef<ScrollView>(null);
  const finished = useRef(false);
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  useFocusFollowsPage(pager, shown);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setShown(Math.round(nativeEvent.contentOffset.x / Math.max(width, 1))),
    [width],
  );

  const turnTo = useCallback(
    (page: number) => pager.current?.scrollTo({ x: page * width, animated: true }),
    [width],
  );

  // The screen stays on view (and pressable) while Home slides in over it; a second press
  // meanwhile would put yet another Home in place of the first.
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    dispatch(SafeActions.setFirstLaunchComplete());
    NavigationService.replace(NavigationRoutes.Home);
  }, [dispatch]);

  const last = ONBOARDING_PAGES.length - 1;
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={styles.pager}
    >
      {ONBOARDING_PAGES.map(({ textKey, Illustration }, index) => (
        <OnboardingPage
          key={textKey}
          text={i18n.t(textKey)}
          SvgComponent={Illustration}
          prevTitle={index === 0 ? i18n.t("onboarding_skip_tour") : undefined}
          onPrev={index === 0 ? finish : () => turnTo(index - 1)}
          nextTitle={index === last ? i18n.t("onboarding_cta_get_started") : undefined}
          onNext={index === last ? finish : () => turnTo(index + 1)}
          hidden={index !== shown}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});

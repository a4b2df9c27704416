// The strip over a main tab's pager of top tabs: each tab titled from its table, a tap going to
// its page through the main tab that holds the pager, and the page named after the tab shown.
import { useSharedComponentsContext } from "../..";
import { i18n } from "../../../src/services/i18n";
import {
  NavigationService,
  type NavigationRoutes,
  type ParamsOf,
} from "../../../src/services/navigation";
import { TitleBar } from "./TitleBar";

/** A main tab whose parameters name the top tab to select. */
export type PagerHolder = {
  [R in NavigationRoutes]: "screen" extends keyof NonNullable<ParamsOf<R>> ? R : never;
}[NavigationRoutes];

export interface TopTabEntry {
  route: string;
  titleKey: string;
}

/** What the pager hands its strip (the part of the navigator's state the strip reads). */
export interface PagerState {
  index: number;
  routes: readonly { name: string; key: string }[];
}

export interface TopTabBarProps {
  state: PagerState;
  tabs: readonly TopTabEntry[];
  holder: PagerHolder;
  /** The strip never folds away while a list is scrolled down. */
  keepVisible?: boolean;
}

export function TopTabBar({ state, tabs, holder, keepVisible }: TopTabBarProps) {
  const { ScreenTitleComponent } = useSharedComponentsContext();
  const options = state.routes.map((route, index) => {
    const tab = tabs.find((entry) => entry.route === route.name);
    return {
      title: tab ? i18n.t(tab.titleKey) : route.name,
      selected: index === state.index,
      onClick: () => NavigationService.navigate(holder, { screen: route.name }),
    };
  });
  const shown = state.routes[state.index];
  return (
    <>
      <TitleBar keepVisible={keepVisible} options={options} />
      {/* the page is named after the tab shown, not the main tab around it */}
      {ScreenTitleComponent && shown ? (
        <ScreenTitleComponent title={options[state.index]!.title} screenKey={shown.key} />
      ) : null}
    </>
  );
}

/*
 * Feeds the strip a fixed pager state and a title table, then checks what it derives from them:
 * tab titles, selection, the page's title and the navigation call. The page title is drawn by a
 * component passed in through the shared context, so its props can be read as text. Index 1 is the
 * shown page throughout.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { fakeConfig, newRecordedStore } from "../../../state/testing";
import { NavigationRoutes, NavigationService } from "../../../src/services/navigation";
import { SharedComponentsContext } from "../..";
import type { ScreenTitleProps } from "../../themeContext";
import { TopTabBar, type PagerState } from "./TopTabBar";

const TABS = [
  { route: "FeedAllScreen", titleKey: "feed_all_title" },
  { route: "FeedOwnScreen", titleKey: "feed_own_title" },
];

// The last page is missing from the table: a page added to the pager but not to its titles.
const STATE: PagerState = {
  index: 1,
  routes: [
    { name: "FeedAllScreen", key: "all-1" },
    { name: "FeedOwnScreen", key: "own-1" },
    { name: "FeedDraftScreen", key: "draft-1" },
  ],
};

/**
 * Prints both props in one text, so a single assertion catches a wrong title or a wrong key.
 */
const PageTitle = ({ title, screenKey }: ScreenTitleProps) => (
  <Text testID="page-title">{`${title} @ ${screenKey}`}</Text>
);

const draw = () => {
  fakeConfig();
  render(
    <Provider store={newRecordedStore().store}>
      <SharedComponentsContext ScreenTitleComponent={PageTitle}>
        <TopTabBar state={STATE} tabs={TABS} holder={NavigationRoutes.FeedScreen} />
      </SharedComponentsContext>
    </Provider>,
  );
};

afterEach(() => jest.restoreAllMocks());

test("the tabs take their titles from the table, a page without one its route name", () => {
  draw();
  // Tabs come in the order of the pager's routes, not of the table. The third route has no table
  // entry and so shows its raw name.
  const names = screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel as string);
  expect(names).toEqual(["Community", "My Trips", "FeedDraftScreen"]);
  expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityState as object)).toEqual([
    { selected: false },
    { selected: true },
    { selected: false },
  ]);
});

test("the page is named after the tab shown, under that page's own key", () => {
  draw();
  // Index 1 picks both the title and the key from the second route; the key is the route's own-1,
  // not its name.
  expect(screen.getByTestId("page-title")).toHaveTextContent("My Trips @ own-1");
});

test("a tap goes to its page through the main tab that holds the pager", () => {
  // The empty implementation keeps the press from reaching real navigation, as no navigator is
  // mounted here. The spy is put back after each test.
  const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  draw();
  fireEvent.press(screen.getByRole("tab", { name: "Community" }));
  expect(navigate).toHaveBeenCalledWith(NavigationRoutes.FeedScreen, { screen: "FeedAllScreen" });
});

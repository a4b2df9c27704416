// What VoiceOver and TalkBack are handed by the kit's controls: each one's role, name and state
// through the phone's accessibility props, pictures named or hidden, and on the web the aria
// props that react-native-web reads instead.
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Platform, View } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Clickable, Icon, SharedComponentsContext } from "..";
import { CachedImage } from "./content/CachedImage";
import { GenericLeaderboard } from "./content/GenericLeaderboard";
import { ListItemIconLeft } from "./controls/ListItemIconLeft";
import { NotificationsBell } from "./controls/NotificationsBell";

// Keeps the real module except for `isLoaded`, which reports every font as present, so code that
// asks never sees one as pending. The call is hoisted above the imports, so the components
// imported there get this version.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const draw = (ui: ReactElement) =>
  render(<SharedComponentsContext theme="light">{ui}</SharedComponentsContext>);

/**
 * Host elements are those whose type is a string, such as "View"; components have a function or
 * object there. The deep search goes on below a match, so hosts nested in other hosts are found
 * too.
 */
const hosts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === "string", { deep: true });

/** The elements a reader stops at: role, name and state as the phone gets them. */
const readerStops = () =>
  hosts()
    .filter((node) => node.props.accessible === true)
    .map((node: ReactTestInstance) => ({
      role: node.props.accessibilityRole,
      label: node.props.accessibilityLabel,
      state: node.props.accessibilityState,
    }));

const noop = () => undefined;
/**
 * Names under the reserved "invalid" domain never resolve, so no case can depend on a picture
 * really arriving.
 */
const picture = "https://pictures.example.invalid/harbour.jpg";

// Each row holds the test's name, a function that builds the element and the part of a reader stop
// it must produce. Labels join their parts with a comma and a space, and a missing part leaves no
// gap: without a rank the row reads "Germany, 12.0 nm", not ", Germany, 12.0 nm".
test.each<[string, () => ReactElement, object]>([
  [
    "a leaderboard row says its rank, name and score",
    () => (
      <GenericLeaderboard
        title="Distance (all time)"
        data={[{ rank: 1, name: "Ann Skipper", score: "5.5 nm" }]}
        onItemClick={noop}
      />
    ),
    { role: "button", label: "1, Ann Skipper, 5.5 nm" },
  ],
  [
    "a leaderboard row without a rank says its name and score",
    () => (
      <GenericLeaderboard
        title="Total Distance (country)"
        data={[{ name: "Germany", score: "12.0 nm" }]}
        onItemClick={noop}
      />
    ),
    { role: "button", label: "Germany, 12.0 nm" },
  ],
  [
    "a setting row says its explanation after its title",
    () => (
      <ListItemIconLeft title="Theme: dark" description="The colours of the app." action={noop} />
    ),
    { role: "button", label: "Theme: dark, The colours of the app." },
  ],
  [
    "a row with a highlight says it between title and explanation",
    () => (
      <ListItemIconLeft
        title="Blog"
        highlight
        highlightText="New"
        description="Ideas and great trips."
        action={noop}
      />
    ),
    { role: "button", label: "Blog, New, Ideas and great trips." },
  ],
  [
    "a ticked row reports its tick",
    () => <ListItemIconLeft title="Worldwide" checked action={noop} />,
    { role: "button", label: "Worldwide", state: { checked: true } },
  ],
  [
    "the bell with nothing unread",
    () => <NotificationsBell unread={false} action={noop} />,
    { role: "button", label: "Notifications" },
  ],
  [
    "the bell with unread news says so",
    () => <NotificationsBell unread action={noop} />,
    { role: "button", label: "Notifications, some unread" },
  ],
  [
    "a described picture is an image with its name",
    () => <CachedImage source={picture} accessibilityLabel="Harbour at dawn" />,
    { role: "image", label: "Harbour at dawn" },
  ],
  [
    "a passive checkbox reports whether it is ticked",
    () => (
      <Clickable
        passive
        accessibilityRole="checkbox"
        accessibilityLabel="Show password"
        accessibilityState={{ checked: false }}
      >
        <View />
      </Clickable>
    ),
    { role: "checkbox", label: "Show password", state: { checked: false } },
  ],
])("%s", (_, ui, expected) => {
  draw(ui());
  // One matching stop is enough, and just the listed keys are compared. A row without `state`
  // therefore says nothing about the state, and further stops in the same drawing don't fail it.
  expect(readerStops()).toContainEqual(expect.objectContaining(expected));
});

test.each<[string, () => ReactElement]>([
  ["a picture without a name", () => <CachedImage source={picture} />],
  ["the place of a picture not loaded", () => <CachedImage source={null} />],
  ["an icon", () => <Icon name="bell" />],
])("%s is hidden from readers", (_, ui) => {
  draw(ui());
  // Strict here, unlike the table above: a single accessible element anywhere in the drawing fails
  // the case.
  expect(readerStops()).toEqual([]);
  // The two phones hide a subtree through different props, the first for iOS and the second for
  // Android, so the same element has to carry both.
  const hidden = hosts().find(
    (node) =>
      node.props.accessibilityElementsHidden === true &&
      node.props.importantForAccessibility === "no-hide-descendants",
  );
  expect(hidden).toBeDefined();
});

describe("on the web", () => {
  // The platform is swapped after the components were imported, so these tests hold only while the
  // controls read it when drawn, not when loaded. Setting it before each test also undoes the
  // switch to iOS in the last one.
  beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));

  test("a passive control hands its state to the element as aria props", () => {
    draw(
      <Clickable passive accessibilityRole="checkbox" accessibilityState={{ checked: true }}>
        <View testID="box" />
      </Clickable>,
    );
    // The test id belongs to the child passed in, so this checks that the state lands on that
    // child itself rather than on an element around it.
    expect(screen.getByTestId("box").props["aria-checked"]).toBe(true);
  });

  // the touchable with feedback hands every prop on to its element; the passive one only those
  // of the phone, so the role has to go on the element itself
  test("a passive image button is a button", () => {
    draw(
      <Clickable passive accessibilityRole="imagebutton" accessibilityLabel="Trip map">
        <View testID="map" />
      </Clickable>,
    );
    // ARIA has no "imagebutton" role, so on the web the phone's role has to be translated to
    // "button".
    expect(screen.getByTestId("map").props.role).toBe("button");
  });

  test("a control named by its content leaves the name to its texts, the phone keeps it", () => {
    const ui = (
      <Clickable namedByContent accessibilityLabel="1, Ann Skipper, 5.5 nm">
        <View />
      </Clickable>
    );
    draw(ui);
    // An aria label would replace the texts inside when the browser computes the name, so it must
    // be absent here. The list is compared as a whole: the control stays exactly one stop, just
    // without a label.
    expect(readerStops()).toEqual([expect.objectContaining({ label: undefined })]);
    jest.replaceProperty(Platform, "OS", "ios");
    // Drawing again makes `screen` refer to the new tree, so the check below reads the iOS drawing
    // and not the web one.
    draw(ui);
    expect(readerStops()).toContainEqual(
      expect.objectContaining({ label: "1, Ann Skipper, 5.5 nm" }),
    );
  });
});

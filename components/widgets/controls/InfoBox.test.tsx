/*
 * Draws the hint box with different colour and size props and compares the frame, the icon and the
 * text, each found starting from the text or the icon component.
 */
import { screen } from "@testing-library/react-native";
import { Colors, Icon } from "../..";
import { InfoBox } from "./InfoBox";
import { drawIn, glyphStyles, styleOf } from "./testing";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const TEXT = "Saved on this phone";

/** The bordered row: the nearest view around the text that has a border. */
const box = () => {
  // Climbs from the text until a style has a borderWidth. If none does, the result is an empty
  // object, and the comparison fails with a readable difference instead of a crash.
  let node = screen.getByText(TEXT).parent;
  while (node && styleOf(node).borderWidth === undefined) node = node.parent;
  return node ? styleOf(node) : {};
};
const textStyle = () => styleOf(screen.getByText(TEXT));

// The last two columns are the expected frame and text colours. The icon follows the frame, even
// when the text has its own colour.
test.each([
  ["only a text: green, with the info icon", {}, Colors.challengeGreen, Colors.challengeGreen],
  ["a red colour and no text colour: all red", { color: Colors.red }, Colors.red, Colors.red],
  [
    "a text colour of its own",
    { color: Colors.red, textColor: Colors.blue },
    Colors.red,
    Colors.blue,
  ],
])("%s", (_, props, frameColor, textColor) => {
  drawIn("dark", <InfoBox text={TEXT} {...props} />);
  expect(box()).toMatchObject({
    borderColor: frameColor,
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
  });
  expect(screen.UNSAFE_getByType(Icon).props.name).toBe("info");
  expect(glyphStyles()).toEqual([expect.objectContaining({ color: frameColor, fontSize: 20 })]);
  expect(textStyle()).toMatchObject({ color: textColor, fontSize: 13, lineHeight: 19 });
});

test("hideIcon leaves the text alone; small draws it at 11 on lines of 16", () => {
  drawIn("light", <InfoBox text={TEXT} hideIcon small icon="lock" />);
  // An icon name is passed as well, to show that hideIcon outweighs it.
  expect(screen.UNSAFE_queryAllByType(Icon)).toEqual([]);
  expect(textStyle()).toMatchObject({ fontSize: 11, lineHeight: 16 });
});

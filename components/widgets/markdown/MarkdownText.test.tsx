/*
 * Draws markdown through the real parser and renderer, then checks the styles that end up on the
 * drawn texts. Headings and paragraphs carry their style on the text itself, while a quote's style
 * sits on a box around it, which `quoteBox` has to search for. The link cases replace the system
 * opener with a mock and compare the addresses it was given.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";
import { Colors } from "../..";
import { MarkdownText } from "./MarkdownText";
import { drawIn, styleOf } from "../controls/testing";

/** The quote's box: the nearest view around its text that paints a background. */
const quoteBox = () => {
  let node = screen.getByText("Always allow it.").parent;
  // Climbs until a view has a background; views without one are passed over. If the root is
  // reached first, the result is an empty style, so the matchers fail with a readable difference
  // instead of a crash.
  while (node && !((node.type as unknown) === "View" && styleOf(node).backgroundColor)) {
    node = node.parent;
  }
  return node ? styleOf(node) : {};
};

const PAGE = "# Permissions\n\nWe need your location.\n\n> Always allow it.\n";

test.each([undefined, null, ""])("content %p draws nothing at all", (content) => {
  drawIn("light", <MarkdownText content={content} />);
  // The tree is null only if the theme wrapper adds no element of its own either.
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ["light", "#CCCCCC", Colors.black],
  ["dark", Colors.darkGray, Colors.logoOffWhite],
])("the %s theme styles headings, paragraphs and quotes", (theme, quoteBackground, textColor) => {
  drawIn(theme, <MarkdownText content={PAGE} />);
  expect(styleOf(screen.getByText("Permissions"))).toMatchObject({
    fontSize: 21,
    fontWeight: "bold",
    width: "100%",
  });
  expect(styleOf(screen.getByText("We need your location."))).toMatchObject({
    fontSize: 18,
    lineHeight: 27,
    color: textColor,
  });
  expect(quoteBox()).toMatchObject({
    backgroundColor: quoteBackground,
    margin: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  });
});

test("a caller's style replaces all three element styles, also in the dark theme", () => {
  const style = {
    heading1: { fontSize: 30 },
    text: { fontSize: 11 },
    blockquote: { backgroundColor: Colors.yellow },
  };
  drawIn("dark", <MarkdownText content={PAGE} style={style} />);
  const heading = styleOf(screen.getByText("Permissions"));
  expect(heading.fontSize).toBe(30);
  // The theme's heading has a width of 100%, so an undefined width proves that the caller's set
  // replaces the theme's and isn't merged into it. The line height and the quote's margin below
  // prove the same for the other two elements.
  expect(heading.width).toBeUndefined();
  expect(styleOf(screen.getByText("We need your location.")).lineHeight).not.toBe(27);
  expect(quoteBox()).toMatchObject({ backgroundColor: Colors.yellow });
  expect(quoteBox().margin).toBeUndefined();
});

describe("links", () => {
  // Spying on a method that is already spied on returns the same mock, so without clearing, calls
  // from one case would count in the next.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ["https://example.org/help", true],
    ["mailto:help@example.org", true],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["/relative/page", false],
  ])("%s opens with the system opener: %s", (href, opens) => {
    // It has to return a promise, because the link's press handler chains a catch onto the result.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    drawIn("light", <MarkdownText content={`See [the guide](${href}).`} />);
    fireEvent.press(screen.getByText("the guide"));
    // One comparison covers both outcomes: an openable address is passed on once and unchanged,
    // and for the others, which start with neither http(s) nor mailto, the opener isn't called.
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });
});

/*
 * Renders press areas with feedback and passive ones, then checks what reaches the caller and what
 * lands on the drawn element. Events go straight to the handlers of the element found by role, so
 * no press timing takes part. The two kinds are built differently inside Clickable, which is why
 * some cases look at where style, margins and handlers end up.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, View } from "react-native";
import { Clickable } from "./Clickable";

const slop = { top: 5, bottom: 5, left: 0, right: 0 };

test("a press calls onClick, a long press onLongPress alone", () => {
  const onClick = jest.fn();
  const onLongPress = jest.fn();
  render(
    <Clickable onClick={onClick} onLongPress={onLongPress} accessibilityLabel="Row">
      <Text>content</Text>
    </Clickable>,
  );
  const button = screen.getByRole("button", { name: "Row" });
  // The long press goes first, while onClick is still uncalled; after the press below, its count
  // could no longer show that a long press leaves it alone.
  fireEvent(button, "longPress");
  expect(onLongPress).toHaveBeenCalledTimes(1);
  expect(onClick).not.toHaveBeenCalled();
  fireEvent.press(button);
  expect(onClick).toHaveBeenCalledTimes(1);
});

test.each([false, true])("press in and out reach the caller (passive %p)", (passive) => {
  const onPressIn = jest.fn();
  const onPressOut = jest.fn();
  render(
    <Clickable passive={passive} onPressIn={onPressIn} onPressOut={onPressOut}>
      <View>
        <Text>content</Text>
      </View>
    </Clickable>,
  );
  fireEvent(screen.getByRole("button"), "pressIn");
  fireEvent(screen.getByRole("button"), "pressOut");
  expect(onPressIn).toHaveBeenCalledTimes(1);
  expect(onPressOut).toHaveBeenCalledTimes(1);
});

test("a passive area extends its touch margins to its content and keeps its style outside", () => {
  const onClick = jest.fn();
  const onLongPress = jest.fn();
  render(
    <Clickable
      passive
      hitSlop={slop}
      style={{ margin: 3 }}
      onClick={onClick}
      onLongPress={onLongPress}
      accessibilityLabel="Passive"
      testID="passive"
    >
      <View testID="child" />
    </Clickable>,
  );
  // The element found is the child itself: it came with the testID "child" and now carries the
  // touchable's props, the margins and the testID "passive" among them.
  const touchable = screen.getByRole("button", { name: "Passive" });
  expect(touchable.props.hitSlop).toEqual(slop);
  expect(touchable.props.testID).toBe("passive");
  // Component nodes have a function or an object as their type, drawn ones a string, so the climb
  // ends at the first drawn ancestor, the outer View that holds the style.
  let container = touchable.parent;
  while (container && typeof container.type !== "string") container = container.parent;
  expect(StyleSheet.flatten(container?.props.style)).toEqual({ margin: 3 });
  fireEvent.press(touchable);
  fireEvent(touchable, "longPress");
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(onLongPress).toHaveBeenCalledTimes(1);
});

test("an area with feedback ignores hitSlop and dims while pressed", () => {
  render(
    <Clickable hitSlop={slop} style={{ margin: 3 }}>
      <Text>content</Text>
    </Clickable>,
  );
  const touchable = screen.getByRole("button");
  expect(touchable.props.hitSlop).toBeUndefined();
  // TouchableOpacity adds its own opacity to the caller's style; 1 is its value at rest.
  expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ margin: 3, opacity: 1 });
});

test("accessibility properties reach the touchable", () => {
  render(
    <Clickable
      accessibilityRole="tab"
      accessibilityLabel="Feed"
      accessibilityState={{ selected: true }}
    >
      <Text>Feed</Text>
    </Clickable>,
  );
  expect(screen.getByRole("tab", { name: "Feed", selected: true })).toBeTruthy();
});

// Neither a string nor an array is a valid element, so both take the path that puts a View around
// them to carry the handlers.
test.each([
  ["a bare text", "just text"],
  ["several children", [<Text key="a">one</Text>, <Text key="b">two</Text>]],
])("a passive area given %s wraps it instead of failing", (_, children) => {
  const onClick = jest.fn();
  render(
    <Clickable passive onClick={onClick} accessibilityLabel="Wrapped">
      {children}
    </Clickable>,
  );
  fireEvent.press(screen.getByRole("button", { name: "Wrapped" }));
  expect(onClick).toHaveBeenCalledTimes(1);
});

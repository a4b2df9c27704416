/*
 * Renders the picture header at a fixed window width and checks the picture's size and source and
 * the layer that centres the element over it.
 */
import { render, screen } from "@testing-library/react-native";
import { Dimensions, Image as RNImage, StyleSheet, Text } from "react-native";
import { ViewWithBackgroundImage } from "./ViewWithBackgroundImage";

test("a window 360 wide gives a cover picture of 360 by 225 with the element centred on it", () => {
  // The width has to be faked before the render, as the box is computed from it: 360 / 16 * 10 =
  // 225.
  jest
    .spyOn(Dimensions, "get")
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  render(
    <ViewWithBackgroundImage
      picture="https://example.com/boat.jpg"
      centerElement={<Text>Welcome</Text>}
    />,
  );
  const picture = screen.UNSAFE_getByType(RNImage);
  expect(picture.props.source).toEqual({ uri: "https://example.com/boat.jpg" });
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 360, height: 225 });
  expect(picture.props.resizeMode).toBe("cover");
  // Two steps up from the text lies the layer around the centre element.
  const layer = screen.getByText("Welcome").parent?.parent;
  expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({
    position: "absolute",
    alignItems: "center",
    justifyContent: "center",
  });
});

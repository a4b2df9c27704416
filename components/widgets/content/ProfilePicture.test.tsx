/*
 * Draws the large profile circle with and without a stored picture and checks which of the two
 * fills it: the theme's grey disc or the loaded image.
 */
import { render, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { StyleSheet, View } from "react-native";
import { Colors, SharedComponentsContext } from "../..";
import { ProfilePicture } from "./ProfilePicture";

// the innermost view is where the picture, or the disc standing in for it, is drawn
const innermost = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View).at(-1)!.props.style);

test.each([
  ["light", Colors.iosLightGray],
  ["dark", Colors.gray],
])("without a picture the large circle is the %s theme's grey disc", (theme, grey) => {
  // The empty key matters: the image resolver would still build an address from it, so the
  // component has to catch it first.
  render(
    <SharedComponentsContext theme={theme}>
      <ProfilePicture picture="" />
    </SharedComponentsContext>,
  );
  expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  expect(innermost()).toMatchObject({ width: 100, borderRadius: 50, backgroundColor: grey });
});

test("a stored picture is loaded into the circle with no disc behind it", () => {
  render(<ProfilePicture picture="k1" />);
  const image = screen.UNSAFE_getByType(ExpoImage).props;
  // Only the key is matched, leaving the base address, shape and size open.
  expect(image.source).toMatchObject({ uri: expect.stringContaining("k1") });
  expect(StyleSheet.flatten(image.style)).not.toHaveProperty("backgroundColor");
});

/*
 * Wraps a sentence holding a web address and checks that the address alone becomes a coloured,
 * pressable text, with the platform's link calls replaced by mocks.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Linking, StyleSheet, type TextStyle } from "react-native";
import { Colors, SkrText } from "../..";
import { HyperlinkWrapper } from "./HyperlinkWrapper";

afterEach(() => jest.restoreAllMocks());

test("a web address in the text is drawn as a link and opened by the system", async () => {
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  render(
    <HyperlinkWrapper>
      <SkrText>Read more at https://www.skerrow.com/blog today</SkrText>
    </HyperlinkWrapper>,
  );
  const link = screen.getByText("https://www.skerrow.com/blog");
  expect(StyleSheet.flatten(link.props.style as TextStyle).color).toBe(Colors.harbourTeal);
  fireEvent.press(link);
  // The press may reach openURL only after the canOpenURL promise settles, so the expectation is
  // retried.
  await waitFor(() => expect(open).toHaveBeenCalledWith("https://www.skerrow.com/blog"));
  expect(screen.getByText(/Read more at/)).toBeTruthy();
});

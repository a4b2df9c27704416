/*
 * Checks the collection intro card's picture address, texts, button and example link against known
 * build settings. The settings object is shared by the whole test file, so every case starts from
 * values written in `beforeEach`, and `afterEach` restores what was there before. Navigation is
 * replaced by a spy where the link is pressed.
 */
import Constants from "expo-constants";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image as RNImage } from "react-native";
import { NavigationRoutes, NavigationService } from "../../../src/services/navigation";
import { CollectionIntroCard } from "./CollectionIntroCard";

// The build's settings, as the app reads them at each call.
const buildSettings = (): Record<string, string> => {
  // Creates missing levels on the way and returns the live object, not a copy, so writing to the
  // result changes what the card reads.
  const config = Constants.expoConfig as { extra?: { settings?: Record<string, string> } } | null;
  if (!config) throw new Error("no app config under test");
  config.extra ??= {};
  config.extra.settings ??= {};
  return config.extra.settings;
};
let saved: Record<string, string>;
beforeEach(() => {
  // The copy has to be taken before the assignment below, which changes the same object in place.
  saved = { ...buildSettings() };
  Object.assign(buildSettings(), {
    websiteUrl: "https://sailing.example.org/",
    exampleCollectionId: "c-42",
  });
});

const example = "Take a look at this example to find out more!";

afterEach(() => {
  jest.restoreAllMocks();
  const settings = buildSettings();
  // Emptying the object first also removes keys that a case added; assigning the saved values
  // alone would leave those behind.
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, saved);
});

test("shows the web site's picture, the texts, and the button that calls action", () => {
  const action = jest.fn();
  render(<CollectionIntroCard action={action} />);
  // The configured address ends in a slash and the picture's path begins with one, yet the result
  // must hold a single slash between them.
  expect(screen.UNSAFE_getByType(RNImage).props.source).toEqual({
    uri: "https://sailing.example.org/assets/blog/boat-top.jpg",
  });
  expect(screen.getByText("Collections are now available")).toBeTruthy();
  expect(
    screen.getByText("Group your trips into collections for an even better sharing experience!"),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Create your first Collection" }));
  expect(action).toHaveBeenCalledTimes(1);
});

test("the example link pushes the example collection", () => {
  const push = jest.spyOn(NavigationService, "push").mockImplementation(() => undefined);
  render(<CollectionIntroCard action={jest.fn()} />);
  fireEvent.press(screen.getByRole("link", { name: example }));
  expect(push).toHaveBeenCalledWith(NavigationRoutes.CollectionShowView, { id: "c-42" });
});

test("without an example collection configured there is no link", () => {
  // Must come before the render, since the card reads the settings while rendering.
  buildSettings().exampleCollectionId = "";
  render(<CollectionIntroCard action={jest.fn()} />);
  expect(screen.queryByText(example)).toBeNull();
});

/*
 * Renders the kit's texts and a small probe component, then checks what reaches the platform's
 * text element. The theme travels through `SharedComponentsContext`, so most cases mount their
 * element with `inTheme` and read the merged style back with `styleOf`. Cases without a provider
 * pin the context's default value instead. Expected colours are written out as literals, so
 * changing a theme colour in the shared styles fails here.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";
import { StyleSheet } from "react-native";
import { LargeText, MediumText, MultilineText, SkrNeutralText, SkrText, SmallText } from "./texts";
import {
  SharedComponentsContext,
  useSharedComponentsContext,
  useThemeIsDark,
} from "./themeContext";

/**
 * An undefined theme still mounts the provider, which resolves it to "light" itself. That is a
 * different path from rendering with no provider at all, where the context's default value
 * answers.
 */
function inTheme(theme: string | undefined, element: ReactElement) {
  return render(<SharedComponentsContext theme={theme}>{element}</SharedComponentsContext>);
}

/**
 * The components pass nested style arrays. Flattening merges them with later entries winning, so
 * this gives the values that are drawn. `getByText` throws unless exactly one element matches, so
 * each text must be unique within its render.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("the theme context", () => {
  // Joins all three values into one string, so a single text query checks them together: theme
  // "dark" without a loading bar reads "dark:true:false".
  function Probe() {
    const value = useSharedComponentsContext();
    const dark = useThemeIsDark();
    return (
      <SkrText>{`${value.theme}:${String(dark)}:${String(!!value.LoadingBarComponent)}`}</SkrText>
    );
  }

  test("without a provider the theme is light and there is no loading bar", () => {
    render(<Probe />);
    expect(screen.getByText("light:false:false")).toBeTruthy();
  });

  // The dark check is an exact comparison: "Dark" is handed down unchanged but does not count as
  // dark.
  test.each([
    [undefined, "light:false:false"],
    ["", "light:false:false"],
    ["Dark", "Dark:false:false"],
    ["dark", "dark:true:false"],
  ])("a provider given %p yields %s", (theme, expected) => {
    inTheme(theme, <Probe />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test("the provider hands its loading bar down", () => {
    const Bar = () => null;
    render(
      <SharedComponentsContext theme="dark" LoadingBarComponent={Bar}>
        <Probe />
      </SharedComponentsContext>,
    );
    expect(screen.getByText("dark:true:true")).toBeTruthy();
  });
});

describe("kit texts", () => {
  // An undefined size or line height is an expectation too: the component must set none.
  // `SkrNeutralText` takes only its colour from the kit.
  test.each([
    ["SkrText", SkrText, 18, undefined],
    ["SmallText", SmallText, 13, undefined],
    ["MediumText", MediumText, 15, undefined],
    ["LargeText", LargeText, 25, undefined],
    ["MultilineText", MultilineText, 18, 27],
    ["SkrNeutralText", SkrNeutralText, undefined, undefined],
  ])("%s draws at its fixed size in the theme's colour", (_, Component, size, lineHeight) => {
    inTheme("light", <Component>light text</Component>);
    expect(styleOf("light text")).toMatchObject({ color: "#222222" });
    expect(styleOf("light text").fontSize).toBe(size);
    expect(styleOf("light text").lineHeight).toBe(lineHeight);
    // Takes the light tree down before the dark one is mounted, so the two themes never coexist in
    // one case.
    screen.unmount();
    inTheme("dark", <Component>dark text</Component>);
    expect(styleOf("dark text").color).toBe("#EEF7FD");
  });

  test("with no provider the texts use the light colours", () => {
    render(<MediumText>plain</MediumText>);
    expect(styleOf("plain").color).toBe("#222222");
  });

  // Here "light" asks for the theme's paler text colour, not for the light theme, so in the dark
  // theme it gives #b2b2b2. The value "dark" has no meaning of its own and falls back to the
  // theme's ordinary colour, #EEF7FD.
  test.each([
    ["light", "light", "#666666"],
    ["dark", "light", "#b2b2b2"],
    ["dark", "dark", "#EEF7FD"],
    ["light", "other", "#222222"],
  ])("SkrText in the %s theme with color %p draws %s", (theme, color, expected) => {
    inTheme(theme, <SkrText color={color}>coloured</SkrText>);
    expect(styleOf("coloured").color).toBe(expected);
  });

  test("the caller's style overrides the kit's size and colour", () => {
    render(
      <>
        <SkrText style={{ fontSize: 11, color: "#123456" }}>small</SkrText>
        <SmallText style={[{ fontSize: 30 }, { textAlign: "center" }]}>big</SmallText>
      </>,
    );
    expect(styleOf("small")).toMatchObject({ fontSize: 11, color: "#123456" });
    expect(styleOf("big")).toMatchObject({ fontSize: 30, textAlign: "center" });
  });

  // Holds only while the fixed scaling properties are spread after the caller's; in the other
  // order the values passed here would win.
  test("font scaling stays off even when the caller asks for it", () => {
    render(
      <>
        <SkrText allowFontScaling maxFontSizeMultiplier={3}>
          scaled
        </SkrText>
        <SkrNeutralText allowFontScaling>neutral</SkrNeutralText>
        <LargeText>large</LargeText>
      </>,
    );
    for (const text of ["scaled", "neutral", "large"]) {
      expect(screen.getByText(text).props).toMatchObject({
        allowFontScaling: false,
        maxFontSizeMultiplier: 1,
      });
    }
  });

  test("SkrText passes platform properties on, MultilineText drops them", () => {
    // The component's type has neither of these properties, so the cast is needed to pass them and
    // see what happens at run time.
    const Loose = MultilineText as unknown as ComponentType<Record<string, unknown>>;
    render(
      <>
        <SkrText numberOfLines={2} testID="skr">
          limited
        </SkrText>
        <Loose numberOfLines={5} testID="multi">
          {"a long text\nover\nmany\nlines\nmore\nthan\nfive"}
        </Loose>
      </>,
    );
    expect(screen.getByTestId("skr").props.numberOfLines).toBe(2);
    // Found by its text because the test id is dropped along with the line limit. The content has
    // seven lines, so a limit of five getting through would cut it.
    expect(screen.getByText(/a long text/).props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId("multi")).toBeNull();
  });
});

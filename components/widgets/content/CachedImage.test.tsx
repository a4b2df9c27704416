/*
 * Checks `CachedImage` and the round `UserImage` by the properties they hand to the image loader
 * and by the style of their root view. No picture is fetched for an assertion: load and error
 * events are simulated by calling the loader's handlers directly. The last part computes colour
 * contrast, to keep the disc drawn without a picture visible on the listed backgrounds.
 */
import { Logger } from "@skerrow/core-tools";
import { render, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { Colors, SharedComponentsContext } from "../..";
import { CachedImage } from "./CachedImage";
import { UserImage } from "./UserImage";

const box = { width: 120, height: 80 };
const url = "https://images.skerrow.com/r/s/k1";

// The loader's own view is the boundary of these components: its props are what they hand on.
const loader = () => screen.UNSAFE_getByType(ExpoImage).props;
const rootStyle = (): ViewStyle => {
  // `toJSON` gives null for an empty render and an array for several roots. Both throw, so a style
  // is never read from the wrong node.
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error("expected one root view");
  return StyleSheet.flatten(root.props.style as ViewStyle);
};

// Puts the real `Logger.info` back after the cases that spy on it.
afterEach(() => jest.restoreAllMocks());

describe("CachedImage", () => {
  // A source is loaded only if it starts with "http". For the others the plain view keeps the
  // layout's place, and since no load is begun, none of the callbacks may fire.
  test.each([
    ["no source", undefined],
    ["an empty text", ""],
    ["a local file", "file:///data/pic.jpg"],
    ["a bundle path", "/assets/pic.png"],
  ])("%s draws an empty view of the style and loads nothing", (_name, source) => {
    const callbacks = { onLoadStart: jest.fn(), onLoad: jest.fn(), onError: jest.fn() };
    render(<CachedImage source={source} style={box} {...callbacks} />);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(rootStyle()).toEqual(box);
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });

  // Only "high" and "low" are passed on as they are; an unknown name such as "urgent" becomes
  // "normal" rather than reaching the loader.
  test.each([
    ["high", "high"],
    ["low", "low"],
    ["normal", "normal"],
    ["urgent", "normal"],
    [undefined, "normal"],
  ])("priority %p loads at %p, from the disk cache", (priority, expected) => {
    render(<CachedImage source={url} priority={priority} />);
    expect(loader()).toMatchObject({
      priority: expected,
      cachePolicy: "disk",
      source: { uri: url },
    });
  });

  test("an http address loads too, with the resize mode in the loader's terms", () => {
    render(<CachedImage source="http://example.com/a.png" resizeMode="stretch" style={box} />);
    expect(loader()).toMatchObject({
      source: { uri: "http://example.com/a.png" },
      contentFit: "fill",
      style: box,
    });
  });

  test("load events reach the caller without arguments", () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    render(<CachedImage source={url} onLoadStart={onLoadStart} onLoad={onLoad} />);
    loader().onLoadStart();
    // The loader hands over an event object, which the component must swallow: the empty
    // `toHaveBeenCalledWith()` below fails if any argument gets through.
    loader().onLoad({ source: { url, width: 1, height: 1 } });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith();
  });

  test("a failed load calls onError first, then logs the address", () => {
    // Both the callback and the mocked logger append to this one array, so the comparison proves
    // their order and not just that each was called.
    const order: string[] = [];
    jest.spyOn(Logger, "info").mockImplementation((line) => void order.push(String(line)));
    render(<CachedImage source={url} onError={() => order.push("onError")} />);
    loader().onError({ error: "404" });
    expect(order).toEqual(["onError", `Image load aborted ${url}`]);
  });

  test("a failed load without onError is only logged", () => {
    const info = jest.spyOn(Logger, "info").mockImplementation(() => undefined);
    render(<CachedImage source={url} />);
    loader().onError({ error: "404" });
    expect(info).toHaveBeenCalledWith(`Image load aborted ${url}`);
  });
});

describe("UserImage", () => {
  // The ring adds 3 points on each side: 40 + 2 × 3 = 46, with radius 46 / 2 = 23. The picture
  // inside keeps its 40 points and radius 20, and the ring is the root's background showing around
  // it.
  test("size 40 with a border colour is a circle of 46 with a 3-point ring", () => {
    render(<UserImage image={url} size={40} borderColor={Colors.harbourTeal} />);
    expect(rootStyle()).toMatchObject({
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: Colors.harbourTeal,
    });
    expect(loader()).toMatchObject({ priority: "low", contentFit: "cover" });
    expect(StyleSheet.flatten(loader().style)).toEqual({ width: 40, height: 40, borderRadius: 20 });
  });

  test("without a border colour it is the picture's own 40 points; the caller's style wins", () => {
    // Only the width is overridden: height 40 and radius 20 still come from `size`, so they are
    // not recomputed from the caller's 50.
    render(<UserImage image={url} size={40} style={{ marginRight: 5, width: 50 }} />);
    expect(rootStyle()).toMatchObject({
      width: 50,
      height: 40,
      borderRadius: 20,
      backgroundColor: "transparent",
      marginRight: 5,
    });
  });

  test("an image that is no web address leaves an empty circle", () => {
    render(<UserImage image={undefined} size={16} />);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(rootStyle()).toMatchObject({ width: 16, height: 16 });
  });

  // the backgrounds an avatar is drawn on: screens, cards, the leaderboards' striped rows and
  // their highlighted own row
  const BACKGROUNDS = {
    light: [Colors.white, Colors.veryLightGray, Colors.lightGray, Colors.iosGray, Colors.paleRed],
    dark: [
      Colors.fontColor,
      Colors.black,
      Colors.almostBlack,
      Colors.almostAlmostBlack,
      Colors.redDark,
    ],
  };
  // Relative luminance as WCAG defines it: each sRGB channel is made linear, then weighted. The
  // weights add up to 1, so white gives 1 and black gives 0.
  const luminance = (hex: string) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const [r, g, b] = Colors.hexToRGB(hex)!;
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is at
  // least 1. White against black gives 1.05 / 0.05 = 21.
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };

  test.each(["light", "dark"] as const)(
    "without a picture the circle is a disc that stands out from every %s background",
    (theme) => {
      render(
        <SharedComponentsContext theme={theme}>
          <UserImage image="file:///local.jpg" size={40} />
        </SharedComponentsContext>,
      );
      // Takes the last view in tree order as the disc, so a view added after it in the component
      // would be measured instead.
      const disc = StyleSheet.flatten(screen.UNSAFE_getAllByType(View).at(-1)!.props.style);
      expect(disc).toMatchObject({ width: 40, borderRadius: 20 });
      // The least favourable background decides: one of the five with a ratio below 2 is enough to
      // fail the theme.
      const worst = Math.min(
        ...BACKGROUNDS[theme].map((background) => contrast(disc.backgroundColor, background)),
      );
      expect(worst).toBeGreaterThanOrEqual(2);
    },
  );
});

/*
 * Renders a single tile and checks its text styles, padding and border at given heights. The test
 * renderer does no layout of its own, so each test that needs text must first send the tile a
 * made-up layout event through `layOut`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Colors } from "../../../components";
import { MetaDataDisplay } from "./MetaDataDisplay";

const layOut = (height: number) =>
  fireEvent(screen.getByTestId("metadata-tile"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
  });
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const tileStyle = () => StyleSheet.flatten(screen.getByTestId("metadata-tile").props.style);

describe("MetaDataDisplay", () => {
  test("shows only its frame until it knows its height", () => {
    render(<MetaDataDisplay title="SPD" value="6.1" unit="kts" hasBorder />);
    expect(screen.queryByText("SPD")).toBeNull();
    expect(screen.queryByText("6.1")).toBeNull();
    expect(tileStyle()).toMatchObject({ borderWidth: 1, borderColor: Colors.lightGray });
  });

  // The rows sit around the strict `height > 80` test. At 81 the title is 81 / 7 (about 11.6)
  // high, the value 40.5 and the padding 10; at exactly 80 the padding is still 5.
  test.each([
    [140, 20, 70, 10],
    [81, 81 / 7, 40.5, 10],
    [80, 80 / 7, 40, 5],
    [42, 6, 21, 5],
  ])("at height %p the title is %p high, the value %p, the spacing %p", (h, small, large, pad) => {
    render(<MetaDataDisplay title="VMG" value="-2.4" unit="kts" />);
    layOut(h);
    expect(styleOf("VMG")).toMatchObject({ fontSize: small, lineHeight: small });
    expect(styleOf("kts")).toMatchObject({ fontSize: small, lineHeight: small });
    expect(styleOf("-2.4")).toMatchObject({
      fontSize: large,
      lineHeight: large,
      fontFamily: "Lekton-Bold",
      fontWeight: "600",
      marginTop: 5,
    });
    expect(screen.getByText("-2.4").props.adjustsFontSizeToFit).toBe(true);
    expect(tileStyle().padding).toBe(pad);
  });

  // `hasBorder={false}` puts `false` into the style array, which flattening drops, so the border
  // width is undefined rather than 0.
  test("a tile without border draws none", () => {
    render(<MetaDataDisplay title="COG" value="90" unit="deg" hasBorder={false} size="large" />);
    layOut(100);
    expect(tileStyle().borderWidth).toBeUndefined();
  });
});

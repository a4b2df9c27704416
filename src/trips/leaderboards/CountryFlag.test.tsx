import { render, screen } from "@testing-library/react-native";
import { DE, NO } from "country-flag-icons/string/3x2";
import { SvgXml } from "react-native-svg";
import { CountryFlag, flagPicture } from "./CountryFlag";

test.each([
  ["DEU", DE],
  ["nor", NO],
])("the country %s is drawn with its flag and no badge", (alpha3, picture) => {
  render(<CountryFlag alpha3={alpha3} />);
  const flag = screen.UNSAFE_getByType(SvgXml).props;
  expect(flag).toMatchObject({ xml: picture, width: 24, height: 16 });
  expect(screen.queryByText(/^[A-Z]{2}$/)).toBeNull();
});

test.each([
  ["an unknown country", "ZZZ"],
  ["no country", undefined],
])("%s keeps an empty badge of the flag's size", (_case, alpha3) => {
  render(<CountryFlag alpha3={alpha3} />);
  expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  expect(screen.getByText("")).toBeTruthy();
});

test.each([
  ["de", DE],
  ["DE", DE],
  // codes the package has no picture for, and texts that are no code at all
  ["qq", undefined],
  ["", undefined],
  ["constructor", undefined],
])("the picture of %j", (code, picture) => {
  expect(flagPicture(code)).toBe(picture);
});

/*
 * Checks the flag component and its loader together: the flag once loaded, the blank place while
 * it loads, and the badge for unknown codes or failed loads. The loader's cache lives in the
 * module and outlasts each test, so a country loaded or failed in one test stays so in the later
 * ones.
 */
import { Logger } from "@skerrow/core-tools";
import { render, screen } from "@testing-library/react-native";
import { DE, NO } from "country-flag-icons/string/3x2";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { SvgXml } from "react-native-svg";
import { CountryFlag, loadFlagPicture } from "./CountryFlag";
import { flagLoaders } from "./flagLoaders";

jest.mock("./flagLoaders", () => jest.requireActual("./flagLoadersDouble").flagLoadersDouble());

afterEach(() => jest.restoreAllMocks());

test.each([
  ["DEU", DE],
  ["nor", NO],
])(
  "the country %s is drawn with its flag once loaded, never with a badge",
  async (alpha3, picture) => {
    render(<CountryFlag alpha3={alpha3} />);
    // the row keeps the flag's place while it loads, without the code
    expect(screen.queryByText(/^[A-Z]{2}$/)).toBeNull();
    const flag = (await screen.findByTestId(/^flag-/)).findByType(SvgXml).props;
    expect(flag).toMatchObject({ xml: picture, width: 24, height: 16 });
    expect(screen.queryByText(/^[A-Z]{2}$/)).toBeNull();
  },
);

// Loaded in lower case but cached in upper case, so the row finds it on its first render and the
// test needs no waiting.
test("a flag loaded once draws at once in the next row", async () => {
  await loadFlagPicture("se");
  render(<CountryFlag alpha3="SWE" />);
  expect(screen.getByTestId("flag-SE")).toBeTruthy();
});

test.each([
  ["an unknown country", "ZZZ"],
  ["no country", undefined],
])("%s keeps an empty badge of the flag's size", (_case, alpha3) => {
  render(<CountryFlag alpha3={alpha3} />);
  expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  expect(screen.getByText("")).toBeTruthy();
});

test("a flag that fails to load shows the badge with its code, logged, and is not asked again", async () => {
  jest.spyOn(Logger, "info").mockImplementation(() => undefined);
  jest.spyOn(Logger, "warn").mockImplementation(() => undefined);
  // Works only while FR has not been loaded by an earlier test, since a cached picture would
  // bypass this loader.
  const failing = jest
    .spyOn(flagLoaders as Record<string, () => Promise<{ default: string }>>, "FR")
    .mockRejectedValue(new Error("chunk not found"));
  render(<CountryFlag alpha3="FRA" />);
  expect(await screen.findByText("FR")).toBeTruthy();
  expect(Logger.warn).toHaveBeenCalledWith("The flag FR could not be loaded");
  // The failure is cached as no picture, so this call must resolve without a second request.
  await loadFlagPicture("FR");
  expect(failing).toHaveBeenCalledTimes(1);
});

// "qq" has the shape of a code but no loader; "constructor" and "GB_SCT" already fail the
// two-letter pattern.
test.each([
  ["de", DE],
  ["DE", DE],
  // codes the package has no picture for, and texts that are no code at all
  ["qq", undefined],
  ["", undefined],
  ["constructor", undefined],
  ["GB_SCT", undefined],
])("the picture of %j", async (code, picture) => {
  await expect(loadFlagPicture(code)).resolves.toBe(picture);
});

test("there is a loader for every country of the flag package (else: write-flag-loaders.mjs)", () => {
  const index = readFileSync(
    join(__dirname, "../../../node_modules/country-flag-icons/string/3x2/index.js"),
    "utf8",
  );
  const codes = [...index.matchAll(/default as ([A-Z]{2})\b/g)].map(([, code]) => code);
  // Guards against the pattern matching nothing, in which case the comparison below would say
  // little.
  expect(codes.length).toBeGreaterThan(200);
  // Goes past the mock to the real table, whose keys must match the package's codes in order too.
  const generated = jest.requireActual<typeof import("./flagLoaders")>("./flagLoaders");
  expect(Object.keys(generated.flagLoaders)).toEqual(codes);
});

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import * as Kit from "./index";

const ROOT = join(__dirname, "..");

// The kit's public face is fixed: screens build on these names alone, and what stands behind
// them (the glyph fonts, the colour helpers' module, the style builders) may change freely.
const PUBLIC_NAMES = [
  "SharedComponentsContext",
  "useSharedComponentsContext",
  "useThemeIsDark",
  "SkrText",
  "SkrNeutralText",
  "SmallText",
  "MediumText",
  "LargeText",
  "MultilineText",
  "S",
  "Colors",
  "C",
  "init",
  "useSafeScreenWidth",
  "ViewWithBackgroundImage",
  "Clickable",
  "Icon",
  "IconButton",
  "TitleComponent",
  "NavBarWrapper",
  "NavBarGenericButton",
];

test("the entry offers the kit's public names, and nothing from behind them", () => {
  // two names beyond them: the frame hands the material kit this icon, so that the kit's own
  // glyphs draw from the subset the app ships, and starts the icon families' fonts at start
  expect(Object.keys(Kit).sort()).toEqual(
    [...PUBLIC_NAMES, "MaterialKitIcon", "ICON_FONTS"].sort(),
  );
});

// A component is a function or one of React's wrapped kinds (memo, forwardRef, a context).
const drawable = (value: unknown) =>
  typeof value === "function" ||
  (typeof value === "object" && value !== null && "$$typeof" in value);

test("every name is what its name says: hooks are functions, the rest of the capitals draw", () => {
  const wrong = Object.entries(Kit).filter(([name, value]) => {
    if (name.startsWith("use")) return typeof value !== "function";
    if (["S", "Colors", "C", "init", "ICON_FONTS"].includes(name)) return false;
    return !drawable(value);
  });
  expect(wrong.map(([name]) => name)).toEqual([]);
});

test("the helpers are reached as members, and init replaces the palette C hands out", () => {
  expect(Kit.S.hexToRgbA("#ffffff", 0.75)).toBe("rgba(255,255,255,0.75)");
  expect(Kit.Colors.hexToRGB("#328CF4")).toEqual([50, 140, 244, 1]);
  const before = Kit.C.getColors();
  try {
    Kit.init({ activeText: "#123456" });
    expect(Kit.C.getColors()).toEqual({ activeText: "#123456" });
  } finally {
    Kit.C.init(before);
  }
});

const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

// A screen that reaches past the entry ties itself to a file the kit may move or split, and
// takes names the kit never meant to offer. The markdown text has an entry of its own, so that
// the browser's start does not load its renderer with the widgets.
test("code outside the kit takes it only through its entry or its widgets' entries", () => {
  const past: string[] = [];
  let kitImports = 0;
  for (const file of ["src", "state", "core-tools"].flatMap((folder) =>
    sources(join(ROOT, folder)),
  )) {
    const text = readFileSync(file, "utf8");
    for (const [, path] of text.matchAll(/from\s+["']((?:\.\.\/)+components(?:\/[^"']*)?)["']/g)) {
      kitImports += 1;
      if (!/(\.\.\/)+components(\/widgets(\/markdown)?)?$/.test(path!))
        past.push(`${relative(ROOT, file)}: ${path}`);
    }
  }
  expect(past).toEqual([]);
  // a scan that finds nothing would pass as well
  expect(kitImports).toBeGreaterThan(100);
});

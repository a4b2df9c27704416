import * as Kit from "./index";

test("the entry exports exactly the kit's public names", () => {
  expect(Object.keys(Kit).sort()).toEqual(
    [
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
      "MaterialKitIcon",
      "IconButton",
      "TitleComponent",
      "NavBarWrapper",
      "NavBarGenericButton",
    ].sort(),
  );
  expect(typeof Kit.S.hexToRgbA).toBe("function");
  expect(typeof Kit.Colors.hexToRGB).toBe("function");
});

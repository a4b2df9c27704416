/*
 * Checks by reading source text, without loading the kit, that the list in materialKitParts.js
 * fits the app and the installed package. One test gathers the names the app imports and subtracts
 * those the list exports; the other looks up each listed path in node_modules.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const ROOT = join(__dirname, "../..");
const partsText = readFileSync(join(__dirname, "materialKitParts.js"), "utf8");

/** The names the app's own sources import from the kit's index, with the files that do. */
const importedNames = () => {
  const names = new Map<string, string>();
  for (const folder of ["src", "components"]) {
    const files = readdirSync(join(ROOT, folder), { recursive: true })
      .map(String)
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
    for (const file of files) {
      const text = readFileSync(join(ROOT, folder, file), "utf8");
      for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*"react-native-paper"/g))
        for (const entry of list!.split(",")) {
          // For "Text as KitText" the name kept is Text, the one the kit exports.
          const name = entry
            .trim()
            .split(/\s+as\s+/)[0]!
            .trim();
          // A trailing comma leaves an empty entry, and inline type imports need no bundled part.
          if (name && !name.startsWith("type ")) names.set(name, `${folder}/${file}`);
        }
      // A namespace import gets a name no part can have, so the first test fails on it.
      if (/import\s+(\*|\w+)\s.*from\s*"react-native-paper"/.test(text))
        names.set("(whole kit)", `${folder}/${file}`);
    }
  }
  return names;
};

test("every part the app imports from the material kit is among the bundled parts", () => {
  const parts = new Set(
    [...partsText.matchAll(/export \{ (?:default as )?(\w+) \}/g)].map((m) => m[1]),
  );
  const missing = [...importedNames()].filter(([name]) => !parts.has(name));
  expect(missing).toEqual([]);
});

test("each part's module is in the installed kit", () => {
  const paths = [...partsText.matchAll(/from "(react-native-paper\/[^"]+)"/g)].map((m) => m[1]!);
  // Without this, a pattern that matched nothing would let the test pass.
  expect(paths.length).toBeGreaterThan(0);
  const absent = paths.filter(
    (path) =>
      !existsSync(join(ROOT, "node_modules", `${path}.js`)) &&
      !existsSync(join(ROOT, "node_modules", path, "index.js")),
  );
  expect(absent).toEqual([]);
});

// A key the code asks for but the tables lack shows as the bare key on screen; this finds them
// by reading the sources for key-shaped texts of the tables' own areas.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { APP_TEXTS } from "./appTexts";

const ROOT = join(__dirname, "../../../..");
const FOLDERS = ["src", "components"];

const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const keys = new Set(Object.keys(APP_TEXTS));
const areas = new Set([...keys].map((key) => key.split("_")[0]));

test("every text key used in the code is in the tables", () => {
  const missing: string[] = [];
  const found = new Set<string>();
  for (const file of FOLDERS.flatMap((folder) => sources(join(ROOT, folder)))) {
    const text = readFileSync(file, "utf8");
    for (const [, key] of text.matchAll(/["'`]([a-z]+(?:_[a-z0-9]+)+)["'`]/g)) {
      if (!areas.has(key!.split("_")[0]!)) continue;
      found.add(key!);
      if (keys.has(key!)) continue;
      missing.push(`${relative(ROOT, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
  // a scan that reads nothing would pass as well
  expect(found.size).toBeGreaterThan(200);
});

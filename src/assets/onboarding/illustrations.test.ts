import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { Colors } from "../../../components";
import * as illustrations from "./illustrations";

const drawings = readdirSync(__dirname).filter((name) => name.endsWith(".svg"));
// a drawing with a PNG beside it is that raster picture's source, not a module text
const rasterSource = (file: string) => existsSync(join(__dirname, file.replace(/\.svg$/, ".png")));
const vectorDrawings = drawings.filter((file) => !rasterSource(file));
const source = (file: string) => readFileSync(join(__dirname, file), "utf8");
const moduleText = (file: string) =>
  (illustrations as Record<string, string | undefined>)[file.replace(/\.svg$/, "Xml")];

test("the module holds exactly the drawings of the folder, each as its file reads", () => {
  expect(Object.keys(illustrations).sort()).toEqual(
    vectorDrawings.map((file) => file.replace(/\.svg$/, "Xml")).sort(),
  );
  // On a mismatch: node src/assets/onboarding/writeIllustrations.mjs
  for (const file of vectorDrawings) expect(moduleText(file)).toBe(source(file));
});

// The screen scales each drawing by its view box; a wrong box squashes or letterboxes it.
test.each([
  ["IntroRoute.svg", "0 0 1080 772"],
  ["MapRoute.svg", "0 0 1080 848"],
  ["TellStory.svg", "0 0 1080 712"],
  ["Boats.svg", "0 0 1080 931"],
  ["Devices.svg", "0 0 1080 969"],
  ["CreativeMap.svg", "0 0 1080 800"],
])("%s has the view box %p", (file, viewBox) => {
  expect(source(file)).toMatch(new RegExp(`^<svg [^>]*viewBox="${viewBox}"`));
});

test.each(drawings)("%s paints only colours of the app's palette", (file) => {
  const palette = new Set(
    Object.values(Colors).flatMap((value: unknown) =>
      typeof value === "string" ? [value.toLowerCase()] : [],
    ),
  );
  const used = source(file).match(/#[0-9a-f]{3,8}\b/gi) ?? [];
  expect(used.length).toBeGreaterThan(0);
  expect(used.map((hex) => hex.toLowerCase()).filter((hex) => !palette.has(hex))).toEqual([]);
});

// The renderer draws nothing past a markup error, and the phone renderer knows no CSS.
test.each(drawings)("%s is plain, well-formed markup", (file) => {
  const xml = source(file);
  expect(xml).not.toMatch(/<style|<script|class=|url\(|href=/);
  const tags = xml.match(/<\/?[a-z]+[^>]*>/g) ?? [];
  const open: string[] = [];
  for (const tag of tags) {
    const name = /^<\/?([a-z]+)/.exec(tag)?.[1] ?? "";
    if (tag.startsWith("</")) expect(open.pop()).toBe(name);
    else if (!tag.endsWith("/>")) open.push(name);
  }
  expect(open).toEqual([]);
});

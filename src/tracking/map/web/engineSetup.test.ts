/*
 * Runs `prepareEngine` twice on a hand-made document and checks the worker address given to the
 * engine and the links added to the page's head.
 */
import * as engineModule from "maplibre-gl";
import { prepareEngine } from "./engineSetup";

const { getWorkerUrl } = engineModule as unknown as { getWorkerUrl: () => string | undefined };

interface LinkDouble {
  rel?: string;
  href?: string;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
}

const pageAt = (baseURI: string) => {
  const head: LinkDouble[] = [];
  (globalThis as { document?: unknown }).document = {
    baseURI,
    head: { appendChild: (link: LinkDouble) => head.push(link) },
    // The selector is ignored; a link counts as found once it carries the marking attribute.
    querySelector: () => head.find((link) => "data-maplibre-stylesheet" in link.attributes),
    createElement: (): LinkDouble => ({
      attributes: {},
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    }),
  };
  return head;
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it("points the engine at its worker and stylesheet from the site's root, once", () => {
  // The deep path matters: addresses without the leading slash would resolve under "/trips/42/".
  const head = pageAt("https://app.test/trips/42/details");
  prepareEngine();
  // `prepared` lives as long as the module, so this call returns at once, and so would one in a
  // later test here.
  prepareEngine();
  expect(getWorkerUrl()).toBe("https://app.test/maplibre/maplibre-gl-worker.mjs");
  expect(head.map((link) => [link.rel, link.href])).toEqual([
    ["stylesheet", "https://app.test/maplibre/maplibre-gl.css"],
  ]);
});

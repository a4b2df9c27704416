/*
 * Starts one backend double on loopback and checks over HTTP the map styles, tiles, site pictures
 * and image replies it serves. The tests share that server and its store, so an object one test
 * puts there stays for those after it. PNG replies are decoded here down to single pixels, and the
 * colour count is built on that same reader.
 */
import { inflateSync } from "node:zlib";
import { startBackendDouble, type BackendDouble } from "../server";

let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.stop());

/**
 * A function, not a constant, because `double` is only assigned once beforeAll has run.
 */
const mapsBase = () => `${new URL(double.url).origin}/maps`;

/** Width, height and the RGBA bytes of the first pixel of an unfiltered RGBA PNG. */
const readPng = (bytes: Buffer) => {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // A PNG chunk has its length in the four bytes before its type name and its data right after it.
  // Only the first IDAT is read, so the image data must fit in one chunk.
  const idatAt = bytes.indexOf("IDAT");
  const idatLength = bytes.readUInt32BE(idatAt - 4);
  const rows = inflateSync(bytes.subarray(idatAt + 4, idatAt + 4 + idatLength));
  // Each row starts with a filter byte, so a 256-pixel row takes 1025 bytes. In such a tile pixel
  // (64, 64) starts at 64 * 1025 + 1 + 256 = 65857.
  expect(rows.length).toBe((width * 4 + 1) * height);
  return {
    width,
    height,
    pixel: (x: number, y: number) => [
      ...rows.subarray(y * (width * 4 + 1) + 1 + x * 4).subarray(0, 4),
    ],
  };
};

test.each(["light", "dark", "satellite"])(
  "the %s style points at this server's tiles, and a browser page may read it",
  async (kind) => {
    const res = await fetch(`${mapsBase()}/styles/${kind}.json`, {
      headers: { Origin: "http://127.0.0.1:1" },
    });
    expect(res.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:1");
    const style = await res.json();
    expect(style.version).toBe(8);
    // The braces stay literal in the reply, since the map client fills them in for each tile.
    expect(style.sources.base.tiles).toEqual([`${mapsBase()}/tiles/${kind}/{z}/{x}/{y}.png`]);
  },
);

test("base tiles are opaque 256-pixel PNGs and sea-mark tiles are transparent around the buoys", async () => {
  const base = readPng(
    Buffer.from(await (await fetch(`${mapsBase()}/tiles/dark/3/4/2.png`)).arrayBuffer()),
  );
  expect([base.width, base.height]).toEqual([256, 256]);
  expect(base.pixel(100, 10)[3]).toBe(255);
  const seamark = await fetch(`${mapsBase()}/seamark/12/2170/1300.png`);
  expect(seamark.headers.get("content-type")).toBe("image/png");
  const marks = readPng(Buffer.from(await seamark.arrayBuffer()));
  expect(marks.pixel(0, 0)[3]).toBe(0);
  // This is the centre of the red buoy, while (0, 0) above lies outside both buoys' circles.
  expect(marks.pixel(64, 64)).toEqual([220, 30, 30, 255]);
});

test.each([
  "/tiles/moon/1/1/1.png",
  "/tiles/light/a/1/1.png",
  "/styles/../secret.json",
  "/seamark/1/1.png",
])("%s is not a map resource", async (path) => {
  // fetch resolves ".." before sending, so the third path arrives as /maps/secret.json.
  expect((await fetch(`${mapsBase()}${path}`)).status).toBe(404);
});

/** How many different colours the picture has on a coarse grid: a plain box has one or two. */
const colours = (bytes: Buffer) => {
  const { width, height, pixel } = readPng(bytes);
  const seen = new Set<string>();
  // Sampling every eighth pixel of a 640 by 400 cover gives 80 * 50 = 4000 points.
  for (let y = 0; y < height; y += 8)
    for (let x = 0; x < width; x += 8) seen.add(pixel(x, y).join());
  return seen.size;
};

test("the web site's pictures are served for the intro cards, nothing else of the site", async () => {
  const origin = new URL(double.url).origin;
  // each intro card's cover is a picture of its own, not a plain box
  const covers = await Promise.all(
    ["regatta.jpg", "calmwater.jpg", "boat-top.jpg"].map(async (name) => {
      const picture = await fetch(`${origin}/assets/blog/${name}`);
      expect(picture.status).toBe(200);
      return Buffer.from(await picture.arrayBuffer());
    }),
  );
  for (const cover of covers) {
    expect(readPng(cover).width).toBeGreaterThan(readPng(cover).height);
    expect(colours(cover)).toBeGreaterThan(20);
  }
  // A Set compares Buffers by identity, so the contents are turned into text to find equal
  // pictures.
  expect(new Set(covers.map((cover) => cover.toString("base64"))).size).toBe(3);
  expect((await fetch(`${origin}/assets/blog/../../secret.jpg`)).status).toBe(404);
  expect((await fetch(`${origin}/secret/page`)).status).toBe(404);
});

test("the image server gives an uploaded picture back in any rendition, a sea picture for others", async () => {
  const origin = new URL(double.url).origin;
  const bytes = Buffer.from("not really a jpeg");
  // The key is stored without the rendition segments that the request puts before it.
  double.store.objects.set("profile/abc.jpg", { contentType: "image/jpeg", body: bytes });
  const stored = await fetch(`${origin}/images/th2/l/profile/abc.jpg`);
  expect(stored.headers.get("content-type")).toBe("image/jpeg");
  expect(Buffer.from(await stored.arrayBuffer())).toEqual(bytes);
  for (const path of ["/images/wide/s/seeded/key.jpg", "/mapimages/wide_small/trip-1.png"]) {
    const reply = await fetch(`${origin}${path}`);
    expect(reply.status).toBe(200);
    expect(readPng(Buffer.from(await reply.arrayBuffer())).width).toBe(256);
  }
  // The stored key alone, without those segments, is not found.
  expect((await fetch(`${origin}/images/profile/abc.jpg`)).status).toBe(404);
});

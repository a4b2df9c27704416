/*
 * Tables of arguments and expected addresses for the two resolvers. Each row's argument list is
 * spread into the call, so a shorter list exercises the default shape and size.
 */
import { ImageResolver } from "./ImageResolver";
import { ImageShape, ImageSize, MapShape } from "./imageParts";

const images = "https://images.skerrow.com";
const maps = "https://maps.skerrow.com";

// Only a missing or null key gives no address here; an empty one still does, unlike for maps
// below. Escaping works per part between slashes, so "user/42/pic.jpg" keeps its folders while "?"
// becomes %3F.
test.each([
  ["no key", [undefined], undefined],
  ["a null key", [null], undefined],
  ["a key alone: wide and small", ["abc.jpg"], `${images}/r/s/abc.jpg`],
  ["an empty key, used as it is", [""], `${images}/r/s/`],
  [
    "a thumbnail of medium size",
    ["k1", ImageShape.Thumbnail, ImageSize.Medium],
    `${images}/th2/m/k1`,
  ],
  ["a large square", ["k1", ImageShape.Square, ImageSize.Large], `${images}/sq/l/k1`],
  ["the original", ["k1", ImageShape.Original], `${images}/orig/s/k1`],
  // a key from the backend cannot add a query or a fragment to the address
  ["a key with ? and #", ["a b?c#d"], `${images}/r/s/a%20b%3Fc%23d`],
  ["a key with folders", ["user/42/pic.jpg"], `${images}/r/s/user/42/pic.jpg`],
] as [string, Parameters<typeof ImageResolver.resolveImageUrl>, string | undefined][])(
  "resolveImageUrl: %s",
  (_name, args, expected) => {
    expect(ImageResolver.resolveImageUrl(...args)).toBe(expected);
  },
);

// Map addresses have no size part: the shape alone picks the folder, and an empty key counts as no
// key.
test.each([
  ["no key", [undefined], undefined],
  ["an empty key", [""], undefined],
  ["a key alone: the small wide image", ["m1.png"], `${maps}/img1/m1.png`],
  ["the square", ["m1.png", MapShape.Square], `${maps}/img_sq/m1.png`],
  ["the large wide image", ["m1.png", MapShape.WideLarge], `${maps}/img2/m1.png`],
  ["a key with a query", ["m1?x=1"], `${maps}/img1/m1%3Fx%3D1`],
] as [string, Parameters<typeof ImageResolver.resolveMapUrl>, string | undefined][])(
  "resolveMapUrl: %s",
  (_name, args, expected) => {
    expect(ImageResolver.resolveMapUrl(...args)).toBe(expected);
  },
);

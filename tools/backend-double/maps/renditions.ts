// The image server's renditions for a preview and checks with no internet: an uploaded picture
// comes back as it was stored whatever shape and size is asked; a trip's map image shows its
// route; a key the storage does not hold (seeded records) gets a generated sea picture.
import { handleSitePicture, type MapsReply } from "./tiles";

const IMAGES_BASE_PATH = "/images";
const MAP_IMAGES_BASE_PATH = "/mapimages";

const RENDITION = new RegExp(`^${IMAGES_BASE_PATH}/[a-z0-9]+/[a-z0-9]+/(.+)$`);
const MAP_IMAGE = new RegExp(`^${MAP_IMAGES_BASE_PATH}/([a-z0-9_]+)/(.+)$`);

const generated = (): MapsReply => handleSitePicture("/assets/blog/generated.jpg")!;

export const handleRendition = (
  path: string,
  objects: ReadonlyMap<string, { contentType: string | undefined; body: Buffer }>,
  mapImage: (variant: string, key: string) => MapsReply | undefined = () => undefined,
): MapsReply | undefined => {
  const rendition = RENDITION.exec(path);
  if (rendition) {
    const stored = objects.get(decodeURIComponent(rendition[1]!));
    if (!stored) return generated();
    return {
      status: 200,
      text: stored.body,
      headers: { "Content-Type": stored.contentType ?? "image/jpeg" },
    };
  }
  const map = MAP_IMAGE.exec(path);
  if (!map) return undefined;
  let key: string;
  try {
    key = decodeURIComponent(map[2]!);
  } catch {
    return generated();
  }
  return mapImage(map[1]!, key) ?? generated();
};

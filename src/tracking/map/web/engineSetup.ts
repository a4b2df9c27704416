// Once per page: the engine's worker and stylesheet. The web export copies both to
// "/maplibre/" beside the app (the bundler cannot give the engine the worker's address, and
// the stylesheet is a plain file, not a module), so they are addressed from the page's base.
import * as maplibregl from "maplibre-gl";

// From the site's root: a relative address would resolve under a deep link's path.
const WORKER_PATH = "/maplibre/maplibre-gl-worker.mjs";
const STYLESHEET_PATH = "/maplibre/maplibre-gl.css";
const STYLESHEET_MARK = "data-maplibre-stylesheet";

let prepared = false;

const fromBase = (path: string) => new URL(path, document.baseURI).href;

export const prepareEngine = () => {
  if (prepared || typeof document === "undefined") return;
  prepared = true;
  maplibregl.setWorkerUrl(fromBase(WORKER_PATH));
  if (document.querySelector(`link[${STYLESHEET_MARK}]`)) return;
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = fromBase(STYLESHEET_PATH);
  link.setAttribute(STYLESHEET_MARK, "");
  document.head.appendChild(link);
};

let webGL2: boolean | undefined;

/**
 * The engine draws with WebGL2 only; without it the map cannot be made at all. Asked once per
 * page: each probe holds a context, and a browser drops its oldest contexts (a live map's)
 * once there are too many.
 */
export const hasWebGL2 = (): boolean => {
  if (webGL2 !== undefined) return webGL2;
  if (typeof document === "undefined") return false;
  try {
    const canvas = document.createElement("canvas");
    const context = canvas.getContext("webgl2");
    webGL2 = !!context;
    context?.getExtension("WEBGL_lose_context")?.loseContext();
  } catch {
    webGL2 = false;
  }
  return webGL2;
};

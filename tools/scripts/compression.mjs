// Compression of the served export, as a web host does it: text files (the bundles, the page,
// style sheets, maps, SVG and TrueType fonts) go out brotli- or gzip-encoded when the browser
// accepts it, with Content-Encoding and Vary; pictures and woff fonts are compressed already and
// go out as they are. Each file is compressed once per version of it and kept in memory.
import { Buffer } from "node:buffer";
import { readFile, stat } from "node:fs/promises";
import { extname } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".svg",
  ".ttf",
  ".ico",
]);

const ENCODERS = {
  // a host's on-the-fly setting: most of the size for a fraction of quality 11's time
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 6,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, each only when the
 * header accepts it with a weight above 0 (by name or through "*"); none otherwise.
 */
export const chooseEncoding = (acceptEncoding) => {
  const weights = new Map();
  for (const part of String(acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name) => (weights.get(name) ?? weights.get("*") ?? 0) > 0;
  return ["br", "gzip"].find(accepted);
};

const cache = new Map();

/**
 * The body to send for a file and the request's Accept-Encoding: { body, encoding } with the
 * encoding undefined when the file goes out as it is.
 */
export const encodedFile = async (file, acceptEncoding) => {
  const encoding = COMPRESSIBLE.has(extname(file)) ? chooseEncoding(acceptEncoding) : undefined;
  if (!encoding) return { body: await readFile(file), encoding: undefined };
  const { mtimeMs, size } = await stat(file);
  const key = `${file}\n${encoding}`;
  const version = `${mtimeMs}:${size}`;
  let held = cache.get(key);
  if (held?.version !== version) {
    held = { version, body: readFile(file).then(ENCODERS[encoding]) };
    cache.set(key, held);
    // a failed read or compression is tried afresh next time
    held.body.catch(() => cache.get(key) === held && cache.delete(key));
  }
  return { body: await held.body, encoding };
};

/** A text made for one answer (the page with a line added), encoded as `encodedFile` would. */
export const encodedText = async (text, acceptEncoding) => {
  const encoding = chooseEncoding(acceptEncoding);
  const body = Buffer.from(text);
  return encoding
    ? { body: await ENCODERS[encoding](body), encoding }
    : { body, encoding: undefined };
};

// npm start: builds the web export against the backend double, starts the double, serves the
// app on a loopback port and prints its address. The browser checks reuse these functions.
import { spawn, spawnSync } from "node:child_process";
import { copyFileSync, createReadStream, existsSync, mkdirSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureModules } from "./ensureModules.mjs";

export const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
export const DIST = join(ROOT, "dist");
const HOST = "127.0.0.1";

/**
 * The browser map library finds its worker and stylesheet by address, not through the bundle:
 * they are served as files, loaded only when a map is first shown.
 */
const copyMapLibraryFiles = () => {
  const target = join(ROOT, "public", "maplibre");
  mkdirSync(target, { recursive: true });
  for (const name of ["maplibre-gl-worker.mjs", "maplibre-gl.css"]) {
    copyFileSync(join(ROOT, "node_modules", "maplibre-gl", "dist", name), join(target, name));
  }
};

/** The local tile server sits beside the API on the double's origin. */
const mapServerOf = (apiEndpoint) => `${new URL(apiEndpoint).origin}/maps`;

/**
 * The web export. The bundler writes EXPO_PUBLIC_ values into the code, so the build learns the
 * backend's address here. Its transform cache does not notice a changed value, hence --clear:
 * a build from the cache would keep the address of an earlier run. Offline and without prompts.
 * `testSeam` builds in the hooks the browser checks drive the app through.
 */
export const exportWeb = (
  apiEndpoint,
  { quiet = false, testSeam = false, outDir = DIST, tmpDir = undefined } = {},
) => {
  copyMapLibraryFiles();
  const args = ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"];
  const result = spawnSync("npx", args, {
    cwd: ROOT,
    env: {
      ...process.env,
      CI: "1",
      EXPO_OFFLINE: "1",
      EXPO_PUBLIC_API_ENDPOINT: apiEndpoint,
      EXPO_PUBLIC_MAP_SERVER: mapServerOf(apiEndpoint),
      // the double serves the web site's pictures the app shows
      EXPO_PUBLIC_WEBSITE_URL: new URL(apiEndpoint).origin,
      // ... and renders the stored pictures and the trips' map images
      EXPO_PUBLIC_IMAGE_SERVER: new URL(apiEndpoint).origin,
      EXPO_PUBLIC_E2E: testSeam ? "1" : "",
      // the bundler keeps its cache under the temporary folder: a folder of its own lets
      // several exports run side by side without clearing each other's cache
      ...(tmpDir ? { TMPDIR: tmpDir } : {}),
    },
    stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit",
    encoding: "utf8",
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ""}${result.stderr ?? ""}`);
    throw new Error(`the web export failed (exit ${result.status})`);
  }
};

/**
 * The double as its own process on a port the system picks (no probe for a free one that
 * another process could take first); resolves with its API address once it listens.
 */
export const startDoubleProcess = () =>
  new Promise((done, fail) => {
    // node itself with tsx's loader (what `npx tsx` runs), so the stop reaches the server
    const child = spawn(
      process.execPath,
      ["--import", "tsx", "tools/backend-double/main.ts", "--port", "0", "--host", HOST],
      { cwd: ROOT, stdio: ["ignore", "pipe", "inherit"] },
    );
    let output = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk) => {
      output += chunk;
      const line = output.split("\n").find((l) => l.startsWith("http"));
      if (line) done({ url: line.trim(), stop: () => child.kill("SIGTERM") });
    });
    child.once("error", fail);
    child.once("exit", (code) => fail(new Error(`the backend double stopped (exit ${code})`)));
  });

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mjs": "text/javascript; charset=utf-8",
};

/** Serves the export; paths outside it are refused, unknown ones get the app's page. */
export const serveStatic = (dir, port = 0) =>
  new Promise((done, fail) => {
    const root = resolve(dir);
    const server = createServer((req, res) => {
      let path;
      try {
        path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
      } catch {
        // A malformed escape would otherwise throw out of the handler and stop the server.
        res.writeHead(400).end();
        return;
      }
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
      res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
      createReadStream(file).pipe(res);
    });
    server.once("error", fail);
    server.listen(port, HOST, () => {
      const address = server.address();
      done({
        url: `http://${HOST}:${address.port}/`,
        stop: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });

const main = async () => {
  ensureModules(ROOT);
  const double = await startDoubleProcess();
  const stopAll = () => {
    double.stop();
    process.exit(0);
  };
  process.on("SIGINT", stopAll);
  process.on("SIGTERM", stopAll);
  try {
    console.log(`backend double: ${double.url}`);
    exportWeb(double.url);
    const web = await serveStatic(DIST, Number(process.env.PORT ?? 0));
    console.log(
      `\nThe app runs at ${web.url} (backend double at ${double.url}); Ctrl-C stops both.`,
    );
  } catch (error) {
    double.stop();
    throw error;
  }
};

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

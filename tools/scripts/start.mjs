// npm start: starts the backend double and fills it with the demo world, builds the web export
// against it, serves the app on a loopback port and prints its address. The browser checks
// reuse these functions (on ports the system picks, so that several runs can overlap).
//   npm start -- [--empty] [--replay] [--admin EMAIL]... [--fault JSON]... [--control-routes]
//                [--port N] [--double-port N]
import { Buffer } from "node:buffer";
import { spawn, spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { encodedFile, encodedText } from "./compression.mjs";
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
 * Whether the bundler's cache under `tmp` was filled by a build with these values: the stamp
 * beside it names the values of the last build that went through.
 */
const buildStamp = (tmp) => join(tmp, "skerrow-web-build.json");
export const cacheFitsValues = (tmp, values) => {
  try {
    return (
      existsSync(join(tmp, "metro-cache")) &&
      readFileSync(buildStamp(tmp), "utf8") === JSON.stringify(values)
    );
  } catch {
    return false;
  }
};

/**
 * The web export. The bundler writes EXPO_PUBLIC_ values into the code, so the build learns the
 * backend's address here. Its transform cache does not notice a changed value, so a build whose
 * values differ from those of the cache's last build clears it (--clear): it would keep the
 * address of an earlier run. `npm start` keeps its ports from one start to the next, so its
 * later starts build from the cache. Offline and without prompts. `testSeam` builds in the
 * hooks the browser checks drive the app through.
 */
const exportRun = (
  apiEndpoint,
  { testSeam = false, outDir = DIST, tmpDir = undefined, replayTrack = "" } = {},
) => {
  copyMapLibraryFiles();
  const values = {
    EXPO_PUBLIC_API_ENDPOINT: apiEndpoint,
    EXPO_PUBLIC_MAP_SERVER: mapServerOf(apiEndpoint),
    // the double serves the web site's pictures the app shows
    EXPO_PUBLIC_WEBSITE_URL: new URL(apiEndpoint).origin,
    // ... and renders the stored pictures and the trips' map images
    EXPO_PUBLIC_IMAGE_SERVER: new URL(apiEndpoint).origin,
    EXPO_PUBLIC_E2E: testSeam ? "1" : "",
    // a track the app plays as its position instead of the browser's (an address on the app's origin)
    EXPO_PUBLIC_REPLAY_TRACK: replayTrack,
  };
  // the bundler keeps its cache under the temporary folder: a folder of its own lets several
  // exports run side by side without clearing each other's cache
  const tmp = tmpDir ?? tmpdir();
  const args = ["expo", "export", "--platform", "web", "--output-dir", outDir];
  const fromCache = cacheFitsValues(tmp, values);
  if (!fromCache) args.push("--clear");
  // a build cut off midway leaves its values in the cache: until one goes through, the stamp
  // names none, and the next build clears the cache
  rmSync(buildStamp(tmp), { force: true });
  return {
    args,
    fromCache,
    options: {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: "1",
        EXPO_OFFLINE: "1",
        ...values,
        ...(tmpDir ? { TMPDIR: tmpDir } : {}),
      },
    },
    done: () => writeFileSync(buildStamp(tmp), JSON.stringify(values)),
  };
};

export const exportWeb = (apiEndpoint, { quiet = false, ...options } = {}) => {
  const run = exportRun(apiEndpoint, options);
  const result = spawnSync("npx", run.args, {
    ...run.options,
    stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit",
    encoding: "utf8",
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ""}${result.stderr ?? ""}`);
    throw new Error(`the web export failed (exit ${result.status})`);
  }
  run.done();
};

/**
 * What of the export's own output `npm start` passes on: not the list of every file written
 * (hundreds of lines, one per flag picture), nor the lines around it; warnings, errors and
 * anything unforeseen go through.
 */
export const exportLineShown = (line) => {
  const text = line.replace(/\x1b\[[0-9;]*m/g, "").trim();
  return !(
    text === "" ||
    text === "Starting Metro Bundler" ||
    /^› .+ \(\d+\):$/.test(text) ||
    /^Exported: /.test(text) ||
    /^Web Bundled /.test(text) ||
    // a file written: its path, then its size and variants in brackets
    /^[\w@./+-]+ \((\d+ variations \| )?[\d.]+ ?[kKMG]?B\)$/.test(text) ||
    /^(warning: )?Bundler cache is empty, rebuilding/.test(text)
  );
};

/**
 * The web export for `npm start`: a line when it starts and when it is done, with how long it
 * took; the export's warnings and errors as they come, and on a failure all it printed.
 */
export const exportWebShown = (apiEndpoint, options = {}) =>
  new Promise((done, fail) => {
    const run = exportRun(apiEndpoint, options);
    const started = Date.now();
    console.log(
      run.fromCache
        ? "Building the web app from the bundler's cache ..."
        : "Building the web app from scratch (a minute or so) ...",
    );
    const child = spawn("npx", run.args, { ...run.options, stdio: ["ignore", "pipe", "pipe"] });
    let everything = "";
    let rest = "";
    const take = (chunk) => {
      everything += chunk;
      const lines = (rest + chunk).split("\n");
      rest = lines.pop();
      for (const line of lines) if (exportLineShown(line)) console.log(`  ${line}`);
    };
    child.stdout.setEncoding("utf8").on("data", take);
    child.stderr.setEncoding("utf8").on("data", take);
    child.once("error", fail);
    child.once("close", (code) => {
      if (code !== 0) {
        process.stderr.write(everything);
        fail(new Error(`the web export failed (exit ${code})`));
        return;
      }
      if (exportLineShown(rest)) console.log(`  ${rest}`);
      run.done();
      console.log(`Web app built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      done();
    });
  });

/**
 * The double as its own process, on the port given or else one the system picks (no probe for
 * a free one that another process could take first); resolves with its API address once it
 * listens. `args` go to the double as they are (--admin, --fault).
 */
export const startDoubleProcess = ({ port = 0, args = [], sessionSecret = "" } = {}) =>
  new Promise((done, fail) => {
    // node itself with tsx's loader (what `npx tsx` runs), so the stop reaches the server
    const child = spawn(
      process.execPath,
      [
        "--import",
        "tsx",
        "tools/backend-double/main.ts",
        "--port",
        String(port),
        "--host",
        HOST,
        ...args,
      ],
      {
        cwd: ROOT,
        stdio: ["ignore", "pipe", "inherit"],
        env: { ...process.env, DOUBLE_SESSION_SECRET: sessionSecret },
      },
    );
    let output = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk) => {
      output += chunk;
      const line = output.split("\n").find((l) => l.startsWith("http"));
      if (line)
        done({
          url: line.trim(),
          stop: () => {
            stopping = true;
            child.kill("SIGTERM");
          },
          // told when the double stops without being asked to, after it started
          onStop: (listener) => {
            stopListener = listener;
          },
        });
    });
    let stopping = false;
    let stopListener = null;
    child.once("error", fail);
    child.once("exit", (code, signal) => {
      const stopped = new Error(
        `the backend double stopped (${signal ? `signal ${signal}` : `exit ${code}`})`,
      );
      fail(stopped);
      if (!stopping) stopListener?.(stopped);
    });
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

// A file the bundler named by its content (a hash in the name) never changes under that name:
// browsers may keep it for a year without asking again. The page and every other file they ask
// for again each time, so a new build is seen at the next load.
const HASHED = /[.-][0-9a-f]{20,}\.\w+$/;
const cacheControlOf = (file) =>
  HASHED.test(file) ? "public, max-age=31536000, immutable" : "no-cache";

// a preview's pages stay out of search engines
const ROBOTS = "User-agent: *\nDisallow: /\n";

/**
 * The page with a preconnect to the backend's origin, so the browser opens its connection
 * while it still loads the script that will call it.
 */
const withPreconnect = (html, origin) =>
  html.replace("</head>", `<link rel="preconnect" href="${origin}" crossorigin></head>`);

/**
 * Serves the export; paths outside it are refused, unknown ones get the app's page. With
 * `preconnect` (the backend's origin) the page names it for the browser to connect early.
 */
export const serveStatic = (dir, port = 0, { preconnect } = {}) =>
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
      if (path === "/robots.txt") {
        res.writeHead(200, {
          "Content-Type": "text/plain; charset=utf-8",
          "Content-Length": Buffer.byteLength(ROBOTS),
          "Cache-Control": "no-cache",
        });
        res.end(req.method === "HEAD" ? undefined : ROBOTS);
        return;
      }
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
      const type = TYPES[extname(file)] ?? "application/octet-stream";
      const page = file === join(root, "index.html") && preconnect;
      const read = page
        ? encodedText(
            withPreconnect(readFileSync(file, "utf8"), preconnect),
            req.headers["accept-encoding"],
          )
        : encodedFile(file, req.headers["accept-encoding"]);
      read.then(
        ({ body, encoding }) => {
          res.writeHead(200, {
            "Content-Type": type,
            "Content-Length": body.length,
            "Cache-Control": cacheControlOf(file),
            // caches keep one copy per encoding the browsers ask for
            Vary: "Accept-Encoding",
            ...(encoding ? { "Content-Encoding": encoding } : {}),
          });
          res.end(req.method === "HEAD" ? undefined : body);
        },
        () => res.writeHead(500).end(),
      );
    });
    server.once("error", (error) =>
      fail(
        error.code === "EADDRINUSE"
          ? new Error(`port ${port} is taken; choose another with --port or PORT`)
          : error,
      ),
    );
    server.listen(port, HOST, () => {
      const address = server.address();
      done({
        url: `http://${HOST}:${address.port}/`,
        stop: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });

/** Fixed by default, so the app keeps its address, and with it the browser's storage. */
export const DEFAULT_APP_PORT = 8090;
export const DEFAULT_DOUBLE_PORT = 4010;

const USAGE =
  "usage: npm start -- [--empty] [--replay] [--admin EMAIL]... [--fault JSON]... [--control-routes] [--port N] [--double-port N]";

/** The options of `npm start`; ports also from PORT and DOUBLE_PORT. */
export const startOptions = (argv, env = process.env) => {
  const options = {
    empty: false,
    replay: false,
    admins: [],
    faults: [],
    controlRoutes: false,
    port: undefined,
    doublePort: undefined,
  };
  const portOf = (text, name) => {
    const port = Number(text);
    if (!Number.isInteger(port) || port < 1 || port > 65535)
      throw new Error(`${name} takes a port number from 1 to 65535, not ${text}\n${USAGE}`);
    return port;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i];
    if (value === "--empty") options.empty = true;
    else if (value === "--replay") options.replay = true;
    else if (value === "--admin" && argv[i + 1]) options.admins.push(argv[++i]);
    else if (value === "--fault" && argv[i + 1]) options.faults.push(argv[++i]);
    else if (value === "--control-routes") options.controlRoutes = true;
    else if (value === "--port") options.port = portOf(argv[++i], "--port");
    else if (value === "--double-port") options.doublePort = portOf(argv[++i], "--double-port");
    else throw new Error(`unknown option ${value}\n${USAGE}`);
  }
  options.port ??= env.PORT ? portOf(env.PORT, "PORT") : DEFAULT_APP_PORT;
  options.doublePort ??= env.DOUBLE_PORT
    ? portOf(env.DOUBLE_PORT, "DOUBLE_PORT")
    : DEFAULT_DOUBLE_PORT;
  return options;
};

const REPLAY_FILE = "demo-replay-track.json";

/**
 * The secret the double signs its tokens with, made once and kept with the installed modules (a
 * fresh install makes a new one): a browser signed in to one start stays signed in at the next.
 */
const sessionSecret = () => {
  const dir = join(ROOT, "node_modules", ".cache", "skerrow-double");
  const file = join(dir, "session-secret");
  if (existsSync(file)) return readFileSync(file, "utf8").trim();
  mkdirSync(dir, { recursive: true });
  const secret = randomBytes(32).toString("base64url");
  writeFileSync(file, secret, { mode: 0o600 });
  return secret;
};

/**
 * Runs the demo world's script: with an API address it fills the double through its routes, as
 * a client would; with `replayOut` it writes the track the replay plays.
 */
const runDemoWorld = ({ apiEndpoint, replayOut }) => {
  const args = ["--import", "tsx", "tools/demo-world/main.ts"];
  if (apiEndpoint) args.push("--api", apiEndpoint);
  if (replayOut) args.push("--replay-out", replayOut);
  const result = spawnSync(process.execPath, args, { cwd: ROOT, stdio: "inherit" });
  if (result.status !== 0) throw new Error("the demo world could not be made");
};

/**
 * `npm start`'s bundler cache: one for the plain preview and one for the replay, which builds
 * another value into the code; each start then builds from the cache its own kind filled last.
 */
const startCacheDir = (replay) => {
  const dir = join(tmpdir(), "skerrow-start", replay ? "replay" : "plain");
  mkdirSync(dir, { recursive: true });
  return dir;
};

const main = async () => {
  const options = startOptions(process.argv.slice(2));
  ensureModules(ROOT);
  const double = await startDoubleProcess({
    port: options.doublePort,
    sessionSecret: sessionSecret(),
    args: [
      ...options.admins.flatMap((email) => ["--admin", email]),
      ...options.faults.flatMap((fault) => ["--fault", fault]),
      ...(options.controlRoutes ? ["--control-routes"] : []),
    ],
  });
  const stopAll = (code) => {
    double.stop();
    process.exit(code);
  };
  process.on("SIGINT", () => stopAll(0));
  process.on("SIGTERM", () => stopAll(0));
  // the app without its backend only shows errors: say so and stop rather than serve it on
  double.onStop((stopped) => {
    console.error(
      `\n${stopped.message[0].toUpperCase()}${stopped.message.slice(1)}: the app has no backend ` +
        "now, so it stops too. Its error, if it printed one, stands above; `npm start` starts both again.",
    );
    stopAll(1);
  });
  try {
    console.log(`Backend double started at ${double.url}`);
    await exportWebShown(double.url, {
      replayTrack: options.replay ? `/${REPLAY_FILE}` : "",
      tmpDir: startCacheDir(options.replay),
    });
    const replayOut = options.replay ? join(DIST, REPLAY_FILE) : undefined;
    if (!options.empty || replayOut)
      runDemoWorld({ apiEndpoint: options.empty ? undefined : double.url, replayOut });
    const web = await serveStatic(DIST, options.port, { preconnect: new URL(double.url).origin });
    console.log(
      `\nThe app runs at ${web.url} (backend double at ${double.url}); Ctrl-C stops both.`,
    );
    if (options.replay) console.log("Positions come from a recorded demo track (--replay).");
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

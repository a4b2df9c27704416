// A signed-in cold start in the browser: the web export against the backend double in headless
// Chromium, each load in a fresh profile (empty cache and storage) of a sailor whose community
// feed holds more than a page of trips. Printed, side by side for this build and the build
// before (`--before REV`, 5fb56a7 unless given: exported from that revision with these node
// modules): the median of eight loads to the visible tab bar and to 25 feed cards drawn and
// shown, at normal CPU and with the CPU slowed four times, the builds and the rates taking turns
// so a machine that gets busier during the run slows all alike, each aim with "meets" or
// "misses"; then this build's web entry (raw and gzipped), each lazy chunk, the fonts fetched
// at start, and both phone bundles. `--modules` adds the biggest contributors to the web entry,
// read from a source map, so a missed aim says where to look next.
//
// Where Lighthouse 12 can be loaded (installed here, or `LIGHTHOUSE_DIR=/folder` in whose
// node_modules it is: it is no dependency of the project), its performance score, total
// blocking time and largest contentful paint of the signed-in feed follow, mobile with
// simulated throttling, median of three runs per build, each in a fresh profile signed in
// before: the runs keep the profile's storage, or Lighthouse would sign the sailor out.
import { execSync, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { seedTrip } from "../../e2e/fixtures.mjs";
import { findChromium, storeSealed, startHarness } from "../../e2e/harness.mjs";
import { ROOT } from "../scripts/start.mjs";

const LOADS = 8;
const CPU_RATES = [1, 4];
const CARDS = 25;
const TRIPS = 30;
const LOAD_TIMEOUT_MS = 60000;
const SMALL_CHUNK = 10e3;
const AIMS = { entry: 2.6e6, entryGzip: 0.7e6, fonts: 300e3, tabBarSlow: 1000, cardsSlow: 1300 };
const LIGHTHOUSE_RUNS = 3;
const LIGHTHOUSE_AIMS = { score: 80, blockingMs: 300 };
const BEFORE = process.argv.includes("--before")
  ? process.argv[process.argv.indexOf("--before") + 1]
  : "5fb56a7";

// The harness exports into the folder these name; a scratch folder keeps the run off `dist`.
const scratch = mkdtempSync(join(tmpdir(), "skerrow-cold-"));
process.env.E2E_DIST = join(scratch, "web");
process.env.E2E_TMP = join(scratch, "tmp-web");
mkdirSync(process.env.E2E_TMP);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const verdict = (value, aim) => (value < aim ? "meets" : "misses");

/**
 * Runs in the page before the app: watches every frame for the tab bar on screen and for the
 * feed's cards (a like button each), and notes when each first held. A card counts once it is
 * laid out and shown: not hidden, transparent or inside a page turned away (a dialog over the
 * screens turns none away); `inWindow` is how many of those lay inside the window at that frame.
 */
const watchFirstFrames = (cards) => {
  const marks = {};
  window.__coldStart = marks;
  // a page or screen turned away is out of sight for readers; so are all the screens while a
  // dialog is over them (the release notes at a first start), but they are drawn and seen
  const turnedAway = (element) => {
    for (let box = element.closest('[aria-hidden="true"]'); box;) {
      if (box.getAttribute("data-testid") !== "screens") return true;
      box = box.parentElement?.closest('[aria-hidden="true"]');
    }
    return false;
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !turnedAway(element)
    );
  };
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const named = (element, name) =>
    element.getAttribute("aria-label") === name || element.textContent?.trim() === name;
  const frame = () => {
    const now = performance.now();
    if (marks.tabBar === undefined) {
      const feedTab = [...document.querySelectorAll('[role="tab"]')].find((e) => named(e, "Feed"));
      if (feedTab && shown(feedTab)) marks.tabBar = now;
    }
    if (marks.cards === undefined) {
      const likes = [...document.querySelectorAll('[role="button"]')].filter(
        (e) => named(e, "Aye!") && shown(e),
      );
      if (likes.length >= cards) {
        marks.cards = now;
        marks.inWindow = likes.filter(inWindow).length;
      }
    }
    if (marks.tabBar === undefined || marks.cards === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** One cold start: a fresh profile, signed in, timed from navigation to the first frames. */
const coldStart = async (harness, credentials, rate) => {
  const fonts = new Set();
  const scripts = new Set();
  const app = await harness.openApp(
    { credentials: JSON.stringify(credentials) },
    {
      beforeLoad: async (page) => {
        page.on("request", (request) => {
          if (request.resourceType() === "font" || /\.(ttf|otf|woff2?)$/.test(request.url()))
            fonts.add(new URL(request.url()).pathname);
          if (request.resourceType() === "script") scripts.add(new URL(request.url()).pathname);
        });
        await page.addInitScript(watchFirstFrames, CARDS);
        if (rate !== 1) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        }
      },
    },
  );
  try {
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    for (;;) {
      const marks = await app.page.evaluate(() => window.__coldStart ?? {});
      if (marks.tabBar !== undefined && marks.cards !== undefined) {
        app.noErrors();
        return { ...marks, fonts: [...fonts], scripts: [...scripts] };
      }
      if (Date.now() > deadline) throw new Error(`a cold start never drew ${CARDS} cards`);
      await new Promise((r) => setTimeout(r, 100));
    }
  } finally {
    await app.context.close();
  }
};

const filesOf = (dir, pattern) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => pattern.test(name))
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size }));

/** The script the page itself names, and the scripts the bundler split off for later. */
const webSizes = (dist) => {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const entryPaths = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const scripts = filesOf(join(dist, "_expo"), /\.js$/).map((f) => ({
    ...f,
    name: `_expo/${f.name}`,
  }));
  const entry = scripts.filter((f) => entryPaths.includes(f.name));
  const raw = entry.reduce((sum, f) => sum + f.bytes, 0);
  const gzip = entry.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f.name))).length, 0);
  const chunks = scripts.filter((f) => !entryPaths.includes(f.name));
  return { raw, gzip, chunks };
};

const exportEnv = (tmp) => ({ ...process.env, CI: "1", EXPO_OFFLINE: "1", TMPDIR: tmp });

const expoExport = (platform, outDir, extra = []) =>
  new Promise((done, fail) => {
    const tmp = join(scratch, `tmp-${platform}-${extra.length}`);
    mkdirSync(tmp, { recursive: true });
    const args = ["expo", "export", "--platform", platform, "--output-dir", outDir, ...extra];
    const child = spawn("npx", args, { cwd: ROOT, env: exportEnv(tmp), stdio: "pipe" });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.once("error", fail);
    child.once("close", (code) =>
      code === 0 ? done() : fail(new Error(`the ${platform} export failed:\n${output}`)),
    );
  });

const phoneBundleSize = async (platform) => {
  const out = join(scratch, platform);
  await expoExport(platform, out);
  return filesOf(join(out, "_expo"), /\.(hbc|js)$/).reduce((sum, f) => sum + f.bytes, 0);
};

// Source map mappings: base64 VLQ fields, segments split by commas, lines by semicolons.
const VLQ = Object.fromEntries(
  [..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"].map((c, i) => [c, i]),
);
const decodeSegment = (text) => {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
};

/** What a source path counts under: its package, or the project folder it lies in. */
const ownerOf = (source) => {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage.at(-1).replace(/^node_modules\//, "");
  const parts = source.replace(/^(\.\.\/)+|^\//, "").split("/");
  return parts.slice(0, 2).join("/");
};

/** Bytes of the web entry by the package or folder its code came from, largest first. */
const entryContributors = async () => {
  const out = join(scratch, "web-maps");
  await expoExport("web", out, ["--source-maps"]);
  const html = readFileSync(join(out, "index.html"), "utf8");
  const entry = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const bytes = new Map();
  for (const script of entry) {
    const code = readFileSync(join(out, script), "utf8").split("\n");
    const map = JSON.parse(readFileSync(join(out, `${script}.map`), "utf8"));
    let source = 0;
    map.mappings.split(";").forEach((line, lineIndex) => {
      const segments = line ? line.split(",").map(decodeSegment) : [];
      let column = 0;
      const starts = segments.map((fields) => {
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        return { column, source: fields.length > 1 ? source : -1 };
      });
      const length = code[lineIndex]?.length ?? 0;
      starts.forEach((start, i) => {
        if (start.source < 0) return;
        const end = starts[i + 1]?.column ?? length;
        const owner = ownerOf(map.sources[start.source] ?? "?");
        bytes.set(owner, (bytes.get(owner) ?? 0) + end - start.column);
      });
    });
  }
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
};

/**
 * The build before, exported for the checks as that revision itself does it: its files from
 * git, this worktree's node modules linked in (hard links: the bundler takes no symbolic link
 * out of the project).
 */
const exportBefore = () => {
  const root = join(scratch, "before");
  mkdirSync(root);
  execSync(`git archive ${BEFORE} | tar -x -C ${JSON.stringify(root)}`, { cwd: ROOT });
  execSync(`cp -al ${JSON.stringify(join(ROOT, "node_modules"))} ${JSON.stringify(root)}/`);
  const outDir = join(scratch, "before-web");
  const tmpDir = join(scratch, "before-tmp");
  mkdirSync(tmpDir);
  execSync(
    `node --input-type=module -e ${JSON.stringify(
      `const h = await import(${JSON.stringify(join(root, "e2e", "harness.mjs"))});` +
        `h.exportForChecks({ outDir: ${JSON.stringify(outDir)}, tmpDir: ${JSON.stringify(tmpDir)} });`,
    )}`,
    { cwd: root, stdio: ["ignore", "ignore", "inherit"] },
  );
  return outDir;
};

/** The double's community feed and the sailor who reads it. */
const seedFeed = (double) => {
  const author = double.signUp({ name: "Cold Start Skipper" }).user;
  const now = Date.now();
  for (let i = 0; i < TRIPS; i += 1) {
    const end = new Date(now - i * 3600_000).toISOString();
    seedTrip(double, author, {
      title: `Passage ${i + 1}`,
      description: `Out past the breakwater, number ${i + 1}.`,
      created: end,
      startDate: new Date(now - i * 3600_000 - 1800_000).toISOString(),
      endDate: end,
    });
  }
  return double.signUp({ name: "Cold Start Reader" }).credentials;
};

/** Lighthouse and the browser driver it comes with, or nothing where neither can be loaded. */
const loadLighthouse = async () => {
  const from = process.env.LIGHTHOUSE_DIR
    ? createRequire(join(process.env.LIGHTHOUSE_DIR, "package.json"))
    : createRequire(import.meta.url);
  try {
    const lighthouse = (await import(pathToFileURL(from.resolve("lighthouse")).href)).default;
    const puppeteer = from("puppeteer-core");
    return { lighthouse, puppeteer: puppeteer.default ?? puppeteer };
  } catch {
    return undefined;
  }
};

const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

/**
 * One Lighthouse run on the feed of a signed-in sailor: a fresh profile gets the credentials
 * through the checks' own browser driver, which lets go of it first (a second driver on the
 * browser held Lighthouse up); a browser of that profile is then opened for Lighthouse alone,
 * its page told the double's address before the app loads, as the checks do.
 */
const lighthouseRun = async ({ lighthouse, puppeteer }, harness, credentials) => {
  // in the bench's scratch folder, removed at the end: the browser's helpers may still write
  // to a profile for a moment after it has gone
  const profile = mkdtempSync(join(scratch, "lighthouse-"));
  const executable = findChromium();
  let browserProcess;
  try {
    const signing = await chromium.launchPersistentContext(profile, {
      executablePath: executable,
      args: ["--no-sandbox"],
    });
    const page = signing.pages()[0] ?? (await signing.newPage());
    await storeSealed(page, harness.web.url, "credentials", JSON.stringify(credentials));
    await signing.close();
    const port = await freePort();
    browserProcess = spawn(
      executable,
      [
        "--headless=new",
        "--no-sandbox",
        "--no-first-run",
        `--remote-debugging-port=${port}`,
        `--user-data-dir=${profile}`,
        "about:blank",
      ],
      { stdio: "ignore" },
    );
    let browser;
    for (let tries = 0; !browser; tries += 1)
      try {
        browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
      } catch (error) {
        if (tries > 50) throw error;
        await new Promise((r) => setTimeout(r, 200));
      }
    try {
      const tab = await browser.newPage();
      await tab.evaluateOnNewDocument((url) => {
        window.__skerrowBackend = url;
      }, harness.double.url);
      const { lhr } = await lighthouse(
        harness.web.url,
        {
          port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance"],
          disableStorageReset: true,
        },
        undefined,
        tab,
      );
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      if (!new URL(lhr.finalDisplayedUrl).pathname.startsWith("/feed"))
        throw new Error(`Lighthouse measured ${lhr.finalDisplayedUrl}, not the feed`);
      return {
        score: lhr.categories.performance.score * 100,
        blockingMs: lhr.audits["total-blocking-time"].numericValue,
        lcpMs: lhr.audits["largest-contentful-paint"].numericValue,
      };
    } finally {
      await browser.disconnect();
    }
  } finally {
    if (browserProcess && browserProcess.exitCode === null && browserProcess.signalCode === null)
      await new Promise((gone) => {
        browserProcess.once("exit", gone);
        browserProcess.kill();
      });
  }
};

const main = async () => {
  const listModules = process.argv.includes("--modules");
  const lighthouseTools = await loadLighthouse();
  const beforeDist = exportBefore();
  const builds = [
    { name: "before", harness: await startHarness({ exported: beforeDist }) },
    { name: "now", harness: await startHarness() },
  ];
  const fontsAtStart = new Set();
  const scriptsAtStart = new Set();
  try {
    for (const build of builds) {
      build.credentials = seedFeed(build.harness.double);
      // one load first, not counted: the bundler's files reach the machine's own page cache
      await coldStart(build.harness, build.credentials, 1);
      build.runs = Object.fromEntries(CPU_RATES.map((rate) => [rate, []]));
    }
    for (let i = 0; i < LOADS; i += 1) {
      // the rates and the builds take turns, the order flipped each round
      const rates = i % 2 ? [...CPU_RATES].reverse() : CPU_RATES;
      for (const rate of rates) {
        const order = (i + rate) % 2 ? [...builds].reverse() : builds;
        for (const build of order)
          build.runs[rate].push(await coldStart(build.harness, build.credentials, rate));
      }
    }
    for (const build of builds) {
      build.timings = {};
      for (const rate of CPU_RATES) {
        const runs = build.runs[rate];
        if (build.name === "now")
          for (const run of runs) {
            for (const font of run.fonts) fontsAtStart.add(font);
            for (const script of run.scripts) scriptsAtStart.add(script.replace(/^\//, ""));
          }
        build.timings[rate] = {
          tabBar: median(runs.map((r) => r.tabBar)),
          cards: median(runs.map((r) => r.cards)),
          inWindow: median(runs.map((r) => r.inWindow)),
        };
      }
    }
    // after the loads, which they would slow down, the builds taking turns
    if (lighthouseTools)
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1)
        for (const build of i % 2 ? [...builds].reverse() : builds) {
          const run = await lighthouseRun(lighthouseTools, build.harness, build.credentials);
          (build.lighthouse ??= []).push(run);
          // the phone bundles' exports still follow: the figures are told as they come
          process.stderr.write(`  Lighthouse, ${build.name}: ${JSON.stringify(run)}\n`);
        }
  } finally {
    for (const build of builds) await build.harness.stop();
  }
  const [before, now] = builds;

  const dist = process.env.E2E_DIST;
  const web = webSizes(dist);
  const fonts = [...fontsAtStart].map((path) => ({
    path,
    bytes: statSync(join(dist, decodeURIComponent(path))).size,
  }));
  const fontBytes = fonts.reduce((sum, f) => sum + f.bytes, 0);
  // after the loads, which they would slow down
  const [android, ios, contributors] = await Promise.all([
    phoneBundleSize("android"),
    phoneBundleSize("ios"),
    listModules ? entryContributors() : [],
  ]);

  console.log(
    `\nCold start, signed in, fresh profile: median of ${LOADS} loads, before (${BEFORE}) / now`,
  );
  const ms = (value) => `${value.toFixed(0)} ms`;
  for (const rate of CPU_RATES) {
    const cpu = rate === 1 ? "normal CPU" : `CPU ${rate}x slower`;
    const aims = {
      tabBar: rate === 4 ? AIMS.tabBarSlow : null,
      cards: rate === 4 ? AIMS.cardsSlow : null,
    };
    for (const [key, label] of [
      ["tabBar", "tab bar"],
      ["cards", `${CARDS} cards`],
    ]) {
      const aim = aims[key];
      const told = aim ? `  aim < ${ms(aim)}: ${verdict(now.timings[rate][key], aim)}` : "";
      console.log(
        `  ${`${cpu}, ${label}`.padEnd(28)} ${ms(before.timings[rate][key]).padStart(8)} / ` +
          `${ms(now.timings[rate][key]).padStart(8)}${told}`,
      );
    }
    console.log(
      `  ${`${cpu}, cards in the window`.padEnd(28)} ${String(before.timings[rate].inWindow).padStart(8)} / ` +
        `${String(now.timings[rate].inWindow).padStart(8)}`,
    );
  }
  console.log(
    `  web entry, now: ${MB(web.raw)} (aim < ${MB(AIMS.entry)}: ${verdict(web.raw, AIMS.entry)}), ` +
      `${MB(web.gzip)} gzipped (aim < ${MB(AIMS.entryGzip)}: ${verdict(web.gzip, AIMS.entryGzip)})`,
  );
  console.log(`  lazy chunks: ${web.chunks.length}`);
  const fetchedAtStart = (chunk) => (scriptsAtStart.has(chunk.name) ? "  (fetched at start)" : "");
  const sorted = web.chunks.sort((a, b) => b.bytes - a.bytes);
  for (const chunk of sorted.filter((c) => c.bytes >= SMALL_CHUNK))
    console.log(`    ${kB(chunk.bytes).padStart(8)}  ${chunk.name}${fetchedAtStart(chunk)}`);
  // the flags, one chunk each, and other small pieces: summed, or they would fill the page
  const small = sorted.filter((c) => c.bytes < SMALL_CHUNK);
  if (small.length) {
    const total = small.reduce((sum, c) => sum + c.bytes, 0);
    const atStart = small.filter((c) => scriptsAtStart.has(c.name)).length;
    console.log(
      `    ${kB(total).padStart(8)}  ${small.length} chunks under ${kB(SMALL_CHUNK)} ` +
        `(the flags among them), ${atStart} fetched at start`,
    );
  }
  console.log(
    `  fonts fetched at start: ${kB(fontBytes)} (aim < ${kB(AIMS.fonts)}: ${verdict(fontBytes, AIMS.fonts)})`,
  );
  for (const font of fonts.sort((a, b) => b.bytes - a.bytes))
    console.log(`    ${kB(font.bytes).padStart(8)}  ${font.path.split("/").at(-1)}`);
  console.log(`  phone bundles: android ${MB(android)}, ios ${MB(ios)}`);
  if (!lighthouseTools)
    console.log(
      "  Lighthouse: not measured (not installed; LIGHTHOUSE_DIR=/folder whose node_modules " +
        "hold lighthouse@12 measures it)",
    );
  else {
    const of = (build, key) => median(build.lighthouse.map((run) => run[key]));
    const aimed = (label, key, show, aim, met) =>
      console.log(
        `  ${label.padEnd(28)} ${show(of(before, key)).padStart(8)} / ${show(of(now, key)).padStart(8)}` +
          (aim ? `  aim ${aim}: ${met(of(now, key)) ? "meets" : "misses"}` : ""),
      );
    console.log(
      `  Lighthouse, signed-in feed, mobile, median of ${LIGHTHOUSE_RUNS}, before / now:`,
    );
    aimed(
      "performance",
      "score",
      (v) => v.toFixed(0),
      `>= ${LIGHTHOUSE_AIMS.score}`,
      (v) => v >= LIGHTHOUSE_AIMS.score,
    );
    aimed(
      "total blocking time",
      "blockingMs",
      ms,
      `< ${ms(LIGHTHOUSE_AIMS.blockingMs)}`,
      (v) => v < LIGHTHOUSE_AIMS.blockingMs,
    );
    aimed("largest contentful paint", "lcpMs", ms);
  }
  if (listModules) {
    console.log("  biggest contributors to the web entry:");
    for (const [owner, bytes] of contributors.slice(0, 25))
      console.log(`    ${kB(bytes).padStart(8)}  ${owner}`);
  }
};

try {
  await main();
} finally {
  rmSync(scratch, { recursive: true, force: true, maxRetries: 5 });
}

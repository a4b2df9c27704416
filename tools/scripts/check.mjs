// Every check the project has, in one command: type checks (the app's and the browser
// checks'), lint, format, unit tests, the import layers, the icon subsets, the phone bundles and
// prebuild, a short run of the live-map bench, browser checks. Installs the node modules first
// when they are missing or stale. The steps run side by side (each mostly waits on its own tool)
// and every one runs to its end, so one run shows every failure. Each step's output is printed
// when it ends, the browser checks' last: their closing line "N passed, N failed" stays the
// run's last line. Exits with the code of the first failing step.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureModules } from "./ensureModules.mjs";

ensureModules(resolve(fileURLToPath(new URL("../..", import.meta.url))));

const BROWSER_CHECKS = "browser checks";
// the longest first, so it is not held up by the others starting beside it
const steps = [
  ...(existsSync("e2e/run.mjs") ? [[BROWSER_CHECKS, "node", ["e2e/run.mjs"]]] : []),
  ["phone bundles and prebuild", "node", ["tools/scripts/phoneBuilds.mjs"]],
  // a short run at a small size: a broken bench fails here, its figures are not checked
  ["live-map bench", "node", ["tools/bench/liveMap.bench.mjs", "--smoke"]],
  ["jest", "npx", ["jest", "--ci", "--maxWorkers=3"]],
  ["type check", "npx", ["tsc", "--noEmit"]],
  // the browser checks are plain modules: their own settings check the typed ones
  ["e2e type check", "npx", ["tsc", "-p", "e2e/tsconfig.json"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings", "0", "--concurrency", "2"]],
  ["format", "npx", ["prettier", "--check", "."]],
  ["layers", "npx", ["depcruise", "state", "src", "components", "core-tools", "tools", "index.ts"]],
  ["icon subsets", "node", ["tools/scripts/build-icon-subsets.mjs", "--check"]],
];

// The browser checks are the longest road (an export, then the checks); the other steps yield
// the processor to them where the system can lower a process's priority.
const NICE = process.platform === "win32" ? null : "nice";

const runStep = ([name, cmd, args]) =>
  new Promise((done) => {
    const started = Date.now();
    const [command, words] =
      NICE && name !== BROWSER_CHECKS ? [NICE, ["-n", "10", cmd, ...args]] : [cmd, args];
    const child = spawn(command, words, { stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    const finish = (code, error) => {
      const seconds = (Date.now() - started) / 1000;
      const step = { name, code, seconds, output: error ? `${output}${error.message}\n` : output };
      if (name !== BROWSER_CHECKS) print(step);
      done(step);
    };
    child.once("error", (error) => finish(1, error));
    child.once("close", (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });

const verdict = ({ name, code, seconds }) =>
  `${name} ${code === 0 ? "passed" : "failed"} (${seconds.toFixed(1)} s)`;
const print = (step) => {
  console.log(`\n=== ${step.name} ===`);
  if (step.output)
    process.stdout.write(step.output.endsWith("\n") ? step.output : `${step.output}\n`);
  console.log(verdict(step));
};

const started = Date.now();
const finished = await Promise.all(steps.map(runStep));
console.log(
  `\n=== steps, side by side (${((Date.now() - started) / 1000).toFixed(1)} s in all) ===`,
);
for (const step of finished) console.log(`  ${verdict(step)}`);
const browser = finished.find((step) => step.name === BROWSER_CHECKS);
if (browser) {
  console.log(`\n=== ${verdict(browser)} ===`);
  process.stdout.write(browser.output);
}
const failed = finished.find((step) => step.code !== 0);
process.exit(failed ? failed.code || 1 : 0);

// Every check the project has, in one command: type check, lint, format, unit tests, the phone
// bundles and prebuild, browser checks. Installs the node modules first when they are missing
// or stale. Stops at the first failing step and exits with its code.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureModules } from "./ensureModules.mjs";

ensureModules(resolve(fileURLToPath(new URL("../..", import.meta.url))));

const steps = [
  ["type check", "npx", ["tsc", "--noEmit"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings", "0"]],
  ["format", "npx", ["prettier", "--check", "."]],
  ["jest", "npx", ["jest", "--ci"]],
  ["phone bundles and prebuild", "node", ["tools/scripts/phoneBuilds.mjs"]],
];
if (existsSync("e2e/run.mjs")) steps.push(["browser checks", "node", ["e2e/run.mjs"]]);

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: "inherit" });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`${name} passed (${seconds} s)`);
}

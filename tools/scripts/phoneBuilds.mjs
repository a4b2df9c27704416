// The phone builds that can run here: the Android and iOS bundles (a browser-only import or a
// phone-only package reached by the web build fails one of the exports), and a prebuild that
// generates both native projects with every config plugin, in a throwaway copy so nothing
// generated lands in the repo.
import { spawn } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };

const run = (what, args, cwd) =>
  new Promise((done, fail) => {
    const started = Date.now();
    const child = spawn("npx", args, { cwd, env, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.once("error", fail);
    child.once("close", (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0) {
        process.stderr.write(output);
        fail(new Error(`${what} failed (exit ${code})`));
        return;
      }
      console.log(`  ok   ${what} (${seconds} s)`);
      done();
    });
  });

const scratch = mkdtempSync(join(tmpdir(), "wakescribe-phone-"));
try {
  // the two exports are independent and each mostly waits on its own bundler
  await Promise.all(
    ["android", "ios"].map((platform) =>
      run(
        `${platform} bundle`,
        ["expo", "export", "--platform", platform, "--output-dir", join(scratch, platform)],
        ROOT,
      ),
    ),
  );
  const copy = join(scratch, "prebuild");
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) =>
      !/[/\\](node_modules|dist|\.git|android|ios|\.expo|e2e[/\\]artifacts)$/.test(source),
  });
  symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"), "dir");
  await run(
    "prebuild of both native projects",
    ["expo", "prebuild", "--no-install", "--clean"],
    copy,
  );
  for (const project of ["android", "ios"]) {
    if (!existsSync(join(copy, project)))
      throw new Error(`the prebuild made no ${project} project`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// The phone builds that can run here: the Android and iOS bundles (a browser-only import or a
// phone-only package reached by the web build fails one of the exports), and a prebuild that
// generates both native projects with every config plugin, in a throwaway copy so nothing
// generated lands in the repo. First, that the installed packages carry the project's patches
// (patches/, applied by patch-package after every install): a native build from unpatched
// sources would bring their faults back.
import { spawn, spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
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

const UPDATE_SERVER = "https://updates.skerrow.invalid/manifest";

/** The native update and consent settings the prebuild wrote, by name. */
const nativeSettings = (project) => {
  const manifest = readFileSync(join(project, "android/app/src/main/AndroidManifest.xml"), "utf8");
  const iosApp = readdirSync(join(project, "ios")).find((name) =>
    existsSync(join(project, "ios", name, "Supporting/Expo.plist")),
  );
  if (!iosApp) throw new Error("the prebuild made no Expo.plist");
  const expoPlist = readFileSync(join(project, "ios", iosApp, "Supporting/Expo.plist"), "utf8");
  const infoPlist = readFileSync(join(project, "ios", iosApp, "Info.plist"), "utf8");
  const meta = (name) =>
    manifest.match(
      new RegExp(`android:name="expo\\.modules\\.updates\\.${name}" android:value="([^"]*)"`),
    )?.[1];
  // a text value, or "true"/"false" for a flag
  const plist = (text, key) => {
    const found = text.match(
      new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false))`),
    );
    return found?.[1] ?? found?.[2];
  };
  return {
    androidEnabled: meta("ENABLED"),
    androidUrl: meta("EXPO_UPDATE_URL"),
    androidCertificate: meta("CODE_SIGNING_CERTIFICATE")?.includes("BEGIN CERTIFICATE"),
    androidSigning: meta("CODE_SIGNING_METADATA"),
    androidCheck: meta("EXPO_UPDATES_CHECK_ON_LAUNCH"),
    iosEnabled: plist(expoPlist, "EXUpdatesEnabled"),
    iosUrl: plist(expoPlist, "EXUpdatesURL"),
    iosCertificate: plist(expoPlist, "EXUpdatesCodeSigningCertificate")?.includes(
      "BEGIN CERTIFICATE",
    ),
    iosSigning: expoPlist
      .match(/<key>EXUpdatesCodeSigningMetadata<\/key>\s*<dict>([\s\S]*?)<\/dict>/)?.[1]
      ?.replace(/\s+/g, ""),
    iosCheck: plist(expoPlist, "EXUpdatesCheckOnLaunch"),
    trackingText: /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/.test(
      infoPlist,
    ),
  };
};

/** Fails with every setting that differs from what the app config asks for. */
const expectNativeSettings = (project, url) => {
  const found = nativeSettings(project);
  const wanted = {
    androidEnabled: String(Boolean(url)),
    androidUrl: url,
    androidCertificate: true,
    androidSigning:
      "{&quot;keyid&quot;:&quot;main&quot;,&quot;alg&quot;:&quot;rsa-v1_5-sha256&quot;}",
    androidCheck: "NEVER",
    iosEnabled: String(Boolean(url)),
    iosUrl: url,
    iosCertificate: true,
    iosSigning:
      "<key>keyid</key><string>main</string><key>alg</key><string>rsa-v1_5-sha256</string>",
    iosCheck: "NEVER",
    trackingText: true,
  };
  const wrong = Object.keys(wanted).filter((key) => found[key] !== wanted[key]);
  if (wrong.length > 0)
    throw new Error(
      `the prebuild's update settings differ: ${wrong.map((key) => `${key}=${found[key]}`).join(", ")}`,
    );
  console.log(
    `  ok   update, signing and consent settings ${url ? "with" : "without"} an update server`,
  );
};

/**
 * Fails unless every patch in patches/ stands applied in node_modules: its reverse applies
 * cleanly only to the patched files.
 */
const expectPatchesApplied = () => {
  const dir = join(ROOT, "patches");
  const patches = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith(".patch")) : [];
  const unapplied = patches.filter(
    (name) =>
      spawnSync("git", ["apply", "--check", "--reverse", join("patches", name)], {
        cwd: ROOT,
        stdio: "ignore",
      }).status !== 0,
  );
  if (unapplied.length > 0)
    throw new Error(
      `not applied to node_modules: ${unapplied.join(", ")} (npx patch-package applies them)`,
    );
  console.log(`  ok   ${patches.length} package patches applied (${patches.join(", ")})`);
};

expectPatchesApplied();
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
      !/[/\\](node_modules|dist|\.git|android|ios|\.expo|e2e[/\\]artifacts|code-signing-keys)$/.test(
        source,
      ),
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
  expectNativeSettings(copy, undefined);
  // the same build with an update server named: updates on, at that address
  const appJson = join(copy, "app.json");
  const app = JSON.parse(readFileSync(appJson, "utf8"));
  app.expo.updates.url = UPDATE_SERVER;
  writeFileSync(appJson, JSON.stringify(app, null, 2));
  await run(
    "prebuild with an update server",
    ["expo", "prebuild", "--no-install", "--clean"],
    copy,
  );
  expectNativeSettings(copy, UPDATE_SERVER);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

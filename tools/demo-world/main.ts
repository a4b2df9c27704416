// Fills a running backend double with the demo world and prints the demo sailors:
//   npx tsx tools/demo-world/main.ts --api http://127.0.0.1:4010/v3 [--replay-out FILE]
// With --replay-out it writes the track that `npm start -- --replay` plays as the position
// (without --api, only that).
import { writeFileSync } from "node:fs";
import { seedDemoWorld } from "./seed";
import { replayTrack } from "./world";

const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

const api = arg("api");
const replayOut = arg("replay-out");
if (!api && !replayOut) {
  console.error("usage: main.ts [--api <the double's API address>] [--replay-out FILE]");
  process.exit(2);
}

// The run names this writing: a page keeps when it began the replay of one run, so a reload goes
// on with the boat at sea while a fresh start sails from the harbour again.
if (replayOut) {
  const now = Date.now();
  writeFileSync(replayOut, JSON.stringify({ run: String(now), points: replayTrack(now) }));
}

if (api)
  seedDemoWorld(api)
    .then((world) => {
      console.log("demo sailors (e-mail / password):");
      for (const sailor of world.sailors)
        console.log(`  ${sailor.name.padEnd(16)} ${sailor.email} / ${sailor.password}`);
    })
    .catch((error: unknown) => {
      console.error(
        "the demo world could not be made:",
        error instanceof Error ? error.message : error,
      );
      process.exit(1);
    });

// Full computations of the three route tools on recordings of one, ten and twenty hours.
// The live recording continues them batch by batch; these figures are what a recording
// read afresh (after a restart, or uploaded from the device) costs.
import { RouteAnalyzer, RouteSimplifier, StaticImageGenerator, init } from "@skerrow/core-tools";
import { buildBoatTrack } from "./boatTrack";
import { median } from "./stats";

const SIZES = [3600, 36000, 72000] as const;
const WARM_UP = 3;

// The tools continue from an earlier call whose input began with the same objects; a fresh
// first element makes every timed call a computation from scratch, as after a restart. The
// rest stays shared, so the timing is not the garbage collector's copying of new tracks.
const afresh = <T extends object>(items: readonly T[]): T[] => [
  { ...items[0]! },
  ...items.slice(1),
];

const timeMedian = <I>(runs: number, prepare: () => I, call: (input: I) => unknown): number => {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + runs; i += 1) {
    const input = prepare();
    const started = performance.now();
    call(input);
    const elapsed = performance.now() - started;
    if (i >= WARM_UP) times.push(elapsed);
  }
  return median(times);
};

export interface CoreToolsFigures {
  samples: number;
  analyzeMs: number;
  simplifyMs: number;
  imageMs: number;
}

const measure = (size: number): CoreToolsFigures => {
  const track = buildBoatTrack(size);
  const runs = size <= 3600 ? 31 : 15;
  const { cleanedTrack } = RouteAnalyzer.analyze(afresh(track));
  const { reduced300 } = RouteSimplifier.simplify(afresh(cleanedTrack));
  return {
    samples: size,
    analyzeMs: timeMedian(runs, () => afresh(track), RouteAnalyzer.analyze),
    simplifyMs: timeMedian(runs, () => afresh(cleanedTrack), RouteSimplifier.simplify),
    imageMs: timeMedian(runs, () => reduced300, StaticImageGenerator.generateFromTrack),
  };
};

const ms = (value: number) => value.toFixed(3).padStart(9);
const ratio = (after: number, before: number) => `x${(after / before).toFixed(2)}`.padStart(9);

export const run = (): CoreToolsFigures[] => {
  // A key of the service's length, so the URLs are as long as the app's.
  init({ apiKey: "k".repeat(39) });
  // One round for the compiler first, so the smallest size is not timed cold.
  measure(SIZES[0]);
  console.log("Core tools, full computation, median ms");
  console.log("  samples   analyze  simplify     image     total");
  const figures = SIZES.map(measure);
  for (const f of figures) {
    const total = f.analyzeMs + f.simplifyMs + f.imageMs;
    console.log(
      `${String(f.samples).padStart(9)}${ms(f.analyzeMs)}${ms(f.simplifyMs)}${ms(f.imageMs)}${ms(total)}`,
    );
  }
  const at36 = figures.find((f) => f.samples === 36000)!;
  const at72 = figures.find((f) => f.samples === 72000)!;
  const total = (f: CoreToolsFigures) => f.analyzeMs + f.simplifyMs + f.imageMs;
  console.log(
    `growth 36k -> 72k${ratio(at72.analyzeMs, at36.analyzeMs)}${ratio(at72.simplifyMs, at36.simplifyMs)}` +
      `${ratio(at72.imageMs, at36.imageMs)}${ratio(total(at72), total(at36))}`,
  );
  return figures;
};

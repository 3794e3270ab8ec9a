/**
 * Benchmarks register with `bench(name, run)`; `npm run bench [--scale] [name]` runs all or those
 * whose name matches. A benchmark prints its own detail and reports its headline numbers with
 * `figure`, which prints each against its goal and collects it for `bench/results.json`.
 */
export interface BenchOptions {
  /** `--scale`: also measure at 500, 2,000 and 10,000 nodes or rows and print the growth. */
  scale: boolean;
}

export interface Bench {
  name: string;
  run(options: BenchOptions): Promise<void>;
}

/** The figures `bench/results.json` holds, with the bound each must stay within. */
export const GOALS = {
  linksOverApollo: 1.1,
  persistOverExtract: 1.5,
  restoreMsPer750kB: 10,
  cacheWriteOverDefault: 1.2,
  listMedianFrameMs: 16.7,
  listWorstFrameMs: 50,
  listGrowth10kOver2k: 6,
  listWorstFrameMs10k: 100,
  bundleWholeGzKb: 300,
  bundleFirstPageGzKb: 130,
  startOverFloor: 1.3,
  startOverFloorThrottled: 1.3,
  startOverLibsFloor: 1.3,
  startOverLibsFloorThrottled: 1.3,
  returningRowsOverFloor: 1.1,
  returningRowsOverFloorThrottled: 1.1,
  returningRowsAfterPaintOverFloor: 1.2,
  tabSwitchOverFloor: 1.2,
  tabSwitchOverFloorThrottled: 1.2,
  transactionsGrowth2kOver1k: 2.1,
  transactionsLongFrames2k: 0,
  transactionsBlankFrames2k: 0,
  merchantsWaitingFrameShare: 0.05,
  lighthouseMobilePerf: 90,
  lighthouseLcpOverFloor: 1.2,
} as const;

export type FigureName = keyof typeof GOALS;

/** The figures whose goal is a floor: they must stay at or above it. */
const AT_LEAST: ReadonlySet<FigureName> = new Set(['lighthouseMobilePerf']);

/** Whether a figure meets its goal, and the goal as shown ("≤ 1.3", "≥ 90"). */
export function meetsGoal(name: FigureName, value: number): boolean {
  return AT_LEAST.has(name) ? value >= GOALS[name] : value <= GOALS[name];
}

export const goalText = (name: FigureName) => `${AT_LEAST.has(name) ? '≥' : '≤'} ${GOALS[name]}`;

const benches: Bench[] = [];
const figures = new Map<FigureName, number>();

export function bench(name: string, run: (options: BenchOptions) => Promise<void>) {
  benches.push({name, run});
}

export function registeredBenches(): readonly Bench[] {
  return benches;
}

/** Records a headline figure and prints it with its goal. */
export function figure(name: FigureName, value: number) {
  figures.set(name, value);
  const verdict = meetsGoal(name, value) ? 'meets' : 'MISSES';
  console.log(`figure ${name}: ${round(value)} (goal ${goalText(name)}: ${verdict})`);
}

export function recordedFigures(): ReadonlyMap<FigureName, number> {
  return figures;
}

export const round = (value: number) => Math.round(value * 1000) / 1000;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds that `work` takes. */
export async function timed(work: () => unknown): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

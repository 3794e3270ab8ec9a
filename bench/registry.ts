/** A benchmark prints its own figures; `npm run bench [name]` runs all or those whose name matches. */
export interface Bench {
  name: string;
  run(): Promise<void>;
}

const benches: Bench[] = [];

export function bench(name: string, run: () => Promise<void>) {
  benches.push({name, run});
}

export function registeredBenches(): readonly Bench[] {
  return benches;
}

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

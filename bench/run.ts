/*
 * Runs the registered benchmarks one after another and writes their figures to `results.json`. The
 * imports below fill the registry before `main` reads it; each benchmark then records its figures
 * there, and `main` collects them once the last has ended. A benchmark that throws ends the run
 * before the write, leaving the old results as they were.
 */
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {
  GOALS,
  goalText,
  meetsGoal,
  recordedFigures,
  registeredBenches,
  round,
  type BenchOptions,
  type FigureName,
} from './registry';
// Each benchmark file registers itself when imported; add new ones here.
import './dataLayer.bench';
import './infiniteScroll';
import './bundleSize.bench';
import './startup.bench';
import './returning.bench';
import './memberLists.bench';
import './lighthouse.bench';

const RESULTS = path.join(__dirname, 'results.json');

/** A run of some benchmarks only keeps the figures of the others from the last results. */
function earlierFigures(): Record<string, number> {
  if (!existsSync(RESULTS)) {
    return {};
  }
  try {
    return (
      (JSON.parse(readFileSync(RESULTS, 'utf8')) as {figures?: Record<string, number>}).figures ??
      {}
    );
  } catch {
    // Unparsable results count as none, and the write at the end replaces them.
    return {};
  }
}

async function main() {
  const args = process.argv.slice(2);
  const options: BenchOptions = {scale: args.includes('--scale')};
  const only = args.find(arg => !arg.startsWith('--'));
  // A case-sensitive substring match: `tab` selects "a returning member's start and tab switch".
  const selected = registeredBenches().filter(b => !only || b.name.includes(only));
  if (selected.length === 0) {
    throw new Error(`No benchmark matches ${only}`);
  }
  for (const {name, run} of selected) {
    console.log(`\n# ${name}`);
    await run(options);
  }

  const figures: Record<string, number> = only ? earlierFigures() : {};
  for (const [name, value] of recordedFigures()) {
    // The table's verdict judges this rounded value: 1.3004 becomes 1.3 and meets a goal of 1.3.
    figures[name] = round(value);
  }
  writeFileSync(RESULTS, `${JSON.stringify({figures}, null, 2)}\n`);

  console.log('\n# figures');
  for (const name of Object.keys(GOALS) as FigureName[]) {
    const value = figures[name];
    // Compared with undefined because 0 is a real measurement.
    const shown = value === undefined ? 'not measured' : String(value);
    const verdict = value === undefined ? '' : meetsGoal(name, value) ? ' meets' : ' MISSES';
    console.log(`${name.padEnd(32)} ${shown.padStart(10)}  goal ${goalText(name)}${verdict}`);
  }
  console.log(`written to ${path.relative(process.cwd(), RESULTS)}`);
}

// A missed goal still exits with 0; only an error gives 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

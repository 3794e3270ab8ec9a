import {registeredBenches} from './registry';
// Each benchmark file registers itself when imported; add new ones here.
import './dataLayer.bench';
import './infiniteScroll';

async function main() {
  const only = process.argv[2];
  const selected = registeredBenches().filter(b => !only || b.name.includes(only));
  if (selected.length === 0) {
    throw new Error(`No benchmark matches ${only}`);
  }
  for (const {name, run} of selected) {
    console.log(`\n# ${name}`);
    await run();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// `npm run size`: builds the production browser build and fails when its JavaScript is over
// the budget (gzip -9, 1 kB = 1,000 bytes).
import {SIZE_BUDGET_KB, buildProduction, kB, measureBundle} from './bundleSize';

buildProduction();
const size = measureBundle();
for (const f of [...size.files].sort((a, b) => b.bytes - a.bytes)) {
  console.log(
    `${kB(f.bytes).toFixed(1).padStart(7)} kB  ${f.firstPage ? 'first page' : 'later    '}  ${f.file}`,
  );
}
const over: string[] = [];
const line = (name: string, bytes: number, budget: number) => {
  console.log(`${name}: ${kB(bytes).toFixed(1)} kB gzip -9 (budget ${budget} kB)`);
  if (kB(bytes) > budget) {
    over.push(name);
  }
};
line('whole build', size.wholeBytes, SIZE_BUDGET_KB.whole);
line('first page', size.firstPageBytes, SIZE_BUDGET_KB.firstPage);
if (over.length > 0) {
  console.error(`Over the size budget: ${over.join(', ')}`);
  process.exit(1);
}

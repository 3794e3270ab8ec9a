// The size of the production browser build (scripts/bundleSize.ts): its JavaScript after gzip
// -9, whole and the part the first page loads. Exact, so `npm test` checks it too.
import {kB, measureBundle} from '../scripts/bundleSize';
import {freshBuild} from './builds';
import {bench, figure} from './registry';

bench('size of the production build', async () => {
  const size = measureBundle(freshBuild('production'));
  for (const f of [...size.files].sort((a, b) => b.bytes - a.bytes)) {
    console.log(
      `${kB(f.bytes).toFixed(1).padStart(7)} kB  ${f.firstPage ? 'first page' : 'later'}  ${f.file}`,
    );
  }
  figure('bundleWholeGzKb', kB(size.wholeBytes));
  figure('bundleFirstPageGzKb', kB(size.firstPageBytes));
});

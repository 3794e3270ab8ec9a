// After `npm run bundle:android` (CI): fails when the Android bundle is over its budget or
// holds code that is not the phone's.
import {
  ANDROID_BUNDLE_BUDGET_BYTES,
  androidBundleProblems,
  readAndroidBundle,
} from './androidBundle';

const {code, bytes} = readAndroidBundle();
console.log(
  `Android bundle: ${bytes.toLocaleString('en')} B (budget ${ANDROID_BUNDLE_BUDGET_BYTES.toLocaleString('en')} B)`,
);
const problems = androidBundleProblems(code, bytes);
if (problems.length > 0) {
  problems.forEach(problem => console.error(`Android bundle: ${problem}`));
  process.exit(1);
}

// What CI asks of the Android JavaScript bundle that `npm run bundle:android` writes: a raw
// size within its budget, and phone code only, with the documents already parsed.
import {readFileSync} from 'node:fs';
import path from 'node:path';

export const ANDROID_BUNDLE = path.resolve(__dirname, '../build/android/index.android.bundle');
export const ANDROID_BUNDLE_BUDGET_BYTES = 2_200_000;

/** Code that belongs to the browser build or to the tests, as it shows in a minified bundle. */
const FOREIGN: [what: string, marker: RegExp][] = [
  ['the browser storage (localStorage, IndexedDB)', /\bwindow\.(localStorage|indexedDB)\b/],
  ['the iframe web view', /\(\s*['"]iframe['"]/],
  ["the page's camera", /\bgetUserMedia\b/],
  ["the page's build settings", /\b__TAVLO_BUILD__\b/],
  [
    'a browser implementation',
    /\b(browser(KeyValueStorage|SecureStorage|DateTimeDialogs|ImagePicker|Linking|Location|OtaUpdate|Reporting|UserAgent|Camera|WebView)|installBrowserPlatform)\b/,
  ],
  [
    'a test double',
    /\b(memory(Secure|KeyValue)Storage|fake(AppState|Camera|DateTimeDialogs|GreyscaleImage|ImagePicker|Linking|Location|OtaUpdate|Reporting|WebView)|fixed(BuildSettings|UserAgent)|manualBackButton|queuedAlerts|recorded(AppSettings|Brightness)|installTestPlatform)\b/,
  ],
  // A document left as text would be parsed as the code loads.
  [
    'a GraphQL document as text',
    /["'`](\\n|\s)*(query|mutation|fragment|subscription) [A-Za-z_]\w*/,
  ],
];

/** What is wrong with the bundle, one line each; nothing when it passes. */
export function androidBundleProblems(code: string, bytes: number): string[] {
  const problems = FOREIGN.flatMap(([what, marker]) => {
    const found = code.match(marker);
    return found ? [`It holds ${what}: ${found[0]}`] : [];
  });
  if (bytes > ANDROID_BUNDLE_BUDGET_BYTES) {
    problems.unshift(
      `It is ${bytes.toLocaleString('en')} B, over its budget of ${ANDROID_BUNDLE_BUDGET_BYTES.toLocaleString('en')} B`,
    );
  }
  return problems;
}

export function readAndroidBundle(file = ANDROID_BUNDLE) {
  const buffer = readFileSync(file);
  return {code: buffer.toString('utf8'), bytes: buffer.length};
}

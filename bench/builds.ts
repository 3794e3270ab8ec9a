import path from 'node:path';
import {runNpmScript} from '../scripts/npmScript';

const root = path.resolve(__dirname, '..');

const BUILDS = {
  /** What members get and the size budget measures. */
  production: {script: 'build:web', dir: 'build/web', env: {}},
  /** The same code with the development pages (the list benchmark's page is one). */
  pages: {script: 'build:web:pages', dir: 'build/web-pages', env: {}},
  /** The start-up benchmark's page of the app's libraries only, built with the app's settings. */
  floor: {script: 'build:bench-floor', dir: 'build/bench-startup-floor', env: {}},
  /** The page of only the libraries the first page loads (no GraphQL client). */
  libsFloor: {
    script: 'build:bench-floor',
    dir: 'build/bench-libs-floor',
    env: {BENCH_FLOOR: 'libs'},
  },
  /** The page of a returning member's start and tab switch, the same libraries. */
  returningFloor: {
    script: 'build:bench-floor',
    dir: 'build/bench-returning-floor',
    env: {BENCH_FLOOR: 'returning'},
  },
} as const;

export type BuildKind = keyof typeof BUILDS;

const built = new Set<BuildKind>();

/**
 * The folder of a fresh browser build of this kind, built once per benchmark run: figures of a
 * build left from older code would mislead.
 */
export function freshBuild(kind: BuildKind): string {
  const {script, dir, env} = BUILDS[kind];
  if (!built.has(kind)) {
    console.log(`building: npm run ${script}`);
    runNpmScript(script, env);
    built.add(kind);
  }
  return path.join(root, dir);
}

import path from 'node:path';
import {runNpmScript} from '../scripts/npmScript';

const root = path.resolve(__dirname, '..');

const BUILDS = {
  /** What members get and the size budget measures. */
  production: {script: 'build:web', dir: 'build/web'},
  /** The same code with the development pages (the list benchmark's page is one). */
  pages: {script: 'build:web:pages', dir: 'build/web-pages'},
  /** The start-up benchmark's page of the app's libraries only, built with the app's settings. */
  floor: {script: 'build:bench-floor', dir: 'build/bench-startup-floor'},
} as const;

export type BuildKind = keyof typeof BUILDS;

const built = new Set<BuildKind>();

/**
 * The folder of a fresh browser build of this kind, built once per benchmark run: figures of a
 * build left from older code would mislead.
 */
export function freshBuild(kind: BuildKind): string {
  const {script, dir} = BUILDS[kind];
  if (!built.has(kind)) {
    console.log(`building: npm run ${script}`);
    runNpmScript(script);
    built.add(kind);
  }
  return path.join(root, dir);
}

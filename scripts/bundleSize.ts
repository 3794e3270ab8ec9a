// The size of the production browser build, measured on its output: every JavaScript file
// compressed with gzip at level 9, and the part of it that the first page loads.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {runNpmScript} from './npmScript';

export const SIZE_BUDGET_KB = {whole: 300, firstPage: 130};

const root = path.resolve(__dirname, '..');
/** Where `npm run build:web` puts it (the browser tests' build, with its pages, is apart). */
export const PRODUCTION_BUILD_DIR = path.join(root, 'build/web');

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/** Builds the production browser build into `PRODUCTION_BUILD_DIR`. */
export const buildProduction = () => runNpmScript('build:web');

export interface BundleSize {
  /** Every JavaScript file of the build, in bytes after gzip -9. */
  wholeBytes: number;
  /**
   * The entry and what it imports: the code of the first page (the app's root and the
   * onboarding slides a new member starts on). Chunks loaded later (the screens after the first
   * page, src/app/lazyScreens.ts; the camera's decoder) are left out.
   */
  firstPageBytes: number;
  files: {file: string; bytes: number; firstPage: boolean}[];
}

export function measureBundle(dir = PRODUCTION_BUILD_DIR): BundleSize {
  const manifest = JSON.parse(
    readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const gz = (file: string) => gzipSync(readFileSync(path.join(dir, file)), {level: 9}).length;
  const firstPage = new Set<string>();
  const addWithImports = (key: string) => {
    if (!manifest[key]) {
      throw new Error(`The build's manifest has no ${key}`);
    }
    if (firstPage.has(key)) {
      return;
    }
    firstPage.add(key);
    manifest[key].imports?.forEach(addWithImports);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry) {
      addWithImports(key);
    }
  }
  const files = Object.entries(manifest)
    .filter(([, chunk]) => chunk.file.endsWith('.js'))
    .map(([key, chunk]) => ({
      file: chunk.file,
      bytes: gz(chunk.file),
      firstPage: firstPage.has(key),
    }));
  const sum = (list: typeof files) => list.reduce((total, f) => total + f.bytes, 0);
  return {wholeBytes: sum(files), firstPageBytes: sum(files.filter(f => f.firstPage)), files};
}

export const kB = (bytes: number) => bytes / 1000;

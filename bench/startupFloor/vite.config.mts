import {readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, mergeConfig, type Plugin, type UserConfig} from 'vite';
import appConfig from '../../web/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const page = path.join(here, 'index.html');
/**
 * `BENCH_FLOOR=libs`: the floor of the first page's libraries only (libsOnly.tsx);
 * `BENCH_FLOOR=returning`: the floor of a returning member's start (returning.tsx).
 */
const FLOORS: Record<string, {entry: string; outDir: string} | undefined> = {
  libs: {entry: './libsOnly.tsx', outDir: '../../build/bench-libs-floor'},
  returning: {entry: './returning.tsx', outDir: '../../build/bench-returning-floor'},
};
const floor = FLOORS[process.env.BENCH_FLOOR ?? ''] ?? {
  entry: './main.tsx',
  outDir: '../../build/bench-startup-floor',
};

/** The page is the app's own page shell, so that only the code it loads differs. */
function appPageShell(): Plugin {
  return {
    name: 'app-page-shell',
    enforce: 'pre',
    resolveId: id => (path.resolve(here, id) === page ? page : null),
    load: id => {
      if (id !== page) {
        return null;
      }
      const shell = readFileSync(path.resolve(here, '../../web/index.html'), 'utf8');
      return shell.replace('src="./main.tsx"', `src="${floor.entry}"`);
    },
  };
}

/** What the app's page asks for early, of files this page does not have. */
const APP_ONLY = ['preload-later-for-returning', 'request-versions-from-head'];

/**
 * The app's own build settings, for this page only, into its own folder; without the preloads
 * of the app's own files.
 */
export default defineConfig(env => {
  const app = (appConfig as (e: typeof env) => UserConfig)(env);
  const plugins = (app.plugins ?? []).filter(
    plugin => !(plugin && 'name' in plugin && APP_ONLY.includes(plugin.name)),
  );
  return mergeConfig(
    {...app, plugins},
    {
      root: here,
      plugins: [appPageShell()],
      build: {
        outDir: path.resolve(here, floor.outDir),
      },
    },
  );
});

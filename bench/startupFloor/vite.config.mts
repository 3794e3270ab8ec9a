import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, mergeConfig, type UserConfig} from 'vite';
import appConfig from '../../web/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The app's own build settings, for this page only, into its own folder. */
export default defineConfig(env =>
  mergeConfig((appConfig as (e: typeof env) => UserConfig)(env), {
    root: here,
    build: {outDir: path.resolve(here, '../../build/bench-startup-floor')},
  }),
);

import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import {version} from '../package.json';
import {
  noTestIds,
  plainLazyImports,
  precompiledDocuments,
  preloadEntryFonts,
  preloadFirstPicture,
  preloadLaterForReturning,
  requestVersionsFromHead,
  silentSvgTouchSound,
  sizedPictures,
} from './buildPlugins.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

/**
 * The browser build: the same app over react-native-web, served by the local service. Modes:
 * "production" (`npm run build:web` into `build/web`, what the size budget measures), "pages"
 * (`build/web-pages`: the same production code with the development pages, for the browser tests
 * and `npm start`), and
 * "development" (the dev server).
 */
export default defineConfig(({mode}) => {
  const dev = mode === 'development';
  const devPages = mode !== 'production';
  return {
    root: here,
    base: './',
    publicDir: false,
    plugins: [
      sizedPictures(),
      silentSvgTouchSound(),
      preloadEntryFonts(),
      // The first start slide's picture (src/core/config/clientConfig.ts).
      preloadFirstPicture('src/assets/images/onboarding_signup.png'),
      // The browser's secure store keeps its own database (src/platform/browser/secureStorage.ts);
      // the kept lists are the query cache's key (src/core/graphql/cacheStorage.ts) under the
      // browser's key-value prefix (src/platform/browser/keyValueStorage.ts).
      preloadLaterForReturning('tavlo-secure', 'tavlo:queryCache'),
      requestVersionsFromHead(),
      precompiledDocuments(),
      plainLazyImports(),
      ...(devPages ? [] : [noTestIds()]),
    ],
    resolve: {
      alias: [
        {find: /^react-native$/, replacement: 'react-native-web'},
        // The development pages and the browser tests' hooks: in that build only.
        ...(devPages
          ? [{find: /^\.\/startRoot$/, replacement: path.join(here, 'pagesRoot.ts')}]
          : []),
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: path.join(here, 'stubs/svgSoundModule.ts'),
        },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      __DEV_PAGES__: JSON.stringify(devPages),
      __APP_VERSION__: JSON.stringify(version),
      'globalThis.__DEV__': JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    assetsInclude: ['**/*.ttf', '**/assets/html/*.html'],
    build: {
      // Apart, so that a measured production build and a tested one never overwrite each other.
      outDir: path.join(root, devPages ? 'build/web-pages' : 'build/web'),
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 2000,
      // Pictures stay files: inlined, their base64 text is a third bigger and is not compressed
      // by gzip, and it would load with the code of the first page.
      assetsInlineLimit: 0,
      manifest: true,
      // The page links no module to preload, and a lazy chunk's only import is the entry, which
      // has loaded by then: there is nothing to preload.
      modulePreload: false,
      rolldownOptions: {
        checks: {moduleLevelDirective: false},
        moduleTypes: {'.js': 'jsx'},
      },
    },
  };
});

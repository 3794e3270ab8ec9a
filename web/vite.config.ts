/*
 * Configures Vite to bundle the app for the browser, with react-native-web standing in for
 * react-native. The mode sets one flag that fills the compile-time constants; the output folder is
 * the same in every mode.
 */
import path from 'node:path';
import {defineConfig} from 'vite';

const root = path.resolve(__dirname, '..');

/** The browser build: the same app over react-native-web, served by the local service. */
export default defineConfig(({mode}) => {
  // Any mode other than "production", a custom one included, gets the development constants.
  const dev = mode !== 'production';
  return {
    root: __dirname,
    base: './',
    publicDir: false,
    resolve: {
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      'globalThis.__DEV__': JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    assetsInclude: ['**/*.ttf', '**/assets/html/*.html'],
    build: {
      outDir: path.join(root, 'build/web'),
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        checks: {moduleLevelDirective: false},
        moduleTypes: {'.js': 'jsx'},
      },
    },
  };
});

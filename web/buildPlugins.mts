// The browser build's own steps (web/vite.config.mts): what the phone's bundler does that Vite
// doesn't, and what the page asks for early. Edits of installed libraries are not made here but
// at install, for every build alike (patches/, applied by patch-package).
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {type Plugin} from 'vite';
import {precompileDocuments} from './precompileDocuments.mts';
import {stripTestIds} from './stripTestIds.mts';
import {isFirstPageFont} from './firstPageFonts.ts';
import {headVersionsScript} from './headVersionsRequest.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Pictures import as the phone's bundler gives them: a source that knows its own size, so an
 * image without a style size draws at the picture's size, as on the phone.
 */
export function sizedPictures(): Plugin {
  return {
    name: 'sized-pictures',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('.png')) {
        return null;
      }
      // The PNG header: width and height are the two big-endian words after "IHDR".
      const header = readFileSync(id).subarray(16, 24);
      const width = header.readUInt32BE(0);
      const height = header.readUInt32BE(4);
      return `import uri from ${JSON.stringify(`${id}?url`)};\nexport default {uri, width: ${width}, height: ${height}};`;
    },
  };
}

/**
 * The vector library asks a phone-only module for the touch sound of pressed shapes (on Android
 * only, when pressed); the browser build answers with a module that plays nothing.
 */
export function silentSvgTouchSound(): Plugin {
  const id = '\0svg-touch-sound';
  return {
    name: 'silent-svg-touch-sound',
    enforce: 'pre',
    resolveId(source, importer) {
      return source.endsWith('/NativeSvgSoundModule') && importer?.includes('react-native-svg')
        ? id
        : null;
    },
    load: loaded => (loaded === id ? 'export default {playTouchSound() {}};' : null),
  };
}

/** The app's GraphQL documents arrive as syntax trees (see precompileDocuments.mts). */
export function precompiledDocuments(): Plugin {
  const assembly = path.join(here, 'assembleDocument.ts');
  return {
    name: 'precompiled-documents',
    apply: 'build',
    transform(code, id) {
      if (!/\.tsx?$/.test(id) || /[\\/]node_modules[\\/]/.test(id)) {
        return null;
      }
      const compiled = precompileDocuments(code, assembly);
      return compiled === null ? null : {code: compiled, map: null};
    },
  };
}

/** The production build without the app's test ids (see stripTestIds.mts). */
export function noTestIds(): Plugin {
  return {
    name: 'no-test-ids',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.tsx$/.test(id) || /[\\/]node_modules[\\/]/.test(id)) {
        return null;
      }
      const stripped = stripTestIds(code, id);
      return stripped === null ? null : {code: stripped, map: null};
    },
  };
}

/**
 * Vite puts each lazy `import()` through a helper that first loads the chunk's style sheets and
 * preloads its imports. This page has no style sheets and preloads nothing (`modulePreload` is
 * off), so all that its helper does is load the chunk and, when that fails, raise the
 * `vite:preloadError` event before the error: the helper here does that alone. A build that
 * comes to have style sheets fails, as those would need the full helper.
 */
export function plainLazyImports(): Plugin {
  const helper = '\0vite/preload-helper.js';
  return {
    name: 'plain-lazy-imports',
    enforce: 'pre',
    apply: 'build',
    resolveId: source => (source === helper ? helper : null),
    load: id =>
      id === helper
        ? `export const __vitePreload = load => load().catch(error => {
  const event = new Event('vite:preloadError', {cancelable: true});
  event.payload = error;
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
});`
        : null,
    generateBundle(_options, bundle) {
      const sheets = Object.keys(bundle).filter(file => file.endsWith('.css'));
      if (sheets.length > 0) {
        this.error(`The lazy imports' helper loads no style sheets: ${sheets.join(', ')}`);
      }
    },
  };
}

/**
 * The page asks for the font files that the first render waits for (web/fonts.ts,
 * firstPageFonts.ts) while the code is still loading: otherwise they would only be requested
 * once the code has run.
 */
export function preloadEntryFonts(): Plugin {
  return {
    name: 'preload-entry-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        const fonts = new Set<string>();
        for (const chunk of Object.values(bundle ?? {})) {
          if (chunk.type === 'chunk' && chunk.isEntry) {
            // Vite's own record of the files a chunk imports.
            const {viteMetadata} = chunk as {viteMetadata?: {importedAssets: Set<string>}};
            viteMetadata?.importedAssets.forEach(file => {
              if (file.endsWith('.ttf') && isFirstPageFont(file)) {
                fonts.add(file);
              }
            });
          }
        }
        return [...fonts].sort().map(file => ({
          tag: 'link',
          attrs: {rel: 'preload', href: `./${file}`, as: 'font', type: 'font/ttf', crossorigin: ''},
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * A returning member's start waits for the later file (the main tabs and the GraphQL client),
 * which the app asks for only once its entry has run and read the stored sign-in. The page
 * has the later file fetched and compiled beside the entry (a module preload: it runs only when
 * the app imports it) when it finds, as it opens, the kept lists in local storage (`keptCacheKey`:
 * kept only while signed in), or else once the browser says the secure store's database is
 * there. The browser's answer comes only after the entry has run, at the time the app asks for
 * the file itself; the kept lists are seen at once. A new member's page fetches nothing more.
 */
export function preloadLaterForReturning(
  secureDatabase: string,
  keptCacheKey: string,
  laterModule = 'src/app/laterScreens.ts',
): Plugin {
  return {
    name: 'preload-later-for-returning',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        const later = Object.values(bundle ?? {}).find(
          chunk =>
            chunk.type === 'chunk' &&
            chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${laterModule}`),
        );
        if (!later) {
          throw new Error(`The build has no chunk of ${laterModule}`);
        }
        const script = `(function () {
  function preload() {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = ${JSON.stringify(`./${later.fileName}`)};
    document.head.appendChild(link);
  }
  try {
    if (localStorage.getItem(${JSON.stringify(keptCacheKey)}) !== null) return preload();
  } catch (e) {}
  indexedDB.databases && indexedDB.databases().then(function (list) {
    if (list.some(function (db) { return db.name === ${JSON.stringify(secureDatabase)}; })) preload();
  }, function () {});
})();`;
        return [{tag: 'script', children: script, injectTo: 'head' as const}];
      },
    },
  };
}

/**
 * The page's head asks for the versions document as it opens (headVersionsRequest.ts): the
 * start-up waits for it, and sent by the code it would go out only once the code has loaded.
 */
export function requestVersionsFromHead(): Plugin {
  return {
    name: 'request-versions-from-head',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{tag: 'script', children: headVersionsScript, injectTo: 'head' as const}],
    },
  };
}

/**
 * The page asks for the first slide's picture (`file`, from the repository's root) while the
 * code is still loading: the largest thing the first page draws, which otherwise is found only
 * once the code has run. A build whose entry no longer brings that picture fails.
 */
export function preloadFirstPicture(file: string): Plugin {
  let viteRoot = '';
  return {
    name: 'preload-first-picture',
    apply: 'build',
    configResolved: config => {
      viteRoot = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        const wanted = path.resolve(here, '..', file);
        const asset = Object.values(bundle ?? {}).find(
          item =>
            item.type === 'asset' &&
            item.originalFileNames.some(name => path.resolve(viteRoot, name) === wanted),
        );
        const entry = Object.values(bundle ?? {}).find(
          chunk => chunk.type === 'chunk' && chunk.isEntry,
        ) as {viteMetadata?: {importedAssets: Set<string>}} | undefined;
        if (!asset || !entry?.viteMetadata?.importedAssets.has(asset.fileName)) {
          throw new Error(`The first page does not bring ${file}`);
        }
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `./${asset.fileName}`,
              as: 'image',
              fetchpriority: 'high',
            },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

import {fontAssets} from '../src/core/theme/fonts';
import iconFont from '../src/assets/fonts/TIcon.ttf';
import {isFirstPageFont} from './firstPageFonts';

/**
 * Registers the app's type faces and the icon font with the page; resolves once those of the
 * first page have loaded (the first render waits for them). The others load in the meantime.
 */
export async function loadFonts() {
  const files = [...fontAssets, {family: 'TIcon', source: iconFont}];
  const loads = files.map(({family, source}) => {
    const face = new FontFace(family, `url(${source})`);
    document.fonts.add(face);
    return {first: isFirstPageFont(source), loaded: face.load()};
  });
  // A later face that fails to load draws in the fallback face, as an unloaded one would.
  loads.filter(load => !load.first).forEach(load => load.loaded.catch(() => undefined));
  await Promise.all(loads.filter(load => load.first).map(load => load.loaded));
}

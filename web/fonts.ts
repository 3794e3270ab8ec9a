import {fontAssets} from '../src/core/theme/fonts';
import iconFont from '../src/assets/fonts/TIcon.ttf';
import {isFirstPageFont} from './firstPageFonts';

/**
 * Registers the app's type faces and the icon font with the page; resolves once those of the
 * first page have loaded (the first render waits for them). The others load when text first
 * asks for them, as a face of the page's fonts does, and not beside the first page's files.
 */
export async function loadFonts() {
  const faces = [...fontAssets, {family: 'TIcon', source: iconFont}].map(({family, source}) => {
    const face = new FontFace(family, `url(${source})`);
    document.fonts.add(face);
    return {face, first: isFirstPageFont(source)};
  });
  await Promise.all(faces.filter(({first}) => first).map(({face}) => face.load()));
}

import {fontAssets} from '../src/core/theme/fonts';
import iconFont from '../src/assets/fonts/TIcon.ttf';

/** Registers the app's type faces and the icon font with the page before the first render. */
export async function loadFonts() {
  const faces = [...fontAssets, {family: 'TIcon', source: iconFont}].map(
    ({family, source}) => new FontFace(family, `url(${source})`),
  );
  await Promise.all(
    faces.map(async face => {
      document.fonts.add(await face.load());
    }),
  );
}

import regularFace from '../../assets/fonts/HKGrotesk-Regular.ttf';
import boldFace from '../../assets/fonts/HKGrotesk-Bold.ttf';
import mediumFace from '../../assets/fonts/HKGrotesk-Medium.ttf';
import italicFace from '../../assets/fonts/HKGrotesk-Italic.ttf';
import {fonts} from './index';

export type FontAsset = {
  /** The family name that styles use (`fontFamily`). */
  family: string;
  /** Address of the font file, as the bundler resolves the import. */
  source: string;
};

/**
 * Font files of the text faces, for the browser build to register before the first render.
 * On Android the same files are linked as native assets and found by file name.
 */
export const fontAssets: readonly FontAsset[] = [
  {family: fonts.HKGrotesk.regular, source: regularFace},
  {family: fonts.HKGrotesk.medium, source: mediumFace},
  {family: fonts.HKGrotesk.bold, source: boldFace},
  {family: fonts.HKGrotesk.italic, source: italicFace},
];

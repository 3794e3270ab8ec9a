/**
 * The glyph map of the app's icon font, in the configuration form of an icon-font generator.
 * The app reads only `css` (the glyph name) and `code` (its code point); the outline of each
 * glyph comes from `glyphSources.ts` when the font is built.
 *
 * Code points are part of the app's vocabulary and must never change. The gaps U+E90A, U+E90C,
 * U+E90F, U+E911 and U+E917 are reserved for glyphs this app does not draw; new glyphs take the
 * next free code point after the last one.
 */

/**
 * The code point of each glyph: all that the app reads of the map while it runs. The map itself
 * is built from this table and `uids`, so a bundle that never reads the map ships this table
 * alone.
 */
const codePoints = {
  arrow_left: 0xe900,
  chevron_left: 0xe901,
  arrow_right: 0xe902,
  chevron_down: 0xe903,
  camera_outline: 0xe904,
  camera: 0xe905,
  check: 0xe906,
  chevron_up: 0xe907,
  chevron_right: 0xe908,
  cross_thin: 0xe909,
  coin: 0xe90b,
  coupon: 0xe90d,
  cross_thick: 0xe90e,
  edit: 0xe910,
  expiry: 0xe912,
  merchant: 0xe913,
  points: 0xe914,
  profile: 0xe915,
  qr: 0xe916,
  transaction: 0xe918,
  add: 0xe919,
  app: 0xe91a,
  bug: 0xe91b,
  feedback: 0xe91c,
  flashlight_off: 0xe91d,
  flashlight_on: 0xe91e,
  gear: 0xe91f,
  gender_female: 0xe920,
  gender_male: 0xe921,
  location: 0xe922,
  phone: 0xe923,
  redeem_coupon: 0xe924,
  redeem_pay: 0xe925,
  refresh: 0xe926,
  search: 0xe927,
  sort_icon: 0xe928,
  time: 0xe929,
  website: 0xe92a,
} as const;

export type IconName = keyof typeof codePoints;

/** The generator's identity of each glyph. */
const uids: Record<IconName, string> = {
  arrow_left: '36e0864bfa5e0794f4dd92d7d4d9c68e',
  chevron_left: '60432b619b7d4ef99665ea9775afcae3',
  arrow_right: 'f2a7a0e13fb6f6181bec294603036645',
  chevron_down: 'b2d97abce47b00018c43aebac234b892',
  camera_outline: '0caa259895347b65eb60112caa2f4026',
  camera: 'e6bf9613d76652429db8f7bb9687b148',
  check: 'f2d58731b12438cb0d5595b4901f83df',
  chevron_up: 'c554514bdd35533fb017760099b85f5b',
  chevron_right: '636b7067203da5b1b7a065fdd2de20cd',
  cross_thin: 'f95b8ca175f091d7b725419fe3aa1a9f',
  coin: 'cdd866c5dfa587c38c8b94d50ee531ea',
  coupon: 'd5c568fd9bde8dc65ef67a04dc42ff71',
  cross_thick: '70cf7794566feb7dceb53024865b56b7',
  edit: 'c9422d83bf86560ffb596b4fe55f9ea8',
  expiry: '5e2f77fd615579d832ee0624a74eabc3',
  merchant: 'c2cb20a075a87fac7e940549da7c08b8',
  points: 'a3f0fd3ebd9ef17031b505fc9a43caaf',
  profile: 'b7990820545cabdfdfa160fe15c21a58',
  qr: '615fde010d48a178e2791b94c67ca6cb',
  transaction: '9c4caefc4b86dfdb252ec6c85a13aec0',
  add: 'c5a445579000c382ca3f8033c4c429b2',
  app: 'b1a93cfefd7abf05545db195e9620c3f',
  bug: 'dd503c7744656f0495a622780198f187',
  feedback: '4fec027a5df6fde963099dd5d34fe73e',
  flashlight_off: '1b89f2a085f52afc27844ad902ce0ee6',
  flashlight_on: '97e1f6adf797389b065b042357264a73',
  gear: '5f48036b2354bf7bc8d63143d9e85d0b',
  gender_female: '0162db8d980baff575d83d6da86e1078',
  gender_male: 'cf1261e0075a9e1f6f9095fde1495895',
  location: '0134937f4d19b83d744d059bd0657285',
  phone: '6a6418b9373fc3fa2aa2a9b4924197be',
  redeem_coupon: 'b4eeda1e3ac3e25c0d816b1ea7d20150',
  redeem_pay: '3e4789a13efdb56f5be9536f9f3a573a',
  refresh: 'ef498f8670bf6645a61026313be27108',
  search: '33fbc4510eff4db3557b2a50b017154a',
  sort_icon: 'f4abd0b08e06eb914d629c4498c21a64',
  time: '184a2e066453c20f7fa2c4062a0f923f',
  website: '425772b73e97732c26157e9e3259dfa3',
};

export type GlyphEntry<Name extends string = string> = {
  uid: string;
  css: Name;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: {width: 1000};
  search: [Name];
};

function makeGlyphMap() {
  const glyphs = (Object.keys(codePoints) as IconName[]).map(
    (css): GlyphEntry<IconName> => ({
      uid: uids[css],
      css,
      code: codePoints[css],
      src: 'custom_icons',
      selected: true,
      svg: {width: 1000},
      search: [css],
    }),
  );
  return {
    name: 'ticon',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: 1000,
    ascent: 850,
    glyphs: glyphs as readonly GlyphEntry<IconName>[],
  };
}

// Building the map has no other effect: a bundle whose code never reads it leaves it out.
export const glyphMap = /* @__PURE__ */ makeGlyphMap();

/** Font family that carries the glyphs: the map's font name with other letter case. */
export const ICON_FONT_FAMILY = 'TIcon';

const codeByName: ReadonlyMap<string, number> = new Map(Object.entries(codePoints));

export function isIconName(name: string): name is IconName {
  return codeByName.has(name);
}

/** Code point of a glyph, or undefined for a name the font does not hold. */
export function glyphCode(name: string): number | undefined {
  return codeByName.get(name);
}

/**
 * The glyph map of the app's icon font, in the configuration form of an icon-font generator.
 * The app reads only `css` (the glyph name) and `code` (its code point); the outline of each
 * glyph comes from `glyphSources.ts` when the font is built.
 *
 * Code points are part of the app's vocabulary and must never change. The gaps U+E90A, U+E90C,
 * U+E90F, U+E911 and U+E917 are reserved for glyphs this app does not draw; new glyphs take the
 * next free code point after the last one.
 */

export type GlyphEntry<Name extends string = string> = {
  uid: string;
  css: Name;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: {width: 1000};
  search: [Name];
};

function entry<Name extends string>(uid: string, css: Name, code: number): GlyphEntry<Name> {
  return {uid, css, code, src: 'custom_icons', selected: true, svg: {width: 1000}, search: [css]};
}

const glyphs = [
  entry('36e0864bfa5e0794f4dd92d7d4d9c68e', 'arrow_left', 0xe900),
  entry('60432b619b7d4ef99665ea9775afcae3', 'chevron_left', 0xe901),
  entry('f2a7a0e13fb6f6181bec294603036645', 'arrow_right', 0xe902),
  entry('b2d97abce47b00018c43aebac234b892', 'chevron_down', 0xe903),
  entry('0caa259895347b65eb60112caa2f4026', 'camera_outline', 0xe904),
  entry('e6bf9613d76652429db8f7bb9687b148', 'camera', 0xe905),
  entry('f2d58731b12438cb0d5595b4901f83df', 'check', 0xe906),
  entry('c554514bdd35533fb017760099b85f5b', 'chevron_up', 0xe907),
  entry('636b7067203da5b1b7a065fdd2de20cd', 'chevron_right', 0xe908),
  entry('f95b8ca175f091d7b725419fe3aa1a9f', 'cross_thin', 0xe909),
  entry('cdd866c5dfa587c38c8b94d50ee531ea', 'coin', 0xe90b),
  entry('d5c568fd9bde8dc65ef67a04dc42ff71', 'coupon', 0xe90d),
  entry('70cf7794566feb7dceb53024865b56b7', 'cross_thick', 0xe90e),
  entry('c9422d83bf86560ffb596b4fe55f9ea8', 'edit', 0xe910),
  entry('5e2f77fd615579d832ee0624a74eabc3', 'expiry', 0xe912),
  entry('c2cb20a075a87fac7e940549da7c08b8', 'merchant', 0xe913),
  entry('a3f0fd3ebd9ef17031b505fc9a43caaf', 'points', 0xe914),
  entry('b7990820545cabdfdfa160fe15c21a58', 'profile', 0xe915),
  entry('615fde010d48a178e2791b94c67ca6cb', 'qr', 0xe916),
  entry('9c4caefc4b86dfdb252ec6c85a13aec0', 'transaction', 0xe918),
  entry('c5a445579000c382ca3f8033c4c429b2', 'add', 0xe919),
  entry('b1a93cfefd7abf05545db195e9620c3f', 'app', 0xe91a),
  entry('dd503c7744656f0495a622780198f187', 'bug', 0xe91b),
  entry('4fec027a5df6fde963099dd5d34fe73e', 'feedback', 0xe91c),
  entry('1b89f2a085f52afc27844ad902ce0ee6', 'flashlight_off', 0xe91d),
  entry('97e1f6adf797389b065b042357264a73', 'flashlight_on', 0xe91e),
  entry('5f48036b2354bf7bc8d63143d9e85d0b', 'gear', 0xe91f),
  entry('0162db8d980baff575d83d6da86e1078', 'gender_female', 0xe920),
  entry('cf1261e0075a9e1f6f9095fde1495895', 'gender_male', 0xe921),
  entry('0134937f4d19b83d744d059bd0657285', 'location', 0xe922),
  entry('6a6418b9373fc3fa2aa2a9b4924197be', 'phone', 0xe923),
  entry('b4eeda1e3ac3e25c0d816b1ea7d20150', 'redeem_coupon', 0xe924),
  entry('3e4789a13efdb56f5be9536f9f3a573a', 'redeem_pay', 0xe925),
  entry('ef498f8670bf6645a61026313be27108', 'refresh', 0xe926),
  entry('33fbc4510eff4db3557b2a50b017154a', 'search', 0xe927),
  entry('f4abd0b08e06eb914d629c4498c21a64', 'sort_icon', 0xe928),
  entry('184a2e066453c20f7fa2c4062a0f923f', 'time', 0xe929),
  entry('425772b73e97732c26157e9e3259dfa3', 'website', 0xe92a),
];

export type IconName = (typeof glyphs)[number]['css'];

export const glyphMap = {
  name: 'ticon',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: glyphs as readonly GlyphEntry<IconName>[],
};

/** Font family that carries the glyphs: the map's font name with other letter case. */
export const ICON_FONT_FAMILY = 'TIcon';

const codeByName: ReadonlyMap<string, number> = new Map(glyphs.map(g => [g.css, g.code]));

export function isIconName(name: string): name is IconName {
  return codeByName.has(name);
}

/** Code point of a glyph, or undefined for a name the font does not hold. */
export function glyphCode(name: string): number | undefined {
  return codeByName.get(name);
}

import {StyleSheet, type ViewStyle} from 'react-native';

/** The palette. Every value is #RRGGBB, so two hex digits of opacity may be appended. */
export const colors = {
  primary: '#BD311F',
  secondary: '#0C485B',
  accent: '#982720',
  bg: '#FFFFFF',
  fg: '#313131',
  fgMuted: '#C0BFBF',
  altBg: '#F4F4F5',
  altFg: '#979797',
  success: '#39B54A',
  warning: '#EFC100',
  error: '#FA4B38',
} as const;

export type ColorName = keyof typeof colors;

/** Type faces by family name; weight comes only from the face, never from `fontWeight`. */
export const fonts = {
  HKGrotesk: {
    regular: 'HKGrotesk-Regular',
    medium: 'HKGrotesk-Medium',
    bold: 'HKGrotesk-Bold',
    italic: 'HKGrotesk-Italic',
  },
} as const;

const regular = fonts.HKGrotesk.regular;
const bold = fonts.HKGrotesk.bold;

/**
 * Text styles. Compose them as one colour style, then at most one size style, then the
 * component's own additions: a colour style always carries size 18, so it must come first.
 */
export const typography = StyleSheet.create({
  regularBlackText: {fontFamily: regular, fontSize: 18, color: colors.fg},
  regularGrayText: {fontFamily: regular, fontSize: 18, color: colors.fgMuted},
  regularPrimaryText: {fontFamily: regular, fontSize: 18, color: colors.primary},
  regularWhiteText: {fontFamily: regular, fontSize: 18, color: 'white'},
  regularErrorText: {fontFamily: regular, fontSize: 18, color: colors.error},
  boldBlackText: {fontFamily: bold, fontSize: 18, color: colors.fg},
  boldGrayText: {fontFamily: bold, fontSize: 18, color: colors.fgMuted},
  boldPrimaryText: {fontFamily: bold, fontSize: 18, color: colors.primary},
  boldWhiteText: {fontFamily: bold, fontSize: 18, color: 'white'},
  boldErrorText: {fontFamily: bold, fontSize: 18, color: colors.error},
  // A few texts ask for a neutral colour style: they keep the platform's face and colour and
  // take only the size style given with it.
  regularText: {},
  largeTitleText: {fontSize: 28},
  titleText: {fontSize: 24},
  smallTitleText: {fontSize: 20},
  largeBodyText: {fontSize: 16},
  bodyText: {fontSize: 14},
  smallBodyText: {fontSize: 12},
});

export const dividers = StyleSheet.create({
  listDivider: {borderBottomWidth: 0.5, borderBottomColor: colors.fgMuted},
});

/** Page inset of the list screens; the screen metrics derive the content width from it. */
export const container = StyleSheet.create({
  viewContainerPadding: {paddingTop: 16, paddingLeft: 11, paddingRight: 11},
});

/** Height of the row of a navigation bar and of other bar-like rows. */
export const BAR_HEIGHT = 44;

export const bar = {BAR_HEIGHT} as const;

export const theme = {colors, fonts, typography, dividers, container, bar} as const;

export type Theme = typeof theme;

export type ElevationStyle = Required<
  Pick<ViewStyle, 'elevation' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset'>
>;

/**
 * Shadow of a bar or card at `level` (navigation bars 1, cards 3; 0 takes the shadow away).
 * The offset has no horizontal part.
 */
export function elevation(level: number): ElevationStyle {
  return {
    elevation: level,
    shadowOpacity: level > 0 ? 0.0015 * level + 0.18 : 0,
    shadowRadius: 0.54,
    shadowOffset: {width: 0, height: 0.6},
  };
}

export default theme;

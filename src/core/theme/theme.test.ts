/*
 * Pins down the theme's text styles, palette and shadows: merged text styles keep the expected
 * size, palette colours have one fixed form, and elevation gives a shadow whose opacity follows
 * the level while its radius and offset stay the same.
 */
import {StyleSheet} from 'react-native';
import {colors, elevation, typography} from './index';

describe('typography', () => {
  it.each([
    ['a colour style then a size style', [typography.boldBlackText, typography.smallTitleText], 20],
    ['a size style then a colour style', [typography.bodyText, typography.boldBlackText], 18],
    ['a colour style alone', [typography.regularGrayText], 18],
  ])('%s', (_case, styles, size) => {
    expect(StyleSheet.flatten(styles).fontSize).toBe(size);
  });

  it('sets no numeric weight, line height or letter spacing on any style', () => {
    for (const style of Object.values(typography)) {
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('lineHeight');
      expect(style).not.toHaveProperty('letterSpacing');
    }
  });

  it('keeps every palette value at seven characters so that an opacity can be appended', () => {
    for (const value of Object.values(colors)) {
      // Hex digits must be upper case, so #a1b2c3 fails just as the short #ABC does.
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('elevation', () => {
  it.each([
    [3, 0.1845],
    [1, 0.1815],
    [0, 0],
    [-2, 0],
  ])('level %d', (level, opacity) => {
    // From level 1 to 3 the opacity grows by 0.003, or 0.0015 a level; at zero and below it is 0.
    const style = elevation(level);
    expect(style.elevation).toBe(level);
    expect(style.shadowOpacity).toBeCloseTo(opacity, 10);
    expect(style.shadowRadius).toBe(0.54);
    expect(style.shadowOffset).toEqual({width: 0, height: 0.6});
  });
});

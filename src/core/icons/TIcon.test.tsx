/*
 * Pins code points of the icon font and checks the text and style that TIcon renders from them.
 * The glyph map tests read the map directly; the TIcon tests render the component, find its hidden
 * text node by test id and look at its child and flattened style.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {glyphMap, type IconName} from './glyphMap';
import {TIcon} from './TIcon';

/** Decorative parts are hidden from screen readers; these queries look at the drawing. */
const HIDDEN = {includeHiddenElements: true};

/**
 * These literals repeat the table in glyphMap so that moving one of these glyphs fails a test.
 * Names that are not listed here are checked only for uniqueness and range.
 */
const fixedCodePoints: [IconName, number][] = [
  ['arrow_left', 0xe900],
  ['chevron_left', 0xe901],
  ['arrow_right', 0xe902],
  ['chevron_down', 0xe903],
  ['camera_outline', 0xe904],
  ['camera', 0xe905],
  ['check', 0xe906],
  ['chevron_up', 0xe907],
  ['chevron_right', 0xe908],
  ['cross_thin', 0xe909],
  ['coin', 0xe90b],
  ['coupon', 0xe90d],
  ['cross_thick', 0xe90e],
  ['edit', 0xe910],
  ['expiry', 0xe912],
  ['merchant', 0xe913],
  ['points', 0xe914],
  ['profile', 0xe915],
  ['qr', 0xe916],
  ['transaction', 0xe918],
];

function drawn(name: IconName, color?: string) {
  render(<TIcon testID="icon" name={name} size={14} color={color} />);
  const node = screen.getByTestId('icon', HIDDEN);
  // TIcon passes an array of styles that may hold null; flattening gives the one object that
  // results, with later entries winning.
  return {text: node.props.children as string, style: StyleSheet.flatten(node.props.style)};
}

describe('glyph map', () => {
  it.each(fixedCodePoints)('keeps %s at its code point', (name, code) => {
    expect(glyphMap.glyphs.find(glyph => glyph.css === name)?.code).toBe(code);
  });

  it('gives every glyph its own private-use code point outside the reserved gaps', () => {
    const codes = glyphMap.glyphs.map(glyph => glyph.code);
    // A Set drops duplicates, so a repeated code point, or on the next line a repeated name, makes
    // the size smaller than the number of glyphs.
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(glyphMap.glyphs.map(glyph => glyph.css)).size).toBe(codes.length);
    for (const code of codes) {
      expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
      expect([0xe90a, 0xe90c, 0xe90f, 0xe911, 0xe917]).not.toContain(code);
    }
  });
});

describe('TIcon', () => {
  it('draws the character of the code point in the icon family at the given size', () => {
    const {text, style} = drawn('cross_thin', '#BD311F');
    expect(text).toBe('\ue909');
    expect(style).toMatchObject({fontFamily: 'TIcon', fontSize: 14, color: '#BD311F'});
  });

  it('draws the thick cross as a different character from the thin one', () => {
    expect(drawn('cross_thick').text).toBe('\ue90e');
  });

  it('leaves the colour to the platform when none is given', () => {
    // Without a colour TIcon puts null in the style array, so the flattened style lacks the key
    // altogether.
    expect(drawn('check').style).not.toHaveProperty('color');
  });

  it('merges the caller style last', () => {
    render(
      <TIcon testID="icon" name="qr" size={25} color="red" style={{color: 'blue', margin: 3}} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon', HIDDEN).props.style)).toMatchObject({
      fontSize: 25,
      color: 'blue',
      margin: 3,
    });
  });

  it('draws an empty text for a name the font does not hold', () => {
    // The cast gets an unknown name past the type, as configured data could. glyphCode then gives
    // undefined, which String.fromCodePoint would reject with a RangeError if TIcon passed it on.
    render(<TIcon testID="icon" name={'not_a_glyph' as IconName} size={25} />);
    expect(screen.getByTestId('icon', HIDDEN).props.children).toBe('');
  });
});

import {type StyleProp, StyleSheet, Text, type TextStyle} from 'react-native';
import {ICON_FONT_FAMILY, glyphCode, type IconName} from './glyphMap';

export {type IconName, glyphMap, isIconName} from './glyphMap';

export type TIconProps = {
  name: IconName;
  size: number;
  /** Without a colour the glyph keeps the platform's default text colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One glyph of the icon font, drawn as a character of text. A name the font does not hold
 * (a configured icon, for instance) draws an empty text of the same size, so layouts keep their
 * height.
 */
export function TIcon({name, size, color, style, testID}: TIconProps) {
  const code = glyphCode(name);
  return (
    <Text
      testID={testID}
      // A glyph is a private character of the icon font: screen readers would read noise. The
      // control around it carries the name.
      aria-hidden
      style={[styles.glyph, {fontSize: size}, color === undefined ? null : {color}, style]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {fontFamily: ICON_FONT_FAMILY},
});

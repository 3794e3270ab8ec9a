/*
 * Draws a bordered, pressable row whose text takes the free width and so pushes the optional glyph
 * to the far end. It keeps no state: a press goes straight to the caller's `onPress`.
 */
import {Pressable, type StyleProp, StyleSheet, Text, type ViewStyle} from 'react-native';
import {type IconName, TIcon} from '../../core/icons/TIcon';
import {colors, typography} from '../../core/theme';

export type IconTextProps = {
  text?: string;
  icon?: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An outlined choice row: a text and, after it, a glyph. */
export function IconText({text = '', icon, onPress, style, testID}: IconTextProps) {
  // The caller's `style` comes last in the array, so it wins over the container's values, for
  // example its padding of 20.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.container, style]}
    >
      <Text style={[typography.boldPrimaryText, styles.text]}>{text}</Text>
      {icon !== undefined && <TIcon name={icon} size={25} color={colors.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    padding: 20,
  },
  text: {flex: 1, marginRight: 12},
});

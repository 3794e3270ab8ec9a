import {StyleSheet} from 'react-native';
import {colors} from '../../core/theme';
import {type ButtonProps, Primary} from './Primary';

/**
 * The text-only action: a `Primary` without background and with the label in `secondary`.
 * The caller's `containerStyle` and `labelStyle` are not applied.
 */
export function Secondary(props: ButtonProps) {
  return <Primary {...props} containerStyle={styles.container} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  container: {backgroundColor: 'transparent'},
  label: {color: colors.secondary},
});

import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';
import {type KeyboardAwarePort} from '../keyboardAware';

/**
 * The phone: the toolkit's keyboard-avoiding view shrinks the page by the keyboard, and the
 * scroll view inside it brings the focused input into view as it gets the focus.
 */
export function toolkitKeyboardAware(os = Platform.OS): KeyboardAwarePort {
  function KeyboardAwareScrollView({style, ...props}: ScrollViewProps) {
    return (
      <KeyboardAvoidingView
        style={[styles.fill, style]}
        behavior={os === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" {...props} style={styles.fill} />
      </KeyboardAvoidingView>
    );
  }
  return {KeyboardAwareScrollView};
}

const styles = StyleSheet.create({fill: {flex: 1}});

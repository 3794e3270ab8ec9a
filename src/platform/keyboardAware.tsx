import {type ComponentType} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';
import {definePort} from './port';

/** A scroll view that keeps the focused text input in sight above the keyboard. */
export interface KeyboardAwarePort {
  KeyboardAwareScrollView: ComponentType<ScrollViewProps>;
}

export const keyboardAware = definePort<KeyboardAwarePort>('keyboardAware');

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

/** The browser, and tests: the page has no keyboard of its own to make room for. */
export function plainKeyboardAware(): KeyboardAwarePort {
  function KeyboardAwareScrollView(props: ScrollViewProps) {
    return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
  }
  return {KeyboardAwareScrollView};
}

const styles = StyleSheet.create({fill: {flex: 1}});

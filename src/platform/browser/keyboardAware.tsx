import {ScrollView, type ScrollViewProps} from 'react-native';
import {type KeyboardAwarePort} from '../keyboardAware';

/** The browser, and tests: the page has no keyboard of its own to make room for. */
export function plainKeyboardAware(): KeyboardAwarePort {
  function KeyboardAwareScrollView(props: ScrollViewProps) {
    return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
  }
  return {KeyboardAwareScrollView};
}

import {Text, type StyleProp, type TextStyle} from 'react-native';
import {SUPPORT_NUMBERS} from '../../core/config';
import {typography} from '../../core/theme';

/** The two support lines in bold, joined by "or", inside a text of the given size. */
export function SupportNumbers({sizeStyle}: {sizeStyle?: StyleProp<TextStyle>}) {
  const bold = [typography.boldBlackText, sizeStyle];
  return (
    <>
      <Text style={bold}>{SUPPORT_NUMBERS.first}</Text> or{' '}
      <Text style={bold}>{SUPPORT_NUMBERS.second}</Text>
    </>
  );
}

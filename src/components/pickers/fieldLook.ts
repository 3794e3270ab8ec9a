import {StyleSheet} from 'react-native';
import {typography} from '../../core/theme';

/** The look that the merchant and branch fields share. */
export const fieldLook = StyleSheet.create({
  field: {flex: 1},
  label: {...typography.regularBlackText, ...typography.bodyText, marginBottom: 16},
  placeholder: typography.boldGrayText,
  selected: typography.boldBlackText,
});

import {StyleSheet} from 'react-native';
import {typography} from '../../core/theme';

const styles = StyleSheet.create({
  field: {flex: 1},
  label: {...typography.regularBlackText, ...typography.bodyText, marginBottom: 16},
  placeholder: typography.boldGrayText,
  selected: typography.boldBlackText,
});

/** The look that the merchant and branch fields share, as their autocomplete's style props. */
export const fieldLook = {
  style: styles.field,
  fieldLabelStyle: styles.label,
  placeholderStyle: styles.placeholder,
  selectedStyle: styles.selected,
};

import {Pressable, StyleSheet, Text, View} from 'react-native';
import {dividers, typography} from '../../core/theme';

export interface Option {
  text: string;
  onPress: () => void;
  /** The label in the primary colour instead of black. */
  primary?: boolean;
  testID?: string;
}

export interface OptionsListProps {
  options?: readonly Option[];
}

/** Text rows, each pressable, with the list divider between them. */
export function OptionsList({options = []}: OptionsListProps) {
  return (
    <View>
      {options.map((option, index) => (
        <Pressable
          key={option.text}
          testID={option.testID}
          accessibilityRole="button"
          accessibilityLabel={option.text}
          onPress={option.onPress}
          style={[styles.row, index < options.length - 1 ? dividers.listDivider : null]}
        >
          <Text
            style={option.primary ? typography.regularPrimaryText : typography.regularBlackText}
          >
            {option.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {paddingVertical: 20},
});

/*
 * Lays out a titled, scrollable set of choices and leaves the drawing of each one to the caller.
 * The list holds no selection: every call of `renderItem` receives both the plain and the selected
 * style, and the caller decides which applies.
 */
import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, typography} from '../../core/theme';

export interface ChoiceRowArgs<T> {
  choice: T;
  style: StyleProp<ViewStyle>;
  selectedStyle: StyleProp<ViewStyle>;
  index: number;
}

export interface ChoiceListProps<T> {
  header: string;
  choices: readonly T[];
  /**
   * The result goes straight into the mapped list, so the returned element must carry its own
   * `key`.
   */
  renderItem: (args: ChoiceRowArgs<T>) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A page of bordered rows under a header; the selected row has a wider primary border. */
export function ChoiceList<T>({
  header,
  choices,
  renderItem,
  containerStyle,
  style,
}: ChoiceListProps<T>) {
  // With "handled", a tap on a row works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <ScrollView
      style={[styles.page, style]}
      contentContainerStyle={[styles.content, containerStyle]}
      keyboardShouldPersistTaps="handled"
    >
      <Text
        role="heading"
        style={[typography.boldBlackText, typography.largeTitleText, styles.header]}
      >
        {header}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={header}>
        {choices.map((choice, index) =>
          renderItem({choice, index, style: styles.row, selectedStyle: styles.selected}),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Border and padding add up to 13 in both row styles (1 + 12 and 2 + 11), so the content doesn't
 * shift when a row is selected. Change them together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingTop: 32, paddingBottom: 32, paddingHorizontal: 27},
  header: {marginBottom: 20},
  row: {
    borderWidth: 1,
    borderColor: colors.fgMuted,
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
  },
  selected: {
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 4,
    padding: 11,
    marginBottom: 12,
  },
});

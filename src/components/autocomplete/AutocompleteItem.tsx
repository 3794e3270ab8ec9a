/*
 * Draws one pressable result row. The item becomes text through `displayVal`, `highlightPieces`
 * cuts that text around the query, and each piece turns into a nested Text, bold where it matched.
 * The row keeps no state: query, icon, subtitle and press handler come from the caller.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {TIcon, type IconName} from '../../core/icons/TIcon';
import {colors, dividers, typography} from '../../core/theme';
import {highlightPieces} from './highlight';

export type AutocompleteEntry = string | {id?: string; name?: string | null};

export interface AutocompleteItemProps<T = AutocompleteEntry> {
  item?: T;
  displayVal?: (item: T) => string;
  query?: string;
  subtitle?: unknown;
  icon?: unknown;
  onPress?: () => void;
  testID?: string;
}

/**
 * Strings pass unchanged, null and undefined become '', and the rest goes through `String`. A
 * plain object such as `{name: 'Makati'}` would read "[object Object]", so object items need a
 * `displayVal` of their own.
 */
const itself = (item: unknown) => (typeof item === 'string' ? item : String(item ?? ''));
const doNothing = () => {};

/** A result row: an icon, the title with the query in bold, and a subtitle. */
export function AutocompleteItem<T = AutocompleteEntry>({
  item = '' as T,
  displayVal = itself,
  query = '',
  subtitle,
  icon,
  onPress = doNothing,
  testID = '',
}: AutocompleteItemProps<T>) {
  // `icon` and `subtitle` are typed unknown and are drawn only when they are strings. A falsy
  // item, such as the default '', leaves out the title. An empty `testID` is handed on as
  // undefined.
  return (
    <Pressable
      testID={testID || undefined}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={styles.row}
    >
      {typeof icon === 'string' ? (
        <TIcon name={icon as IconName} size={20} color={colors.primary} />
      ) : null}
      <View style={styles.texts}>
        {item ? (
          <View style={styles.title}>
            <Text>
              {highlightPieces(displayVal(item) ?? '', query).map((piece, i) => (
                <Text
                  key={i}
                  style={piece.match ? typography.boldPrimaryText : typography.regularBlackText}
                >
                  {piece.text}
                </Text>
              ))}
            </Text>
          </View>
        ) : null}
        {typeof subtitle === 'string' ? (
          <Text style={[typography.regularGrayText, typography.smallBodyText, styles.subtitle]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...dividers.listDivider,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 20,
    paddingHorizontal: 27,
    backgroundColor: colors.bg,
  },
  texts: {flex: 1, marginLeft: 16},
  title: {flexDirection: 'row', alignSelf: 'stretch'},
  subtitle: {marginTop: 2},
});

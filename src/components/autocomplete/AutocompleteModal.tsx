/*
 * Keeps the typed query and an open flag of its own, and shows the modal while either that flag or
 * the owner's `open` property is true. Opening from the field fills the query from `selected`,
 * typing is reported through `onQueryChange`, and a pick made by the drawn results ends in the
 * owner's `onSelect`. The choice itself is not stored here: the field shows whatever `selected`
 * the owner passes back. An effect compares both open flags between renders to clear the query and
 * the choice on request.
 */
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {TIcon} from '../../core/icons/TIcon';
import {colors, dividers, typography} from '../../core/theme';

export interface AutocompleteRenderArgs<T> {
  /** The display text of an item; the empty text for none. */
  displayVal: (item: T | null | undefined) => string;
  /** Chooses an item: the modal closes and the query line takes its text. */
  onSelect: (item: T) => void;
}

export interface AutocompleteModalProps<T> {
  children: (args: AutocompleteRenderArgs<T>, query: string) => ReactNode;
  displayVal: (item: T) => string;
  selected?: T | null;
  /**
   * Receives null when the choice is cleared, so an owner has to handle both an item and null.
   */
  onSelect?: (item: T | null) => void;
  onQueryChange?: (query: string) => void;
  onOpen?: () => void;
  onClear?: () => void;
  onRequestClose?: () => void;
  onDismissModal?: () => void;
  onSubmitEditing?: () => void;
  open?: boolean;
  disabled?: boolean;
  fieldLabel?: string | null;
  placeholder?: string | null;
  /**
   * Takes the place of the whole default field, label and placeholder included. What it returns
   * must call `openModal` itself, and `disabled` is not applied to it.
   */
  viewInputContainer?: ((args: {openModal: () => void}) => ReactNode) | null;
  clearSelectionOnClose?: boolean;
  testIDs?: {queryInput?: string};
  style?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  fieldLabelStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

const doNothing = () => {};
const TOUCH_SLOP = {top: 8, bottom: 8};

/**
 * A form field that opens a full-screen search: a query line with a clear cross and "Cancel"
 * over the results that `children` draws for the typed query.
 */
export function AutocompleteModal<T>({
  children,
  displayVal,
  selected = null,
  onSelect = doNothing,
  onQueryChange = doNothing,
  onOpen = doNothing,
  onClear = doNothing,
  onRequestClose = doNothing,
  onDismissModal = doNothing,
  onSubmitEditing = doNothing,
  open: openProp = false,
  disabled = false,
  fieldLabel = null,
  placeholder = null,
  viewInputContainer = null,
  clearSelectionOnClose = false,
  testIDs = {},
  style,
  labelContainerStyle,
  fieldLabelStyle,
  selectedStyle,
  placeholderStyle,
}: AutocompleteModalProps<T>) {
  // The loose `== null` catches null and undefined, so the caller's `displayVal` sees neither; an
  // item such as 0 or '' still reaches it.
  const display = (item: T | null | undefined) => (item == null ? '' : displayVal(item));
  const [open, setOpen] = useState(false);
  // The initializer runs on mount only. A later change of `selected` reaches the query line when
  // `openModal` fills it again.
  const [query, setQuery] = useState(() => display(selected));
  const queryLine = useRef<TextInput>(null);

  // Setting the query from `selected` again drops text that was typed and abandoned last time.
  // `onQueryChange` stays silent here, since it reports typing only.
  const openModal = () => {
    setOpen(true);
    setQuery(display(selected));
    onOpen();
  };

  const closeModal = () => {
    // The default replaces only undefined, so this test is what lets an owner pass null.
    if (typeof onRequestClose === 'function') {
      onRequestClose();
    }
    // Lowers the inner flag alone. A modal held up by the `open` property stays visible until the
    // owner answers `onRequestClose` by lowering it.
    setOpen(false);
  };

  // Does not call `onRequestClose`: an owner that holds `open` true learns of the pick through
  // `onSelect` and has to lower the property itself.
  const choose = (item: T) => {
    setOpen(false);
    setQuery(display(item));
    onSelect(item);
  };

  const changeQuery = (text: string) => {
    setQuery(text);
    onQueryChange(text);
  };

  // Emptying by the cross is reported through `onClear`, not `onQueryChange`, so an owner that
  // mirrors the query must listen to both.
  const clearQuery = () => {
    setQuery('');
    onClear();
  };

  const clearSelected = () => {
    clearQuery();
    onSelect(null);
  };

  // Opening or closing, by the property or from the field, clears the query and the choice when
  // asked to, unless both say open.
  const before = useRef({openProp, open});
  // Runs after every render, as it has no dependency list, and finds changes by comparison. The
  // ref starts with the first render's flags, so mounting clears nothing. With `openProp` going
  // from false to true while `open` is false, `changed` holds and not both are open, so the
  // clearing runs.
  useEffect(() => {
    const changed = before.current.openProp !== openProp || before.current.open !== open;
    // Stored before clearing, so the render that the clearing causes sees equal flags and does not
    // clear again.
    before.current = {openProp, open};
    if (clearSelectionOnClose && changed && !(openProp && open)) {
      clearSelected();
    }
  });

  // `||` also skips an empty label. A label "Branch" gives "Search Branch"; with neither label nor
  // placeholder the line is announced as "Search".
  const name = fieldLabel || placeholder || '';
  const searchLabel = name ? `Search ${name}` : 'Search';

  const field = viewInputContainer ? (
    viewInputContainer({openModal})
  ) : (
    <Pressable
      disabled={disabled}
      onPress={openModal}
      style={[styles.field, labelContainerStyle]}
      accessibilityRole="button"
      accessibilityState={{disabled}}
    >
      {fieldLabel != null ? <Text style={fieldLabelStyle}>{fieldLabel}</Text> : null}
      {selected != null ? (
        <Text style={selectedStyle}>{display(selected)}</Text>
      ) : (
        <Text style={placeholderStyle}>{` ${placeholder ?? ''} `}</Text>
      )}
    </Pressable>
  );

  // Focus waits for `onShow` because the query line is not mounted while the modal is hidden.
  // `children`, by contrast, is called at every render, hidden or not, so it should stay cheap and
  // free of side effects.
  return (
    <View style={style}>
      {field}
      <Modal
        visible={openProp || open}
        animationType="slide"
        onShow={() => queryLine.current?.focus()}
        onRequestClose={closeModal}
        onDismiss={onDismissModal}
        accessibilityLabel={name || 'Search'}
      >
        <SafeAreaView style={styles.page}>
          <View style={styles.bar}>
            <TextInput
              ref={queryLine}
              testID={testIDs.queryInput}
              value={query}
              onChangeText={changeQuery}
              placeholder={fieldLabel ?? undefined}
              accessibilityLabel={searchLabel}
              underlineColorAndroid="transparent"
              autoCorrect={false}
              onSubmitEditing={() => onSubmitEditing()}
              style={[typography.regularBlackText, typography.titleText, styles.queryLine]}
            />
            {query !== '' ? (
              <Pressable
                testID="AutocompleteModal.clear"
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                hitSlop={TOUCH_SLOP}
                onPress={clearQuery}
                style={styles.cross}
              >
                <TIcon name="cross_thin" size={21} color={colors.fg} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              hitSlop={TOUCH_SLOP}
              onPress={closeModal}
              style={styles.cancel}
            >
              <Text style={[typography.regularPrimaryText, styles.cancelText]}>Cancel</Text>
            </Pressable>
          </View>
          <View style={styles.results}>
            {children({displayVal: display, onSelect: choose}, query)}
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {...dividers.listDivider, paddingVertical: 20, alignSelf: 'stretch'},
  page: {flex: 1, backgroundColor: colors.bg},
  bar: {
    ...dividers.listDivider,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.bg,
  },
  queryLine: {flex: 1, minWidth: 0},
  cross: {width: 20, height: 20, marginLeft: 12, alignItems: 'center', justifyContent: 'center'},
  cancel: {marginLeft: 20},
  cancelText: {fontSize: 17},
  results: {flex: 1},
});

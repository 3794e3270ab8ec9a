/*
 * Lets a member choose between two gender glyphs on a page opened from a row. A tap changes only a
 * draft held here; ModalInput supplies the row, the page and its buttons. Submit sends the draft
 * to the parent, while cancel puts back the parent's value, and the row keeps showing that value
 * throughout.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {TIcon} from '../../core/icons/TIcon';
import {colors} from '../../core/theme';
import {ModalInput, type ModalInputTestIDs} from './ModalInput';

export interface GenderModalInputProps {
  value?: string | null;
  placeholder?: string | null;
  editable?: boolean;
  modalTitle?: string | null;
  modalSubtitle?: string | null;
  testIDs?: ModalInputTestIDs;
  onSubmit?: (gender: string) => void;
  onCancel?: () => void;
}

/** "MALE" as "Male": lower case, then a capital at the start of each word. */
export function startCase(text: string): string {
  // Outer spaces leave empty pieces after the split; the filter removes them, as word[0] of an
  // empty piece is undefined and toUpperCase would throw. For example, ' NON  BINARY' becomes '',
  // 'non', 'binary' and then "Non Binary", and '' stays ''.
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .map(word => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

const doNothing = () => {};

/** The gender row: a page with the two gender glyphs to choose from. */
export function GenderModalInput({
  value,
  placeholder,
  editable = true,
  modalTitle,
  modalSubtitle,
  testIDs = {},
  onSubmit = doNothing,
  onCancel = doNothing,
}: GenderModalInputProps) {
  // The draft holds a code such as 'MALE', or '' for no choice yet, in which case neither glyph is
  // lit. useState reads value on the first render only, so later changes come in through onOpen.
  const [working, setWorking] = useState(value ?? '');
  // The draft is compared in upper case, so a stored 'male' also lights the glyph for 'MALE'. The
  // radio states below use the same comparison and must stay in step with it.
  const colour = (code: string) =>
    working.toUpperCase() === code ? colors.primary : colors.fgMuted;
  return (
    <ModalInput
      label="Gender"
      value={startCase(value ?? '')}
      placeholder={placeholder}
      editable={editable}
      modalTitle={modalTitle}
      modalSubtitle={modalSubtitle}
      testIDs={testIDs}
      // Each opening starts from the value the screen holds now.
      onOpen={() => setWorking(value ?? '')}
      onSubmit={() => onSubmit(working)}
      onCancel={() => {
        // The draft returns to the parent's value, so an abandoned tap does not linger.
        setWorking(value ?? '');
        onCancel();
      }}
    >
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Gender">
        <Pressable
          testID={testIDs.choice}
          accessibilityRole="radio"
          accessibilityLabel="Male"
          accessibilityState={{checked: working.toUpperCase() === 'MALE'}}
          onPress={() => setWorking('MALE')}
          style={styles.male}
        >
          <TIcon name="gender_male" size={144} color={colour('MALE')} />
        </Pressable>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel="Female"
          accessibilityState={{checked: working.toUpperCase() === 'FEMALE'}}
          onPress={() => setWorking('FEMALE')}
        >
          <TIcon name="gender_female" size={144} color={colour('FEMALE')} />
        </Pressable>
      </View>
    </ModalInput>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  male: {marginRight: 15},
});

/*
 * Provides the shared frame of the modal inputs: a row, and a full-screen page that the row opens
 * around whatever editor is passed as children. The open flag is the only state here; the edited
 * value lives in the wrapping component, which resets it in onOpen, reads it in onSubmit and drops
 * it in onCancel. Pressing the row therefore runs onOpen and then shows the page, and either
 * button runs its callback and then hides it.
 */
import {useState, type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';
import {NavBar} from '../../core/navbar/NavBar';
import {FormPage} from './FormPage';
import {ViewInput} from './ViewInput';

export interface ModalInputTestIDs {
  viewInput?: string;
  submit?: string;
  input?: string;
  choice?: string;
  picker?: string;
  confirm?: string;
  queryInput?: string;
  infiniteScroll?: string;
}

/** What the row of a modal input is drawn from. */
export interface RowRecord {
  onPress: () => void;
  value?: string | null;
  label?: string | null;
  /**
   * Passed to the row as it is; onPress itself does not look at it, so a custom row has to respect
   * it.
   */
  editable: boolean;
  placeholder?: string | null;
  error?: string | null;
  testID?: string;
}

export interface ModalInputProps {
  value?: string | null;
  label?: string | null;
  placeholder?: string | null;
  editable?: boolean;
  error?: string | null;
  /**
   * False disables the Submit button and greys its text; Cancel stays available.
   */
  validated?: boolean;
  modalTitle?: string | null;
  modalSubtitle?: string | null;
  children?: ReactNode;
  testIDs?: ModalInputTestIDs;
  /**
   * Draws the row in place of ViewInput. It has to wire up row.onPress, the only way to open the
   * page.
   */
  renderViewInput?: (row: RowRecord) => ReactNode;
  onSubmit?: () => void;
  onCancel?: () => void;
  /** Told when the row opens the page, before it shows. */
  onOpen?: () => void;
}

const doNothing = () => {};

/** A row that opens a full-screen page around an editor, with "Cancel" and "Submit" above it. */
export function ModalInput({
  value,
  label,
  placeholder,
  editable = true,
  error,
  validated = true,
  modalTitle,
  modalSubtitle,
  children,
  testIDs = {},
  renderViewInput,
  onSubmit = doNothing,
  onCancel = doNothing,
  onOpen = doNothing,
}: ModalInputProps) {
  // The page content is mounted only while this is true, so an editor starts afresh on each
  // opening, including any focus it takes on mounting.
  const [open, setOpen] = useState(false);
  const row: RowRecord = {
    // onOpen comes first so that a draft reset by the wrapper lands in the same update as the
    // opening, and the page does not show an old draft.
    onPress: () => {
      onOpen();
      setOpen(true);
    },
    value,
    label,
    editable,
    placeholder,
    error,
    testID: testIDs.viewInput,
  };
  // The page closes once onSubmit returns, whatever the callback did with the value; a wrapper
  // that must hold back bad input does so through validated.
  const submit = () => {
    onSubmit();
    setOpen(false);
  };
  // Serves both the Cancel button and the modal's own close request, such as the Android back
  // button, so both drop the draft in the same way.
  const cancel = () => {
    onCancel();
    setOpen(false);
  };
  return (
    <>
      {renderViewInput ? (
        renderViewInput(row)
      ) : (
        <ViewInput {...row} label={label ?? ''} value={value ?? ''} />
      )}
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={cancel}
        accessibilityLabel={modalTitle || label || undefined}
      >
        {open ? (
          <View style={styles.page}>
            <NavBar
              style={styles.bar}
              leftComponent={
                <Pressable onPress={cancel} accessibilityRole="button">
                  <Text style={typography.regularPrimaryText}>Cancel</Text>
                </Pressable>
              }
              rightComponent={
                <Pressable
                  testID={testIDs.submit}
                  accessibilityRole="button"
                  accessibilityState={{disabled: !validated}}
                  disabled={!validated}
                  onPress={submit}
                >
                  <Text
                    style={validated ? typography.regularPrimaryText : typography.regularGrayText}
                  >
                    Submit
                  </Text>
                </Pressable>
              }
            />
            <FormPage title={modalTitle} subtitle={modalSubtitle}>
              {children}
            </FormPage>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  bar: {marginBottom: 4},
});

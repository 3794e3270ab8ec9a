/*
 * Edits one text on a page opened from a row. Typing changes a draft held here, and each change is
 * validated at once; the result drives both the Submit button of ModalInput and the marking of the
 * text box. The parent's value changes only through onSubmit, and opening or cancelling copies
 * that value back into the draft.
 */
import {useState, type ReactNode} from 'react';
import {type KeyboardTypeOptions} from 'react-native';
import {ClearableTextInput} from '../inputs/ClearableTextInput';
import {ModalInput, type ModalInputTestIDs, type RowRecord} from './ModalInput';

export interface TextModalInputProps {
  value?: string | null;
  label?: string | null;
  placeholder?: string | null;
  error?: string | null;
  editable?: boolean;
  modalTitle?: string | null;
  modalSubtitle?: string | null;
  modalPlaceholder?: string;
  modalKeyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'characters' | 'words' | 'sentences' | 'none';
  /**
   * Returns true for a text that may be submitted; it runs on every render, so it should be quick
   * and free of side effects.
   */
  validator?: (text: string) => boolean;
  testIDs?: ModalInputTestIDs;
  renderViewInput?: (row: RowRecord) => ReactNode;
  onSubmit?: (text: string) => void;
  onCancel?: () => void;
}

const doNothing = () => {};

/** A text row edited in a page with a clearable text box. */
export function TextModalInput({
  value,
  label,
  placeholder,
  error,
  editable = true,
  modalTitle,
  modalSubtitle,
  modalPlaceholder,
  modalKeyboardType = 'default',
  autoCapitalize = 'none',
  validator,
  testIDs = {},
  renderViewInput,
  onSubmit = doNothing,
  onCancel = doNothing,
}: TextModalInputProps) {
  // This state sits outside the page and outlives its closing, and useState reads value on the
  // first render only; that is why onOpen has to refresh it.
  const [working, setWorking] = useState(value ?? '');
  // Without a validator every text passes, the empty one included.
  const valid = !validator || validator(working);
  // Reached from the Submit button and from the keyboard's submit key. Disabling the button does
  // not stop the key, so validity is checked here again.
  const commit = () => {
    if (valid) {
      onSubmit(working);
    }
  };
  return (
    <ModalInput
      value={value}
      label={label}
      placeholder={placeholder}
      error={error}
      editable={editable}
      validated={valid}
      modalTitle={modalTitle}
      modalSubtitle={modalSubtitle}
      testIDs={testIDs}
      renderViewInput={renderViewInput}
      // Each opening starts from the value the screen holds now, not from a dropped edit.
      onOpen={() => setWorking(value ?? '')}
      onSubmit={commit}
      onCancel={() => {
        // Null and undefined become '' because the text box works on a string.
        setWorking(value ?? '');
        onCancel();
      }}
    >
      <ClearableTextInput
        value={working}
        onChange={setWorking}
        autoFocus
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        keyboardType={modalKeyboardType}
        placeholder={modalPlaceholder}
        accessibilityLabel={label || modalTitle || modalPlaceholder || undefined}
        valid={valid}
        onSubmitEditing={commit}
        testID={testIDs.input}
      />
    </ModalInput>
  );
}

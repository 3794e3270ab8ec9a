/*
 * Shows EnterPinPage with its owner's state held here. A submission adds the PIN to a list and
 * sets the error; the next change of the code clears the error. The list is printed with commas,
 * as in "111111,123456", so accepted and refused PINs can both be read back.
 */
import {useState} from 'react';
import {Text} from 'react-native';
import {typography} from '../../core/theme';
import {EnterPinPage} from './PinPage';

/** Development page of the browser build: the PIN page, refusing every PIN but 123456. */
export default function PinGallery() {
  const [error, setError] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState<string[]>([]);
  return (
    <>
      <EnterPinPage
        testIDs={{pinInput: 'Gallery.pinInput'}}
        error={error}
        onPinChange={() => setError(null)}
        onSubmit={pin => {
          setSubmitted(list => [...list, pin]);
          setError(pin === '123456' ? null : 'Incorrect PIN. Please try again.');
        }}
      />
      <Text testID="Gallery.submitted" style={[typography.regularBlackText, typography.bodyText]}>
        {submitted.join(',')}
      </Text>
    </>
  );
}

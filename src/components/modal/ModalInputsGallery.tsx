/*
 * Shows a fixed row, an editable e-mail row and a gender row together for trying out by hand. Each
 * editable row takes its value from state held here and writes it back through onSubmit, closing
 * the loop a real screen would have.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../core/theme';
import {isEmail} from '../validators';
import {GenderModalInput} from './GenderModalInput';
import {TextModalInput} from './TextModalInput';
import {ViewInput} from './ViewInput';

/** Development page of the browser build: the detail rows of a profile. */
export default function ModalInputsGallery() {
  // Only submitted text arrives here. isEmail returns undefined for a text it accepts, so the
  // row's validator compares with undefined to get true.
  const [email, setEmail] = useState('juan@example.com');
  // Starts empty, so the first opening marks neither glyph.
  const [gender, setGender] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ViewInput label="Mobile" value="+63 917 123 4567" />
      <TextModalInput
        label="E-mail"
        value={email}
        modalTitle="What's your e-mail address?"
        modalSubtitle="We send your receipts there."
        modalKeyboardType="email-address"
        validator={text => isEmail(text) === undefined}
        onSubmit={setEmail}
        testIDs={{viewInput: 'Gallery.email', submit: 'Gallery.submit', input: 'Gallery.input'}}
      />
      <GenderModalInput
        value={gender}
        placeholder="Select gender"
        modalTitle="What's your gender?"
        onSubmit={setGender}
        testIDs={{
          viewInput: 'Gallery.gender',
          submit: 'Gallery.genderSubmit',
          choice: 'Gallery.male',
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 27, backgroundColor: colors.bg},
});

/*
 * Shows the two kinds of date row side by side, each bound to its own local state, so a picked
 * value appears in its row at once. Nothing is stored beyond the page.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../core/theme';
import {DateTimeModalInput} from '../modal/DateTimeModalInput';
import {ManualDateTimeInput} from './DateTimeInput';

/** Development page of the browser build: a date-and-time row and a birthday row. */
export default function DateTimeGallery() {
  const [when, setWhen] = useState<Date | null>(null);
  // Month 5 is June, so this row starts filled with 12 June 1990, while the other starts on its
  // placeholder.
  const [birthday, setBirthday] = useState<Date | null>(new Date(1990, 5, 12));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ManualDateTimeInput
        testID="Gallery.when"
        fieldLabel="Time of purchase"
        placeHolder="Select time"
        mode="datetime"
        timeFormat="MMM D, h:mm A"
        selected={when}
        onChange={setWhen}
      />
      <DateTimeModalInput
        label="Birthday"
        editable
        value={birthday}
        onSubmit={setBirthday}
        testIDs={{viewInput: 'Gallery.birthday'}}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 27, backgroundColor: colors.bg},
});

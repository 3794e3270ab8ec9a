/*
 * Lays out the shared buttons in their variants on one scrolling page, all wired to a single press
 * counter shown at the top. A press that gets through therefore shows up as a higher number,
 * whichever button it came from.
 */
import {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';
import {IconText, Primary, Secondary} from './index';

/** Development page of the browser build: every button state side by side. */
export default function ButtonsGallery() {
  const [presses, setPresses] = useState(0);
  // Adds to the latest count, not to the one this render saw, so two presses before the next
  // render still give 2.
  const press = () => setPresses(count => count + 1);
  // The loading and disabled samples get the same handler as the others, so the counter tells
  // whether a press on them has any effect. Each sample carries its own `testID`.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="Gallery.presses" style={[typography.regularBlackText, typography.bodyText]}>
        {`Presses: ${presses}`}
      </Text>
      <Primary testID="Gallery.primary" onPress={press} label="Continue" />
      <Primary
        testID="Gallery.long"
        onPress={press}
        label="A label far too long to fit on one line of this button, so it ends in an ellipsis"
      />
      <Primary testID="Gallery.loading" onPress={press} label="Paying" loading />
      <Primary
        testID="Gallery.disabled"
        onPress={press}
        label="Disabled"
        disabled
        containerStyle={{backgroundColor: colors.secondary}}
      />
      <Primary testID="Gallery.children" onPress={press} label="Hidden label">
        <Text style={[typography.boldWhiteText, styles.child]}>Children</Text>
      </Primary>
      <Secondary testID="Gallery.secondary" onPress={press} label="Not now" />
      <Secondary testID="Gallery.secondaryDisabled" onPress={press} label="Not now" disabled />
      <View style={styles.gap} />
      <IconText testID="Gallery.iconText" text="Report an issue" icon="bug" onPress={press} />
      <IconText testID="Gallery.textOnly" text="Without a glyph" onPress={press} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 27, gap: 12, backgroundColor: colors.bg},
  child: {marginTop: 18, marginBottom: 18},
  gap: {height: 12},
});

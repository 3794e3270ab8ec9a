import {ScrollView, StyleSheet, Text} from 'react-native';
import {colors, typography} from '../src/core/theme';

/** What `?gallery=<name>` shows for a name no development page has: the names there are. */
export function UnknownGalleryPage({name, known}: {name: string; known: readonly string[]}) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text role="heading" style={typography.regularBlackText}>
        No development page "{name}". The pages are:
      </Text>
      {known.map(page => (
        // react-native-web draws a text with an address as a link.
        <Text
          key={page}
          role="link"
          style={[typography.regularPrimaryText, styles.link]}
          {...{href: `?gallery=${encodeURIComponent(page)}`}}
        >
          {page}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 16, backgroundColor: colors.bg},
  link: {paddingVertical: 6},
});

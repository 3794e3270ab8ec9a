import {ScrollView, StyleSheet, View} from 'react-native';
import {colors, elevation} from '../../core/theme';
import {
  Header,
  HSpacer,
  IconText,
  Image,
  LogoInfo,
  QrCode,
  Section,
  Shimmer,
  SingleSection,
  VSpacer,
} from './index';

/** Development page of the browser build: placeholders of a card and of a details page. */
export default function PlaceholdersGallery() {
  return (
    // Nothing on the page takes the focus: the page itself does, so a keyboard can scroll it.
    <ScrollView testID="Gallery.placeholders" contentContainerStyle={styles.page} focusable>
      {[0, 1].map(key => (
        <Shimmer key={key} style={styles.card}>
          <View style={styles.row}>
            <VSpacer width={4} />
            <LogoInfo style={styles.fill} />
            <VSpacer width={4} />
          </View>
          <HSpacer height={8} />
          <View style={styles.divider} />
          <HSpacer height={8} />
          <View style={styles.row}>
            <VSpacer width={4} />
            <IconText />
            <VSpacer width={8} />
            <IconText />
            <VSpacer width={4} />
          </View>
        </Shimmer>
      ))}
      <Shimmer style={styles.card}>
        <Header />
        <Image />
        <HSpacer height={16} />
        <SingleSection />
        <HSpacer height={16} />
        <Section />
        <HSpacer height={16} />
        <QrCode />
      </Shimmer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: 11, backgroundColor: colors.bg},
  card: {
    margin: 5,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.bg,
    ...elevation(3),
  },
  row: {flexDirection: 'row'},
  fill: {flex: 1},
  divider: {height: 1, backgroundColor: colors.altBg},
});

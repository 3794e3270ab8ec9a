/*
 * Draws the closing page of a Contact Us request inside `ContactUsLayout`; it only displays,
 * keeping no state and sending nothing itself.
 */
import {Image, StyleSheet, Text, View} from 'react-native';
import thankYouPicture from '../../assets/images/thank_you.png';
import {type ScreenNavigation} from '../../core/navigation';
import {typography} from '../../core/theme';
import {ContactUsLayout} from '../contactUs/ContactUsLayout';
import {SupportNumbers} from '../contactUs/SupportNumbers';

/**
 * Shared by the three paragraphs under the heading. Where both styles set the same property, the
 * later entry wins, so the order matters.
 */
const body = [typography.regularBlackText, typography.largeBodyText];

/** After a sent request: thanks, and the numbers to call when it cannot wait. */
export function ThankYou({navigation}: {navigation: ScreenNavigation}) {
  return (
    <ContactUsLayout
      navigation={navigation}
      testID="ThankYou"
      header={
        <Image source={thankYouPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      }
    >
      <View style={styles.texts}>
        <Text
          style={[typography.boldBlackText, typography.largeTitleText]}
          accessibilityRole="header"
        >
          Thank you.
        </Text>
        <Text style={body}>
          Your feedback helps us improve and give the TAVLO community a more rewarding experience.
        </Text>
        <Text style={body}>We'll be in touch with you soon.</Text>
        <Text style={body}>
          For more urgent requests please call us at{' '}
          <SupportNumbers sizeStyle={typography.largeBodyText} />.
        </Text>
      </View>
    </ContactUsLayout>
  );
}

/**
 * The gap alone separates the texts: the heading and three paragraphs make three gaps of 16, 48 in
 * all, so the texts need no margins of their own.
 */
const styles = StyleSheet.create({
  picture: {width: 256, height: 200 - 44, resizeMode: 'contain'},
  texts: {gap: 16},
});

/*
 * Draws the entry page of Contact Us inside the shared `ContactUsLayout`, with a picture as
 * header, a line to the FAQ and two choices below. The choices pass this screen's `navigation` to
 * `whenFocused`, while the move itself is made by `navigationService`. The FAQ line calls
 * `openFaq` directly, without that wrapper.
 */
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import contactUsPicture from '../../assets/images/contactus.png';
import {IconText} from '../../components/buttons';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {colors, typography} from '../../core/theme';
import {openFaq} from '../account/faq';
import {ContactUsLayout} from '../contactUs/ContactUsLayout';
import {whenFocused} from '../contactUs/steps';

/** The entry of Contact Us: the FAQ, and the two ways to write to the service. */
export function TalkToUs({navigation}: {navigation: ScreenNavigation}) {
  // The moves are wrapped in arrow functions so that they run on a press; a bare `navigate` call
  // here would run during rendering.
  return (
    <ContactUsLayout
      navigation={navigation}
      testID="TalkToUs"
      header={
        <Image source={contactUsPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      }
    >
      <Text
        style={[typography.boldBlackText, typography.largeTitleText, styles.title]}
        accessibilityRole="header"
      >
        Talk to us
      </Text>
      {/* The whole line opens the FAQ, not only its link. */}
      <Pressable
        onPress={() => void openFaq()}
        accessibilityRole="link"
        style={styles.help}
        testID="TalkToUs.help"
      >
        <Text style={[typography.regularBlackText, typography.largeBodyText]}>
          Have a question or an issue in need of resolving? Check our{' '}
          <Text style={[typography.regularPrimaryText, typography.largeBodyText]}>
            Help Section
          </Text>
          .
        </Text>
      </Pressable>
      <View style={styles.choices}>
        <Text style={[typography.boldBlackText, typography.largeBodyText]}>I would like to...</Text>
        <IconText
          text="Report an issue"
          icon="bug"
          onPress={whenFocused(navigation, () => navigationService.navigate('IssueStep1'))}
        />
        <IconText
          text="Give feedback"
          icon="feedback"
          onPress={whenFocused(navigation, () => navigationService.navigate('FeedbackStep1'))}
        />
      </View>
    </ContactUsLayout>
  );
}

TalkToUs.navigationOptions = {style: {backgroundColor: colors.primary}} satisfies NavigationOptions;

/**
 * The picture's height comes to 156. With `contain` the image is scaled to fit inside 256 by 156
 * without cropping or stretching, leaving room empty where the proportions differ. The gap in
 * `choices` falls only between children: the heading and two buttons get two gaps of 12, with
 * nothing after the last.
 */
const styles = StyleSheet.create({
  picture: {width: 256, height: 200 - 44, resizeMode: 'contain'},
  title: {marginBottom: 16},
  help: {marginBottom: 40},
  choices: {gap: 12},
});

import {StyleSheet, View} from 'react-native';
import {trackResetPin, useTracking, type TrackingProps} from '../../core/analytics';
import {appConfig} from '../../core/config';
import {type NavigationOptions, type ScreenNavigation} from '../../core/navigation/views/types';
import {colors} from '../../core/theme';
import {alerts} from '../../platform/alerts';
import {originOf, type WebViewMessage} from '../../platform/webView';
import {MessageWebView} from '../onboarding/MessageWebView';

export const RESET_PIN_SUCCESS = 'ResetPin Success';

/** The website's reset page, shown in the web view. */
export const resetPinAddress = () => `${appConfig.CONSUMER_UI_URL}/m/reset-password`;

/**
 * Whether a posted text reports a reset: the exact text, from a page of the website itself (a
 * page the reset page links to elsewhere must not be able to close it with the same words).
 */
export function isResetSuccess(message: WebViewMessage): boolean {
  const site = originOf(appConfig.CONSUMER_UI_URL);
  return message.data === RESET_PIN_SUCCESS && site !== null && originOf(message.url) === site;
}

interface ResetPinProps {
  navigation: ScreenNavigation;
}

/** The website's PIN reset in a web view; its success message closes it with an alert. */
function ResetPinScreen({navigation}: ResetPinProps & Partial<TrackingProps>) {
  const tracking = useTracking();
  const onMessage = (_text: string, message: WebViewMessage) => {
    if (!isResetSuccess(message)) {
      return;
    }
    tracking.trackEvent({action: 'ResetPinSuccess'});
    navigation.goBack();
    alerts.get().alert('Reset PIN Successful');
  };
  return (
    <View style={styles.page}>
      <MessageWebView
        source={resetPinAddress()}
        onMessage={onMessage}
        containerStyle={styles.page}
        accessibilityLabel="Reset PIN"
        testID="ResetPin.webView"
      />
    </View>
  );
}

export const ResetPin = Object.assign(trackResetPin({component: 'ResetPin'})(ResetPinScreen), {
  navigationOptions: {title: 'Reset Pin'} satisfies NavigationOptions,
});

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: colors.bg}});

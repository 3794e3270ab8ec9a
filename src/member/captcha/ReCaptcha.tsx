import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {appConfig} from '../../core/config';
import {originOf} from '../../platform/webView';
import {MessageWebView} from '../onboarding/MessageWebView';
import {CAPTCHA_PROVIDER_ORIGINS, captchaPage} from './captchaPage';
import {parseCaptchaMessage, type CaptchaResult} from './captchaResult';

export interface ReCaptchaProps {
  onExecuteSuccess: (result: CaptchaResult & {captchaToken: string}) => void;
  onExecuteError: (result: CaptchaResult) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

// Built once: the site key is fixed for the build.
const PAGE = captchaPage(appConfig.CAPTCHA_SITE_KEY, appConfig.CAPTCHA_API_URL);
const PAGE_ORIGIN = originOf(appConfig.CAPTCHA_URL);
const API_ORIGIN = originOf(appConfig.CAPTCHA_API_URL);
// The page's own origin, the configured script's and the provider's hosts; nothing else loads,
// not even over http.
const ALLOWED = [
  appConfig.CAPTCHA_URL,
  ...(API_ORIGIN && !(CAPTCHA_PROVIDER_ORIGINS as readonly string[]).includes(API_ORIGIN)
    ? [API_ORIGIN]
    : []),
  ...CAPTCHA_PROVIDER_ORIGINS,
];

/**
 * The invisible captcha: a hidden page that asks the provider for a token for the account
 * start and posts the outcome, which goes to one of the two callbacks. It shows nothing.
 */
export function ReCaptcha({onExecuteSuccess, onExecuteError, containerStyle}: ReCaptchaProps) {
  const handleMessage = (text: string, url: string) => {
    // Only the captcha page speaks here: a text from any other page is not its outcome.
    if (PAGE_ORIGIN === null || originOf(url) !== PAGE_ORIGIN) {
      return;
    }
    const outcome = parseCaptchaMessage(text);
    if (outcome.kind === 'token') {
      onExecuteSuccess(outcome.result);
    } else {
      onExecuteError(outcome.result);
    }
  };
  return (
    <MessageWebView
      source={{html: PAGE, baseUrl: appConfig.CAPTCHA_URL}}
      onMessage={(text, message) => handleMessage(text, message.url)}
      onError={() => onExecuteError({success: false, error: 'LoadWebViewError'})}
      originAllowList={ALLOWED}
      mixedContentMode="never"
      scalesPageToFit
      containerStyle={[styles.container, containerStyle]}
      accessibilityLabel="Security check"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="ReCaptcha"
    />
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    position: 'relative',
    zIndex: -1,
    marginBottom: 20,
  },
});

import {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextInput} from 'react-native';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';
import {type AppDispatch} from '../../core/store';
import {trackOnBoarding, useTrackedHandler} from '../../core/analytics';
import {formatMobile, testIdTables} from '../../core/format';
import {resendStateOf, resendVerification, type LoginState} from '../../core/slices/login';
import {colors, typography} from '../../core/theme';
import {ErrorBanner} from '../../components/list/ErrorBanner';
import {OtpInput} from './OtpInput';
import {errorMessage, errorTypeOf} from './stepError';
import {useCountdown} from './useCountdown';

export const RESEND_COUNTDOWN_SECONDS = 60;
export const RESEND_MAXED_OUT = "You've maxed out the number of tries to resend the code.";
export const RESEND_FAILED = 'Unable to resend code. Try again later.';

const ids = testIdTables.EnterOtp;

export interface EnterOtpProps {
  /** The number the code went to, as the service wrote it. */
  mobile?: string | null;
  /** The code request, which a resend names. */
  refId?: string | null;
  submit: (code: string) => void;
  /** The error of the last reply: a wrong code. */
  error?: unknown;
}

const hasError = (error: unknown) => errorMessage(error) !== null || errorTypeOf(error) !== null;

/** The one-time code step: four digits, sent at the fourth; one resend after the countdown. */
function EnterOtpContent({mobile, refId, submit, error}: EnterOtpProps) {
  const dispatch = useDispatch<AppDispatch>();
  const {resent, resendError} = useSelector(
    (state: {login?: LoginState}) => resendStateOf(state.login?.enterOtp, refId),
    shallowEqual,
  );
  const [otpCode, setOtpCode] = useState('');
  const [bannerError, setBannerError] = useState<string | null>(null);
  const countdown = useCountdown(RESEND_COUNTDOWN_SECONDS);
  const disableResend = countdown > 0;
  const input = useRef<TextInput | null>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  // A wrong code: the member types the whole code anew.
  const errorSet = hasError(error);
  const previousErrorSet = useRef(errorSet);
  useEffect(() => {
    if (errorSet && !previousErrorSet.current) {
      setOtpCode('');
      input.current?.focus();
    }
    previousErrorSet.current = errorSet;
  }, [errorSet]);

  const submitOtp = useTrackedHandler(trackOnBoarding({action: 'SubmitOtp'}), (code: string) => {
    input.current?.blur();
    submit(code);
  });

  const resendOtp = useTrackedHandler(trackOnBoarding({action: 'ResendOtp'}), () => {
    if (resent) {
      setBannerError(RESEND_MAXED_OUT);
      return;
    }
    setBannerError(null);
    // Without a refId the service cannot resend; its answer says so, as the failure banner.
    dispatch(resendVerification(refId));
  });

  const message = errorMessage(error);
  const banner = resendError ? RESEND_FAILED : bannerError;
  const resendLabel = resent ? 'Code resent' : 'Resend code';

  return (
    <View style={styles.root} testID={ids.root}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          accessibilityRole="header"
          style={[typography.boldBlackText, typography.largeTitleText, styles.centred]}
        >
          Verify your account
        </Text>
        <Text style={[typography.regularBlackText, typography.largeBodyText, styles.sentTo]}>
          Enter the code sent to{' '}
          <Text style={typography.boldBlackText}>{`${formatMobile(mobile ?? '')}.`}</Text>
        </Text>
        <OtpInput
          value={otpCode}
          inputRef={input}
          error={errorSet}
          onChange={setOtpCode}
          onSubmitEditing={submitOtp}
          testID={ids.otpInput}
        />
        <Text
          style={[typography.regularErrorText, typography.bodyText, styles.centred, styles.error]}
          accessibilityLiveRegion="polite"
        >
          {message ?? ''}
        </Text>
        <Text style={[typography.regularBlackText, typography.bodyText, styles.centred]}>
          {"Didn't get the code?"}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={resendLabel}
          accessibilityState={{disabled: disableResend}}
          disabled={disableResend}
          onPress={resendOtp}
          style={styles.resend}
          testID={ids.resendCode}
        >
          <Text
            style={[
              disableResend || resent ? typography.boldGrayText : typography.boldPrimaryText,
              typography.largeBodyText,
              styles.centred,
            ]}
          >
            {resendLabel}
          </Text>
        </TouchableOpacity>
        {countdown > 0 ? (
          <Text style={[typography.boldGrayText, typography.bodyText, styles.centred]}>
            {`in ${countdown} second${countdown > 1 ? 's' : ''}`}
          </Text>
        ) : null}
      </ScrollView>
      <ErrorBanner visible={banner !== null} message={banner ?? ''} />
    </View>
  );
}

/** The code step's page, tagged for analytics; the step wrapper makes it a step. */
export const EnterOtpScreen = trackOnBoarding({component: 'EnterOtp'})(EnterOtpContent);

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bg},
  page: {flex: 1},
  content: {paddingHorizontal: 27, paddingTop: 48, paddingBottom: 32},
  centred: {textAlign: 'center'},
  sentTo: {textAlign: 'center', marginTop: 16},
  error: {minHeight: 20, marginBottom: 24},
  resend: {alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12, marginTop: 4},
});

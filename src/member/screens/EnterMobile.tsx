/*
 * Takes a mobile number, has the terms accepted, runs the captcha and then the account mutation,
 * and opens the screen that the reply's instruction names. Accepting the terms creates an attempt
 * object and a promise that keeps the blocker up; the captcha callbacks, the mutation's reply and
 * the time limit all check that attempt before they act. Whichever ends the attempt clears it, so
 * later results find no match. Failures land in one state value, shown either under the field or
 * as a full page.
 */
import {useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {trackOnBoarding, useTracking} from '../../core/analytics';
import {
  type InitAccountMutation,
  type InitAccountMutationVariables,
} from '../../core/graphql/generated';
import {platformConstants} from '../../core/config';
import {blocker, blockerCatch, withMutation} from '../../core/instructions';
import {navigationService} from '../../core/navigation/navigationService';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {newInstruction} from '../../core/slices/instructions';
import {
  askNewPinReceived,
  askOtpReceived,
  askPinReceived,
  askProfileReceived,
} from '../../core/slices/login';
import {colors, typography} from '../../core/theme';
import {MutationErrorFullPageDialog} from '../../components/dialogs';
import {ClearableTextInput} from '../../components/inputs';
import {ReCaptcha} from '../captcha/ReCaptcha';
import {captchaResultForAnalytics, type CaptchaResult} from '../captcha/captchaResult';
import {INIT_ACCOUNT_MUTATION} from '../onboarding/documents';
import {TOS} from '../tos/TOS';

interface EnterMobileNavigation {
  navigate(routeName: string): unknown;
  setParams(params: Record<string, unknown>): unknown;
  isFocused(): boolean;
}

/**
 * The fields beside `__typename` depend on its value, so they stay untyped here and `onAnswer`
 * casts them case by case.
 */
interface InitAccountReply {
  ref?: string | null;
  instruction?: ({__typename?: string} & Record<string, unknown>) | null;
}

export interface EnterMobileProps {
  navigation: EnterMobileNavigation;
  onSubmitInitAccount: (
    mobile: string,
    captchaToken: string | undefined,
  ) => Promise<{data?: {initAccount?: InitAccountReply | null} | null}>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "InvalidMobile" message of a failure, shown under the field; none for any other. */
function invalidMobileMessage(payload: unknown): string | null {
  const error = isRecord(payload) && isRecord(payload.error) ? payload.error : null;
  if (error?.errorType !== 'InvalidMobile') {
    return null;
  }
  // An InvalidMobile failure without a text yields '' rather than null, which keeps the member on
  // the entry page instead of the full-page dialog.
  return typeof error.message === 'string' ? error.message : '';
}

/**
 * Mobile entry: the number, the terms, the invisible captcha and the account start. From the
 * terms' "Accept" to the service's answer one blocker hold covers the app.
 */
function EnterMobileScreen({navigation, onSubmitInitAccount}: EnterMobileProps) {
  const dispatch = useDispatch();
  const tracking = useTracking();
  const [mobileNumber, setMobileNumber] = useState('');
  const [errorPayload, setErrorPayload] = useState<object | null>(null);
  const [openTos, setOpenTos] = useState(false);
  const [renderCaptcha, setRenderCaptcha] = useState(false);
  // Releases the current hold. It does nothing until `onAccept` puts the resolver of a new promise
  // here.
  const resolveBlock = useRef<() => void>(() => undefined);
  // Each accepted attempt; a captcha result or reply of an attempt that has ended is dropped.
  const attempt = useRef<object | null>(null);
  // The captcha may answer through a callback from an earlier render, so `runMutation` reads the
  // number from here and not from its closure.
  const latest = useRef({mobileNumber});
  latest.current = {mobileNumber};

  const track = (action: string, extra: Record<string, unknown> = {}) =>
    tracking.trackEvent({action, ...extra});

  // Ends the attempt with an error. The hold may already be released, as after a DisplayError
  // reply; resolving it again has no effect. A null failure becomes {}, since a null payload would
  // show no error at all.
  const fail = (failure: unknown) => {
    resolveBlock.current();
    attempt.current = null;
    setErrorPayload((failure as object) ?? {});
  };

  const onAnswer = (reply: InitAccountReply | null | undefined) => {
    resolveBlock.current();
    const ref = reply?.ref ?? null;
    const instruction = reply?.instruction ?? {};
    const typename = instruction.__typename;
    // The instruction must be on the stack before any navigation below: a step screen such as
    // `AskPin` binds to the top entry when it is built and would otherwise take the one beneath.
    dispatch(newInstruction(instruction as never, ref));
    if (typename === 'DisplayError') {
      // Thrown into the catch of `runMutation`. The attempt is still set at this point, so the
      // failure passes the check there and is shown.
      throw instruction;
    }
    switch (typename) {
      case 'AskOtp':
        dispatch(
          askOtpReceived(
            ref,
            (instruction.mobile as string | null) ?? null,
            (instruction.refId as string | null) ?? null,
          ),
        );
        navigation.navigate('AskOtp');
        break;
      case 'AskPin':
        dispatch(askPinReceived(ref));
        navigation.navigate('AskPin');
        break;
      case 'AskNewPin':
        dispatch(askNewPinReceived(ref));
        navigation.navigate('AskNewPin');
        break;
      case 'AskProfile':
        dispatch(askProfileReceived(ref, instruction));
        navigation.navigate('RequiredDetails');
        break;
      default:
      // A first step the app does not know: the member stays here, the overlay gone.
    }
  };

  const runMutation = (captchaToken: string | undefined) => {
    // Remembers which attempt this request belongs to, since the ref may be null or hold a newer
    // attempt by the time the reply arrives.
    const current = attempt.current;
    Keyboard.dismiss();
    track('RunInitAccountMutation');
    // The country code goes in front without the plus sign shown on the page: "917" typed is sent
    // as "63917".
    onSubmitInitAccount(`63${latest.current.mobileNumber}`, captchaToken)
      .then(result => {
        if (attempt.current === current) {
          onAnswer(result.data?.initAccount);
          // Cleared only after `onAnswer` returns; clearing it earlier would make the catch below
          // drop a DisplayError.
          attempt.current = null;
        }
      })
      .catch(
        blockerCatch(failure => {
          if (attempt.current === current) {
            fail(failure);
          }
        }),
      );
  };

  // The captcha reports once per attempt; anything after the first report is not acted on.
  const captchaTaken = useRef<object | null>(null);
  const takeCaptcha = () => {
    // The null check comes first because both refs start as null and a report with no attempt
    // under way must be refused. After that, object identity tells whether this attempt has
    // already had its report.
    if (attempt.current === null || captchaTaken.current === attempt.current) {
      return false;
    }
    captchaTaken.current = attempt.current;
    return true;
  };

  const onExecuteSuccess = (result: CaptchaResult & {captchaToken: string}) => {
    track('ExecuteCaptchaSuccess', {captchaResult: captchaResultForAnalytics(result)});
    if (takeCaptcha()) {
      runMutation(result.captchaToken);
    }
  };

  // A failed captcha does not end the attempt: the mutation still runs, without a token.
  const onExecuteError = (result: CaptchaResult) => {
    track('ExecuteCaptchaError', {captchaResult: captchaResultForAnalytics(result)});
    if (takeCaptcha()) {
      runMutation(undefined);
    }
  };

  // Reached from the header button and from the keyboard's submit key. Nothing is sent yet; only
  // "Accept" starts an attempt.
  const onSubmit = () => {
    track('OpenTOS');
    Keyboard.dismiss();
    setOpenTos(true);
  };

  const onRequestCloseTos = () => {
    track('DeclineTOS');
    setOpenTos(false);
  };

  const onAccept = () => {
    track('AcceptTOS');
    // Mounting the captcha is the only thing done here to start it. It is removed when the hold
    // ends, so the next attempt mounts a new one.
    setRenderCaptcha(true);
    setOpenTos(false);
    // An empty object serves as the attempt's identity: no two are equal under ===, so an old
    // attempt can't pass for a new one.
    const current = {};
    attempt.current = current;
    // The executor runs at once, so `resolveBlock` is in place before the blocker starts or the
    // captcha can report.
    const hold = new Promise<void>(resolve => {
      resolveBlock.current = resolve;
    });
    // The blocker's time limit bounds the hold: a captcha or a reply that never comes ends
    // as a lost connection rather than an overlay that stays.
    blocker(() => hold)
      .catch(
        blockerCatch(failure => {
          if (attempt.current === current) {
            fail(failure);
          }
        }),
      )
      .finally(() => setRenderCaptcha(false));
  };

  // Refreshed on each render, so the header handler set once at mount still calls the current
  // `onSubmit`.
  const handlers = useRef({onSubmit});
  handlers.current = {onSubmit};
  useEffect(() => {
    navigation.setParams({
      // Only while this screen is in front: a press during a transition goes nowhere.
      onRight: () => {
        if (navigation.isFocused()) {
          handlers.current.onSubmit();
        }
      },
    });
    // Set once; the handler reads the latest state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const inlineMessage = invalidMobileMessage(errorPayload);
  // InvalidMobile is shown under the field and can be corrected there; any other failure replaces
  // the page and offers a restart. This return must stay below the hooks, which have to run in the
  // same order on each render.
  if (errorPayload && inlineMessage === null) {
    return (
      <MutationErrorFullPageDialog
        tracking={tracking}
        errorPayload={errorPayload}
        restart={() => navigationService.popToTop()}
      />
    );
  }
  return (
    <View style={styles.page} testID="EnterMobile">
      <Text
        style={[typography.boldBlackText, typography.largeTitleText, styles.title]}
        accessibilityRole="header"
      >
        Enter your mobile number
      </Text>
      <Text style={[typography.regularBlackText, typography.bodyText]}>
        Make sure that you can receive calls and messages with this number.
      </Text>
      <View style={styles.row}>
        <Text style={[typography.regularBlackText, typography.titleText, styles.prefix]}>+63</Text>
        <ClearableTextInput
          value={mobileNumber}
          onChange={text => {
            setMobileNumber(text);
            // The message belongs to the number that was sent, so the first edit removes it.
            setErrorPayload(null);
          }}
          placeholder=""
          accessibilityLabel="Mobile number"
          keyboardType="phone-pad"
          autoFocus
          onSubmitEditing={onSubmit}
          containerStyle={styles.input}
          testID="EnterMobile.input"
        />
        {renderCaptcha ? (
          <ReCaptcha
            onExecuteSuccess={onExecuteSuccess}
            onExecuteError={onExecuteError}
            containerStyle={styles.captcha}
          />
        ) : null}
      </View>
      {inlineMessage !== null ? (
        <Text
          style={[typography.regularErrorText, typography.bodyText, styles.message]}
          accessibilityRole="alert"
          testID="EnterMobile.error"
        >
          {inlineMessage}
        </Text>
      ) : null}
      <TOS open={openTos} onAccept={onAccept} onRequestClose={onRequestCloseTos} />
    </View>
  );
}

type OwnProps = {navigation: EnterMobileNavigation};
type MutationProps = Pick<EnterMobileProps, 'onSubmitInitAccount'>;

/**
 * The caller supplies `navigation` and the mutation wrapper adds `onSubmitInitAccount`, which
 * receives the number with its country code already in front.
 */
const TrackedEnterMobile = withMutation<
  InitAccountMutation,
  InitAccountMutationVariables,
  OwnProps,
  MutationProps
>(INIT_ACCOUNT_MUTATION, mutate => ({
  onSubmitInitAccount: (mobile, captchaToken) =>
    mutate({
      variables: {
        input: {
          mobile,
          // Left out, not null, when the captcha gave no token.
          ...(captchaToken === undefined ? {} : {captchaToken}),
          clientId: platformConstants.CLIENT_ID,
        },
      },
    }) as ReturnType<EnterMobileProps['onSubmitInitAccount']>,
}))(trackOnBoarding({component: 'Enter Mobile'})(EnterMobileScreen));

export function EnterMobile(props: OwnProps) {
  return <TrackedEnterMobile {...props} />;
}

// The title is fixed here, while the button's `onRight` handler arrives through `setParams` once
// the screen has mounted.
EnterMobile.navigationOptions = {rightTitle: 'Submit'} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg, padding: 27, paddingTop: 32},
  title: {marginBottom: 10},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 32},
  prefix: {marginRight: 8},
  input: {flex: 1},
  // Laid behind the row and out of sight: the page has nothing to show.
  captcha: {position: 'absolute', width: 1, height: 1, opacity: 0, zIndex: -1},
  message: {marginTop: 8},
});

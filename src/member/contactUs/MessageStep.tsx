import {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import scanFailedPicture from '../../assets/images/scan_failed_cantscan-321x220.png';
import {ErrorFullPageDialog} from '../../components/dialogs';
import {trackContactUs, useTrackedHandler} from '../../core/analytics';
import {type CreateSupportRequestMutation} from '../../core/graphql/generated';
import {blocker, blockerCatch, withMutation} from '../../core/instructions';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {colors, typography} from '../../core/theme';
import {CREATE_SUPPORT_REQUEST_MUTATION, type SupportRequestRecord} from '../account/documents';
import {KeyboardAwareStepWrapper} from './KeyboardAwareStepWrapper';
import {receivedRecord} from './steps';
import {SupportNumbers} from './SupportNumbers';

export type SupportRequestKind = 'Issue' | 'Feedback';

export interface MessageStepProps {
  navigation: ScreenNavigation;
  supportRequest: SupportRequestKind;
  lines: number;
  placeholder: string;
  /** Sends the request; resolves with whether the service took it in. */
  submitMutation: (
    input: SupportRequestRecord & {supportRequest: SupportRequestKind; message: string},
  ) => Promise<boolean>;
  /** The analytics action of each press of "Submit". */
  submitAction: string;
  testID: string;
}

/** The header's "Submit" before anything is typed. */
export const messageStepOptions = {
  rightTitle: 'Submit',
  onRightDisabled: true,
  onRight: () => undefined,
} satisfies NavigationOptions;

/**
 * The last step of a path: the member's message, sent with the record of the steps before.
 * A request the service did not take in shows the send-failure page, as a failed one does.
 */
export function MessageStep({
  navigation,
  supportRequest,
  lines,
  placeholder,
  submitMutation,
  submitAction,
  testID,
}: MessageStepProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(text);
  latest.current = text;

  const submitTracking = useMemo(() => trackContactUs({action: submitAction}), [submitAction]);
  const send = useTrackedHandler(submitTracking, () => {
    const input = {
      ...receivedRecord(navigation.state.params),
      supportRequest,
      message: latest.current,
    };
    blocker(submitMutation, input)
      .then(taken => {
        if (taken) {
          navigationService.reset('ThankYou');
        } else if (mounted.current) {
          setError(true);
        }
      })
      .catch(
        blockerCatch(() => {
          if (mounted.current) {
            setError(true);
          }
        }),
      );
  });
  const sendRef = useRef(send);
  sendRef.current = send;

  useEffect(() => {
    mounted.current = true;
    navigation.setParams({
      rightTitle: 'Submit',
      onRightDisabled: true,
      onRight: () => sendRef.current(),
    });
    return () => {
      mounted.current = false;
    };
    // Once, when the step opens; the press reads the latest text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (next: string) => {
    // Blanks count as text: only an empty field keeps "Submit" disabled.
    if ((next === '') !== (latest.current === '')) {
      navigation.setParams({onRightDisabled: next === ''});
    }
    setText(next);
  };

  if (error) {
    return (
      <ErrorFullPageDialog
        illustration={scanFailedPicture}
        header="Oops, something's not right."
        message={
          <Text style={[typography.regularBlackText, styles.centred]} testID={`${testID}.failed`}>
            We are unable to send your message at this time. For more urgent requests please call us
            at <SupportNumbers />.
          </Text>
        }
        primaryAction={{label: 'Try again', action: () => navigationService.popTo('Settings')}}
      />
    );
  }

  return (
    <KeyboardAwareStepWrapper header="Tell us more...">
      <TextInput
        value={text}
        onChangeText={onChangeText}
        multiline
        numberOfLines={lines}
        autoFocus
        placeholder={placeholder}
        placeholderTextColor={colors.fgMuted}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        accessibilityLabel="Tell us more"
        style={[typography.regularBlackText, typography.smallTitleText, styles.input]}
        testID={`${testID}.message`}
      />
    </KeyboardAwareStepWrapper>
  );
}

type SupportVariables = {input: Parameters<MessageStepProps['submitMutation']>[0]};

/** The step bound to `createSupportRequest`, tracked as the Contact Us step it is. */
export function boundMessageStep(component: string) {
  const Tracked = trackContactUs({component})(MessageStep);
  return withMutation<
    CreateSupportRequestMutation,
    SupportVariables,
    Omit<MessageStepProps, 'submitMutation'>,
    Pick<MessageStepProps, 'submitMutation'>
  >(CREATE_SUPPORT_REQUEST_MUTATION, mutate => ({
    submitMutation: input =>
      mutate({variables: {input}}).then(
        ({data}) => data?.createSupportRequest?.isSuccessful === true,
      ),
  }))(Tracked);
}

const styles = StyleSheet.create({
  input: {marginBottom: 50, minHeight: 120, padding: 0},
  centred: {textAlign: 'center'},
});

/*
 * Takes the short code from a receipt and creates a claim with it. The screen calls the
 * createClaim prop, which bindCreateClaim builds from the mutation, and expects an AskBranch
 * instruction back; that instruction and its ref go to the AskBranch route. A failure is kept in
 * errorPayload, which feeds the popup until its restart clears it.
 */
import {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {trackManualInput, useTrackedHandler} from '../../core/analytics';
import {
  blocker,
  blockerCatch,
  expectInstruction,
  isMissingResult,
  readStepReply,
  type InstructionPayload,
} from '../../core/instructions';
import {type NavigationOptions, type ScreenNavigation} from '../../core/navigation/views/types';
import {withMutation, type Mutate} from '../../core/instructions/withMutation';
import {
  type CreateClaimMutation,
  type CreateClaimMutationVariables,
} from '../../core/graphql/generated';
import {MutationErrorPopupDialog} from '../../components/dialogs';
import {ManualTextInput} from '../../components/inputs';
import {FormStepWrapper} from '../../components/steps';
import enterCode from '../../assets/images/app_consumer_entercode-160x210.png';
import {CREATE_CLAIM_MUTATION} from '../manualInput/documents';

interface AskShortCodeProps {
  navigation: ScreenNavigation;
  createClaim: (value: string) => Promise<InstructionPayload | null | undefined>;
}

const submitShortCode = trackManualInput({action: 'SubmitShortCode'});

/** The first step of earning from a receipt: the short code printed on it, sent as typed. */
function AskShortCodeScreen({navigation, createClaim}: AskShortCodeProps) {
  const [shortCode, setShortCode] = useState('');
  const [errorPayload, setErrorPayload] = useState<object | null>(null);
  // Only an empty field is refused. The text is neither trimmed nor measured against the
  // placeholder, so a mistyped code goes out and is left for the service to answer.
  const valid = shortCode !== '';

  const next = useTrackedHandler(submitShortCode, () => {
    // The keyboard's submit key reaches this handler directly, so an empty code has to be stopped
    // here as well as by the wrapper.
    if (!valid) {
      return;
    }
    blocker(createClaim, shortCode)
      .then(payload => {
        // Reading the reply happens inside the promise chain, so anything thrown here ends in the
        // catch below, just like a failed request.
        const reply = readStepReply(payload);
        const instruction = expectInstruction(reply, ['AskBranch']);
        navigation.navigate('AskBranch', {instruction, ref: reply.ref});
      })
      .catch(
        blockerCatch(failure => {
          // A reply without an instruction shows nothing here; the member may send again.
          if (!isMissingResult(failure)) {
            // A new failure replaces the payload of the one before; the popup's restart sets it
            // back to null.
            setErrorPayload(failure as object);
          }
        }),
      );
  });

  return (
    <>
      <FormStepWrapper header="Enter the code found on your receipt." onNext={next} isValid={valid}>
        <View style={styles.row}>
          <ManualTextInput
            input={{value: shortCode, onChange: setShortCode}}
            meta={{valid}}
            placeholder="XXXXXXXX"
            accessibilityLabel="Receipt code"
            autoFocus
            onSubmitEditing={next}
            testID="AskShortCode.code"
          />
        </View>
        <Image source={enterCode} style={styles.picture} resizeMode="contain" aria-hidden />
      </FormStepWrapper>
      <MutationErrorPopupDialog errorPayload={errorPayload} restart={() => setErrorPayload(null)} />
    </>
  );
}

const bindCreateClaim = withMutation(
  CREATE_CLAIM_MUTATION,
  (
    mutate: Mutate<CreateClaimMutation, CreateClaimMutationVariables>,
    _own: {navigation: ScreenNavigation},
  ) => ({
    // Unwraps the mutation's result down to its createClaim payload. A result without data gives
    // undefined, not a throw, and readStepReply has to deal with it.
    createClaim: async (value: string) =>
      (await mutate({variables: {input: {value}}})).data?.createClaim as
        | InstructionPayload
        | null
        | undefined,
  }),
);

const Tracked = trackManualInput({component: 'AskShortCode'})(bindCreateClaim(AskShortCodeScreen));

/** Route `AskShortCode`, the first of the manual-input stack. */
export function AskShortCode(props: {navigation: ScreenNavigation}) {
  return <Tracked {...props} />;
}

AskShortCode.navigationOptions = {title: 'Enter Code'} satisfies NavigationOptions;

const styles = StyleSheet.create({
  row: {marginTop: 10, marginBottom: 24},
  picture: {width: 160, height: 210, alignSelf: 'center'},
});

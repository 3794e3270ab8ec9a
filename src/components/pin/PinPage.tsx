/*
 * Holds the code being typed and lays out the page around its input: header, optional subheader,
 * error text and optional reset link. Typed text comes up from PinCodeInput, is stored here and
 * goes back down as its value, while a complete code goes to the owner through onSubmit. The owner
 * judges the PIN and answers with the error prop; nothing here compares PINs. The three fixed
 * pages at the end only choose the texts and whether the reset link shows.
 */
import {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {navigationService} from '../../core/navigation/navigationService';
import {colors, typography} from '../../core/theme';
import {ContentWrapper} from '../../platform/contentWrapper';
import {PinCodeInput} from './PinCodeInput';

/**
 * Not passed to PinCodeInput, which uses its own default length. The two must agree, or the page
 * would empty the code at the wrong length or not at all.
 */
const PIN_LENGTH = 6;
const CLEAR_AFTER_MS = 500;

export interface PinPageTestIDs {
  pinInput?: string;
}

export interface PinPageProps {
  header?: string;
  subheader?: string;
  error?: string | null;
  onSubmit?: (pin: string) => void;
  /** Called on every change of the typed code; owners clear their error with it. */
  onPinChange?: () => void;
  showReset?: boolean;
  testIDs?: PinPageTestIDs;
}

/** A full page that asks for the six-digit PIN and hands it out once complete. */
export function PinPage({
  header = '',
  subheader = '',
  error = null,
  onSubmit = () => {},
  onPinChange = () => {},
  showReset = false,
  testIDs = {},
}: PinPageProps) {
  const [pinCode, setPinCode] = useState('');

  // Whatever the outcome of the submission, the circles empty shortly after the last digit.
  useEffect(() => {
    // A partial code starts no timer. Neither does the empty one that the timer itself leaves, so
    // the effect comes to rest after one round.
    if (pinCode.length !== PIN_LENGTH) {
      return;
    }
    const timer = setTimeout(() => setPinCode(''), CLEAR_AFTER_MS);
    // Runs when the code changes or the page goes away. If a digit is deleted within the 500 ms,
    // the five that remain are not wiped by the old timer.
    return () => clearTimeout(timer);
  }, [pinCode]);

  // Null, undefined and an empty string all mean no error. Replacing one message by another leaves
  // this true, so the input sees no change.
  const hasError = !!error;

  return (
    <ContentWrapper>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text
            accessibilityRole="header"
            style={[typography.boldBlackText, typography.largeTitleText, styles.centred]}
          >
            {header}
          </Text>
          <View style={styles.subheaderArea}>
            {subheader ? (
              <Text style={[typography.regularBlackText, styles.centred, styles.subheader]}>
                {subheader}
              </Text>
            ) : null}
          </View>
          <PinCodeInput
            value={pinCode}
            error={hasError}
            onSubmit={onSubmit}
            onPinChange={text => {
              // Tells the owner first, without the text. The timed emptying calls setPinCode
              // directly and skips this callback, so after a refused PIN the circles empty while
              // the message stays until the next change.
              onPinChange();
              setPinCode(text);
            }}
            accessibilityLabel={header || 'PIN'}
            containerStyle={styles.input}
            testID={testIDs.pinInput}
          />
        </View>
        <Text style={[typography.regularErrorText, typography.bodyText, styles.centred]}>
          {error ?? ''}
        </Text>
        {showReset ? (
          <>
            <Text
              style={[
                typography.regularBlackText,
                styles.centred,
                hasError ? styles.forgotWithError : styles.forgot,
              ]}
            >
              Forgot your PIN?
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.resetLink}
              onPress={() => navigationService.navigate('ResetPin')}
            >
              <Text style={[typography.boldPrimaryText, styles.centred]}>Reset PIN</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </ScrollView>
    </ContentWrapper>
  );
}

/**
 * Leaves out header, subheader and showReset, which the fixed pages set themselves.
 */
type FixedPinPageProps = Pick<PinPageProps, 'testIDs' | 'error' | 'onPinChange' | 'onSubmit'>;

const AUTHORIZE_NOTE = "You'll be using this to authorize transactions so don't forget it.";

export function CreatePinPage(props: FixedPinPageProps) {
  // The fixed texts stand after the spread, so they win over properties of the same name in props.
  return <PinPage {...props} header="Create a 6-digit PIN" subheader={AUTHORIZE_NOTE} />;
}

/**
 * Does not know the PIN chosen before: the owner compares the two in onSubmit and reports a
 * mismatch through error.
 */
export function ConfirmPinPage(props: FixedPinPageProps) {
  return <PinPage {...props} header="Confirm your 6-digit PIN" subheader={AUTHORIZE_NOTE} />;
}

export function EnterPinPage(props: FixedPinPageProps) {
  return <PinPage {...props} header="Enter your 6-digit PIN" showReset />;
}

/**
 * The subheader area keeps its height of 80 even when empty, so the input does not move up on a
 * page without a subheader. With an error set, the margin above the reset question shrinks from 72
 * to 64.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: colors.bg},
  content: {paddingHorizontal: 27},
  block: {marginTop: 32},
  centred: {textAlign: 'center'},
  subheaderArea: {minHeight: 80},
  subheader: {marginTop: 20, marginBottom: 40},
  input: {marginBottom: 18},
  forgot: {marginTop: 72},
  forgotWithError: {marginTop: 64},
  resetLink: {marginTop: 12, alignSelf: 'center'},
});

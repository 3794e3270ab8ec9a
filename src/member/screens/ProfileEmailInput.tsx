/*
 * Collects a new e-mail address and hands it to the `PinInput` route as a param. The typed text
 * lives in component state, while the header's "Submit" button is driven through navigation
 * params, so an edit has to write both. From the store comes the error message alone, which the
 * connected wrapper at the end reads and clears on the screen's behalf.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {ClearableTextInput} from '../../components/inputs';
import {FormPage} from '../../components/modal';
import {isEmail, isRequired} from '../../components/validators';
import {type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {changeEmailClearError} from '../../core/slices/profile';
import {type RootState} from '../../core/store';
import {colors, typography} from '../../core/theme';

export interface ProfileEmailInputScreenProps {
  navigation: ScreenNavigation;
  /** The message of the last failed change, from the profile slice. */
  error: string | null;
  onChangeEmailClearError: () => void;
}

/**
 * Both validators answer `undefined` for a pass, so a result other than that from either one makes
 * the address invalid.
 */
export const isValidEmail = (email: string) =>
  isRequired(email) === undefined && isEmail(email) === undefined;

const headerParams = (valid: boolean, submit: () => void) => ({
  rightTitle: 'Submit',
  onRight: submit,
  onRightDisabled: !valid,
  rightButtonTextStyle: {color: valid ? colors.primary : colors.fgMuted},
});

/** The first step of the e-mail change: the new address, then the PIN on `PinInput`. */
export function ProfileEmailInputScreen({
  navigation,
  error,
  onChangeEmailClearError,
}: ProfileEmailInputScreenProps) {
  const [email, setEmail] = useState(() => navigation.getParam<string>('email') ?? '');
  const latest = useRef({email, error});
  // Refreshed on each render, so a handler created earlier still reads the current text and error.
  latest.current = {email, error};

  const submit = () => {
    // Once another screen has the focus, a repeated press does not navigate again.
    if (navigation.isFocused()) {
      navigation.navigate('PinInput', {email: latest.current.email});
    }
  };
  const submitRef = useRef(submit);
  submitRef.current = submit;

  useEffect(() => {
    // A message of an earlier attempt is not this attempt's.
    onChangeEmailClearError();
    // The arrow looks up `submitRef` when pressed, so the header runs the newest `submit` rather
    // than the one from the first render.
    navigation.setParams(headerParams(isValidEmail(email), () => submitRef.current()));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (text: string) => {
    // Clears only when a message is showing, which spares a dispatch on every other keystroke.
    if (latest.current.error) {
      onChangeEmailClearError();
    }
    setEmail(text);
    // Checks `text` because `email` still holds the previous value here: after typing "a" into an
    // empty field, `email` is still ''.
    navigation.setParams(headerParams(isValidEmail(text), () => submitRef.current()));
  };

  const valid = isValidEmail(email);
  return (
    <FormPage
      title="Enter your email"
      subtitle="An e-mail will be sent to verify your registration."
    >
      <ClearableTextInput
        value={email}
        onChange={onChange}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        placeholder="Email"
        keyboardType="email-address"
        error={!!error}
        valid={valid}
        onSubmitEditing={submit}
        testID="ProfileEmailInput.email"
      />
      {error ? (
        <Text style={[typography.regularErrorText, typography.bodyText, styles.error]}>
          {error}
        </Text>
      ) : null}
    </FormPage>
  );
}

const selectError = (state: RootState) => state.profile.email.error;

/** The `ProfileEmailInput` route: the slice's error, and clearing it. */
export function ProfileEmailInput({navigation}: {navigation: ScreenNavigation}) {
  const error = useSelector(selectError);
  const dispatch = useDispatch();
  return (
    <ProfileEmailInputScreen
      navigation={navigation}
      error={error}
      onChangeEmailClearError={() => dispatch(changeEmailClearError())}
    />
  );
}

ProfileEmailInput.navigationOptions = {
  rightTitle: 'Submit',
  onRight: () => undefined,
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  error: {marginTop: 8},
});

/*
 * Renders the data fields of its props as JSON, the error as text, and a row of buttons that call
 * the props' callbacks with the text typed last. The buttons follow the callbacks received, so a
 * test can tell from the screen which fields the wrapper offered for the bound instruction.
 */
import {useState} from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';
import {type OnboardingStepProps} from './withOnboardingStep';

/**
 * A stand-in step screen for tests of the step wrapper: it shows what it was given and lets a
 * test type a value, change each profile field and submit.
 */
export function StepProbe(props: OnboardingStepProps) {
  const [typed, setTyped] = useState('');
  const {submit, error, ...rest} = props;
  // With the callbacks left out only data is printed. Undefined fields vanish in JSON.stringify,
  // null ones stay, and a birthday appears as an ISO string.
  const shown = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => typeof value !== 'function'),
  );
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  // An empty field submits '' but sets location, gender and birthday to null; "abc" sets the
  // location to {id: 'abc', name: 'Place abc'}.
  return (
    <View testID="StepProbe">
      <Text testID="StepProbe.error">
        {typeof error === 'string' ? error : (error?.message ?? '')}
      </Text>
      <Text testID="StepProbe.props">{JSON.stringify(shown)}</Text>
      <TextInput accessibilityLabel="Typed" value={typed} onChangeText={setTyped} />
      {button('Send typed', () => submit(typed))}
      {props.onChangeFirstName
        ? button('Set first name', () => props.onChangeFirstName?.(typed))
        : null}
      {props.onChangeLastName
        ? button('Set last name', () => props.onChangeLastName?.(typed))
        : null}
      {props.onChangeEmail ? button('Set e-mail', () => props.onChangeEmail?.(typed)) : null}
      {props.onChangeLocation
        ? button('Set location', () =>
            props.onChangeLocation?.(typed ? {id: typed, name: `Place ${typed}`} : null),
          )
        : null}
      {props.onChangeGender
        ? button('Set gender', () => props.onChangeGender?.(typed || null))
        : null}
      {props.onChangeBirthday
        ? button('Set birthday', () => props.onChangeBirthday?.(typed ? new Date(typed) : null))
        : null}
    </View>
  );
}

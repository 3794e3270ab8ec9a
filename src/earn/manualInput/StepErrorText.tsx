import {StyleSheet, Text} from 'react-native';
import {type InstructionError} from '../../core/instructions';
import {typography} from '../../core/theme';
import {errorText} from './manualInputStep';

/** The service's word on an answer it sent back (a REPLACE): read out as soon as it shows. */
export function StepErrorText({error}: {error: Partial<InstructionError> | null}) {
  if (!error) {
    return null;
  }
  return (
    <Text
      style={[typography.regularErrorText, typography.bodyText, styles.text]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="ManualInput.stepError"
    >
      {errorText(error)}
    </Text>
  );
}

const styles = StyleSheet.create({text: {marginBottom: 16}});

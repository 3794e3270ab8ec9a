import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';
import {keyboardAware} from '../../platform/keyboardAware';

export interface KeyboardAwareStepWrapperProps {
  header: string;
  children: ReactNode;
}

/** The last step of a Contact Us path: its question over a text that stays above the keyboard. */
export function KeyboardAwareStepWrapper({header, children}: KeyboardAwareStepWrapperProps) {
  const {KeyboardAwareScrollView} = keyboardAware.get();
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={[typography.boldBlackText, typography.largeTitleText, styles.header]}>
          {header}
        </Text>
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingVertical: 32, paddingHorizontal: 27},
  header: {marginBottom: 10},
});

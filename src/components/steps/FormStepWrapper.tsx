/*
 * Lays out one step of a form as a scrolling page with a "next" button fixed over its lower right
 * corner. It keeps no state: the caller decides through `onNext` whether the button exists and
 * through `isValid` whether it can be pressed. `FormBoundStepWrapper` supplies that validity from
 * a form's errors.
 */
import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {TIcon} from '../../core/icons/TIcon';
import {colors, typography} from '../../core/theme';
import {ContentWrapper} from '../../platform/contentWrapper';
import {Primary} from '../buttons';

export interface FormStepWrapperProps {
  header: string;
  children: ReactNode;
  /** Without it the step has no next button. */
  onNext?: () => void;
  /**
   * Affects just the button; a step that passes nothing counts as valid.
   */
  isValid?: boolean;
}

/** A page that asks one question: a title, the step's fields and a round "next" button. */
export function FormStepWrapper({header, children, onNext, isValid = true}: FormStepWrapperProps) {
  // The button stands outside the scroll view so that it stays in place while the fields scroll.
  // Taps inside the scroll view do not close the keyboard.
  return (
    <ContentWrapper style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
      >
        <Text
          accessibilityRole="header"
          style={[typography.boldBlackText, typography.largeTitleText, styles.header]}
        >
          {header}
        </Text>
        {children}
      </ScrollView>
      {onNext ? (
        <View style={styles.next}>
          <Primary
            onPress={onNext}
            disabled={!isValid}
            containerStyle={styles.nextButton}
            accessibilityLabel="Next"
            testID="stepNext"
          >
            <TIcon name="arrow_right" size={19} color={colors.bg} />
          </Primary>
        </View>
      ) : null}
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingTop: 32, paddingBottom: 32, paddingHorizontal: 27},
  header: {marginBottom: 10},
  next: {position: 'absolute', bottom: 27, right: 27},
  nextButton: {
    width: 43,
    height: 43,
    borderRadius: 43,
    minWidth: 43,
    paddingLeft: 0,
    paddingRight: 0,
  },
});

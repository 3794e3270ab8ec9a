import {ScrollView, StyleSheet} from 'react-native';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {colors} from '../../core/theme';
import {type SupportRequestRecord} from '../account/documents';
import {OptionsList} from '../components/OptionsList';
import {whenFocused} from './steps';

export interface StepChoice {
  text: string;
  next: string;
  /** The record the path starts with: the chosen field alone. */
  record: SupportRequestRecord;
}

/** The first step of a path: one row per answer, each pushing the next step. */
export function ChoiceStep({
  navigation,
  options,
  testID,
}: {
  navigation: Pick<ScreenNavigation, 'isFocused'>;
  options: readonly StepChoice[];
  testID: string;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <OptionsList
        options={options.map(({text, next, record}) => ({
          text,
          onPress: whenFocused(navigation, () => navigationService.push(next, {data: record})),
        }))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingHorizontal: 27, paddingTop: 24},
});

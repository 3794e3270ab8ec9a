/*
 * Asks for the kind of place and adds it to the record received from the step before. A partner
 * merchant leads to the step that asks for merchant and branch; the app and the website go
 * straight to the time step.
 */
import {StyleSheet, View} from 'react-native';
import {IconText} from '../../components/buttons';
import {FormStepWrapper} from '../../components/steps';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {receivedRecord, whenFocused, withAnswers} from '../contactUs/steps';

/**
 * `text` is what the member reads, `location` what is recorded, and `next` the route that follows.
 */
const PLACES = [
  {text: 'Partner Merchant', icon: 'merchant', location: 'Merchant', next: 'IssueStep2b'},
  {text: 'App', icon: 'app', location: 'App', next: 'IssueStep3'},
  {text: 'Website', icon: 'website', location: 'Website', next: 'IssueStep3'},
] as const;

/** Where the incident happened; only a partner merchant asks which one. */
export function IssueStep2a({navigation}: {navigation: ScreenNavigation}) {
  // Read from the route parameters, so going back and choosing another place starts again from the
  // same earlier answers.
  const received = receivedRecord(navigation.state.params);
  return (
    <FormStepWrapper header="Where did the incident happen?">
      <View style={styles.choices} testID="IssueStep2a">
        {PLACES.map(({text, icon, location, next}) => (
          <IconText
            key={location}
            text={text}
            icon={icon}
            onPress={whenFocused(navigation, () =>
              navigationService.push(next, {data: withAnswers(received, {location})}),
            )}
          />
        ))}
      </View>
    </FormStepWrapper>
  );
}

const styles = StyleSheet.create({choices: {gap: 12}});

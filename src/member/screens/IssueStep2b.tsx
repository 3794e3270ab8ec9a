/*
 * Asks for a partner merchant and one of its branches, then adds both names to the record and
 * opens the time step. The two choices are linked: the branch field stays disabled until a
 * merchant is chosen, and another merchant clears the branch.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  BranchAutocomplete,
  MerchantAutocomplete,
  type BranchChoice,
  type MerchantChoice,
} from '../../components/pickers';
import {FormStepWrapper} from '../../components/steps';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {receivedRecord, whenFocused, withAnswers} from '../contactUs/steps';

/** A newly chosen merchant keeps the branch only when it is the same merchant again. */
export function branchAfterMerchant(
  previous: MerchantChoice | null,
  next: MerchantChoice,
  branch: BranchChoice | null,
): BranchChoice | null {
  // Compared by id: choosing merchant 7 again keeps the branch, going from 7 to 8 gives null, and
  // so does the first choice, when `previous` is null.
  return previous && previous.id === next.id ? branch : null;
}

/** Which partner merchant and branch. */
export function IssueStep2b({navigation}: {navigation: ScreenNavigation}) {
  const received = receivedRecord(navigation.state.params);
  const [merchant, setMerchant] = useState<MerchantChoice | null>(null);
  const [branch, setBranch] = useState<BranchChoice | null>(null);
  return (
    <FormStepWrapper
      header="Where did the incident happen?"
      isValid={!!merchant && !!branch}
      onNext={whenFocused(navigation, () => {
        // Repeats the `isValid` condition so that both values are known to be non-null here.
        if (merchant && branch) {
          navigationService.push('IssueStep3', {
            data: withAnswers(received, {merchantName: merchant.name, branchName: branch.name}),
          });
        }
      })}
    >
      <View style={styles.fields} testID="IssueStep2b">
        <MerchantAutocomplete
          fieldLabel="Merchant"
          placeholder="Select Merchant..."
          input={{
            value: merchant,
            onChange: chosen => {
              // `merchant` is still the previous choice, as this handler holds the value of its
              // own render.
              setBranch(current => branchAfterMerchant(merchant, chosen, current));
              setMerchant(chosen);
            },
          }}
        />
        <BranchAutocomplete
          fieldLabel="Branch"
          placeholder="Select Branch..."
          merchant={merchant ?? {id: ''}}
          disabled={!merchant}
          input={{value: branch, onChange: setBranch}}
        />
      </View>
    </FormStepWrapper>
  );
}

const styles = StyleSheet.create({fields: {gap: 12}});

/*
 * Narrows a purchase down to one branch with two dependent pickers. The chosen merchant is passed
 * to the branch picker, which stays disabled until there is one, and only the branch's rawId
 * leaves the step through handleNext. Both choices live in local state, and a change of merchant
 * drops the branch.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {trackManualInput, useTrackedHandler} from '../../core/analytics';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {
  BranchAutocomplete,
  MerchantAutocomplete,
  type BranchChoice,
  type MerchantChoice,
} from '../../components/pickers';
import {FormStepWrapper} from '../../components/steps';
import {withManualInputStep, type ManualInputStepProps} from '../manualInput/withManualInputStep';

const submitBranch = trackManualInput({action: 'SubmitBranch'});

/** Where the purchase was made: a merchant, then one of its branches. */
function AskBranchScreen({handleNext}: ManualInputStepProps) {
  const [merchant, setMerchant] = useState<MerchantChoice | null>(null);
  const [branch, setBranch] = useState<BranchChoice | null>(null);
  const rawId = branch?.rawId;

  const chooseMerchant = (chosen: MerchantChoice) => {
    // Picking the merchant already shown must keep the branch: without this return, choosing the
    // same one again would clear a finished selection.
    if (chosen.id === merchant?.id) {
      return;
    }
    setMerchant(chosen);
    // The held branch was picked under the previous merchant; left in place, its rawId would keep
    // the step valid and be sent although another merchant is shown.
    setBranch(null);
  };

  const next = useTrackedHandler(submitBranch, () => {
    if (rawId) {
      handleNext(rawId);
    }
  });

  return (
    <FormStepWrapper header="Where did you make your purchase?" onNext={next} isValid={!!rawId}>
      <View style={styles.row}>
        <MerchantAutocomplete
          input={{value: merchant, onChange: chooseMerchant}}
          fieldLabel="Merchant"
          placeholder="Select Merchant..."
        />
      </View>
      <View style={styles.row}>
        <BranchAutocomplete
          input={{value: branch, onChange: setBranch}}
          fieldLabel="Branch"
          placeholder="Select Branch..."
          disabled={!merchant}
          merchant={merchant}
        />
      </View>
    </FormStepWrapper>
  );
}

const Screen = trackManualInput({component: 'AskBranch'})(AskBranchScreen);

/** Route `AskBranch` of the manual-input stack. */
export const AskBranch = Object.assign(withManualInputStep('InputBranch')(Screen), {
  navigationOptions: {title: 'Earn Points'} satisfies NavigationOptions,
});

const styles = StyleSheet.create({row: {marginBottom: 20}});

/*
 * Loads the chosen merchant's branches with one query and hands them to the generic autocomplete
 * as its choices. The merchant's id drives it: without one the query is skipped, the list is empty
 * and no error is passed on. The owner holds the selected branch and hears of a pick through
 * input.onChange.
 */
import {useQuery} from '@apollo/client';
import {AsyncAutocomplete} from '../autocomplete/AsyncAutocomplete';
import {MERCHANT_QUERY, type BranchChoice, type MerchantData} from './documents';
import {fieldLook} from './fieldLook';
import {type PickerInput} from './MerchantAutocomplete';

export interface BranchAutocompleteProps {
  input: PickerInput<BranchChoice>;
  fieldLabel: string;
  placeholder: string;
  disabled?: boolean;
  merchant?: {id?: string | null} | null;
}

const doNothing = () => {};
/**
 * A nameless branch becomes '', so display and filter both get text.
 */
const nameOf = (branch: BranchChoice) => branch.name ?? '';

/** Names a branch of the chosen merchant, filtering its branches on the device. */
export function BranchAutocomplete({
  input,
  fieldLabel,
  placeholder,
  disabled = false,
  merchant,
}: BranchAutocompleteProps) {
  const id = merchant?.id;
  const result = useQuery<MerchantData>(MERCHANT_QUERY, {
    variables: {id},
    skip: !id,
    errorPolicy: 'all',
  });
  // Without an id there is no node, so a cleared merchant offers no branches. A node may also be
  // of a type that has no branches, hence the "in" check below.
  const node = id ? result.data?.node : null;
  // The schema lets the list hold gaps; a gap is no branch to offer.
  const branches =
    node && 'branches' in node
      ? (node.branches ?? []).filter((branch): branch is BranchChoice => branch !== null)
      : [];
  const onChange = input.onChange ?? doNothing;
  return (
    <AsyncAutocomplete<BranchChoice>
      data={branches}
      keyExtractor={branch => branch.id}
      displayVal={nameOf}
      error={id ? result.error : null}
      disabled={disabled}
      enableFilter
      filterExtractor={nameOf}
      selected={input.value}
      onSelect={branch => branch && onChange(branch)}
      fieldLabel={fieldLabel}
      placeholder={placeholder}
      {...fieldLook}
      testIDs={{queryInput: 'BranchAutocomplete.query', infiniteScroll: 'BranchAutocomplete.list'}}
    />
  );
}

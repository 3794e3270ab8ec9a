import {AsyncAutocomplete} from '../autocomplete/AsyncAutocomplete';
import {BasicAutocomplete} from '../autocomplete/BasicAutocomplete';
import {SearchableAutocomplete} from '../autocomplete/SearchableAutocomplete';
import {BranchAutocomplete} from './BranchAutocomplete';
import {MerchantAutocomplete} from './MerchantAutocomplete';

export {BranchAutocomplete, type BranchAutocompleteProps} from './BranchAutocomplete';
export {
  MerchantAutocomplete,
  type MerchantAutocompleteProps,
  type PickerInput,
} from './MerchantAutocomplete';
export {
  MERCHANT_QUERY,
  SEARCH_MERCHANTS_QUERY,
  type BranchChoice,
  type MerchantChoice,
} from './documents';

/** The autocomplete family, the merchant search among them. */
export const Autocomplete = {
  default: BasicAutocomplete,
  BasicAutocomplete,
  AsyncAutocomplete,
  MerchantAutocomplete,
  BranchAutocomplete,
  SearchableAutocomplete,
};

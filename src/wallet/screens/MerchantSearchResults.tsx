import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `MerchantSearchResults` screen. */
export function MerchantSearchResults() {
  return <ScreenPlaceholder name="MerchantSearchResults" />;
}

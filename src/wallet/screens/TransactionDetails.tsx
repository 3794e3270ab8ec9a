import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';

/** Placeholder of the `TransactionDetails` screen. */
export function TransactionDetails() {
  return <ScreenPlaceholder name="TransactionDetails" />;
}

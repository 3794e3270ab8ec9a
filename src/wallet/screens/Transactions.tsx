import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `Transactions` screen. */
export function Transactions() {
  return <ScreenPlaceholder name="Transactions" />;
}

Transactions.navigationOptions = {title: 'Transactions'} satisfies NavigationOptions;

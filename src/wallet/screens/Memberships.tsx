import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `Memberships` screen. */
export function Memberships() {
  return <ScreenPlaceholder name="Memberships" />;
}

Memberships.navigationOptions = {title: 'Memberships'} satisfies NavigationOptions;

import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `LocationAccess` screen. */
export function LocationAccess() {
  return <ScreenPlaceholder name="LocationAccess" />;
}

LocationAccess.navigationOptions = {
  noLeft: true,
  title: 'Location Access',
} satisfies NavigationOptions;

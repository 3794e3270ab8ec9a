import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `Settings` screen. */
export function Settings() {
  return <ScreenPlaceholder name="Settings" />;
}

Settings.navigationOptions = {title: 'Settings'} satisfies NavigationOptions;

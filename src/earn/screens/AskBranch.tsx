import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `AskBranch` screen. */
export function AskBranch() {
  return <ScreenPlaceholder name="AskBranch" />;
}

AskBranch.navigationOptions = {title: 'Earn Points'} satisfies NavigationOptions;

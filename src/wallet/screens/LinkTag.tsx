import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';

/** Placeholder of the `LinkTag` screen. */
export function LinkTag() {
  return <ScreenPlaceholder name="LinkTag" />;
}

LinkTag.navigationOptions = {
  title: 'Link Card',
  rightTitle: 'Submit',
  onRightDisabled: true,
  onRight: () => undefined,
} satisfies NavigationOptions;

import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {colors} from '../../core/theme';

/** Placeholder of the `TalkToUs` screen. */
export function TalkToUs() {
  return <ScreenPlaceholder name="TalkToUs" />;
}

TalkToUs.navigationOptions = {style: {backgroundColor: colors.primary}} satisfies NavigationOptions;

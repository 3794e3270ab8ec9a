import {TIcon} from '../../core/icons/TIcon';
import {navigationService} from '../../core/navigation/navigationService';
import {ScreenPlaceholder} from '../../core/navigation/views/ScreenPlaceholder';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {colors, elevation} from '../../core/theme';

/** Placeholder of the `Profile` screen. */
export function Profile() {
  return <ScreenPlaceholder name="Profile" />;
}

Profile.navigationOptions = {
  leftButtonImage: <TIcon name="arrow_left" size={14} color={colors.bg} />,
  leftLabel: 'Back',
  onLeft: () => navigationService.back(),
  rightButtonImage: <TIcon name="edit" size={14} color={colors.bg} />,
  rightLabel: 'Edit profile',
  onRight: () => undefined,
  onRightDisabled: false,
  style: {backgroundColor: colors.primary, ...elevation(0)},
} satisfies NavigationOptions;

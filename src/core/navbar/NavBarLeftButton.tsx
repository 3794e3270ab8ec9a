import {type ReactNode} from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {TIcon} from '../icons/TIcon';
import {navigationService} from '../navigation/navigationService';
import {colors} from '../theme';
import {type HeaderOptions} from './types';

export type NavBarLeftButtonProps = Pick<
  HeaderOptions,
  | 'onLeft'
  | 'renderLeftButton'
  | 'leftButtonImage'
  | 'leftTitle'
  | 'leftLabel'
  | 'leftButtonTextStyle'
> & {
  /** The position of the stack's current screen: the first screen has no back button. */
  routeIndex: number;
};

const HIT_SLOP = {top: 18, bottom: 18, left: 18, right: 18};

/** The back button; a stack's first screen shows it only with an `onLeft` of its own. */
export function NavBarLeftButton({
  onLeft,
  renderLeftButton,
  leftButtonImage,
  leftTitle,
  leftLabel,
  leftButtonTextStyle,
  routeIndex,
}: NavBarLeftButtonProps) {
  if (!onLeft && routeIndex <= 0) {
    return null;
  }
  let content: ReactNode;
  if (renderLeftButton) {
    content = renderLeftButton();
  } else if (leftButtonImage) {
    content = leftButtonImage;
  } else if (leftTitle) {
    content = <Text style={leftButtonTextStyle}>{leftTitle}</Text>;
  } else {
    content = <TIcon name="arrow_left" size={14} color={colors.fg} />;
  }
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={() => (onLeft ? onLeft() : navigationService.back())}
      testID="NavBar.left"
      accessibilityRole="button"
      accessibilityLabel={leftLabel || leftTitle || 'Back'}
    >
      {content}
    </TouchableOpacity>
  );
}

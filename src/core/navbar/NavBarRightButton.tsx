/*
 * Draws the header's right-hand button from the header options. The handler decides whether there
 * is a button at all; its content is then chosen separately, and a button left without content
 * still gets a pressable area.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {typography} from '../theme';
import {type HeaderOptions} from './types';

export type NavBarRightButtonProps = Pick<
  HeaderOptions,
  | 'onRight'
  | 'renderRightButton'
  | 'rightButtonImage'
  | 'rightTitle'
  | 'rightLabel'
  | 'rightButtonTextStyle'
> & {disabled?: boolean; testID?: string};

const HIT_SLOP = {top: 18, bottom: 18, left: 18, right: 18};

/** The right button; without `onRight` there is none. */
export function NavBarRightButton({
  onRight,
  renderRightButton,
  rightButtonImage,
  rightTitle,
  rightLabel,
  rightButtonTextStyle,
  disabled = false,
  testID,
}: NavBarRightButtonProps) {
  // A null handler counts as absent too, so a route param of null can remove a button the options
  // define.
  if (!onRight) {
    return null;
  }
  let content: ReactNode = null;
  // First match wins: render function, image, title. The render function is told the disabled
  // state since its content gets no gray styling here, and if it returns null the empty area
  // applies.
  if (renderRightButton) {
    content = renderRightButton({disabled});
  } else if (rightButtonImage) {
    content = rightButtonImage;
  } else if (rightTitle) {
    content = (
      <Text
        style={[
          disabled ? typography.regularGrayText : typography.regularPrimaryText,
          styles.title,
          rightButtonTextStyle,
        ]}
      >
        {rightTitle}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={() => onRight()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rightLabel || rightTitle || undefined}
      accessibilityState={{disabled}}
      style={content === null ? styles.empty : undefined}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 17},
  // An invisible area that can still be pressed.
  empty: {minWidth: 24, minHeight: 24},
});

/*
 * Draws a round icon button that swaps its colours while held. Press-in and press-out flip one
 * local flag, which both the background and the icon read, so the two change together.
 */
import {useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {TIcon} from '../../core/icons/TIcon';
import {colors} from '../../core/theme';

export interface RefreshButtonProps {
  /**
   * Called without arguments: the press event isn't passed on.
   */
  onPress?: () => void;
}

/**
 * Lets the press handler call `onPress` without checking whether one was given.
 */
const doNothing = () => {};

/** The round retry button at the end of a list whose next page failed to load. */
export function RefreshButton({onPress = doNothing}: RefreshButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID="RefreshButton"
      accessibilityRole="button"
      accessibilityLabel="Try loading again"
      onPress={() => onPress()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.button, pressed && styles.pressed]}
    >
      <TIcon name="refresh" size={20} color={pressed ? colors.bg : colors.altFg} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.altFg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {backgroundColor: colors.altFg},
});

import {type ReactNode} from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, typography} from '../../core/theme';

export type ButtonProps = {
  onPress: () => void;
  label?: string;
  /** Replaces the label. */
  children?: ReactNode;
  /** Gray and not pressable. */
  disabled?: boolean;
  /** A spinner instead of the content, not pressable; does not gray the button. */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied to the label, and to the spinner while loading. */
  labelStyle?: StyleProp<TextStyle>;
  /** The name for screen readers when the label does not say it (children of glyphs only). */
  accessibilityLabel?: string;
  testID?: string;
};

/** The filled full-width action of pages and dialogs. */
export function Primary({
  onPress,
  label,
  children,
  disabled = false,
  loading = false,
  containerStyle,
  labelStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const inactive = disabled || loading;
  let content: ReactNode;
  // The label names the button whenever it is what the button stands for: drawn, or replaced
  // by the spinner (a busy button keeps its name and says that it is busy).
  let name = label;
  if (loading) {
    content = (
      <ActivityIndicator
        size="small"
        color={colors.bg}
        style={[styles.gap, labelStyle]}
        aria-hidden
      />
    );
  } else if (children !== undefined && children !== null) {
    content = children;
    name = undefined;
  } else {
    content = (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[typography.boldWhiteText, styles.gap, labelStyle]}
      >
        {label}
      </Text>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      accessibilityState={{disabled: inactive, busy: loading}}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.container, containerStyle, disabled && styles.disabled]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingLeft: 12,
    paddingRight: 12,
    borderRadius: 2,
  },
  // Wins over a background that the caller gives.
  disabled: {backgroundColor: colors.fgMuted},
  gap: {marginTop: 18, marginBottom: 18},
});

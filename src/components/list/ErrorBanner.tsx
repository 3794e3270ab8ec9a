import {StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';

export interface ErrorBannerProps {
  visible?: boolean;
  message?: string;
}

/** A strip over the top of its container that tells why the content below may be stale. */
export function ErrorBanner({visible = false, message = ''}: ErrorBannerProps) {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.banner} testID="ErrorBanner" accessibilityLiveRegion="polite">
      <Text style={[typography.regularWhiteText, typography.bodyText, styles.message]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 25,
    justifyContent: 'center',
    zIndex: 10,
    backgroundColor: colors.fg,
  },
  message: {textAlign: 'center'},
});

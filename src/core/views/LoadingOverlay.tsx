import {useRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useHoldFocus} from './holdFocus';

export interface LoadingOverlayProps {
  /** Element identifier of the spinner. */
  testID?: string;
}

/**
 * Covers the whole window so nothing below can be touched while a blocking step runs. It fills
 * the window from its top edge at whatever size the window has now, so a window that grows or
 * turns after start-up is still covered. The spinner holds the keyboard focus meanwhile.
 */
export function LoadingOverlay({testID}: LoadingOverlayProps) {
  const spinner = useRef<View>(null);
  useHoldFocus(spinner);
  return (
    <View style={styles.overlay} testID="LoadingOverlay" accessibilityViewIsModal>
      <ActivityIndicator
        ref={spinner}
        size={80}
        testID={testID}
        accessibilityLabel="Loading"
        tabIndex={-1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.67)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

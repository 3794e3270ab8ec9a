import {ActivityIndicator, Dimensions, StyleSheet, View} from 'react-native';

const {width, height} = Dimensions.get('window');

export interface LoadingOverlayProps {
  /** Element identifier of the spinner. */
  testID?: string;
}

/** Covers the whole window so nothing below can be touched while a blocking step runs. */
export function LoadingOverlay({testID}: LoadingOverlayProps) {
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size={80} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    backgroundColor: 'rgba(0, 0, 0, 0.67)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {colors} from '../core/theme';

/** Shown in a screen's place while its code loads (the browser build loads some later). */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="ScreenLoading">
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg},
});

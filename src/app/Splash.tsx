import {StyleSheet, View} from 'react-native';
import {SplashView} from './SplashView';

/**
 * The first route of every run, shown until the session, started as soon as the kept slices
 * are back (AppRoot), has decided where the run goes.
 */
export function Splash() {
  return (
    <View style={styles.fill} testID="Splash">
      <SplashView />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

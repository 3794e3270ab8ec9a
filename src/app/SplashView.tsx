import {Image, StyleSheet, View} from 'react-native';
import logo from '../assets/images/app_qr_tavlo.png';
import {colors} from '../core/theme';

/** The brand screen shown while the kept state is read back and while the session starts. */
export function SplashView() {
  return (
    <View style={styles.container}>
      <Image
        source={logo}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Tavlo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});

import {StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../theme';

/** Stands in for a screen that is not built yet, so its route can be reached and tested. */
export function ScreenPlaceholder({name}: {name: string}) {
  return (
    <View style={styles.page} testID={name}>
      <Text style={[typography.regularBlackText, styles.name]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center'},
  name: {textAlign: 'center'},
});

import {type ReactNode} from 'react';
import {StatusBar, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {BAR_HEIGHT, colors, elevation} from '../theme';

export interface NavBarProps {
  style?: StyleProp<ViewStyle>;
  leftComponent?: ReactNode;
  titleComponent?: ReactNode;
  rightComponent?: ReactNode;
}

const BAR_EDGES = ['top', 'left', 'right'] as const;

/** The one-row white bar: left button, centred title, right button. */
export function NavBar({style, leftComponent, titleComponent, rightComponent}: NavBarProps) {
  return (
    <View style={[styles.bar, style]} testID="NavBar">
      {/* The top inset always, the bottom one never: the bar never reaches the bottom edge. */}
      <SafeAreaView edges={BAR_EDGES}>
        <StatusBar backgroundColor={colors.bg} barStyle="dark-content" />
        <View style={styles.margins}>
          <View style={styles.row}>
            <View style={styles.left}>{leftComponent}</View>
            {titleComponent}
            <View style={styles.right}>{rightComponent}</View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {backgroundColor: colors.bg, ...elevation(1)},
  margins: {marginLeft: 27, marginRight: 27},
  row: {height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  // Above the title, which spans the whole row, so the button stays pressable.
  left: {zIndex: 1},
  right: {flex: 1, alignItems: 'flex-end'},
});

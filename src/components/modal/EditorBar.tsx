import {type ReactNode} from 'react';
import {SafeAreaView, StyleSheet, View} from 'react-native';
import {BAR_HEIGHT, colors, elevation} from '../../core/theme';

/** The plain one-row bar over an editor page: a left slot and a right slot at the far end. */
export function EditorBar({left, right}: {left?: ReactNode; right?: ReactNode}) {
  return (
    <View style={styles.outer}>
      <SafeAreaView>
        <View style={styles.inset}>
          <View style={styles.row}>
            <View style={styles.left}>{left}</View>
            <View style={styles.right}>{right}</View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {backgroundColor: colors.bg, ...elevation(1), marginBottom: 4},
  inset: {marginHorizontal: 27},
  row: {height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  left: {zIndex: 1},
  right: {flex: 1, alignItems: 'flex-end'},
});

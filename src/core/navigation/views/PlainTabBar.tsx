/*
 * Draws one equal-width button per route of the `navigation.state` it is given and keeps no state
 * of its own. A press only reports a position through `jumpToIndex`; the highlight moves when the
 * owner renders the bar again with a new index. Labels come from `getLabel`, which leaves naming
 * rules to the caller.
 */
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {type TabBarSlotProps} from './types';

/** A bar listing the tabs by label, for navigators given no tab bar of their own. */
export function PlainTabBar({navigation, jumpToIndex, getLabel}: TabBarSlotProps) {
  const {routes, index: focusedIndex} = navigation.state;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, index) => (
        <TouchableOpacity
          key={route.key}
          style={styles.tab}
          onPress={() => jumpToIndex(index)}
          testID={`TabBar.${route.key}`}
          accessibilityRole="tab"
          accessibilityState={{selected: index === focusedIndex}}
        >
          <Text style={index === focusedIndex ? styles.focused : undefined}>
            {getLabel({route, index, focused: index === focusedIndex})}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', height: 49},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  focused: {fontWeight: 'bold'},
});

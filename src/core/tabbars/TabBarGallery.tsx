/*
 * Shows the bottom bar with a hand-made navigation object in place of a navigator. Pressing a tab
 * changes `index`, which redraws the bar and the name of the focused tab; the scan button adds its
 * route name to a visible list. Both texts carry a `testID`, so the outcome of a press can be read
 * from the page.
 */
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TIcon, type IconName} from '../icons/TIcon';
import {typography} from '../theme';
import {TabBar} from './TabBar';

/**
 * Route name and icon of each tab; the order here sets the positions used by `index` and
 * `renderIcon`.
 */
const TABS: [string, IconName][] = [
  ['Merchants', 'merchant'],
  ['Points', 'points'],
  ['Coupons', 'coupon'],
  ['Account', 'profile'],
];

/** Development page of the browser build: the bottom bar over an empty screen. */
export default function TabBarGallery() {
  const [index, setIndex] = useState(0);
  const [opened, setOpened] = useState<string[]>([]);
  const navigation = {
    state: {index, routes: TABS.map(([name]) => ({key: name, routeName: name}))},
    // Opens nothing, only appends the name; repeated presses are listed again.
    navigate: (routeName: string) => setOpened(list => [...list, routeName]),
    isFocused: () => true,
  };
  return (
    <View style={styles.page}>
      <View style={styles.screen}>
        <Text testID="Gallery.focused" style={typography.regularBlackText}>
          {TABS[index][0]}
        </Text>
        <Text testID="Gallery.opened" style={typography.regularBlackText}>
          {opened.join(',')}
        </Text>
      </View>
      <TabBar
        navigation={navigation}
        jumpToIndex={setIndex}
        renderIcon={({index: position, tintColor}) => (
          <TIcon name={TABS[position][1]} size={25} color={tintColor} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'flex-end'},
  screen: {flex: 1, padding: 27},
});

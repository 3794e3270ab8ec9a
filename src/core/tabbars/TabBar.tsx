/*
 * Lays out the tabs in two halves around an empty spacer and places a round scan button above the
 * bar. The navigator supplies the routes and the focused position, the caller draws the icons
 * through `renderIcon`, and presses go back through `jumpToIndex` or `navigation.navigate`.
 * Presses act only while the navigator's route is focused.
 */
import {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {TabBarContent} from '../format/testIds';
import {TIcon} from '../icons/TIcon';
import {colors} from '../theme';
import {type TabBarBaseProps, type TabRoute, type TabScene} from './types';

export interface TabBarProps extends TabBarBaseProps {
  /** Draws a tab's icon through the tab's own icon function. */
  renderIcon(scene: TabScene): ReactNode;
  /** The title of a tab's screen, its name for screen readers; the route name without it. */
  getLabel?(scene: {route: TabRoute; index: number; focused: boolean}): string;
}

/**
 * Widened to any string key, since routes may have keys that the table lacks; such a tab simply
 * gets no `testID`.
 */
const tabTestIDs: Record<string, string | undefined> = TabBarContent;

/** The bottom bar of the main tabs, with the raised scan button in its centre. */
export function TabBar({
  navigation,
  jumpToIndex,
  renderIcon,
  getLabel,
  activeTintColor = colors.primary,
  inactiveTintColor = colors.altFg,
}: TabBarProps) {
  const {routes, index: focusedIndex} = navigation.state;
  // Checks focus when the press happens, so a bar drawn earlier does not act once another route
  // lies over it.
  const whenFocused = (action: () => void) => () => {
    if (navigation.isFocused()) {
      action();
    }
  };

  // Takes a position in the full route list rather than a route, so the index handed to
  // `jumpToIndex`, `renderIcon` and `getLabel` is the navigator's own.
  const tab = (index: number) => {
    const route = routes[index];
    const focused = index === focusedIndex;
    const tintColor = focused ? activeTintColor : inactiveTintColor;
    return (
      <TouchableOpacity
        key={route.key}
        style={styles.tab}
        onPress={whenFocused(() => jumpToIndex(index))}
        testID={tabTestIDs[route.key]}
        accessibilityRole="tab"
        accessibilityLabel={getLabel?.({route, index, focused}) ?? route.routeName}
        accessibilityState={{selected: focused}}
      >
        {renderIcon({route, index, focused, tintColor})}
      </TouchableOpacity>
    );
  };

  // Rounds down, so an odd tab goes to the right: four routes split 2 and 2, three split 1 and 2.
  const half = Math.floor(routes.length / 2);
  // Positions are sliced instead of routes because mapping over a slice counts from 0 again. With
  // four routes the right half is [2, 3]; slicing the routes would number those tabs 0 and 1.
  const positions = routes.map((_route, index) => index);
  return (
    <View style={styles.wrapper} testID={TabBarContent.root}>
      <View style={styles.bar} accessibilityRole="tablist">
        {positions.slice(0, half).map(tab)}
        <View style={styles.tab} testID="TabBar.spacer" />
        {positions.slice(half).map(tab)}
      </View>
      <View style={styles.scanRing} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.scanButton}
          onPress={whenFocused(() => navigation.navigate('QRScanner'))}
          testID="TabBar.scan"
          accessibilityRole="button"
          accessibilityLabel="Scan a QR code"
        >
          <TIcon name="qr" size={25} color={colors.primary} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The spacer shares the `tab` style and so takes one tab's width. The ring is positioned
 * absolutely and adds nothing to the wrapper's height: its top is at 12 + 50 = 62, which is 13
 * above the 49-high bar. Its 50 less two borders of 4 leaves 42, the size of the scan button.
 */
const styles = StyleSheet.create({
  wrapper: {width: '100%', justifyContent: 'flex-end', alignItems: 'center'},
  bar: {
    flexDirection: 'row',
    height: 49,
    width: '100%',
    backgroundColor: colors.bg,
    borderTopWidth: 1,
    borderTopColor: colors.altBg,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  tab: {flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center'},
  scanRing: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: colors.primary,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

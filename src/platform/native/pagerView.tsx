/*
 * Adapts the pager of react-native-pager-view to the app's pager port. Each child is wrapped in a
 * full-size view that becomes one page, and the library's selection event is reduced to its
 * zero-based position.
 */
import {Children, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {type PagerViewProps as LibraryPagerViewProps} from 'react-native-pager-view';
import {type PagerViewPort, type PagerViewProps} from '../pagerView';

export type LibraryPagerView = ComponentType<LibraryPagerViewProps>;

/** The phone's pager of react-native-pager-view; each page fills it. */
export function libraryPagerView(PagerView: LibraryPagerView): PagerViewPort {
  function SystemPagerView({
    children,
    initialPage = 0,
    onPageSelected,
    style,
    accessibilityLabel,
    testID,
  }: PagerViewProps) {
    // Children.map also visits null children, so an empty child still takes up a page and counts
    // in the positions reported.
    return (
      <PagerView
        style={[styles.fill, style]}
        initialPage={initialPage}
        onPageSelected={event => onPageSelected?.(event.nativeEvent.position)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {Children.map(children, (child, index) => (
          <View key={index} style={styles.fill} collapsable={false}>
            {child}
          </View>
        ))}
      </PagerView>
    );
  }
  return {PagerView: SystemPagerView};
}

const styles = StyleSheet.create({fill: {flex: 1}});

import {Children, useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {afterFirstScreen} from '../interactions';
import {type PagerViewPort, type PagerViewProps} from '../pagerView';

/**
 * The browser build's pager (and the tests'): a horizontal scroll view that stops at whole
 * pages and reports the page it came to rest on. The pages out of sight (and their pictures)
 * are drawn once the first screen has drawn: the screen that opens on the pager waits for the
 * page shown only, and its picture has the network to itself.
 */
export function scrollPagerView(): PagerViewPort {
  function ScrollPagerView({
    children,
    width,
    initialPage = 0,
    onPageSelected,
    style,
    accessibilityLabel,
    testID,
  }: PagerViewProps) {
    const current = useRef(initialPage);
    const [allDrawn, setAllDrawn] = useState(false);
    useEffect(() => afterFirstScreen(() => setAllDrawn(true)), []);
    const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      if (page !== current.current) {
        current.current = page;
        onPageSelected?.(page);
      }
    };
    return (
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{x: initialPage * width, y: 0}}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        // The browser reports plain scrolls only; a page counts once the scroll is at rest.
        onScroll={settle}
        scrollEventThrottle={100}
        style={[styles.fill, style]}
        // A region that scrolls takes the keyboard's focus, so it can be scrolled without a
        // pointer, and says what it holds.
        focusable
        role="group"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {Children.map(children, (child, page) => (
          <View style={[styles.page, {width}]}>
            {allDrawn || page === initialPage ? child : null}
          </View>
        ))}
      </ScrollView>
    );
  }
  return {PagerView: ScrollPagerView};
}

const styles = StyleSheet.create({fill: {flex: 1}, page: {height: '100%'}});

import {useRef, type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {Animated} from '../../core/animated';
import {SafeAreaView} from 'react-native-safe-area-context';
import {TIcon} from '../../core/icons/TIcon';
import {navigationService, type ScreenNavigation} from '../../core/navigation';
import {bar, colors} from '../../core/theme';
import {whenFocused} from './steps';

const {BAR_HEIGHT} = bar;
const HEADER_HEIGHT = 200;
/** From this offset on the header picture is gone and the solid bar shows behind the arrow. */
export const SOLID_BAR_OFFSET = HEADER_HEIGHT - BAR_HEIGHT;

export interface ContactUsLayoutProps {
  /** The page's own: its back arrow acts only while the page is focused. */
  navigation: Pick<ScreenNavigation, 'isFocused'>;
  header?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** What a scroll offset makes of the layout's three values. */
export function layoutAt(y: number) {
  return {
    topBlockHeight: Math.max(0, BAR_HEIGHT - y),
    headerOpacity: Math.min(1, Math.max(0, 1 - y / SOLID_BAR_OFFSET)),
    barOpacity: y >= SOLID_BAR_OFFSET ? 1 : 0,
  };
}

/**
 * A Contact Us page: a coloured header area that fades as the page scrolls, under a back arrow
 * that gets a solid bar once the header is gone. Each page keeps its own values, so a page
 * opens with its header whole, whatever the page before it was scrolled to.
 */
export function ContactUsLayout({navigation, header, children, testID}: ContactUsLayoutProps) {
  const values = useRef({
    topBlockHeight: new Animated.Value(BAR_HEIGHT),
    headerOpacity: new Animated.Value(1),
    barOpacity: new Animated.Value(0),
  }).current;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = layoutAt(event.nativeEvent.contentOffset.y);
    values.topBlockHeight.setValue(next.topBlockHeight);
    values.headerOpacity.setValue(next.headerOpacity);
    values.barOpacity.setValue(next.barOpacity);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID={testID}>
      <View style={styles.fill}>
        <Animated.ScrollView
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="ContactUsLayout.scroll"
        >
          <View style={styles.header}>
            <Animated.View style={{opacity: values.headerOpacity}} testID="ContactUsLayout.header">
              {header}
            </Animated.View>
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.ScrollView>
        <Animated.View
          pointerEvents="none"
          style={[styles.layer, styles.filled, {height: values.topBlockHeight}]}
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.layer, styles.filled, styles.bar, {opacity: values.barOpacity}]}
          testID="ContactUsLayout.bar"
        />
        <View pointerEvents="box-none" style={[styles.layer, styles.bar, styles.backRow]}>
          <Pressable
            onPress={whenFocused(navigation, () => navigationService.back())}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="ContactUsLayout.back"
          >
            <TIcon name="arrow_left" size={14} color={colors.bg} />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: colors.primary},
  fill: {flex: 1},
  scroll: {flex: 1, backgroundColor: colors.bg},
  header: {
    height: HEADER_HEIGHT,
    paddingTop: BAR_HEIGHT,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {padding: 27, backgroundColor: colors.bg},
  layer: {position: 'absolute', top: 0, left: 0, right: 0},
  filled: {backgroundColor: colors.primary},
  bar: {height: BAR_HEIGHT},
  backRow: {paddingHorizontal: 27, justifyContent: 'center', alignItems: 'flex-start'},
});

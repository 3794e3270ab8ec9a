/*
 * Draws the merchant list's search and sort buttons and the modal with the sort choices. Opening
 * measures the screen's root view to place the panel, then shows it one point high; the layout of
 * the choices starts the animation to their full height. Closing animates back and hides the modal
 * when that ends, and a picked order goes to the parent only afterwards. The check mark follows
 * the order held in the client's listing config, so it moves when that config changes, not at the
 * press.
 */
import {useQuery} from '@apollo/client';
import {useRef, useState} from 'react';
import {
  Easing,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {Animated} from '../../core/animated';
import {trackMerchants, useTracking} from '../../core/analytics';
import {
  MERCHANTS_LISTING_CONFIG_QUERY,
  type MerchantSortBy,
  type MerchantsListingConfig,
} from '../../core/graphql/clientState';
import {TIcon} from '../../core/icons/TIcon';
import {type ScreenNavigation} from '../../core/navigation/views/types';
import {colors, dividers, typography} from '../../core/theme';
import {afterInteractions} from '../../platform/interactions';
import {requireLocationAccess} from './requireLocationAccess';
import {SORT_CHOICES} from './sorting';

/** What the drop-down needs of the screen's root view: its position in the window. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface MerchantsRightActionButtonProps {
  openSearchModal: () => void;
  /** The screen's root view, read when the drop-down opens. */
  merchantsContainer: Measurable | null;
  handleUpdateCurrentSortBy: (sortBy: MerchantSortBy) => unknown;
  navigation: Pick<ScreenNavigation, 'isFocused'>;
}

const TOUCH_SLOP = {top: 20, bottom: 20, left: 20, right: 20};
const DROPDOWN_MS = 200;
/**
 * This curve starts fast and slows down: halfway through the time it has covered 1 - 0.5 * 0.5 =
 * 75% of the way. A panel growing from 1 to 201 is 151 high after 100 ms.
 */
const easing = Easing.out(Easing.poly(2));

/**
 * The extra fields are spread last, so one with the same key would replace the component or
 * action.
 */
const event = (action: string, extra: Record<string, unknown> = {}) =>
  trackMerchants({component: 'MerchantsRightActionButton', action, ...extra}).data();

/** The merchant list's header buttons: the search, and the "Sort By" drop-down. */
export function MerchantsRightActionButton({
  openSearchModal,
  merchantsContainer,
  handleUpdateCurrentSortBy,
  navigation,
}: MerchantsRightActionButtonProps) {
  const tracking = useTracking();
  const config = useQuery<MerchantsListingConfig>(MERCHANTS_LISTING_CONFIG_QUERY);
  // Undefined until the config has data; no choice is checked then.
  const currentSortBy = config.data?.merchantsListing?.currentSort?.sortBy;
  const [showSortDropdown, setShowSortDropdown] = useState(false);
  const [top, setTop] = useState(0);
  // The ref keeps one animated value across renders, so opening and closing drive the same height.
  const height = useRef(new Animated.Value(1)).current;

  const handleShowSort = () => {
    tracking.trackEvent(event('OpenSortBy'));
    const show = (y: number) => {
      // Puts the panel back to its starting height before it is shown, so the layout animation
      // grows from there.
      height.setValue(1);
      setTop(y);
      setShowSortDropdown(shown => !shown);
    };
    // The position arrives through a callback, so the drop-down opens only once it is known. Only
    // y is used, since the panel spans the full width.
    if (merchantsContainer) {
      merchantsContainer.measureInWindow((_x, y) => show(y));
    } else {
      // With no view to measure, the panel opens at the top of the window.
      show(0);
    }
  };

  // Listens on the view inside the panel, which lays out at its natural height while the panel
  // clips it; the panel's own height is the value being animated. The native driver is off because
  // it cannot animate height, a layout property.
  const onSortDropdownLayout = (layout: LayoutChangeEvent) => {
    Animated.timing(height, {
      toValue: layout.nativeEvent.layout.height,
      duration: DROPDOWN_MS,
      easing,
      useNativeDriver: false,
    }).start();
  };

  // The modal is hidden in the completion callback, because hiding it at once would remove the
  // panel before it could shrink. The optional follow-up runs after that.
  const handleCloseSort = (then?: () => void) => {
    Animated.timing(height, {
      toValue: 1,
      duration: DROPDOWN_MS,
      easing,
      useNativeDriver: false,
    }).start(() => {
      setShowSortDropdown(false);
      then?.();
    });
  };

  const onClickAway = () => {
    tracking.trackEvent(event('CloseSortBy'));
    handleCloseSort();
  };

  const handleSort = (sortBy: MerchantSortBy) => {
    // Sent before anything changes, so currentSort is still the order being left. Picking the
    // order already in use takes the same path.
    tracking.trackEvent(event('ChangeSortBy', {nextSort: sortBy, currentSort: currentSortBy}));
    // Waiting for the close and then for running interactions means the parent's update or the
    // location request starts with the drop-down out of the way.
    handleCloseSort(() =>
      afterInteractions(() => {
        // Sorting by distance depends on the user's location, so the handler is passed on as a
        // callback here instead of being called directly.
        if (sortBy === 'NEAREST_BRANCH') {
          requireLocationAccess(() => handleUpdateCurrentSortBy('NEAREST_BRANCH'));
        } else {
          handleUpdateCurrentSortBy(sortBy);
        }
      }),
    );
  };

  // The tap-away area encloses the panel, so a tap on the title closes the drop-down too, while
  // each choice handles its own press. The status bar element is mounted only while the modal
  // shows, so its colours are withdrawn on closing.
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search merchants"
        hitSlop={TOUCH_SLOP}
        onPress={() => {
          // Checked at the time of the press, so a tap that lands while another screen has the
          // focus opens nothing.
          if (navigation.isFocused()) {
            openSearchModal();
          }
        }}
        testID="Merchants.search"
      >
        <TIcon name="search" size={16} color={colors.fg} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort merchants"
        hitSlop={TOUCH_SLOP}
        onPress={handleShowSort}
        style={styles.sort}
        testID="Merchants.sort"
      >
        <TIcon name="sort_icon" size={16} color={colors.fg} />
      </Pressable>
      <Modal
        transparent
        visible={showSortDropdown}
        onRequestClose={() => undefined}
        accessibilityLabel="Sort By"
      >
        {showSortDropdown ? (
          <StatusBar backgroundColor={colors.fgMuted} barStyle="dark-content" />
        ) : null}
        <Pressable
          style={styles.away}
          onPress={onClickAway}
          accessibilityLabel="Close the sort choices"
          testID="SortDropdown.away"
        >
          <Animated.View style={[styles.panel, {top, height}]} testID="SortDropdown.panel">
            <View onLayout={onSortDropdownLayout} testID="SortDropdown">
              <Text style={[typography.boldBlackText, styles.title]}>Sort By</Text>
              {SORT_CHOICES.map(({title, sortBy}) => {
                const checked = sortBy === currentSortBy;
                return (
                  <Pressable
                    key={sortBy}
                    accessibilityRole="radio"
                    accessibilityState={{checked}}
                    accessibilityLabel={title}
                    onPress={() => handleSort(sortBy)}
                    style={[styles.choice, dividers.listDivider]}
                  >
                    <Text style={[typography.regularBlackText, styles.choiceText]}>{title}</Text>
                    {checked ? (
                      <TIcon name="check" size={14} color={colors.fg} testID="SortDropdown.check" />
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          </Animated.View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The panel's hidden overflow keeps the choices out of sight beyond its animated height; without
 * it they would show in full from the first frame.
 */
const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', alignItems: 'center', paddingRight: 16},
  sort: {marginLeft: 24},
  away: {flex: 1},
  panel: {position: 'absolute', left: 0, right: 0, overflow: 'hidden', backgroundColor: 'white'},
  title: {paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8},
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  choiceText: {flex: 1},
});

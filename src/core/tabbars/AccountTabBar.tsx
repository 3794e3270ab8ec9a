/*
 * Draws the member's picture and name, a settings button and a row of top tabs. The query only
 * triggers loading and reports failure, while the name and picture are read from the store's
 * profile slice. Tab presses go out through `jumpToIndex` and the two header buttons through
 * `navigation.navigate`, all behind the same focus check. The navigator owns the focused position,
 * so the bar keeps no state of its own and redraws from `navigation.state`.
 */
import {useQuery} from '@apollo/client';
import {Image, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useSelector} from 'react-redux';
import defaultPicture from '../../assets/images/profilepic_default-100x100.png';
import {appConfig} from '../config';
import {formatName} from '../format/people';
import {Account} from '../format/testIds';
import {TIcon} from '../icons/TIcon';
import {getProfile} from '../slices/profile';
import {colors, typography} from '../theme';
import {ACCOUNT_TAB_BAR_QUERY} from './accountTabBarQuery';
import {type TabBarBaseProps, type TabRoute} from './types';

/**
 * `getLabel` is required here, unlike in the bottom bar, because the label is all that a top tab
 * draws.
 */
export interface AccountTabBarProps extends TabBarBaseProps {
  /** The title of a tab's screen. */
  getLabel(scene: {route: TabRoute; index: number; focused: boolean}): string;
}

/**
 * Used while the store has no profile, so the field reads below need no null checks.
 */
const EMPTY_PROFILE: Record<string, unknown> = {};

/**
 * Profile fields arrive untyped; anything but a string counts as empty. An `image` of null becomes
 * '', which selects the default picture.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member header of the account tab, above the labels of its top tabs. */
export function AccountTabBar({
  navigation,
  jumpToIndex,
  getLabel,
  activeTintColor = colors.primary,
  inactiveTintColor = colors.altFg,
}: AccountTabBarProps) {
  // Only `error` is taken from the result; the reply's data is not read here.
  const {error} = useQuery(ACCOUNT_TAB_BAR_QUERY);
  // The bar draws the store's profile, so a profile saved elsewhere shows here at once.
  const profile = useSelector(getProfile) ?? EMPTY_PROFILE;
  // A failed query wins over the store: even a profile that is already there gives way to the
  // default name and picture.
  const failed = !!error;
  const image = text(profile.image);
  const name = failed
    ? appConfig.DEFAULT_NAME
    : formatName(text(profile.firstName), text(profile.lastName));

  // Wraps a press handler so that focus is asked for at the moment of the press, not at render
  // time. A press that lands while another route covers the tabs is dropped.
  const whenFocused = (action: () => void) => () => {
    if (navigation.isFocused()) {
      action();
    }
  };
  const {routes, index: focusedIndex} = navigation.state;

  return (
    <View testID={Account.root}>
      <StatusBar backgroundColor={colors.bg} barStyle="dark-content" />
      <View style={styles.column}>
        <View style={styles.memberRow}>
          <TouchableOpacity
            style={styles.memberButton}
            onPress={whenFocused(() => navigation.navigate('Profile'))}
            testID="AccountTabBar.member"
            accessibilityRole="button"
            accessibilityHint="Opens your profile"
          >
            <Image
              aria-hidden
              source={image && !failed ? {uri: image} : defaultPicture}
              resizeMode="cover"
              style={styles.picture}
              testID="AccountTabBar.picture"
            />
            <Text style={[typography.boldBlackText, typography.smallTitleText]}>{name}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
            onPress={whenFocused(() => navigation.navigate('SettingsStack'))}
            testID={Account.settingsButton}
            accessibilityRole="button"
            accessibilityLabel="Settings"
          >
            <TIcon name="gear" size={18} color={colors.fg} />
          </TouchableOpacity>
        </View>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {routes.map((route, index) => {
            // `focusedIndex` counts in the same list as `routes`, so the position alone decides
            // which tab is focused.
            const focused = index === focusedIndex;
            // One colour serves both the label and the underline; in the label's style array it
            // comes last, because `boldBlackText` sets a colour too.
            const tint = focused ? activeTintColor : inactiveTintColor;
            return (
              <TouchableOpacity
                key={route.key}
                style={[styles.tab, {borderBottomColor: tint}]}
                onPress={whenFocused(() => jumpToIndex(index))}
                testID={`AccountTabBar.${route.key}`}
                accessibilityRole="tab"
                accessibilityState={{selected: focused}}
              >
                <Text style={[typography.boldBlackText, typography.bodyText, {color: tint}]}>
                  {getLabel({route, index, focused})}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 20 is half its side of 40, which makes it a circle, and it fits inside
 * the 44-high member button. Every tab has `flex: 1`, so the tabs share the row's width equally,
 * and each draws its own 2-wide part of the underline.
 */
const styles = StyleSheet.create({
  column: {backgroundColor: colors.bg},
  memberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 27,
  },
  memberButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: colors.bg,
  },
  picture: {width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 12},
  tabRow: {
    flexDirection: 'row',
    width: '100%',
    height: 40,
    backgroundColor: colors.bg,
    justifyContent: 'space-between',
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2},
});

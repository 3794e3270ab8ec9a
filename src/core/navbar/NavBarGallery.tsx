/*
 * Draws the stack header once per sample configuration, one below the other on a scrolling page.
 * Each sample becomes a made-up navigation state and scene, and the header gets its options
 * through getScreenDetails just as it would from a stack, so no navigator is needed.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {TIcon} from '../icons/TIcon';
import {type NavRoute} from '../navigation/types';
import {type NavigationOptions} from '../navigation/views/types';
import {colors, elevation, typography} from '../theme';
import {SimpleNavBar} from './SimpleNavBar';

/**
 * A sample needs some handler, because the right button is not drawn without onRight, nor the left
 * one on a first screen without onLeft.
 */
const noop = () => undefined;

/**
 * Each entry is a label, a stack position and the header options. The label doubles as React key
 * and test ID, so it must be unique.
 */
const BARS: [string, number, NavigationOptions][] = [
  ['First screen, title only', 0, {title: 'Merchants'}],
  [
    'Deeper screen with a submit button',
    1,
    {title: 'Report an issue', rightTitle: 'Submit', onRight: noop},
  ],
  [
    'Submit disabled',
    1,
    {title: 'Link Card', rightTitle: 'Submit', onRight: noop, onRightDisabled: true},
  ],
  [
    'No left button, Done',
    1,
    {title: 'Transaction Details', noLeft: true, rightTitle: 'Done', onRight: noop},
  ],
  [
    'Coloured bar with icon buttons',
    0,
    {
      title: 'Profile',
      titleStyle: {color: colors.bg},
      leftButtonImage: <TIcon name="arrow_left" size={14} color={colors.bg} />,
      onLeft: noop,
      rightButtonImage: <TIcon name="edit" size={14} color={colors.bg} />,
      rightLabel: 'Edit profile',
      onRight: noop,
      style: {backgroundColor: colors.primary, ...elevation(0)},
    },
  ],
];

/** Development page of the browser build: the stacks' header in its common set-ups. */
export default function NavBarGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {BARS.map(([label, index, options]) => {
        // Builds the stack up to the sample's position: index 1 gives r0 and r1, with r1 focused.
        // The header reads the index from this state, so 1 brings the back button unless noLeft is
        // set.
        const routes: NavRoute[] = [0, 1]
          .slice(0, index + 1)
          .map(i => ({key: `r${i}`, routeName: `S${i}`}));
        const scene = {index, key: routes[index].key, route: routes[index]};
        return (
          <View key={label} style={styles.item} testID={`Gallery.${label}`}>
            <Text style={[typography.regularBlackText, typography.bodyText, styles.label]}>
              {label}
            </Text>
            <SimpleNavBar
              navigation={{state: {key: 'stack', routeName: 'Stack', index, routes}}}
              scene={scene}
              getScreenDetails={() => ({options})}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {paddingVertical: 16, backgroundColor: colors.altBg},
  item: {marginBottom: 24},
  label: {marginLeft: 27, marginBottom: 6},
});

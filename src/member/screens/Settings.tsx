/*
 * Draws the settings menu and ties its entries to what they do. `Settings` takes the store's
 * dispatch, turns it into an `onLogout` callback and hands that to the tracked wrapper around
 * `SettingsScreen`, which itself never touches the store. A logout travels from the menu entry to
 * a confirmation alert, and only the alert's "Yes" goes on to `onLogout`.
 */
import {ScrollView, StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';
import {trackSession, useTrackedHandler} from '../../core/analytics';
import {Settings as SettingsIDs} from '../../core/format/testIds';
import {type ScreenNavigation} from '../../core/navigation';
import {type NavigationOptions} from '../../core/navigation/views/types';
import {handleLogout} from '../../core/session';
import {type AppDispatch} from '../../core/store';
import {colors} from '../../core/theme';
import {alerts} from '../../platform/alerts';
import {openFaq} from '../account/faq';
import {OptionsList} from '../components/OptionsList';

export interface SettingsScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'isFocused'>;
  onLogout: () => unknown;
}

const pressLogout = trackSession({action: 'OnPressLogout'});

/** The account's menu: Change PIN, the FAQ, Contact Us and logging out. */
export function SettingsScreen({navigation, onLogout}: SettingsScreenProps) {
  const logout = useTrackedHandler(pressLogout, () => onLogout());
  // A press that lands during the transition away from this screen opens nothing.
  const whenFocused = (routeName: string) => () => {
    // Focus is checked when the press arrives, not at render, because the handler can outlive the
    // moment when the screen had focus.
    if (navigation.isFocused()) {
      navigation.navigate(routeName);
    }
  };
  // "No" has no handler, so choosing it only closes the alert. The alerts port is fetched at press
  // time, so it need not be installed when this module loads.
  const confirmLogout = () =>
    alerts.get().alert('Log Out', 'Are you sure you want to log out?', [
      {text: 'No', style: 'cancel'},
      {text: 'Yes', style: 'destructive', onPress: logout},
    ]);
  return (
    <ScrollView
      testID={SettingsIDs.root}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <OptionsList
        options={[
          {text: 'Change PIN', onPress: whenFocused('ChangePin')},
          {text: 'Help', onPress: () => void openFaq()},
          {text: 'Contact Us', onPress: whenFocused('ContactUs')},
          {
            text: 'Log Out',
            onPress: confirmLogout,
            primary: true,
            testID: SettingsIDs.logoutButton,
          },
        ]}
      />
    </ScrollView>
  );
}

/**
 * Wrapped once at module level: wrapping inside `Settings` would create a new component type on
 * each render, and React would remount the menu.
 */
const TrackedSettings = trackSession({component: 'Settings'})(SettingsScreen);

/** The `Settings` route: the menu with the store's logout. */
export function Settings({navigation}: Pick<SettingsScreenProps, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  return <TrackedSettings navigation={navigation} onLogout={() => dispatch(handleLogout)} />;
}

Settings.navigationOptions = {title: 'Settings'} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingHorizontal: 27},
});

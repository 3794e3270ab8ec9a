/*
 * Explains why the app wants the location and walks through getting the permission. A press checks
 * the current state, takes at most one further step (the system request or the settings page), and
 * on a grant runs the action passed in the route's parameters and goes back. Tracking brackets the
 * flow with one event for the press and one for the outcome. "Not now" only goes back.
 */
import {Image, ScrollView, StyleSheet, Text} from 'react-native';
import {Primary} from '../../components/buttons/Primary';
import {Secondary} from '../../components/buttons/Secondary';
import {trackMerchants, Tracked, useTracking} from '../../core/analytics';
import {type NavigationOptions, type ScreenNavigation} from '../../core/navigation/views/types';
import {colors, typography} from '../../core/theme';
import {appSettings} from '../../platform/appSettings';
import {location, type LocationPermission} from '../../platform/location';
import enableLocation from '../../assets/images/enable_location-238x220.png';

const screenData = trackMerchants({component: 'LocationAccess'}).data();
const event = (action: string, extra: Record<string, unknown> = {}) =>
  trackMerchants({component: 'LocationAccess', action, ...extra}).data();

type Params = {actionAfterGrant?: unknown};

const doNothing = () => {};

/** A permission step that fails counts as a refusal: the page stays, the next press starts over. */
async function attempt<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass the `catch`.
    return await step();
  } catch {
    return undefined;
  }
}

/** Asks for the location permission, then runs what needed it and closes. */
function LocationAccessScreen({navigation}: {navigation: ScreenNavigation<Params>}) {
  const tracking = useTracking();

  const requestPermission = async () => {
    tracking.trackEvent(event('ClickGrantLocationAccess'));
    const port = location.get();
    // If this check fails, `from` is undefined and matches no branch below: nothing is requested,
    // the page stays open and the outcome is still tracked.
    const from = await attempt(() => port.permission());
    // The parameter's type is unknown, so it is tested for being a function before the call.
    const given = navigation.getParam<unknown>('actionAfterGrant', doNothing);
    let to: LocationPermission | undefined;
    if (from === 'undetermined' || from === 'denied') {
      to = await attempt(() => port.requestPermission());
    } else if (from === 'restricted') {
      // Opening the settings and checking again form one attempt, so a failure of either gives
      // undefined. The permission is read only after `open` has settled; from 'restricted' it may
      // then become 'authorized'.
      to = await attempt(async () => {
        await appSettings.get().open();
        return port.permission();
      });
    }
    // `from` alone is enough when access was granted before the press; `to` is then undefined
    // because no second step ran.
    if (from === 'authorized' || to === 'authorized') {
      // The action runs before the page closes.
      if (typeof given === 'function') {
        given();
      }
      navigation.goBack();
    }
    // Sent for grants and refusals alike, with the states before and after, for example from
    // 'denied' to 'authorized'.
    tracking.trackEvent(event('SetLocationPermission', {from, to}));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="LocationAccess">
      <Image
        source={enableLocation}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text
        accessibilityRole="header"
        style={[typography.boldBlackText, typography.smallTitleText, styles.heading]}
      >
        Discover merchants near you.
      </Text>
      <Text style={[typography.regularBlackText, styles.text]}>
        Find merchants nearby by granting TAVLO access to your location.
      </Text>
      <Primary label="Grant Location Access" onPress={requestPermission} />
      <Secondary label="Not now" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

export function LocationAccess(props: {navigation: ScreenNavigation<Params>}) {
  return (
    <Tracked data={screenData}>
      <LocationAccessScreen {...props} />
    </Tracked>
  );
}

LocationAccess.navigationOptions = {
  noLeft: true,
  title: 'Location Access',
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 27},
  picture: {width: 238, height: 220, maxWidth: '100%'},
  heading: {marginTop: 32, textAlign: 'center'},
  text: {marginTop: 12, marginBottom: 32, textAlign: 'center'},
});

import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {appState} from '../platform/appState';
import {afterFirstScreen} from '../platform/interactions';
import {backButton} from '../platform/backButton';
import {linking} from '../platform/linking';
import {TrackingRoot} from '../core/analytics';
import {loadDataLayer} from '../core/graphql/loadDataLayer';
import {AppNavigator, selectOnSplash} from './AppNavigator';
import {navigationService} from '../core/navigation/navigationService';
import {appStateChange, processInitialUrl} from '../core/session';
import {timerTick} from '../core/slices/app';
import type {AppDispatch, RootState} from '../core/store';
import {LoadingOverlay} from '../core/views/LoadingOverlay';
import {shouldPop} from './shouldPop';

export const TICK_INTERVAL_MS = 60_000;

/**
 * Lives as long as the app: connects app-state changes, the back key, incoming links and the
 * minute tick to the store, draws the root navigator and, while a blocking step runs, the
 * overlay over all of it.
 */
export function AppShell() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const blocking = useSelector((state: RootState) => state.app.processingBlockingFunc);
  const initialQr = useSelector((state: RootState) => state.app.initialQr);
  const authToken = useSelector((state: RootState) => state.auth.authToken);
  const [processedInitialQr, setProcessedInitialQr] = useState(false);
  // Links that arrived as events wait here until the reset of `processedInitialQr` is in place.
  const [eventUrls, setEventUrls] = useState<string[]>([]);

  const onBackAndroid = useCallback(() => {
    const state = store.getState();
    if (state.app.processingBlockingFunc) {
      return true;
    }
    if (shouldPop(state.nav)) {
      navigationService.back();
      return true;
    }
    return false;
  }, [store]);

  const urlEventHandler = useCallback((url: string) => {
    setProcessedInitialQr(false);
    setEventUrls(queued => [...queued, url]);
  }, []);

  useEffect(() => {
    if (eventUrls.length === 0) {
      return;
    }
    setEventUrls([]);
    eventUrls.forEach(url => dispatch(processInitialUrl(url)));
  }, [eventUrls, dispatch]);

  useEffect(() => {
    const removeAppState = appState.get().addListener(next => dispatch(appStateChange(next)));
    const removeBack = backButton.get().addListener(onBackAndroid);
    const removeUrl = linking.get().addUrlListener(urlEventHandler);
    const tick = setInterval(() => dispatch(timerTick()), TICK_INTERVAL_MS);
    linking
      .get()
      .getInitialURL()
      .then(url => dispatch(processInitialUrl(url)))
      .catch(() => undefined);
    return () => {
      removeAppState();
      removeBack();
      removeUrl();
      clearInterval(tick);
    };
  }, [dispatch, onBackAndroid, urlEventHandler]);

  // The place list only fills the cache for the location inputs and nobody waits for it: it
  // goes out once the first screen after the splash has drawn (its picture too), so as not to
  // delay that screen.
  const pastSplash = !useSelector(selectOnSplash);
  const placesAsked = useRef(false);
  useEffect(() => {
    if (pastSplash && !placesAsked.current) {
      placesAsked.current = true;
      afterFirstScreen(() => {
        loadDataLayer()
          .then(({client, LOCATIONS_QUERY}) =>
            client.query({query: LOCATIONS_QUERY, fetchPolicy: 'network-only'}),
          )
          .catch(() => undefined);
      });
    }
  }, [pastSplash]);

  // A link queued before login opens the scanner once a session exists; one opened while
  // signed in opens it at once.
  const opensScanner = Boolean(authToken && initialQr && !processedInitialQr);
  useEffect(() => {
    if (opensScanner) {
      setProcessedInitialQr(true);
      navigationService.navigate('QRScanner');
    }
  }, [opensScanner, initialQr]);

  return (
    <TrackingRoot>
      <View style={styles.fill}>
        {/* Screen readers skip the app under the overlay (the browser build ignores these:
            there the overlay holds the keyboard focus instead). */}
        <View
          style={styles.fill}
          importantForAccessibility={blocking ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={blocking}
        >
          <AppNavigator />
        </View>
        {blocking ? <LoadingOverlay /> : null}
      </View>
    </TrackingRoot>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

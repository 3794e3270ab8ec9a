import {useLayoutEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {loadSession} from '../core/session';
import type {AppDispatch} from '../core/store';
import {SplashView} from './SplashView';

export interface SplashProps {
  onLoad: () => void;
}

/**
 * The first route of every run: starts the session once, as soon as it mounts: in the mount
 * itself, not once the splash has been painted, so that the next screen is not held up by it.
 */
export function Splash({onLoad}: SplashProps) {
  useLayoutEffect(() => {
    onLoad();
    // Only the first mount starts the session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill} testID="Splash">
      <SplashView />
    </View>
  );
}

/** `Splash` bound to the store, as the route table uses it. */
export function SplashScreen() {
  const dispatch = useDispatch<AppDispatch>();
  return <Splash onLoad={() => dispatch(loadSession())} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});

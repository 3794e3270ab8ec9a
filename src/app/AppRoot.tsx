import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {GraphqlProvider} from '../core/graphql/GraphqlProvider';
import {setUnauthorizedHandler} from '../core/graphql/unauthorized';
import {loadSession, requestVersionsJsonEarly, unauthorized} from '../core/session';
import {statePersistor, store} from '../core/store';
import {RestoreGate, whenRestored} from '../core/store/RestoreGate';
import {AppShell} from './AppShell';
import {SplashView} from './SplashView';

// A 401 reply ends the session; the client itself never depends on the session module.
setUnauthorizedHandler(() => store.dispatch(unauthorized));

// The start-up waits for the versions document: it loads while the stored state is read back.
requestVersionsJsonEarly();

// The session starts as soon as the kept slices are back, ahead of the shell's first draw: when
// the versions document is in by then, the first screen drawn is the one after the splash.
whenRestored(statePersistor, () => void store.dispatch(loadSession()));

/** The provider tree: safe-area insets, store, restore gate, GraphQL client, then the shell. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RestoreGate persistor={statePersistor} loading={<SplashView />}>
          <GraphqlProvider>
            <AppShell />
          </GraphqlProvider>
        </RestoreGate>
      </Provider>
    </SafeAreaProvider>
  );
}

import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {GraphqlProvider} from '../core/graphql/GraphqlProvider';
import {setUnauthorizedHandler} from '../core/graphql/unauthorized';
import {requestVersionsJsonEarly, unauthorized} from '../core/session';
import {statePersistor, store} from '../core/store';
import {RestoreGate} from '../core/store/RestoreGate';
import {AppShell} from './AppShell';
import {SplashView} from './SplashView';

// A 401 reply ends the session; the client itself never depends on the session module.
setUnauthorizedHandler(() => store.dispatch(unauthorized));

// The start-up waits for the versions document: it loads while the stored state is read back.
requestVersionsJsonEarly();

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

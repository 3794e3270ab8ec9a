import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {GraphqlProvider} from '../core/graphql/GraphqlProvider';
import {setUnauthorizedHandler} from '../core/graphql/unauthorized';
import {requestVersionsJsonEarly, unauthorized} from '../core/session';
import {statePersistor, store} from '../core/store';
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
        <PersistGate persistor={statePersistor} loading={<SplashView />}>
          <GraphqlProvider>
            <AppShell />
          </GraphqlProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

/*
 * Mounts the app's context providers around the shell. AppShell first renders once the persisted
 * state is back in the store, so it never starts from the unrestored defaults.
 */
import {ApolloProvider} from '@apollo/client';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {client} from '../graphql/client';
import {statePersistor, store} from '../store';
import {AppShell} from './AppShell';
import {SplashView} from './SplashView';

/** The provider tree: safe-area insets, store, restore gate, GraphQL client, then the shell. */
export function AppRoot() {
  // SplashView renders outside ApolloProvider, so it gets no GraphQL client from context.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={statePersistor} loading={<SplashView />}>
          <ApolloProvider client={client}>
            <AppShell />
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

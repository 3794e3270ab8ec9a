import {ApolloProvider, type ApolloClient} from '@apollo/client';
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {DEMO_AUTHORIZATION} from '../service/fixtures/db';
import {TrackingRoot, type TrackingData} from '../src/core/analytics';
import {client} from '../src/core/graphql/client';
import {focusedLeaf} from '../src/core/navigation/focus';
import {navigationService} from '../src/core/navigation/navigationService';
import {logoutAction} from '../src/core/session/actions';
import {LOGIN_ACTIONS} from '../src/core/slices/login';
import {getProfile} from '../src/core/slices/profile';
import {store} from '../src/core/store';
import {alerts} from '../src/platform/alerts';
import {type queuedAlerts} from '../src/platform/testing';
import {AppNavigator} from '../src/app/AppNavigator';

// For tests of whole account flows: the app's own store, client and screen tree, signed in as
// the local service's demo member. The test file starts the service with `withLocalService`.

/**
 * Signs the demo member in, opens the main tabs, then follows `routes` one after another. It
 * returns once the account header has the member's profile, so its reply lands inside the test.
 */
export async function renderSignedIn(...routes: string[]) {
  act(() => {
    // A fresh member: nothing of an earlier test's profile, so the wait below means this reply.
    store.dispatch(logoutAction());
    store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: DEMO_AUTHORIZATION});
    navigationService.navigate('Onboarding');
    navigationService.navigate('Main');
    routes.forEach(route => navigationService.navigate(route));
  });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AppNavigator />
      </ApolloProvider>
    </Provider>,
  );
  await settle(() => getProfile(store.getState())?.id !== undefined);
  return view;
}

/**
 * Draws the app's screen tree over the app's store and `treeClient`, and returns the tracking
 * events it sends, in order.
 */
export function renderAppTree(treeClient: ApolloClient<unknown>): TrackingData[] {
  const events: TrackingData[] = [];
  render(
    <TrackingRoot dispatch={data => events.push(data)}>
      <Provider store={store}>
        <ApolloProvider client={treeClient}>
          <AppNavigator />
        </ApolloProvider>
      </Provider>
    </TrackingRoot>,
  );
  return events;
}

/**
 * Waits, inside `act`, until `done` holds: replies that land meanwhile update the screens
 * within the test's act scope. Fails after `timeoutMs`.
 */
export async function settle(done: () => boolean, timeoutMs = 4000) {
  await act(async () => {
    const until = Date.now() + timeoutMs;
    while (!done()) {
      if (Date.now() > until) {
        throw new Error('The app did not settle in time');
      }
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  });
}

export const focusedRoute = () => focusedLeaf(store.getState().nav);

export const shownAlerts = () => (alerts.get() as ReturnType<typeof queuedAlerts>).pending();

/** Presses a button of the front alert, as the member would. */
export function pressAlertButton(text: string) {
  act(() => (alerts.get() as ReturnType<typeof queuedAlerts>).press(text));
}

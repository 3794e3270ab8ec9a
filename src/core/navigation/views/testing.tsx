import {render} from '@testing-library/react-native';
import {Provider, useSelector} from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import {navigationListenerMiddleware} from '../middleware';
import {type NavState} from '../types';
import {NavigationContainer} from './createNavigator';
import {type NavigatorComponent} from './types';

/**
 * Draws a navigator over a store of its own (the state under `nav`, with the navigation
 * listeners), as the app draws its root; `actions` lists the type of every action dispatched.
 */
export function drawNavigator(navigator: NavigatorComponent) {
  const actions: string[] = [];
  const store = createStore(
    combineReducers({
      nav: (state: NavState | undefined, action: UnknownAction) => {
        actions.push(action.type);
        return navigator.router.getStateForAction(action, state) ?? (state as NavState);
      },
    }),
    applyMiddleware(navigationListenerMiddleware),
  );
  const nav = () => store.getState().nav;
  const context = {dispatch: (action: UnknownAction) => store.dispatch(action), getRootState: nav};
  function Root() {
    const state = useSelector((root: {nav: NavState}) => root.nav);
    return <NavigationContainer navigator={navigator} context={context} state={state} />;
  }
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return {store, nav, context, actions};
}

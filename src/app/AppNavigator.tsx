import {useEffect, useMemo} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {afterFirstScreen} from '../platform/interactions';
import {type UnknownAction} from 'redux';
import {GettingStarted} from '../member/screens/GettingStarted';
import {Splash} from './Splash';
import {focusedLeaf} from '../core/navigation/focus';
import {appRouter} from '../core/navigation/routes';
import {type NavState} from '../core/navigation/types';
import {createNavigator, NavigationContainer} from '../core/navigation/views/createNavigator';
import {type RouteView} from '../core/navigation/views/types';
import {useLazyViewArrivals} from '../core/navigation/views/lazyViews';
import {
  AskNewPin,
  AskPin,
  ConfirmNewPin,
  EnterMobile,
  EnterOtp,
  LocationAccess,
  mainNavigator,
  OptionalDetails,
  preloadLaterScreens,
  RequiredDetails,
  ResetPin,
  WebLink,
} from './lazyScreens';
import {noHeader, router, withHeader} from './routeTables';

/**
 * The route tables: what every route of the tree in routes.ts shows, with the header and tab
 * options of each navigator and route.
 */

// Onboarding

/** The routes of the onboarding flow's steps, in order, each with its screen. */
export const onboardingFlowScreens: Readonly<Record<string, RouteView>> = {
  AskOtp: {screen: EnterOtp},
  RequiredDetails: {screen: RequiredDetails},
  OptionalDetails: {screen: OptionalDetails},
  AskPin: {screen: AskPin},
  AskNewPin: {screen: AskNewPin},
  ConfirmNewPin: {screen: ConfirmNewPin},
};

export const OnboardingNavigator = createNavigator(router('OnboardingNavigator'), {
  defaultNavigationOptions: withHeader,
  headerMode: 'screen',
  routes: {
    GettingStarted: {screen: GettingStarted, navigationOptions: noHeader},
    EnterMobile: {screen: EnterMobile},
    ...onboardingFlowScreens,
  },
});

// The root

export const RootNavigator = createNavigator(router('RootNavigator'), {
  routes: {
    Splash: {screen: Splash},
    Onboarding: {screen: OnboardingNavigator},
    Main: {screen: mainNavigator},
  },
});

const AppStack = createNavigator(appRouter, {
  defaultNavigationOptions: withHeader,
  routes: {
    Root: {screen: RootNavigator, navigationOptions: {hideNavBar: true}},
    ResetPin: {screen: ResetPin},
    WebLink: {screen: WebLink},
    LocationAccess: {screen: LocationAccess},
  },
});

const selectNav = (state: {nav: NavState}) => state.nav;
/** Whether the app still shows its first route, the splash. */
export const selectOnSplash = (state: {nav: NavState}) =>
  focusedLeaf(state.nav).routeName === 'Splash';

/**
 * Once the first page has drawn, its picture too, the rest of the app loads while the member
 * looks at it.
 */
function usePreloadAfterFirstPage() {
  const onSplash = useSelector(selectOnSplash);
  useEffect(() => {
    if (onSplash) {
      return;
    }
    const preload = () => void preloadLaterScreens().catch(() => undefined);
    let cancelIdle = () => {};
    const cancelWait = afterFirstScreen(() => {
      if (typeof requestIdleCallback === 'function') {
        const idle = requestIdleCallback(preload, {timeout: 2000});
        cancelIdle = () => cancelIdleCallback(idle);
      } else {
        const timer = setTimeout(preload, 200);
        cancelIdle = () => clearTimeout(timer);
      }
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, [onSplash]);
}

/** The root navigator, drawn from the store's navigation state with the store's dispatch. */
export function AppNavigator() {
  const nav = useSelector(selectNav);
  const dispatch = useDispatch();
  const appStore = useStore<{nav: NavState}>();
  usePreloadAfterFirstPage();
  // Options come from screens that may arrive after the tree was drawn.
  useLazyViewArrivals();
  const context = useMemo(
    () => ({
      dispatch: (action: UnknownAction) => dispatch(action),
      getRootState: () => appStore.getState().nav,
    }),
    [dispatch, appStore],
  );
  return <NavigationContainer navigator={AppStack} context={context} state={nav} />;
}

AppNavigator.router = appRouter;

/*
 * Turns a router and a matching table of screens into a component that draws the router's state
 * and can work out the options of its routes. State comes down through `navigation.state` and
 * changes go up as actions through the context's dispatch, so a view changes its stack or tabs
 * only by way of the store's next state. A nested navigator is drawn like an ordinary screen, and
 * options are gathered by recursion through its `resolveOptions`. The views read the context, so
 * they must be rendered below `NavigationContainer`.
 */
import {type ComponentType, createElement, useCallback, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {completeTransition, navigate} from '../actions';
import {type Router} from '../routers';
import {isNavigatorState, type NavRoute, type NavState} from '../types';
import {createScreenNavigation, NavigationContext, useNavigationContext} from './navigation';
import {evaluateOptions} from './options';
import {PlainTabBar} from './PlainTabBar';
import {StackSceneView, useStackScenes} from './stackScenes';
import {
  type HeaderScene,
  type NavigationContextValue,
  type NavigationOptions,
  type NavigatorComponent,
  type NavigatorViewConfig,
  type ScreenComponent,
  type ScreenNavigation,
} from './types';

type ViewProps = {navigation: ScreenNavigation};
type Resolve = NavigatorComponent['resolveOptions'];

/**
 * Recognises a navigator by the statics that `createNavigator` attaches, so a nested navigator has
 * to be built before the one that shows it.
 */
function isNavigatorComponent(screen: unknown): screen is NavigatorComponent {
  return typeof screen === 'function' && 'router' in screen && 'resolveOptions' in screen;
}

/** Draws the screen of a route with the route's navigation object. */
function renderScreen(config: NavigatorViewConfig, route: NavRoute, navigation: ScreenNavigation) {
  // Screens type their navigation more narrowly; every one of them gets the full object.
  const screen = config.routes[route.routeName].screen as unknown as ComponentType<ViewProps>;
  return createElement(screen, {navigation});
}

/**
 * Builds the component that draws a navigator's state. Its routes must be exactly the
 * router's, and a route whose router is a navigator must show that navigator.
 */
export function createNavigator(router: Router, config: NavigatorViewConfig): NavigatorComponent {
  const names = Object.keys(config.routes);
  // The joined names are compared in order too: a router with `Settings, ChangePin` rejects views
  // listed as `ChangePin, Settings`.
  if (names.join() !== router.routeNames.join()) {
    throw new Error(
      `${router.name}: the views name ${names.join()} for ${router.routeNames.join()}`,
    );
  }
  for (const name of names) {
    const child = router.childRouter(name);
    const screen = config.routes[name].screen;
    // Fails when only one side is a navigator, and also when both are but hold different router
    // objects. A second router built from the same names is not enough, since the comparison is by
    // identity.
    if (
      (child !== undefined) !== isNavigatorComponent(screen) ||
      (child && isNavigatorComponent(screen) && screen.router !== child)
    ) {
      throw new Error(`${router.name}: route ${name} must show the navigator of its router`);
    }
  }

  /** With `own`, a route that shows a navigator leaves out the options of its focused screen. */
  const optionsOf = (
    route: NavRoute,
    navigation: ScreenNavigation,
    context: NavigationContextValue,
    own: boolean,
  ) => {
    const view = config.routes[route.routeName];
    const screen: unknown = view.screen;
    let options: NavigationOptions = {};
    // The focused descendant's options form the base. The recursion repeats this at each nested
    // navigator down to a leaf, so a title set deep inside can reach an outer header.
    if (!own && isNavigatorComponent(screen) && isNavigatorState(route)) {
      const inner = route.routes[route.index];
      options = screen.resolveOptions(inner, createScreenNavigation(context, inner), context);
    }
    const merge = (source: unknown) => {
      options = {...options, ...evaluateOptions(source, {navigation, navigationOptions: options})};
    };
    // Later sources win: the navigator's defaults, then the screen's own options, then the route's
    // entry. If the inner screen gives title A and the route's entry gives B, the result is B,
    // while inner options that no source here sets remain. Each source also receives what was
    // merged before it.
    merge(config.defaultNavigationOptions);
    merge((screen as ScreenComponent).navigationOptions);
    merge(view.navigationOptions);
    return options;
  };
  const resolveOptions: Resolve = (route, navigation, context) =>
    optionsOf(route, navigation, context, false);

  const Navigator = (({navigation}: ViewProps) => {
    const state = navigation.state as NavState;
    switch (router.kind) {
      case 'stack':
      case 'modal':
        return (
          <StackView
            state={state}
            navigation={navigation}
            config={config}
            resolve={resolveOptions}
            modal={router.kind === 'modal'}
          />
        );
      case 'tabs':
        return (
          <TabsView
            state={state}
            navigation={navigation}
            config={config}
            resolve={resolveOptions}
            resolveOwn={(route, child, context) => optionsOf(route, child, context, true)}
          />
        );
      case 'switch':
        return <SwitchView state={state} config={config} />;
    }
  }) as NavigatorComponent;
  // These statics are what a parent navigator checks and calls; the component cannot be nested
  // without `router` and `resolveOptions`.
  Navigator.displayName = router.name;
  Navigator.router = router;
  Navigator.viewConfig = config;
  Navigator.resolveOptions = resolveOptions;
  return Navigator;
}

interface StateViewProps {
  state: NavState;
  navigation: ScreenNavigation;
  config: NavigatorViewConfig;
  resolve: Resolve;
}

/**
 * Draws the top screen with its header; the screens below stay mounted, undrawn once a
 * transition has covered them.
 */
function StackView({state, navigation, config, resolve, modal}: StateViewProps & {modal: boolean}) {
  const context = useNavigationContext();
  const top = state.routes[state.index];
  // The stack's key is passed because the routers offer this action to every nested navigator
  // until one takes it; a stack that is in transition declines a key other than its own.
  const complete = useCallback(
    () => context.dispatch(completeTransition(state.key, top.key)),
    [context, state.key, top.key],
  );
  const stack = useStackScenes(state.routes, state.index, !!state.isTransitioning, complete);

  // Works for whichever scene it is given, so a header can ask about a scene other than its own.
  const details = (scene: HeaderScene) => {
    const child = createScreenNavigation(context, scene.route);
    return {options: resolve(scene.route, child, context), navigation: child};
  };
  return (
    <View style={styles.fill}>
      {stack.scenes.map(scene => {
        const header = {index: scene.index, key: scene.route.key, route: scene.route};
        const {options, navigation: child} = details(header);
        // The header is handed the stack's navigation, while the screen below it gets the one made
        // for its own route.
        const Header = config.headerMode === 'none' ? null : options.header;
        return (
          <StackSceneView key={scene.route.key} scene={scene} stack={stack} modal={modal}>
            {Header ? (
              <Header navigation={navigation} scene={header} getScreenDetails={details} />
            ) : null}
            <View style={styles.fill}>{renderScreen(config, scene.route, child)}</View>
          </StackSceneView>
        );
      })}
    </View>
  );
}

/** Draws the focused tab and the tab bar; tabs once shown stay drawn, hidden, to keep their state. */
function TabsView({
  state,
  navigation,
  config,
  resolve,
  resolveOwn,
}: StateViewProps & {resolveOwn: Resolve}) {
  const context = useNavigationContext();
  const shown = useRef(new Set<string>());
  const focused = state.routes[state.index];
  // Added during render, before the filter below reads the set, so a newly focused tab is drawn in
  // the same pass. With three tabs opened at index 0, one is mounted; after a jump to index 2
  // there are two, the first hidden, and the middle one is still not mounted.
  shown.current.add(focused.key);

  const optionsOf = (route: NavRoute) =>
    resolve(route, createScreenNavigation(context, route), context);
  const Bar = config.tabBarComponent ?? PlainTabBar;
  const bar = (
    <Bar
      navigation={{
        state: {index: state.index, routes: state.routes},
        navigate: (routeName, params) => navigation.navigate(routeName, params),
        isFocused: navigation.isFocused,
      }}
      jumpToIndex={index => {
        const route = state.routes[index];
        if (route) {
          // The key addresses this tab navigator. Actions go to the focused child first, and a
          // tab's stack may have a route of the same name as the tab: without the key, pressing
          // the focused `Merchants` tab would push a second `Merchants` screen. With it, the stack
          // declines and the tab router answers.
          context.dispatch({...navigate(route.routeName), key: state.key});
        }
      }}
      renderIcon={scene =>
        optionsOf(scene.route).tabBarIcon?.({tintColor: scene.tintColor, focused: scene.focused}) ??
        null
      }
      getLabel={scene => {
        // A tab is named by its own title, never by a screen open inside it.
        const options = resolveOwn(
          scene.route,
          createScreenNavigation(context, scene.route),
          context,
        );
        // Only null or undefined falls through to the next choice, so an empty label is kept.
        return options.tabBarLabel ?? options.title ?? scene.route.routeName;
      }}
    />
  );
  const top = config.tabBarPosition === 'top';
  return (
    <View style={styles.fill}>
      {top ? bar : null}
      <View style={styles.fill}>
        {state.routes
          .filter(route => shown.current.has(route.key))
          .map(route => {
            return (
              <View key={route.key} style={[styles.fill, route !== focused && styles.hidden]}>
                {renderScreen(config, route, createScreenNavigation(context, route))}
              </View>
            );
          })}
      </View>
      {top ? null : bar}
    </View>
  );
}

/** Draws only the focused child. */
function SwitchView({state, config}: {state: NavState; config: NavigatorViewConfig}) {
  const context = useNavigationContext();
  // The route's key also keys the view, so moving to another child unmounts the old one. That
  // agrees with the switch router, which rebuilds the state of the child it leaves.
  const route = state.routes[state.index];
  return (
    <View key={route.key} style={styles.fill}>
      {renderScreen(config, route, createScreenNavigation(context, route))}
    </View>
  );
}

/** Draws a navigator over a state and a dispatch (the app's are the store's). */
export function NavigationContainer({
  navigator: Navigator,
  context,
  state,
}: {
  navigator: NavigatorComponent;
  context: NavigationContextValue;
  state: NavState;
}) {
  // The root state stands where a route is expected. It needs no `routeName`, because the
  // navigator is rendered directly here and not looked up in a route table.
  return (
    <NavigationContext.Provider value={context}>
      <Navigator navigation={createScreenNavigation(context, state as NavRoute)} />
    </NavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  hidden: {display: 'none'},
});

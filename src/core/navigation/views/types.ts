import {type ComponentType, type ReactNode} from 'react';
import {type UnknownAction} from 'redux';
import {type HeaderOptions} from '../../navbar/types';
import {type TabBarBaseProps, type TabRoute, type TabScene} from '../../tabbars/types';
import {type NavigateAction} from '../actions';
import {type Router} from '../routers';
import {type NavRoute, type NavState, type Params} from '../types';

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationSubscription {
  remove(): void;
}

/** The navigation object a screen (or a nested navigator) receives for its route. */
export interface ScreenNavigation<P extends Params = Params> {
  /** The route: its key, name and params, and for a navigator its routes and index. */
  state: NavRoute & {params?: P};
  dispatch(action: UnknownAction): unknown;
  /** With `routeKey`, a stack that holds the route of that key goes back to it. */
  navigate(routeName: string, params?: Params, action?: NavigateAction, routeKey?: string): unknown;
  push(routeName: string, params?: Params): unknown;
  pop(n?: number): unknown;
  popToTop(): unknown;
  goBack(): unknown;
  /** Merges into this route's params; null is kept as a value. */
  setParams(params: Partial<P> & Params): unknown;
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  /** Whether this route lies on the focused path (nothing else is shown over it). */
  isFocused(): boolean;
  addListener(event: NavigationEventName, callback: () => void): NavigationSubscription;
}

/** What the header of a stack receives. */
export interface HeaderScene {
  index: number;
  key: string;
  route: NavRoute;
}

export interface ScreenDetails {
  options: NavigationOptions;
  navigation: ScreenNavigation;
}

export interface HeaderProps {
  navigation: ScreenNavigation;
  scene: HeaderScene;
  getScreenDetails(scene: HeaderScene): ScreenDetails;
}

export interface TabIconScene {
  tintColor: string;
  focused: boolean;
}

/** The options a route resolves to; the header keys are read by the stacks' header. */
export interface NavigationOptions extends HeaderOptions {
  /** The header component of a stack; null for none. */
  header?: ComponentType<HeaderProps> | null;
  /** A tab's icon, drawn in the tint colour the tab bar hands it. */
  tabBarIcon?: (scene: TabIconScene) => ReactNode;
  tabBarLabel?: string;
}

export interface OptionsArguments {
  navigation: ScreenNavigation;
  /** The options resolved so far for the route. */
  navigationOptions: NavigationOptions;
}

export type OptionsSource = NavigationOptions | ((args: OptionsArguments) => NavigationOptions);

/**
 * A screen component. Screens type their own navigation object more narrowly; the views hand
 * every screen the full one.
 */
export type ScreenComponent = ComponentType<{navigation: never}> & {navigationOptions?: unknown};

export interface RouteView {
  screen: ScreenComponent | NavigatorComponent;
  navigationOptions?: OptionsSource;
}

export interface TabBarSlotProps extends TabBarBaseProps {
  renderIcon(scene: TabScene): ReactNode;
  getLabel(scene: {route: TabRoute; index: number; focused: boolean}): string;
}

export interface NavigatorViewConfig {
  /** Every route of the router, each with what it shows. */
  routes: Readonly<Record<string, RouteView>>;
  defaultNavigationOptions?: OptionsSource;
  /** "screen": each screen draws its own header; "none": the stack draws no header. */
  headerMode?: 'screen' | 'float' | 'none';
  tabBarComponent?: ComponentType<TabBarSlotProps>;
  tabBarPosition?: 'top' | 'bottom';
  swipeEnabled?: boolean;
}

export interface NavigationContextValue {
  dispatch(action: UnknownAction): unknown;
  /** The current root state, read when asked (focus checks in handlers). */
  getRootState(): NavState;
}

/** A navigator drawn as the screen of its route. */
export type NavigatorComponent = ComponentType<{navigation: ScreenNavigation}> & {
  router: Router;
  viewConfig: NavigatorViewConfig;
  /** The options of one of its routes (the resolution rule of the route tables). */
  resolveOptions(
    route: NavRoute,
    navigation: ScreenNavigation,
    context: NavigationContextValue,
  ): NavigationOptions;
};

/** One screen of a stack as its view draws it. */
export interface StackScene {
  route: NavRoute;
  /** Its position in the stack (a leaving screen keeps the one it had). */
  index: number;
  /** The screen on top, which takes presses and the screen reader's attention. */
  top: boolean;
  /** Drawn: the top one, and the screens that a running transition moves or uncovers. */
  drawn: boolean;
}

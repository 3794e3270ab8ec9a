export interface TabRoute {
  key: string;
  routeName: string;
  params?: Record<string, unknown>;
}

/** What a tab navigator hands its tab bar. */
export interface TabNavigation {
  /** The tab routes in order and the position of the focused one. */
  state: {index: number; routes: TabRoute[]};
  navigate(routeName: string, params?: Record<string, unknown>): unknown;
  /** True while the navigator's route is focused, with no other route or modal over it. */
  isFocused(): boolean;
}

export interface TabScene {
  route: TabRoute;
  index: number;
  focused: boolean;
  tintColor: string;
}

export interface TabBarBaseProps {
  navigation: TabNavigation;
  /** Focuses the tab at the given position. */
  jumpToIndex(index: number): void;
  activeTintColor?: string;
  inactiveTintColor?: string;
}

/*
 * Gathers the two tab bars, their types and the account bar's query under one import path.
 */
import {AccountTabBar} from './AccountTabBar';
import {TabBar} from './TabBar';

export {AccountTabBar, type AccountTabBarProps} from './AccountTabBar';
export {TabBar, type TabBarProps} from './TabBar';
export {ACCOUNT_TAB_BAR_QUERY} from './accountTabBarQuery';
export type {TabNavigation, TabRoute, TabScene} from './types';

/**
 * Needs the imports above, as a re-export creates no local name.
 */
export const TabBars = {TabBar, AccountTabBar};

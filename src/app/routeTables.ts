import {SimpleNavBar} from '../core/navbar/SimpleNavBar';
import {routersByName} from '../core/navigation/routes';
import {type NavigationOptions} from '../core/navigation/views/types';

// What the route tables of the app's navigators share.

export const withHeader: NavigationOptions = {header: SimpleNavBar};
export const noHeader: NavigationOptions = {header: null};
export const titled = (title: string): NavigationOptions => ({title});

/** The router of the navigator of that name in the route tree (routes.ts). */
export const router = (name: string) => {
  const found = routersByName[name];
  if (!found) {
    throw new Error(`No navigator ${name} in the route tree`);
  }
  return found;
};

import {type Store} from 'redux';
import {focusedLeaf, focusedPath} from '../core/navigation/focus';
import {type NavState} from '../core/navigation/types';
import {mainNavigator} from './lazyScreens';

/** How long the browser build's first draw waits at most for the start to leave the splash. */
export const FIRST_DRAW_LIMIT_MS = 500;

/**
 * Resolves once the run has left the splash and the views of the screen it went to are in
 * (the main tabs load apart), or after `limitMs`, whichever comes first. The browser build
 * draws the app for the first time then: a quick start opens straight on its screen, drawn
 * whole in one go, and a slow one shows the splash meanwhile.
 */
export function firstScreenChosen(
  store: Pick<Store<{nav: NavState}>, 'getState' | 'subscribe'>,
  limitMs = FIRST_DRAW_LIMIT_MS,
): Promise<void> {
  return new Promise(resolve => {
    let decided = false;
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const check = () => {
      const {nav} = store.getState();
      if (decided || focusedLeaf(nav).routeName === 'Splash') {
        return;
      }
      decided = true;
      unsubscribe();
      if (focusedPath(nav).some(route => route.routeName === 'Main')) {
        mainNavigator.preload().then(done, done);
      } else {
        done();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

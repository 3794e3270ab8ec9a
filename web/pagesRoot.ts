import {AppRoot} from '../src/app/AppRoot';
import {firstScreenChosen} from '../src/app/firstDraw';
import {store} from '../src/core/store';
import {installDevHooks} from './devHooks';

/**
 * The root of the build with the development pages (in place of `startRoot.ts`): a development
 * page for `?gallery=<name>`, else the app with the browser tests' hooks. The app comes in the
 * entry, as in the production build, so that the first page `npm start` serves waits for what
 * a member's does and no more, and it is drawn as the member's is (startRoot.ts);
 * `?devSession` is applied before the app reads the stored session (early.ts).
 */
export async function startRoot() {
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  if (gallery !== null) {
    return (await import('./galleryRoot')).galleryRoot(gallery);
  }
  installDevHooks();
  await firstScreenChosen(store);
  return AppRoot;
}

import {AppRoot} from '../src/app/AppRoot';
import {firstScreenChosen} from '../src/app/firstDraw';
import {store} from '../src/core/store';

/**
 * The root the entry draws: the app, in the same file as the entry, so that the first page
 * waits for no second request; drawn once the start has chosen its first screen (or has
 * taken too long). The build with the development pages puts `pagesRoot.ts` in this module's
 * place (web/vite.config.mts).
 */
export async function startRoot() {
  await firstScreenChosen(store);
  return AppRoot;
}

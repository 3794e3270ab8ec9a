import {AppRoot} from '../src/app/AppRoot';

/**
 * The root the entry draws: the app, in the same file as the entry, so that the first page
 * waits for no second request. The build with the development pages puts `pagesRoot.ts` in
 * this module's place (web/vite.config.mts).
 */
export async function startRoot() {
  return AppRoot;
}

import {secureStorage} from '../src/platform/secureStorage';
// In the entry: a first page that waited for it apart would wait two requests more.
import {applyDevSession} from './devSession';

/**
 * The root of the build with the development pages (in place of `startRoot.ts`): a development
 * page for `?gallery=<name>`, else the app with the browser tests' hooks, signed in first when
 * the address asks for `?devSession`. The app's code loads only after that, so that it reads
 * the stored session the demo one may have replaced.
 */
export async function startRoot() {
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  if (gallery !== null) {
    return (await import('./galleryRoot')).galleryRoot(gallery);
  }
  await applyDevSession(window, secureStorage.get());
  const [{AppRoot}, {installDevHooks}] = await Promise.all([
    import('../src/app/AppRoot'),
    import('./devHooks'),
  ]);
  installDevHooks();
  return AppRoot;
}

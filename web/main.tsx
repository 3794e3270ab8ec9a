import {AppRegistry} from 'react-native';
import tosPage from '../src/assets/html/tos.html?url';
import {installBrowserPlatform} from '../src/platform/browser';
import {secureStorage} from '../src/platform/secureStorage';
import {AlertHost} from './AlertHost';
import {loadFonts} from './fonts';

// The ports go in before any app code loads: configuration reads the build settings at load.
const {alertQueue} = installBrowserPlatform({
  packagedPages: {tos: tosPage},
  exposeHook: __DEV_PAGES__,
});

// Only a build with the development pages has them, the browser tests' hooks and `?devSession`:
// the production build leaves them out.
async function pickRoot() {
  if (!__DEV_PAGES__) {
    return (await import('../src/app/AppRoot')).AppRoot;
  }
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  if (gallery !== null) {
    return (await import('./galleryRoot')).galleryRoot(gallery);
  }
  const [{AppRoot}, {installDevHooks}] = await Promise.all([
    import('../src/app/AppRoot'),
    import('./devHooks'),
  ]);
  installDevHooks();
  return AppRoot;
}

async function main() {
  if (__DEV_PAGES__) {
    // Before the app reads its stored session.
    const {applyDevSession} = await import('./devSession');
    await applyDevSession(window, secureStorage.get());
  }
  await loadFonts();
  const Root = await pickRoot();
  function WebRoot() {
    return (
      <>
        <Root />
        <AlertHost queue={alertQueue} />
      </>
    );
  }
  AppRegistry.registerComponent('ConsumerApp', () => WebRoot);
  AppRegistry.runApplication('ConsumerApp', {rootTag: document.getElementById('root')});
}

main().catch(error => {
  document.body.setAttribute('data-start-error', String(error));
  throw error;
});

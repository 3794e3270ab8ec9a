import {AppRegistry} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import tosPage from '../src/assets/html/tos.html?url';
import {installBrowserPlatform} from '../src/platform/browser';
import {secureStorage} from '../src/platform/secureStorage';
import {AlertHost} from './AlertHost';
import {applyDevSession} from './devSession';
import {loadFonts} from './fonts';
import {galleryEntries} from './gallery';
import {UnknownGalleryPage} from './UnknownGalleryPage';

// The ports go in before any app code loads: configuration reads the build settings at load.
const {alertQueue} = installBrowserPlatform({packagedPages: {tos: tosPage}});

async function pickRoot() {
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  if (gallery !== null) {
    const entry = Object.hasOwn(galleryEntries, gallery) ? galleryEntries[gallery] : undefined;
    const Page = entry
      ? await entry()
      : () => <UnknownGalleryPage name={gallery} known={Object.keys(galleryEntries)} />;
    // The app's root brings its own providers; a development page gets the safe-area one here.
    return function GalleryRoot() {
      return (
        <SafeAreaProvider>
          <Page />
        </SafeAreaProvider>
      );
    };
  }
  const [{AppRoot}, {installDevHooks}] = await Promise.all([
    import('../src/app/AppRoot'),
    import('./devHooks'),
  ]);
  installDevHooks();
  return AppRoot;
}

async function main() {
  // Before the app reads its stored session.
  await applyDevSession(window, secureStorage.get());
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

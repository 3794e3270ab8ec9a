import type {ComponentType} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {galleryEntries} from './gallery';
import {UnknownGalleryPage} from './UnknownGalleryPage';

/** The root for `?gallery=<name>`: the development page of that name, or the list of names. */
export async function galleryRoot(name: string): Promise<ComponentType> {
  const entry = Object.hasOwn(galleryEntries, name) ? galleryEntries[name] : undefined;
  const Page = entry
    ? await entry()
    : () => <UnknownGalleryPage name={name} known={Object.keys(galleryEntries)} />;
  // The app's root brings its own providers; a development page gets the safe-area one here.
  return function GalleryRoot() {
    return (
      <SafeAreaProvider>
        <Page />
      </SafeAreaProvider>
    );
  };
}

/*
 * Maps a page name to a function that imports the component's module when called and resolves to
 * the component. Only a type is imported statically, so listing an entry here loads none of its
 * code. `galleryRoot` looks the name up among the record's own keys, awaits the one matching
 * loader, and passes the full list of keys to the page it shows for an unknown name.
 */
import type {ComponentType} from 'react';

/**
 * Development pages of the browser build (`?gallery=<name>`): components shown on their own,
 * before a flow uses them, so that a browser test can look at them. Not part of the app.
 */
export const galleryEntries: Record<string, () => Promise<ComponentType>> = {
  // The key is matched exactly, case included: `?gallery=Buttons` finds this entry, `buttons` does
  // not.
  Buttons: async () => (await import('../src/components/buttons/ButtonsGallery')).default,
  TextInputs: async () => (await import('../src/components/inputs/TextInputsGallery')).default,
  // This loader and the next import the same module and differ only in the named export they pick.
  ErrorFullPageDialog: async () =>
    (await import('../src/components/dialogs/DialogsGallery')).ErrorFullPageDialogGallery,
  ErrorPopupDialog: async () =>
    (await import('../src/components/dialogs/DialogsGallery')).ErrorPopupDialogGallery,
  PinPage: async () => (await import('../src/components/pin/PinGallery')).default,
  TabBar: async () => (await import('../src/core/tabbars/TabBarGallery')).default,
  NavBar: async () => (await import('../src/core/navbar/NavBarGallery')).default,
  InfiniteScroll: async () =>
    (await import('../src/components/list/ListGallery')).InfiniteScrollGallery,
  InfiniteScrollBench: async () =>
    (await import('../src/components/list/ListGallery')).InfiniteScrollBench,
  Placeholders: async () =>
    (await import('../src/components/skeleton/PlaceholdersGallery')).default,
  Autocomplete: async () =>
    (await import('../src/components/autocomplete/AutocompleteGallery')).default,
  Pickers: async () =>
    (await import('../src/components/autocomplete/AutocompleteGallery')).PickersGallery,
  DateTimeInputs: async () => (await import('../src/components/datetime/DateTimeGallery')).default,
  ModalInputs: async () => (await import('../src/components/modal/ModalInputsGallery')).default,
  QRCodes: async () => (await import('../src/components/qr/QRCodesGallery')).default,
  RequestProbe: async () => (await import('./pages/RequestProbe')).default,
};

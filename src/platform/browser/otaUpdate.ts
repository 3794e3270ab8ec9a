import {type OtaUpdatePort} from '../otaUpdate';

/** The browser build always runs the code it was loaded with; it keeps what it was asked. */
export function browserOtaUpdate() {
  const syncs: ('dialog' | 'background')[] = [];
  return {
    installedUpdate: async () => null,
    syncWithDialog: async () => {
      syncs.push('dialog');
    },
    syncInBackground: async () => {
      syncs.push('background');
    },
    syncs,
  } satisfies OtaUpdatePort & Record<string, unknown>;
}

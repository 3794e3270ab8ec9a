import {type InstalledUpdate, type OtaUpdatePort} from '../otaUpdate';

/** The test double: an installed update as given (or a failure), and the syncs it was asked. */
export function fakeOtaUpdate(options: {installed?: InstalledUpdate | null; error?: Error} = {}) {
  const state = {installed: options.installed ?? null, error: options.error};
  const syncs: ('dialog' | 'background')[] = [];
  return {
    installedUpdate: async () => {
      if (state.error) {
        throw state.error;
      }
      return state.installed;
    },
    syncWithDialog: async () => {
      syncs.push('dialog');
    },
    syncInBackground: async () => {
      syncs.push('background');
    },
    set(next: {installed?: InstalledUpdate | null; error?: Error}) {
      Object.assign(state, next);
    },
    syncs,
  } satisfies OtaUpdatePort & Record<string, unknown>;
}

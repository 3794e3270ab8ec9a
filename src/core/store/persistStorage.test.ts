/*
 * Runs the real store on a fresh test platform and checks where the kept slices end up. A test
 * signs in by dispatching an action, waits for `flush` so the pending writes reach the storages,
 * then reads these directly. Building a second store over the same platform plays the part of an
 * app restart, so what it holds can only come from storage.
 */
import {type TestPlatform, installTestPlatform} from '../../platform/testing';
import {LOGOUT} from '../session/actions';
import {LOGIN_ACTIONS} from '../slices/login';
import {createAppStore} from './index';

const TOKEN = 'Bearer s3cr3t-token';

/**
 * Hands out a store only after its kept slices have been read back; a dispatch before that could
 * be mixed up with the restore.
 */
async function restoredStore() {
  const created = createAppStore();
  await new Promise<void>(resolve => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    // Covers a restore that finished before the subscription; resolving the promise again later
    // does nothing.
    check();
  });
  return created;
}

let platform: TestPlatform;
beforeEach(() => {
  platform = installTestPlatform();
});

describe('kept slices', () => {
  it('keep the session token in the secure storage only, and restore it from there', async () => {
    const first = await restoredStore();
    first.store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: TOKEN});
    await first.persistor.flush();

    // Joins every stored value, so a token leaking under an unexpected key would be found too.
    const plain = [...platform.keyValueStorage.data.values()].join('\n');
    expect(plain).not.toContain('s3cr3t');
    expect(platform.keyValueStorage.data.has('persist:auth')).toBe(true);
    expect(await platform.secureStorage.getItem('authToken')).toBe(TOKEN);

    const second = await restoredStore();
    expect(second.store.getState().auth).toMatchObject({authToken: TOKEN, isSessionVerified: true});
  });

  it('take the token out of the secure storage when the session ends', async () => {
    const {store, persistor} = await restoredStore();
    store.dispatch({type: LOGIN_ACTIONS.DISPLAY_MAIN_APP, authToken: TOKEN});
    await persistor.flush();
    store.dispatch({type: LOGOUT});
    await persistor.flush();
    expect(await platform.secureStorage.getItem('authToken')).toBeNull();
    // A restart must not bring the token back either.
    expect((await restoredStore()).store.getState().auth.authToken).toBeNull();
  });

  it('restore the other kept slices under their own keys', async () => {
    const {persistor} = await restoredStore();
    await persistor.flush();
    expect([...platform.keyValueStorage.data.keys()].sort()).toEqual(
      ['persist:auth', 'persist:listings', 'persist:merchants', 'persist:profile'].sort(),
    );
  });
});
